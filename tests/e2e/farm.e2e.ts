/*
 * Drives the farm with real drags and taps from a save made up for each test. The save's arrays
 * set the holders, the pots and the stock before the game starts, and each result is read back
 * from the reported objects, the game's globals or the phone's store. Positions are asked from the
 * running game just before a drag, so no test depends on fixed page coordinates.
 */
import type { Page } from '@playwright/test';
import { cells, coverCleared, drag, gameFrames, localStore, objects, openFarm, sixteen, tap, visibleObject, waitForScreen, expect, test } from './game';

/**
 * The stock array has nine cells and the order matters: stock(0, 0, 0, 2) puts two pots in the
 * fourth cell, index 3.
 */
const stock = (leaves: number, vegetables: number, fruit: number, pots: number, musicBox = 0) => cells([leaves, vegetables, fruit, pots, musicBox, 0, 0, 0, 0]);

const holder = async (page: Page, slot: number) => (await objects(page, 'wadah')).find((h) => h.slot === slot)!;
const button = async (page: Page, kind: string) => (await objects(page, kind))[0]!;

test('a pot dragged onto a free holder of an owned table is placed, and the farm saves it', async ({ page }) => {
  await openFarm(page, { lahan: sixteen([], 0), stok: stock(0, 0, 0, 2) });
  const target = await holder(page, 1);
  // Aims 20 page pixels above the holder's reported point.
  await drag(page, await button(page, 'btn_pot'), { pageX: target.pageX, pageY: target.pageY - 20 });
  await expect.poll(async () => (await objects(page, 'pot')).map((p) => p.slot)).toEqual([1]);
  const saved = await localStore(page);
  // Holder 1's cell goes from 0 to 1 and its neighbours stay 0, while the stock below falls from
  // two pots to one.
  expect(saved.lahan).toBe(sixteen([0, 1], 0));
  expect(saved.stok).toBe(stock(0, 0, 0, 1));
  expect((await objects(page, 'caricacing')).map((b) => b.slot)).toEqual([1]);
});

test('a pot dropped on an occupied holder, or on a table for sale, goes back to stock', async ({ page }) => {
  await openFarm(page, { lahan: sixteen([1], 0), stok: stock(0, 0, 0, 1) });
  // Holder 0 already has a pot, and holder 4 belongs to a table for sale.
  for (const target of [await holder(page, 0), await holder(page, 4)]) {
    await drag(page, await button(page, 'btn_pot'), { pageX: target.pageX, pageY: target.pageY - 20 });
    // The global is the plain list of nine numbers, unlike the nested form in the store. Waiting
    // for the single pot to be back also readies the button for the next drag.
    await expect.poll(async () => (await page.evaluate(() => window.__automation.globals())).stok).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0]);
    expect((await objects(page, 'pot')).map((p) => p.slot)).toEqual([0]);
  }
  // One failure sound for each of the two refused drops.
  expect((await page.evaluate(() => window.__automation.sounds())).filter((s) => s.name === 'sfx_gagal')).toHaveLength(2);
});

test('a pot fed through its eighth need is ready to harvest', async ({ page }) => {
  // One step before harvest: cell 0 of lahan stands at 9 and its open need is 'air', which
  // watering meets. The stock is all zeros, so the test also shows that watering takes nothing
  // from it.
  await openFarm(page, { lahan: sixteen([9], 0), isiPot: sixteen([1], -1), randomKebutuhan: sixteen(['air'], 0), stok: stock(0, 0, 0, 0) });
  const pot = (await objects(page, 'pot'))[0]!;
  expect(pot).toMatchObject({ needOpen: true, needCode: 0, ready: false });
  await drag(page, await button(page, 'btn_siram'), { pageX: pot.pageX, pageY: pot.pageY });
  await expect.poll(async () => (await objects(page, 'pot'))[0]).toMatchObject({ ready: true, animation: 'lv0_3', needOpen: false });
  const saved = await localStore(page);
  // The fed pot moves from 9 to 10, and its need is cleared back to 0 in the array below.
  expect(saved.lahan).toBe(sixteen([10], 0));
  expect(saved.randomKebutuhan).toBe(sixteen([], 0));
  expect(await objects(page, 'need_bubble')).toEqual([]);
});

test('a start reaches the farm with a clean console', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  // Answers of 400 and above are listed with their address, so a failed run names what could not
  // be fetched.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  await openFarm(page, { lahan: sixteen([1], 0), stok: stock(1, 0, 0, 1) });
  expect(errors).toEqual([]);
});

test('a farm left while the shop\'s pictures are still on their way starts no new track behind its cover; back on the farm the round buttons show', async ({ page }) => {
  // The promise's callback runs at once, so release already holds the real resolve when the route
  // uses the promise; the empty function only gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The dash or dot after "shop" matches names such as shop-1.png and shop.json, but not a longer
  // word that starts with shop.
  await page.route(/\/atlases\/shop[-.]/, async (route) => {
    await held;
    await route.continue();
  });
  await openFarm(page, {});
  await expect.poll(async () => (await page.evaluate(() => window.__automation.playing())).some((sound) => sound.tag === 'farm')).toBe(true);
  // Counts every farm track started so far, ended ones included, so a new track shows up as a
  // higher number.
  const farmTracks = async () => (await page.evaluate(() => window.__automation.sounds())).filter((sound) => sound.tag === 'farm').length;
  const tracks = await farmTracks();
  await tap(page, 'btn_toko');
  // The farm waits behind its closed cover for the shop's pictures, long past the 1–3 s after
  // which it would follow an ended track with a new one.
  await visibleObject(page, 'spritefont2', { tag: 'memuat' });
  // At 60 frames a second this is about 2 s, or some 8 s on a game clock running at speed 4.
  await gameFrames(page, 120);
  expect(await farmTracks()).toBe(tracks);
  // Let go only after the count is checked, because the shop can open from here on.
  release();
  await waitForScreen(page, 'toko');
  await coverCleared(page);
  await tap(page, 'btn_farmhouse');
  await waitForScreen(page, 'game');
  await coverCleared(page);
  for (const round of ['btn_statistics', 'btn_leaderboard', 'btn_kingdom']) await visibleObject(page, round);
});
