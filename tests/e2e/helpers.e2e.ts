import type { Page } from '@playwright/test';
import { cells, cloudSlot, gameFrames, localStore, newAccount, objects, openFarm, openGame, sixteen, tap, tapUntil, visibleObject, waitForScreen, expect, test } from './game';

/** Stock cells: leaves, vegetables, fruit, pots, music box, Brokoli, X-ray, shovel, Minikoli. */
const stock = (foods: [number, number, number], pet: 0 | 1, worker: 0 | 1) => cells([...foods, 0, 0, pet, 0, 0, worker]);
const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
const pet = async (page: Page) => (await objects(page, 'pet_brokoli'))[0]!;
const potOn = async (page: Page, slot: number) => (await objects(page, 'pot')).find((pot) => pot.slot === slot);
const soundsNamed = async (page: Page, name: string) => (await page.evaluate(() => window.__automation.sounds())).filter((sound) => sound.name === name);
/** The helpers' journeys are long in game time: the game clock runs fast. */
const SPEED = 8;
/**
 * Brokoli's first steps home race its idle count, both in game time: slow first frames on a
 * busy machine must not pass five game seconds in the few frames his walk home takes.
 */
const PET_SPEED = 3;
const cell = (saved: Record<string, string>, key: string, x: number) => (JSON.parse(saved[key]!) as { data: number[][][] }).data[x]![0]![0];

test('Brokoli with no pot asking falls asleep and sleeps on when one asks; a tap wakes it, it looks again and serves', async ({ page }) => {
  // One pot of growing worms, its next need a few seconds away.
  await openFarm(page, { stok: stock([4, 4, 4], 1, 0), lahan: sixteen([4], 0), isiPot: sixteen([1], -1) }, '&ads=none', PET_SPEED);
  // Five idle seconds, then a yawn of one: six seconds of the game's clock.
  await visibleObject(page, 'pet_brokoli', { animation: 'tidur', busy: false });
  expect(await soundsNamed(page, 'yawn')).toEqual([expect.objectContaining({ volumeDb: 20 })]);
  // The pot asks while it sleeps (or asked already): it looked before, so it sleeps on.
  await expect.poll(async () => (await potOn(page, 0))?.needOpen).toBe(true);
  const need = (await potOn(page, 0))!.needCode as number;
  // Whether it counted that pot as it came home depends on which came first; asleep, it serves nothing either way.
  const before = await localStore(page);
  await gameFrames(page, 60);
  expect(await pet(page)).toMatchObject({ animation: 'tidur', busy: false });
  expect(await potOn(page, 0)).toMatchObject({ needOpen: true });

  await tapUntil(page, 'pet_brokoli', {}, async () => (await pet(page)).animation !== 'tidur');
  // The store as the pet's serve left it, read before the pot's next need (a game second or so later) opens.
  let saved: Record<string, string> = {};
  await expect
    .poll(async () => cell((saved = await localStore(page)), 'lahan', 0), { intervals: [20] })
    .toBe(cell(before, 'lahan', 0)! + 1);
  expect(cell(saved, 'randomKebutuhan', 0)).toBe(0);
  // A food is taken from its stock for good; water costs nothing.
  const foods = (store: Record<string, string>) => [0, 1, 2].map((x) => cell(store, 'stok', x)!);
  expect(foods(saved)).toEqual(foods(before).map((count, x) => (x === need - 1 ? count - 1 : count)));
});

test('Brokoli sent for leaves with none in stock is puzzled, gives that pot up and turns to another', async ({ page }) => {
  // Holder 0 asks for leaves now; holder 1 will ask for something a few seconds later.
  await openFarm(page, {
    stok: stock([0, 3, 3], 1, 0),
    lahan: sixteen([5, 4], 0),
    isiPot: sixteen([1, 1], -1),
    randomKebutuhan: sixteen(['daun'], 0),
  }, '&ads=none', PET_SPEED);
  await expect.poll(async () => (await soundsNamed(page, 'huh_confused')).length).toBe(1);
  expect((await soundsNamed(page, 'huh_confused'))[0]!.volumeDb).toBe(-5);
  expect(await potOn(page, 0)).toMatchObject({ needOpen: true, helperSkip: true });
  // The pot given up on is not chosen again while its need stays open: the pet's next errand is the other pot.
  await expect.poll(async () => (await pet(page)).errandSlot).toBe(1);
  const saved = await localStore(page);
  expect(cell(saved, 'lahan', 0)).toBe(5);
  expect(cell(saved, 'stok', 0)).toBe(0);
});

