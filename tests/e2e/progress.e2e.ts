/*
 * Checks how money, tables, milestones and lifetime totals move together on the farm. Each test
 * opens the farm with a prepared save, acts through taps, then compares the phone's store with the
 * labels on screen. Milestones run in two steps: the popup appears first, and the bonus is paid
 * and marked as received when it is claimed. The reloads test both sides of that: an unclaimed
 * popup returns, a claimed one doesn't. popupWords hands back an unfinished poll, so a caller has
 * to add a matcher and await it.
 */
import type { Page } from '@playwright/test';
import { cells, localStore, objects, openFarm, reloadToFarm, tap, textOf, visibleObject, expect, test } from './game';

const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
/**
 * Gives the names in the order of the log, repeats included, so a test can count how often a sound
 * was asked for.
 */
const soundNames = async (page: Page) => (await page.evaluate(() => window.__automation.sounds())).map((s) => s.name);
/** The milestone popup's words, once it shows them. */
const popupWords = (page: Page) => expect.poll(async () => (await objects(page, 'panel_text')).find((t) => t.tag === 'teks' && t.opacity === 100)?.text ?? null);

/** Three tables of eight owned, in English, no order taken. */
const THREE_TABLES = { bahasa: 'en', meja: cells([1, 1, 1, 0, 0, 0, 0, 0]), BeliMeja: '3' };

test('the fourth table bought with exactly its price leaves no money, goes up, and brings its milestone; a reload keeps both', async ({ page }) => {
  // two visits to the farm, one after a reload
  test.setTimeout(120_000);
  // The money equals the price of the fourth table, the edge where buying must still be allowed.
  // The earlier spending of 50000 shows that the price is added to the total and doesn't replace
  // it.
  await openFarm(page, { ...THREE_TABLES, uang: '600000', TotalPengeluaran: '50000' });
  await tap(page, 'table_sale_sign', { tableIndex: 3 });
  await expect.poll(async () => (await objects(page, 'btn_cancel_table'))[0]?.opacity).toBe(100);
  expect((await objects(page, 'panel_text'))[0]?.text).toBe('purchase this table for\n@600.000');
  // Remembers how long the sound log is before the purchase, so that the building sounds can be
  // counted apart from what the farm and the taps played earlier.
  const soundsBefore = (await soundNames(page)).length;
  await tap(page, 'btn_buy_table');

  // The store is polled for the table first. The other fields are then read once, without polling,
  // so they must already be there when the table is.
  await expect.poll(async () => (await localStore(page)).meja).toBe(cells([1, 1, 1, 1, 0, 0, 0, 0]));
  // 600000 - 600000 leaves 0, and the lifetime spending goes from 50000 to 650000.
  // PetaniPalingBoros had no starting value in the save and holds just this purchase, 600000.
  expect(await localStore(page)).toMatchObject({ uang: '0', BeliMeja: '4', TotalPengeluaran: '650000', PetaniPalingBoros: '600000' });
  expect((await objects(page, 'table_sale_sign')).map((s) => s.tableIndex)).toEqual([4, 5, 6, 7]);
  expect((await objects(page, 'table_lock')).map((s) => s.tableIndex)).toEqual([4, 5, 6, 7]);

  // the table stands once the hammering is done; its milestone follows
  await popupWords(page).toBe('Woohoo! Congratulations on expanding with the 4th table!');
  expect((await objects(page, 'table_picture')).find((t) => t.tableIndex === 3)?.visible).toBe(true);
  // Cutting off the first soundsBefore entries leaves what was requested since the purchase. The
  // popup has been awaited by now, so the hammering is complete and exact counts are possible.
  const building = (await soundNames(page)).slice(soundsBefore);
  expect(building.filter((name) => name === 'nailing_on_wood')).toHaveLength(2);
  expect(building.filter((name) => name === 'nff-bump-wood')).toHaveLength(4);
  // The popup offers 100000, yet the money saved above is 0: the bonus is announced here and not
  // yet paid.
  expect((await objects(page, 'panel_text')).find((t) => t.tag === 'uang')?.text).toBe('@100.000');

  // closed with the popup up: the bonus is not lost, the same popup comes again
  await reloadToFarm(page);
  expect((await objects(page, 'table_picture')).find((t) => t.tableIndex === 3)?.visible).toBe(true);
  // After the reload the table simply stands there. No dust means that the building isn't played a
  // second time.
  expect(await objects(page, 'build_dust')).toEqual([]);
  expect((await objects(page, 'table_sale_sign')).map((s) => s.tableIndex)).toEqual([4, 5, 6, 7]);
  await popupWords(page).toBe('Woohoo! Congratulations on expanding with the 4th table!');
  // Both marks are still 0 because the bonus was never claimed, and that is why the popup could
  // return after the reload.
  expect((await localStore(page)).BeliMejaArray).toBe(cells([0, 0]));
});

