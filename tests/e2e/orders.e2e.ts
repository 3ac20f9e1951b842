import type { Page } from '@playwright/test';
import { cells, cloudSlot, localStore, newAccount, objects, openFarm, sixteen, tap, visibleObject, waitForScreen, type Account, expect, test } from './game';

const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
const sounds = async (page: Page, name: string) => (await page.evaluate(() => window.__automation.sounds())).filter((s) => s.name === name).length;

/** Three ready pots of level 0 on the first two tables: two of Lumbricus (kind 0), one of Eisenia (kind 1). */
const READY_POTS = {
  meja: cells([1, 1, 0, 0, 0, 0, 0, 0]),
  lahan: sixteen([10, 10, 10], 0),
  isiPot: sixteen([0, 0, 1], -1),
  LevelPot: sixteen([], 0),
  randomKebutuhan: sixteen([], 0),
};

/** A player with an account on the server, logged in on this phone, on the farm. */
async function openAccountFarm(page: Page, save: Record<string, string>): Promise<Account> {
  const account = await newAccount(page);
  // the first order's milestone is already given: no popup follows the payment
  const firstOrderGiven = cells([1, 0, 0, 0, 0, 0, 0, 0, 0]);
  await openFarm(page, { ...account.save, uang: '50000', TotalPelanggan: '4', TotalPelangganArray: firstOrderGiven, ...save }, '&ads=none&seed=11');
  return account;
}

/** The three buyers' faces, once all have come. */
async function buyerFaces(page: Page) {
  await expect.poll(async () => (await objects(page, 'buyer_request')).filter((face) => face.opacity === 100).length).toBe(3);
  return objects(page, 'buyer_request');
}

const potAt = async (page: Page, slot: number) => (await objects(page, 'pot')).find((pot) => pot.slot === slot)!;

test('three buyers bring one order; taking it saves the order and shows it at the bottom left', async ({ page }) => {
  await openAccountFarm(page, READY_POTS);
  const faces = await buyerFaces(page);
  expect(faces.map((face) => face.x)).toEqual([faces[0]!.x, faces[0]!.x, faces[0]!.x]);
  expect(faces.map((face) => face.y)).toEqual([210, 380, 550]);
  const offer = await globals(page);
  const [weight, kind] = offer.target as number[];
  // the best pot is level 0: one or two kilograms at 60000 to 65000 a kilogram
  expect([1, 2]).toContain(weight);
  expect(offer.harga as number).toBeGreaterThanOrEqual(60_000 * weight!);
  expect(offer.harga as number).toBeLessThanOrEqual(65_000 * weight!);
  expect((await localStore(page)).pesananDiambil ?? '0').toBe('0');

  await page.mouse.click(faces[1]!.pageX, faces[1]!.pageY);
  await visibleObject(page, 'papan');
  const portrait = await visibleObject(page, 'buyer_portrait');
  expect(portrait.frame).toBe(faces[1]!.frame);
  expect((await visibleObject(page, 'order_worm')).frame).toBe(kind);
  await expect.poll(async () => (await objects(page, 'buyer_request')).length).toBe(0);
  await expect.poll(async () => (await objects(page, 'btn_terima'))[0]?.opacity).toBe(100);
  await tap(page, 'btn_terima');

  await expect.poll(async () => (await localStore(page)).pesananDiambil).toBe('1');
  const saved = await localStore(page);
  expect(saved.target).toBe(cells([weight!, kind!]));
  expect(saved.harga).toBe(String(offer.harga));
  await expect.poll(async () => (await objects(page, 'papan')).length).toBe(0);
  await visibleObject(page, 'papanindikator', { tag: 'target' });
  expect((await objects(page, 'spritefont2')).find((label) => label.tag === 'berat')?.text).toBe(`0 / ${weight} kg`);
});

test('harvesting the ordered worms brings the payment; collecting it pays, clears the order in both stores and brings new buyers', async ({ page }) => {
  const account = await openAccountFarm(page, {
    ...READY_POTS,
    pesananDiambil: '1',
    target: cells([1, 0]),
    harga: '62000',
    beratCacing: '0',
  });
  await visibleObject(page, 'papanindikator');
  await expect.poll(async () => (await potAt(page, 0))?.ready).toBe(true);

  // Eisenia in a pot, Lumbricus ordered: nothing happens but the sound of failure
  const before = await localStore(page);
  const wrong = await potAt(page, 2);
  await page.mouse.click(wrong.pageX, wrong.pageY);
  await expect.poll(() => sounds(page, 'sfx_gagal')).toBe(1);
  expect(await localStore(page)).toEqual(before);
  expect((await globals(page)).beratCacing).toBe(0);

  // two harvests of 0.5 kg make the kilogram ordered
  for (const slot of [0, 1]) {
    const pot = await potAt(page, slot);
    await page.mouse.click(pot.pageX, pot.pageY);
    await expect.poll(async () => (await potAt(page, slot)).ready).toBe(false);
  }
  const harvested = await localStore(page);
  expect(harvested.beratCacing).toBe('1');
  expect(harvested.lahan).toBe(sixteen([1, 1, 10], 0));
  expect(harvested.isiPot).toBe(sixteen([-1, -1, 1], -1));
  expect(harvested.PanenCacing).toBe('2');

  await visibleObject(page, 'order_done_banner');
  await expect.poll(async () => (await objects(page, 'btn_plain'))[0]?.opacity).toBe(100);

  // no advert can be had: the player is told, in Indonesian, and may still collect
  await expect.poll(async () => (await objects(page, 'btn_double_pay'))[0]?.opacity).toBe(100);
  await tap(page, 'btn_double_pay');
  await expect(page.locator('.alert-title')).toHaveText('Gagal');
  await expect(page.locator('.alert-message')).toHaveText('Periksa koneksi internet dan silakan coba lagi');
  expect(await sounds(page, 'sfx_gagal')).toBe(2);
  await page.locator('.alert-button').click();
  expect((await localStore(page)).uang).toBe('50000');

  await tap(page, 'btn_plain');

  await expect.poll(async () => (await localStore(page)).uang).toBe('112000');
  const paid = await localStore(page);
  expect(paid).toMatchObject({ TotalPelanggan: '5', pesananDiambil: '0', harga: '0', beratCacing: '0', target: cells([-1, -1]) });
  expect(Number(paid.TotalPendapatan)).toBe(62_000);
  // the money counts up to the new amount; then new buyers come with a new order
  await expect.poll(async () => (await objects(page, 'spritefont2')).find((label) => label.tag === 'uang')?.text).toBe('112.000');
  await buyerFaces(page);
  expect(((await globals(page)).target as number[])[0]).toBeGreaterThan(0);

  // leaving commits the cloud slot: it holds the cleared order too
  await tap(page, 'btn_home');
  await waitForScreen(page, 'menu');
  await expect.poll(() => cloudSlot(page, account)).toMatchObject({ uang: 112000, TotalPelanggan: 5, pesananDiambil: 0, harga: 0, target: cells([-1, -1]) });
});
