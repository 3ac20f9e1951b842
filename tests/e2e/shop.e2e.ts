/*
 * Buys goods and accepts gifts in the shop, and checks that money, stock, labels and both stores
 * agree. The shop is entered either from the farm or from the menu, where an advert comes first,
 * and both ways end in shopOpen, which waits until taps can count. Lots and prizes are rolled by
 * the game, so the tests read what was rolled and work out the expected sums from it. The last
 * test also restarts the game to prove that purchases are saved in the shop itself, without a farm
 * visit.
 */
import type { Page } from '@playwright/test';
import { cells, cloudSlot, localStore, newAccount, objects, openFarm, openGame, tap, visibleObject, waitForScreen, expect, test } from './game';

const PLAYER = { AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in' };

const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
/**
 * Fills the nine stock cells from the few that matter and sets the rest to 0. For instance { 0: 2
 * } gives 2 followed by eight zeros.
 */
const stock = (values: Partial<Record<number, number>>) => cells(Array.from({ length: 9 }, (_, i) => values[i] ?? 0));
/**
 * Looks at visible labels alone, so a hidden label and a missing one both come back as undefined.
 * The sold-out check relies on that.
 */
const label = async (page: Page, kind: string, tag: string) => (await objects(page, kind)).find((o) => o.tag === tag && o.visible)?.text;

/** From the farm's shop button into the shop, once its stock is rolled. */
async function openShop(page: Page, save: Record<string, string>) {
  await openFarm(page, save);
  await tap(page, 'btn_toko');
  await shopOpen(page);
}

async function shopOpen(page: Page) {
  await waitForScreen(page, 'toko');
  // Reaching the screen isn't enough, because the transition may still be running. The rolled
  // amounts and the cards are used straight after this.
  await expect.poll(async () => (await globals(page)).Transisi).toBe(0);
}

/** From the menu's shop sign, past its advert, into the shop (the house adverts run). */
async function openShopFromMenu(page: Page, save: Record<string, string>) {
  await openGame(page, { save: { ...PLAYER, ...save }, query: '&ads=house' });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  // The sign moves into place when the menu opens. Waiting for y = 250 makes sure the tap is aimed
  // at its resting position.
  await expect.poll(async () => (await objects(page, 'btn_menu_sign')).find((s) => s.destination === 'toko')?.y).toBe(250);
  await tap(page, 'btn_menu_sign', { destination: 'toko' });
  // The close button stays hidden for part of the advert, so the selector matches it just when it
  // is shown. The long timeout leaves room for the advert to run.
  await page.locator('.advert-close:not([hidden])').click({ timeout: 60_000 });
  await shopOpen(page);
}

/** Taps a card and answers the board's question with yes. */
async function buy(page: Page, kind: 'uimakanan' | 'uibarang', tag: string) {
  // Waits for the question to be fully shown before answering, and for it to be fully gone before
  // returning. A refused purchase passes through here as well, so the caller has to check whether
  // the goods were really bought.
  await tap(page, kind, { tag });
  await expect.poll(async () => (await objects(page, 'papan')).find((p) => p.tag === 'konfirmasi')?.opacity).toBe(100);
  await tap(page, 'btn_ya');
  await expect.poll(async () => (await objects(page, 'papan')).find((p) => p.tag === 'konfirmasi')?.opacity).toBe(0);
}

test('a lot of leaves is bought whole, lands in its bin and sells its card out; the shopping is kept on leaving', async ({ page }) => {
  await openShop(page, { uang: '1000000', stok: stock({ 0: 2 }) });
  const lots = await globals(page);
  // Leaves can be rolled on either of two cards. If the first has none, the second is taken to be
  // the one with a lot.
  const card = (lots.jumlahDaun1 as number) > 0 ? 'daun1' : 'daun2';
  const amount = lots[card === 'daun1' ? 'jumlahDaun1' : 'jumlahDaun2'] as number;
  const price = amount * 1500;
  expect(await label(page, 'spritefont2', card)).toBe(`@${price.toLocaleString('de-DE')}`);
  expect(await label(page, 'spritefont3', card)).toBe(`x${amount}`);

  await buy(page, 'uimakanan', card);
  // The save had no earlier spending, so the lifetime total and PetaniPalingBoros both equal this
  // one price.
  expect(await globals(page)).toMatchObject({ uang: 1_000_000 - price, TotalPengeluaran: price, PetaniPalingBoros: price });
  // The new leaves are added to the 2 already owned. The game's value is checked at once, while
  // the bin's label below is polled because it follows later.
  expect(((await globals(page)).stok as number[])[0]).toBe(2 + amount);
  await expect.poll(() => label(page, 'spritefont3', 'daun')).toBe(`x${2 + amount}`);
  await expect.poll(async () => (await page.evaluate(() => window.__automation.sounds())).some((s) => s.name === 'nff-bump-wood')).toBe(true);
  expect((await objects(page, 'soldoutmakanan')).length).toBeGreaterThanOrEqual(1);
  // The card's price label is no longer visible once the lot is gone.
  expect(await label(page, 'spritefont2', card)).toBeUndefined();
  // the shelf shows the leaves in stock, five at most
  expect((await objects(page, 'food_item')).filter((item) => item.layer === 'toko' && item.visible && item.frame === 1).length).toBe(Math.min(5, 2 + amount));

  await tap(page, 'btn_farmhouse');
  await waitForScreen(page, 'game');
  // Read after the farm has opened, when the shopping must have reached the phone's store, as
  // text.
  const saved = await localStore(page);
  expect(saved.uang).toBe(String(1_000_000 - price));
  expect(saved.stok).toBe(stock({ 0: 2 + amount }));
});

test('too little money refuses a lot and changes nothing', async ({ page }) => {
  await openShop(page, { uang: '1000', stok: stock({ 1: 3 }) });
  const card = ((await globals(page)).jumlahSayur1 as number) > 0 ? 'sayur1' : 'sayur2';
  // Some cards may be sold out from the start, so the stickers are counted beforehand and the
  // number must simply stay the same.
  const stickers = (await objects(page, 'soldoutmakanan')).length;
  await buy(page, 'uimakanan', card);
  // Exactly one refusal sound is expected. Waiting for it also makes sure the answer was handled
  // before the unchanged values are checked.
  await expect.poll(async () => (await page.evaluate(() => window.__automation.sounds())).filter((s) => s.name === 'sfx_gagal').length).toBe(1);
  expect(await globals(page)).toMatchObject({ uang: 1000, TotalPengeluaran: 0, stok: [0, 3, 0, 0, 0, 0, 0, 0, 0] });
  expect(await objects(page, 'soldoutmakanan')).toHaveLength(stickers);
  // the price flashes with the money; once it is shown again it still reads as a price
  await expect.poll(() => label(page, 'spritefont2', card)).toMatch(/^@/);
});

test('the sixteenth pot sells the pot card out at once; a player with the pet finds the worker on sale', async ({ page }) => {
  // One pot below the limit of sixteen, with money for several more, so it is the limit and not
  // the price that closes the card.
  await openShop(page, { uang: '100000', pot: '15', stok: stock({ 3: 1, 5: 1 }) });
  await tap(page, 'btn_next');
  // The goods are on a layer of their own. It must be visible and the transition over before its
  // cards are read or tapped.
  await expect.poll(async () => (await page.evaluate(() => window.__automation.layers())).find((l) => l.name === 'barang')?.visible).toBe(true);
  await expect.poll(async () => (await globals(page)).Transisi).toBe(0);
  const worker = (await objects(page, 'uibarang')).find((card) => card.tag === 'minikoli');
  expect(worker).toBeDefined();
  expect(await label(page, 'spritefont2', 'minikoli')).toBe('@750.000');
  // This player has the pet already, so its card is absent and the worker's is offered.
  expect((await objects(page, 'uibarang')).find((card) => card.tag === 'brokoli')).toBeUndefined();

  await buy(page, 'uibarang', 'pot');
  await expect.poll(async () => (await localStore(page)).pot).toBe('16');
  await expect.poll(async () => (await objects(page, 'soldoutbarang')).length).toBe(1);
  // A pot costs 10000, which leaves 90000 of the 100000. Stock cell 3 goes up together with the
  // pot count, here from 1 to 2.
  await expect.poll(async () => (await globals(page)).uang).toBe(90_000);
  expect(((await globals(page)).stok as number[])[3]).toBe(2);
});

test('a granted gift opens three boxes whose prizes go to the stock and the money', async ({ page }) => {
  await openShopFromMenu(page, { uang: '5000', stok: stock({}) });
  await tap(page, 'btn_gift', { variant: 1 });
  await expect.poll(async () => (await objects(page, 'papan')).find((p) => p.tag === 'konfirmasi')?.opacity).toBe(100);
  expect(await label(page, 'spritefont2', 'konfirmasi')).toBe('Dapatkan 3 kotak hadiah setelah menonton iklan');
  await tap(page, 'btn_ya');
  // The reward message has to be there before the advert is closed, since the gift is granted for
  // watching it.
  await expect(page.locator('.advert-status')).toContainText('Hadiah didapat');
  await page.locator('.advert-close').click();

  await visibleObject(page, 'btn_terima', {});
  // The boxes' contents are random and the items vanish on accepting, so they must be read first.
  // The frame is the kind of prize: 0 to 2 go to the stock cell of the same number, 3 is money.
  const prizes = (await objects(page, 'prize_item')).map((item) => ({ category: Number(item.frame), amount: Number(item.amount) }));
  expect(prizes).toHaveLength(3);
  const before = await globals(page);
  await tap(page, 'btn_terima');
  await expect.poll(async () => (await page.evaluate(() => window.__automation.layers())).find((l) => l.name === 'hadiah')?.visible).toBe(false);
  const after = await globals(page);
  // Several boxes may hold the same kind, so their amounts are added up. Two prizes of kind 0 with
  // 2 and 3 give 5, and a kind that didn't come up gives 0.
  const sum = (category: number) => prizes.filter((p) => p.category === category).reduce((total, p) => total + p.amount, 0);
  expect(after.uang).toBe((before.uang as number) + sum(3));
  expect((after.stok as number[]).slice(0, 3)).toEqual([sum(0), sum(1), sum(2)]);
  expect(await objects(page, 'prize_item')).toEqual([]);
});

test('a pot bought and a gift accepted are saved at once, whole: a reload keeps money, stock, counts and the week\'s scores alike in both stores', async ({ page }) => {
  // a visit to the shop, then the game started again from this phone's store
  test.setTimeout(120_000);
  const account = await newAccount(page);
  // The account is a real one so that the cloud slot can be compared at the end, and the save on
  // top of it gives money for a pot whose saved result is easy to follow.
  await openShopFromMenu(page, { ...account.save, uang: '60000', pot: '3', stok: stock({ 3: 1 }) });
  await tap(page, 'btn_next');
  await expect.poll(async () => (await page.evaluate(() => window.__automation.layers())).find((l) => l.name === 'barang')?.visible).toBe(true);
  await expect.poll(async () => (await globals(page)).Transisi).toBe(0);
  await buy(page, 'uibarang', 'pot');
  await expect.poll(async () => (await localStore(page)).pot).toBe('4');
  // 60000 less the pot's 10000, read while still in the shop: the purchase is saved without going
  // back to the farm.
  expect(await localStore(page)).toMatchObject({ uang: '50000', stok: stock({ 3: 2 }), TotalPengeluaran: '10000' });

  await tap(page, 'btn_gift', { variant: 1 });
  await expect.poll(async () => (await objects(page, 'papan')).find((p) => p.tag === 'konfirmasi')?.opacity).toBe(100);
  await tap(page, 'btn_ya');
  await expect(page.locator('.advert-status')).toContainText('Hadiah didapat');
  await page.locator('.advert-close').click();
  await visibleObject(page, 'btn_terima', {});
  const prizes = (await objects(page, 'prize_item')).map((item) => ({ category: Number(item.frame), amount: Number(item.amount) }));
  await tap(page, 'btn_terima');
  const sum = (category: number) => prizes.filter((p) => p.category === category).reduce((total, p) => total + p.amount, 0);
  // the week's spending and earnings are kept as they are raised, not at the next farm visit
  const expected = { uang: String(50_000 + sum(3)), stok: stock({ 0: sum(0), 1: sum(1), 2: sum(2), 3: 2 }), pot: '4', PetaniPalingBoros: '10000', PetaniPalingKaya: String(sum(3)) };
  // credited on accept, before the prizes have landed
  await expect.poll(async () => (await localStore(page)).stok).toBe(expected.stok);
  // Once the stock is in the store, the remaining fields are checked in a single read, with no
  // polling. Money and scores must have been saved along with the stock, not after it.
  expect(await localStore(page)).toMatchObject(expected);

  // Starts the game afresh with the same browser storage, so what follows can come only from what
  // was saved.
  await page.reload();
  await page.waitForFunction(() => window.__automation?.ready());
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  expect(await localStore(page)).toMatchObject(expected);
  // The store's 'pot' is called jumlahPot in the running game, and the saved texts are numbers
  // there.
  expect(await globals(page)).toMatchObject({ uang: 50_000 + sum(3), jumlahPot: 4, PetaniPalingBoros: 10_000, PetaniPalingKaya: sum(3) });
  // The cloud slot keeps money and pots as numbers but the stock as the same cell text as the
  // phone. It is polled because the upload may arrive later than the local save.
  await expect.poll(() => cloudSlot(page, account)).toMatchObject({ uang: 50_000 + sum(3), stok: expected.stok, pot: 4 });
});