test('too little money for a table: it stays for sale and nothing is spent', async ({ page }) => {
  // One thousand short of the 600000 price.
  await openFarm(page, { ...THREE_TABLES, uang: '599000' });
  await tap(page, 'table_sale_sign', { tableIndex: 3 });
  await expect.poll(async () => (await objects(page, 'btn_buy_table'))[0]?.opacity).toBe(100);
  // The snapshot is taken with the offer already open, so the full comparison below covers just
  // what the refused purchase might have changed.
  const before = await localStore(page);
  await tap(page, 'btn_buy_table');
  // Waits for the refusal sound and then for the panel to go before comparing. Comparing straight
  // after the tap could pass before the game had dealt with it.
  await expect.poll(async () => (await soundNames(page)).includes('sfx_gagal')).toBe(true);
  await expect.poll(async () => (await objects(page, 'table_offer_panel')).length).toBe(0);
  expect(await localStore(page)).toEqual(before);
  expect((await objects(page, 'table_sale_sign')).map((s) => s.tableIndex)).toEqual([3, 4, 5, 6, 7]);
});

test('claiming the first order\'s bonus counts the money up and saves it with the milestone; it never comes again', async ({ page }) => {
  test.setTimeout(120_000);
  // One customer and 65000 of income, with no milestone marked as received, is the state right
  // after a first order. The bonus is 10000, so the money should go from 40000 to 50000 and the
  // income from 65000 to 75000.
  await openFarm(page, { bahasa: 'en', uang: '40000', TotalPelanggan: '1', TotalPendapatan: '65000' });
  await popupWords(page).toBe("Congrats! you've finished your first order!");
  // the farm's way out waits while the popup shows
  await tap(page, 'btn_home');
  await tap(page, 'btn_claim_bonus');

  await expect.poll(async () => (await localStore(page)).uang).toBe('50000');
  // The bonus counts as income and towards PetaniPalingKaya as well, and cell 0 of
  // TotalPelangganArray becomes 1, the mark that keeps this milestone from coming back.
  expect(await localStore(page)).toMatchObject({ TotalPendapatan: '75000', PetaniPalingKaya: '10000', TotalPelangganArray: cells([1, 0, 0, 0, 0, 0, 0, 0, 0]) });
  // the board counts from the old money to the new, then the popup goes
  const shown = new Set<string>();
  // The usual polling gaps grow too long to catch a short count-up. Sampling every 20 ms collects
  // the amounts passed on the way, and the set drops repeats.
  await expect
    .poll(async () => {
      const amount = (await objects(page, 'spritefont2')).find((label) => label.tag === 'uang')?.text;
      if (amount) shown.add(amount);
      return amount;
    }, { intervals: [20] })
    .toBe('50.000');
  // At least one amount other than the start and the end must have been seen, which proves that
  // the board counts and doesn't jump.
  expect([...shown].some((amount) => amount !== '40.000' && amount !== '50.000')).toBe(true);
  await expect.poll(async () => (await page.evaluate(() => window.__automation.layers())).find((l) => l.name === 'Achievement')?.visible).toBe(false);
  expect(await objects(page, 'popup_panel')).toEqual([]);
  // Still on the farm, so the tap on btn_home made while the popup was up had no effect, not even
  // a delayed one.
  expect(await page.evaluate(() => window.__automation.screen())).toBe('game');

  await reloadToFarm(page);
  // Lets the farm finish opening first, since looking for a missing popup too early would prove
  // nothing.
  await expect.poll(async () => (await globals(page)).Transisi).toBe(0);
  expect(await objects(page, 'popup_panel')).toEqual([]);
  expect((await globals(page)).uang).toBe(50_000);
});

test('the statistics panel shows the four lifetime totals, the weight to the tenth', async ({ page }) => {
  // The weight is a typical result of adding decimal fractions in floating point. It has to appear
  // as 2.1, not with its full tail of digits.
  await openFarm(page, { bahasa: 'en', TotalPelanggan: '12', TotalPelangganArray: cells([1, 1, 0, 0, 0, 0, 0, 0, 0]), TotalBeratCacing: '2.0999999999999996', TotalPendapatan: '1500000', TotalPengeluaran: '150000' });
  await tap(page, 'btn_statistics');
  await expect.poll(async () => (await objects(page, 'btn_ok'))[0]?.opacity).toBe(100);
  expect(await textOf(page, 'panel_text', 'judul')).toBe("Farm's Statistic");
  // The panel is a single text with labels and values on alternate lines, so splitting it at the
  // line breaks checks their order too.
  expect((await textOf(page, 'panel_text', 'isi'))?.split('\n')).toEqual([
    'Total Customers :', '12', "Total Worm's Weight :", '2.1KG', 'Total Incomes :', '@1.500.000', 'Total Outcomes :', '@150.000',
  ]);
  await tap(page, 'btn_ok');
  await expect.poll(async () => (await objects(page, 'info_panel')).length).toBe(0);
  await visibleObject(page, 'btn_statistics');
});
