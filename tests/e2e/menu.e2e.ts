/*
 * Checks how the menu picks its scenery and music by the hour, how it takes two quick taps on its
 * signs, and what the language flag changes. Each test enters through `openMenu`, which starts the
 * game with a registered player's save and a given clock, then passes the start button.
 */
import { coverCleared, objects, openGame, tap, waitForScreen, expect, test } from './game';

const REGISTERED = { AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in' };
/** 30 December 2026, hh:mm UTC (the tests run the browser on UTC). */
const at = (hours: number, minutes: number) => Date.UTC(2026, 11, 30, hours, minutes);

// The page must read the same hour that `at` builds in UTC: in a zone seven hours ahead, `at(17,
// 0)` would be midnight.
test.use({ timezoneId: 'UTC' });

async function openMenu(page: import('@playwright/test').Page, now: number, save: Record<string, string> = {}) {
  // The test's own save is spread last, so its values win over the registered defaults.
  await openGame(page, { save: { ...REGISTERED, ...save }, query: `&now=${now}` });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
}

// The two cases lie one minute apart, which pins the change to 17:00 exactly.
for (const [when, now, shown, removed, music, tag] of [
  ['16:59 is day', at(16, 59), 'sky_day', 'sky_night', 'bs_menupagi', 'menuPagi'],
  ['17:00 is night', at(17, 0), 'sky_night', 'sky_day', 'bs_menumalam', 'menuMalam'],
] as const) {
  test(`the menu at ${when}, with its music`, async ({ page }) => {
    await openMenu(page, now);
    expect(await objects(page, shown)).toHaveLength(1);
    expect(await objects(page, removed)).toHaveLength(0);
    const sounds = await page.evaluate(() => window.__automation.sounds());
    expect(sounds).toContainEqual({ name: music, tag, loop: true, volumeDb: 0 });
  });
}

test('two signs tapped quickly leave by the first only', async ({ page }) => {
  await openMenu(page, at(10, 0));
  // The sign must have reached its resting height before positions are read, or the clicks would
  // go to where it used to be.
  await expect.poll(async () => (await objects(page, 'btn_menu_sign')).find((s) => s.destination === 'tentang')?.y).toBe(370);
  const about = (await objects(page, 'btn_menu_sign')).find((s) => s.destination === 'tentang')!;
  const book = (await objects(page, 'btn_menu_sign')).find((s) => s.destination === 'buku')!;
  // Both positions are already known, so the second click follows the first with no lookup between
  // them.
  await page.mouse.click(about.pageX, about.pageY);
  await page.mouse.click(book.pageX, book.pageY);
  await waitForScreen(page, 'Tentang');
  await coverCleared(page);
  expect(await page.evaluate(() => window.__automation.screen())).toBe('Tentang');
});

test('the language flag twice returns to the first language, writing it to this phone only', async ({ page }) => {
  await openMenu(page, at(10, 0));
  const lookOf = async () => (await objects(page, 'btn_menu_sign')).map((s) => s.animation);
  // The set folds the signs' looks into one value, so a single sign in another language would fail
  // this.
  expect(new Set(await lookOf())).toEqual(new Set(['in']));
  await tap(page, 'btn_language');
  await expect.poll(async () => new Set(await lookOf())).toEqual(new Set(['en']));
  expect(await page.evaluate(() => localStorage.getItem('bahasa'))).toBe('en');
  await tap(page, 'btn_language');
  await expect.poll(async () => new Set(await lookOf())).toEqual(new Set(['in']));
  expect(await page.evaluate(() => localStorage.getItem('bahasa'))).toBe('in');
});
