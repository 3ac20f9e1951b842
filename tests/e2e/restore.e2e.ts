/*
 * Follows the start of the game from three kinds of local store: none, a player past the tutorial,
 * and a farm saved in a larger layout. The start button, or registering, leads through loading to
 * a first screen that depends on the save. The tests then compare the stored text with the values
 * the running game holds.
 */
import { freshName, localStore, openGame, register, tap, waitForScreen, expect, test } from './game';

/**
 * Spells out the saved text of an array of n zero cells, so the comparison is exact to the
 * character. For n = 2 the size is [2,1,1] and the data holds two [[0]] entries.
 */
const zeros = (n: number) => `{"c2array":true,"size":[${n},1,1],"data":[${new Array(n).fill('[[0]]').join(',')}]}`;
/** A phone that has an account registered: the start button goes straight to the splash screen. */
const REGISTERED = { AkunBaru: '0', Username: 'budi', UserID: 'u-1' };

test('a new phone registers, is given the defaults of a new game and goes to the language choice', async ({ page }) => {
  await openGame(page);
  const name = freshName('Tani');
  // The name is typed in capitals and expected in lower case below, both in the store and in the
  // running game.
  await register(page, `${name.toUpperCase()}`);
  await waitForScreen(page, 'splashScreen');
  await waitForScreen(page, 'bahasa');
  const saved = await localStore(page);
  expect(saved).toMatchObject({ intro: '1', uang: '0', harga: '100000', bahasa: '', AkunBaru: '0', Username: name.toLowerCase() });
  expect(saved.PanenCacingArray).toBe(zeros(7));
  expect(saved.TotalPelangganArray).toBe(zeros(9));
  expect(saved.BeliMejaArray).toBe(zeros(2));
  // A new player has no stock entry in the store, while the running game already works with nine
  // zeros.
  expect(saved).not.toHaveProperty('stok');
  const globals = await page.evaluate(() => window.__automation.globals());
  expect(globals.stok).toEqual(new Array(9).fill(0));
  expect(globals.gcl).toHaveLength(142);
  expect(globals.Username).toBe(name.toLowerCase());
});

test('a player past the tutorial goes to the menu', async ({ page }) => {
  await openGame(page, { save: { ...REGISTERED, intro: '0', uang: '125000', bahasa: 'en' } });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  const globals = await page.evaluate(() => window.__automation.globals());
  // The store holds text, but the game must hold numbers here: '125000' becomes 125000 and intro
  // '0' becomes 0.
  expect(globals).toMatchObject({ intro: 0, uang: 125000, bahasa: 'en' });
});

test('an old 32-cell farm comes back as 16 cells in the local store', async ({ page }) => {
  // One cell of 3 followed by 31 zeros makes 32 cells. After loading, the 3 must still be in cell
  // 0 with 15 zeros behind it, so the array is cut at the end and not reset.
  const old = `{"c2array":true,"size":[32,1,1],"data":[[[3]],${new Array(31).fill('[[0]]').join(',')}]}`;
  await openGame(page, { save: { ...REGISTERED, intro: '0', lahan: old } });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  const saved = await localStore(page);
  expect(saved.lahan).toBe(`{"c2array":true,"size":[16,1,1],"data":[[[3]],${new Array(15).fill('[[0]]').join(',')}]}`);
});
