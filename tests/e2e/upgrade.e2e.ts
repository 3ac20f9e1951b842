/*
 * Plays the pot upgrade counter from end to end: reaching it through the shop, paying, being
 * refused, meeting the top level, and what is kept after leaving or reloading. `visitKeeper` seeds
 * the save and brings the page to the keeper's greeting, where the tests take over; his typed
 * lines then pace most steps. Hooks around every test gather console errors in a shared list and
 * fail the test that left any.
 */
import type { Page } from '@playwright/test';
import { cells, cloudSlot, expect, localStore, newAccount, objects, openFarm, sixteen, tap, tapUntil, test, textOf, visibleObject, waitForScreen } from './game';

// A rule that throws is reported on the console and the screen goes on, so the console must
// stay clean too; the one thing allowed is the test server's 404 for an event never set.
const unsetEvent = /\/lists\/Event\/items\/eventname/;
/**
 * Shared by both hooks and emptied before each test, so one test's errors cannot fail the next.
 */
let consoleErrors: string[] = [];
test.beforeEach(({ page }) => {
  consoleErrors = [];
  page.on('console', (message) => {
    // The address is joined to the text because the pattern looks for the event's path, which the
    // message text alone may lack.
    const error = `${message.text()} (${message.location().url})`;
    if (message.type() === 'error' && !unsetEvent.test(error)) consoleErrors.push(error);
  });
});
test.afterEach(() => expect(consoleErrors).toEqual([]));

/** What the game does soon after a tap, given room on a busy machine. */
const soon = expect.configure({ timeout: 60_000 });

const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
const sounds = async (page: Page, name: string) => (await page.evaluate(() => window.__automation.sounds())).filter((s) => s.name === name).length;
/**
 * The same helper writes the seeded save and the expected stored value, so both have one text
 * form; places after the given levels are 0.
 */
const levels = (first: number[]) => sixteen(first, 0);

/** Pots on holders 0, 1 and 2 at levels 0, 4 and 5, and money for the level-4 pot's upgrade only. */
const KEEPER_VISIT = {
  meja: cells([1, 1, 0, 0, 0, 0, 0, 0]),
  lahan: sixteen([1, 1, 1], 0),
  isiPot: sixteen([], -1),
  LevelPot: levels([0, 4, 5]),
  uang: '1050000',
  TotalPengeluaran: '20000',
};

/** From the farm through the shop's upgrade card to the keeper, once his greeting is typed. */
async function visitKeeper(page: Page, save: Record<string, string>) {
  await openFarm(page, save, '&ads=none&seed=3');
  await tap(page, 'btn_toko');
  await waitForScreen(page, 'toko');
  await soon.poll(async () => (await globals(page)).Transisi).toBe(0);
  const goodsShown = async () => (await page.evaluate(() => window.__automation.layers())).find((l) => l.name === 'barang')?.visible === true;
  await tapUntil(page, 'btn_next', {}, goodsShown);
  await tapUntil(page, 'uibarang', { tag: 'tanah' }, async () => (await objects(page, 'papan')).find((p) => p.tag === 'konfirmasi')?.opacity === 100);
  // The yes on the shop's board is what opens 'UpgradePot', so the board has to be fully shown
  // before this step.
  await tapUntil(page, 'btn_ya', {}, async () => (await page.evaluate(() => window.__automation.screen())) === 'UpgradePot');
  await keeperSays(page, 'Halo! Pilih pot cacing yang ingin kamu tingkatkan');
}

/** Waits until the keeper's line is typed whole. */
async function keeperSays(page: Page, line: string) {
  await soon.poll(() => textOf(page, 'spritefont2', 'Dialog')).toBe(line);
}

const icon = async (page: Page, slot: number) => (await objects(page, 'upgrade_pot_icon')).find((o) => o.slot === slot)!;
/**
 * Both questions use the same two button kinds, so the number tells them apart: 0 is the upgrade
 * on offer, 1 asks whether anything else is wanted.
 */
const answer = (page: Page, kind: 'btn_ya' | 'btn_tidak', question: 0 | 1) => tap(page, kind, { question });

