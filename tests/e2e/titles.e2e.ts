/*
 * Plays two farm journeys in the browser: a score posted to the weekly leaderboard, and the review
 * prompt that appears on the seventh farm visit. Each seeds a save, taps as a player would, then
 * reads the result back from `window.__automation` or local storage. What a tap changes after a
 * delay is polled; what must already hold is asserted once.
 */
import type { Page } from '@playwright/test';
import { farmFromMenu, localStore, newAccount, objects, openFarm, reloadToFarm, tap, textOf, expect, test } from './game';

const DAY = 24 * 60 * 60 * 1000;
const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
/**
 * Gives undefined for a name no layer has, so `toBe(false)` fails on a mistyped layer instead of
 * taking it for hidden.
 */
const layerShown = async (page: Page, name: string) => (await page.evaluate(() => window.__automation.layers())).find((l) => l.name === name)?.visible;
/** The week's scores are kept: the next weekly reset is days away. */
const SAME_WEEK = () => ({ MingguKemarin: String(Date.now() + 3 * DAY) });

test('the richest board, chosen in the panel, ranks the player\'s own score first, under the week\'s title and closing date', async ({ page }) => {
  const account = await newAccount(page);
  // far above any score another journey posts to the shared board
  await openFarm(page, { ...account.save, ...SAME_WEEK(), bahasa: 'en', PetaniPalingKaya: '987654321' });
  await tap(page, 'btn_leaderboard');
  await expect.poll(async () => (await objects(page, 'btn_close'))[0]?.opacity).toBe(100);
  expect(await textOf(page, 'panel_text', 'PesanHS')).toBe('Choose the leaderboard below');
  await tap(page, 'btn_board_richest');
  await expect.poll(async () => (await objects(page, 'btn_board_richest'))[0]?.opacity).toBe(60);

  await expect.poll(async () => (await textOf(page, 'panel_text', 'PesanHS'))?.split('\n')[0]).toBe('The Richest Farmers');
  const lines = (await textOf(page, 'panel_text', 'PesanHS'))!.split('\n');
  // The expected date is rebuilt from the game's own `MingguBesok`, in the test process's time
  // zone; `getMonth()` counts from 0, hence the + 1.
  const sunday = new Date((await globals(page)).MingguBesok as number);
  expect(lines.slice(0, 4)).toEqual(['The Richest Farmers', 'Of The Week', `(${sunday.getDate()} - ${sunday.getMonth() + 1} - ${sunday.getFullYear()})`, `1. ${account.name} @+987.654.321`]);
  expect(lines).toHaveLength(8);

  await tap(page, 'btn_close');
  await expect.poll(async () => layerShown(page, 'Leaderboard')).toBe(false);
  expect(await objects(page, 'info_panel')).toEqual([]);
});

test('the seventh farm visit of a run asks for a review; after the store page no visit asks again, in this run or the next', async ({ page }) => {
  test.setTimeout(240_000);
  // Set on the context rather than the page, so the popup's requests to the store are answered
  // here too.
  await page.context().route('https://tillmoor.game/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
  await openFarm(page, { bahasa: 'en' });
  // `openFarm` made visit 1, so six rounds bring the count to 7. The layer is checked before
  // leaving visits 1 to 6, which must all stay quiet.
  for (let visit = 2; visit <= 7; visit++) {
    expect(await layerShown(page, 'Review')).toBe(false);
    await tap(page, 'btn_home');
    await farmFromMenu(page);
  }
  await expect.poll(async () => (await objects(page, 'panel_text')).filter((t) => t.tag === 'teks').map((t) => t.text)).toEqual([
    "Hi friends! Thank you for playing, let's help to give your review with",
    'so that we can be even more excited!',
  ]);
  expect(await objects(page, 'sparkle')).toHaveLength(5);
  expect((await globals(page)).Review).toBe(7);

  // The wait starts before the tap and is awaited after it; begun later, it could miss a popup
  // that opens at once.
  const opening = page.waitForEvent('popup');
  await tap(page, 'btn_review_store');
  const store = await opening;
  expect(store.url()).toBe('https://tillmoor.game/store');
  // back from the store to the game
  await store.close();
  await page.bringToFront();
  await expect.poll(async () => layerShown(page, 'Review')).toBe(false);
  // Local storage holds text, so '-1' here is the number -1 that the globals report below; it has
  // replaced the count of 7.
  expect((await localStore(page)).Review).toBe('-1');

  await tap(page, 'btn_home');
  await farmFromMenu(page);
  expect((await globals(page)).Review).toBe(-1);
  await reloadToFarm(page);
  expect((await globals(page)).Review).toBe(-1);
  expect(await layerShown(page, 'Review')).toBe(false);
});
