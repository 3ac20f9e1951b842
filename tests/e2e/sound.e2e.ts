/*
 * Tests the game's sound output as a whole through two values: gain, which the sound button sets
 * to 0 or 1, and running, which follows whether the page is visible. Both tests first go to the
 * menu, because the button is there and sound runs only after a tap. The button's choice must
 * survive a reload, while hiding the page is a passing pause.
 */
import type { Page } from '@playwright/test';
import { coverCleared, localStore, objects, openGame, tap, visibleObject, waitForScreen, expect, test } from './game';

const PLAYER = { AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in' };

const output = (page: Page) => page.evaluate(() => window.__automation.soundOutput());

async function toMenu(page: Page) {
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  // The menu may be reached while its cover is still in front, so the helper waits for that to
  // clear before a test taps the sound button.
  await coverCleared(page);
}

/** Pretends the phone hid the page (another app in front) or showed it again. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((hide) => {
    // Puts an own property on document that hides the built-in one. It must be configurable, or
    // the second call, which shows the page again, would throw when redefining it.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    // Changing the property doesn't tell anyone, so the event the browser would send is sent by
    // hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the sound button silences music and effects, and they stay silent after a reload', async ({ page }) => {
  await openGame(page, { save: PLAYER });
  await toMenu(page);
  await expect.poll(async () => (await output(page)).running).toBe(true);
  expect((await output(page)).gain).toBe(1);
  expect((await visibleObject(page, 'btn_suara')).animation).toBe('on');

  await tap(page, 'btn_suara');
  await expect.poll(async () => (await output(page)).gain).toBe(0);
  expect((await objects(page, 'btn_suara'))[0]!.animation).toBe('off');
  // The choice has to be in the store before the reload, or the next start could not know of it.
  await expect.poll(async () => (await localStore(page))['tillmoor.sound']).toBe('off');

  // The next start is silent from its first sound, and the button says so.
  await page.reload();
  await page.waitForFunction(() => window.__automation?.ready());
  // Read before the first tap of the new start, so no sound can slip out before the saved choice
  // is applied.
  expect((await output(page)).gain).toBe(0);
  await toMenu(page);
  expect((await visibleObject(page, 'btn_suara')).animation).toBe('off');
  const requests = (await page.evaluate(() => window.__automation.sounds())).length;
  expect(requests).toBeGreaterThan(0); // the game plays on, unheard

  await tap(page, 'btn_suara');
  await expect.poll(async () => (await output(page)).gain).toBe(1);
  expect((await objects(page, 'btn_suara'))[0]!.animation).toBe('on');
});

test('all sound pauses while the page is hidden and goes on when it shows again', async ({ page }) => {
  await openGame(page, { save: PLAYER });
  await toMenu(page);
  await expect.poll(async () => (await output(page)).running).toBe(true);
  await setPageHidden(page, true);
  await expect.poll(async () => (await output(page)).running).toBe(false);
  await setPageHidden(page, false);
  await expect.poll(async () => (await output(page)).running).toBe(true);
});