test('Minikoli sent during an order counts down on the holder; the player shops, comes back, and finds the pot holding the ordered worms, in both stores', async ({ page }) => {
  // A long journey: the farm, his errand, the shop and back.
  test.setTimeout(120_000);
  const account = await newAccount(page);
  await openFarm(page, {
    ...account.save,
    // An empty pot on holder 13, on the table in front of his home.
    stok: stock([0, 0, 0], 0, 1),
    meja: cells([1, 0, 0, 0, 0, 0, 1, 0]),
    lahan: sixteen([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1], 0),
    pesananDiambil: '1',
    target: cells([2, 1]),
    harga: '120000',
  }, '&ads=none', SPEED);
  await visibleObject(page, 'caricacing', { slot: 13 });
  await tapUntil(page, 'worker_minikoli', {}, async () => (await objects(page, 'worker_minikoli'))[0]?.busy === true);
  // He lifts the pot off; the stopwatch stands on its holder with his seconds.
  const first = await visibleObject(page, 'worker_timer_text', { tag: 'potMinikoli', slot: 13 });
  expect(Number(first.text)).toBeGreaterThanOrEqual(8);
  expect(Number(first.text)).toBeLessThanOrEqual(12);
  expect(await potOn(page, 13)).toBeUndefined();
  expect(await objects(page, 'caricacing')).toEqual([]);
  await expect.poll(async () => Number((await objects(page, 'worker_timer_text'))[0]?.text)).toBeLessThan(Number(first.text));
  expect(await localStore(page)).toMatchObject({ MinikoliKerja: '1', TargetPotMinikoli: '13', JenisCacingMinikoli: '1' });

  await tap(page, 'btn_toko');
  await waitForScreen(page, 'toko');
  // His clock goes on in the shop; the player waits there until his errand is over.
  await expect.poll(async () => {
    const { MinikoliKerja, WaktuMinikoli, TargetPotMinikoli } = await globals(page);
    return [MinikoliKerja, WaktuMinikoli, TargetPotMinikoli];
  }).toEqual([0, -1, -1]);
  await tap(page, 'btn_farmhouse');
  await waitForScreen(page, 'game');

  await expect.poll(async () => (await objects(page, 'pot_worms')).map((worms) => [worms.slot, worms.frame])).toEqual([[13, 1]]);
  expect(await potOn(page, 13)).toMatchObject({ animation: 'lv0_2' });
  expect(await objects(page, 'worker_timer_text')).toEqual([]);
  await visibleObject(page, 'worker_minikoli', { x: 740, y: 665, busy: false });
  const saved = await localStore(page);
  expect([cell(saved, 'lahan', 13), cell(saved, 'isiPot', 13)]).toEqual([2, 1]);
  await expect.poll(async () => {
    const slot = await cloudSlot(page, account);
    return [slot.lahan, slot.isiPot, slot.MinikoliKerja, slot.WaktuMinikoli, slot.TargetPotMinikoli];
  }).toEqual([saved.lahan, saved.isiPot, 0, -1, -1]);
});

test('a restart while Minikoli is away resumes his countdown from the stored seconds on the first screen that runs it', async ({ page }) => {
  // The farm saved his errand as he picked up the pot on holder 2, with 9 seconds still to go.
  await openGame(page, {
    save: {
      AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in',
      stok: stock([0, 0, 0], 0, 1),
      lahan: sixteen([0, 0, 1], 0),
      isiPot: sixteen([], -1),
      pesananDiambil: '1',
      target: cells([3, 2]),
      MinikoliKerja: '1', WaktuMinikoli: '9', TargetPotMinikoli: '2', JenisCacingMinikoli: '2',
    },
    speed: SPEED,
  });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  // The loading and splash screens do not run his clock: the menu takes it up where it stopped.
  expect((await globals(page)).WaktuMinikoli).toBeLessThanOrEqual(9);
  await expect.poll(async () => Number((await localStore(page)).WaktuMinikoli)).toBeLessThan(9);
  await expect.poll(async () => {
    const saved = await localStore(page);
    return [cell(saved, 'lahan', 2), cell(saved, 'isiPot', 2), saved.MinikoliKerja, saved.WaktuMinikoli, saved.TargetPotMinikoli];
  }).toEqual([2, 2, '0', '-1', '-1']);
  expect((await globals(page)).TargetPotMinikoliB).toBe(2);
});