test('a pot raised to the top, a pot too dear, a pot already at the top; leaving keeps the money in both stores', async ({ page }) => {
  const account = await newAccount(page);
  await visitKeeper(page, { ...account.save, ...KEEPER_VISIT });
  expect((await objects(page, 'upgrade_pot_icon')).map((o) => [o.slot, o.level, o.animation])).toEqual([
    [0, 0, 'lv0'],
    [1, 4, 'lv4'],
    [2, 5, 'lv5'],
  ]);
  expect((await objects(page, 'wadah')).filter((holder) => holder.visible).map((holder) => holder.slot)).toEqual([0, 1, 2]);
  await visibleObject(page, 'hand_pointer');

  // The level-4 pot: 1300gr to 1500gr for 1.000.000, paid and saved at once.
  await tap(page, 'upgrade_pot_icon', { slot: 1 });
  await keeperSays(page, 'Tingkatkan pot cacing dari 1300gr menjadi 1500gr');
  expect([await textOf(page, 'spritefont2', 'beratAwal'), await textOf(page, 'spritefont2', 'beratAkhir'), await textOf(page, 'spritefont3', 'totalharga')]).toEqual(['1300gr', '1500gr', '@1.000.000']);
  // The hand seen on arrival must be gone once a pot is chosen.
  expect(await objects(page, 'hand_pointer')).toEqual([]);
  await answer(page, 'btn_ya', 0);
  // The sound is awaited first; the globals after it are read once, so they must already hold the
  // result. From 1.050.000 the price of 1.000.000 leaves 50.000, and spending goes from 20.000 to
  // 1.020.000.
  await soon.poll(() => sounds(page, 'sfx_uang')).toBe(1);
  expect(await globals(page)).toMatchObject({ uang: 50_000, TotalPengeluaran: 1_020_000, PetaniPalingBoros: 1_000_000, UpgradeMaxPot: 1 });
  expect(((await globals(page)).LevelPot as number[]).slice(0, 3)).toEqual([0, 5, 5]);
  expect(await icon(page, 1)).toMatchObject({ level: 5, animation: 'lv5' });
  // Local storage keeps text, hence the quoted numbers. It is polled while the player is still at
  // the counter, so the saving cannot depend on leaving.
  await soon.poll(() => localStore(page)).toMatchObject({ uang: '50000', TotalPengeluaran: '1020000', PetaniPalingBoros: '1000000', UpgradeMaxPot: '1', LevelPot: levels([0, 5, 5]) });
  await keeperSays(page, 'Berhasil di tingkatkan!\nApakah ada yang ingin kamu tingkatkan lagi?');

  // The level-0 pot costs 100.000: the keeper is sorry and asks for anything else.
  await tap(page, 'upgrade_pot_icon', { slot: 0 });
  await keeperSays(page, 'Tingkatkan pot cacing dari 500gr menjadi 700gr');
  await answer(page, 'btn_ya', 0);
  // 50.000 is left and the price is 100.000, so the refusal must change nothing: money, spending
  // and level are read again below.
  await soon.poll(() => sounds(page, 'sfx_gagal')).toBe(1);
  await keeperSays(page, 'Maaf @ kamu tidak cukup untuk meningkatkan pot cacing ini, apakah ada yang lain?');
  expect(await globals(page)).toMatchObject({ uang: 50_000, TotalPengeluaran: 1_020_000 });
  expect(((await globals(page)).LevelPot as number[])[0]).toBe(0);

  // Yes, something else: the level-5 pot has nothing to offer but the crown above it.
  await answer(page, 'btn_ya', 1);
  await keeperSays(page, 'Silakan pilih pot cacing yang ingin kamu tingkatkan');
  await tap(page, 'upgrade_pot_icon', { slot: 2 });
  await keeperSays(page, 'Pot cacing ini telah mencapai batas tertinggi');
  await visibleObject(page, 'btn_ok');
  // Hidden yes buttons may stay in the list, so visibility is what is tested.
  expect((await objects(page, 'btn_ya')).filter((button) => button.visible)).toEqual([]);
  expect((await objects(page, 'pot_item')).find((pot) => pot.tag === 'next')?.frame).toBe(6);
  await tap(page, 'btn_ok');
  await keeperSays(page, 'Apakah ada yang lainnya?');
  // OK leads on to question 1 rather than out of the counter, so its no button must show.
  await visibleObject(page, 'btn_tidak', { question: 1 });

  await tap(page, 'btn_close');
  await waitForScreen(page, 'toko');
  expect(await localStore(page)).toMatchObject({ uang: '50000', TotalPengeluaran: '1020000' });
  // The cloud copy travels over the network, so it is polled. Its amounts are numbers, unlike the
  // local ones, but `LevelPot` has the same text form as in the save.
  await soon
    .poll(() => cloudSlot(page, account))
    .toMatchObject({ uang: 50_000, TotalPengeluaran: 1_020_000, PetaniPalingBoros: 1_000_000, UpgradeMaxPot: 1, LevelPot: levels([0, 5, 5]) });
});

test('a game closed right after an upgrade keeps the level and the money paid for it', async ({ page }) => {
  await visitKeeper(page, { ...KEEPER_VISIT, LevelPot: levels([0]), lahan: sixteen([1], 0), uang: '150000' });
  await tap(page, 'upgrade_pot_icon', { slot: 0 });
  await keeperSays(page, 'Tingkatkan pot cacing dari 500gr menjadi 700gr');
  await answer(page, 'btn_ya', 0);
  // Reloads as soon as the level is in local storage, without leaving the counter, so the saving
  // done at the upgrade itself is what gets tested.
  await soon.poll(async () => (await localStore(page)).LevelPot).toBe(levels([1]));
  await page.reload();
  // Right after a reload the page may not have set `__automation` yet; `?.` then gives undefined
  // and the condition is tried again.
  await page.waitForFunction(() => window.__automation?.ready());
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  // 150.000 less the price of 100.000 leaves 50.000, and spending rises from 20.000 to 120.000.
  // Level and money are both checked, so neither can be kept without the other.
  expect(await globals(page)).toMatchObject({ uang: 50_000, TotalPengeluaran: 120_000, PetaniPalingBoros: 100_000 });
  expect(((await globals(page)).LevelPot as number[])[0]).toBe(1);
});

test('with no pot on the racks there is nothing to choose, and the close button leads back to the shop', async ({ page }) => {
  // Every holder is 0, so there is no icon to tap and no hand to point at one, yet the keeper
  // still greets the player.
  await visitKeeper(page, { ...KEEPER_VISIT, lahan: sixteen([], 0) });
  expect(await objects(page, 'upgrade_pot_icon')).toEqual([]);
  expect(await objects(page, 'hand_pointer')).toEqual([]);
  await tap(page, 'btn_close');
  await waitForScreen(page, 'toko');
});
