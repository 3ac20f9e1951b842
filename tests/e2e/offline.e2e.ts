import type { Page } from '@playwright/test';
import { cloudSlot, coverCleared, newAccount, openGame, sixteen, tap, tapMenuSign, visibleObject, waitForScreen, expect, test } from './game';

// The game's service worker keeps it on the phone; the evening is in Jakarta.
test.use({ serviceWorkers: 'allow', timezoneId: 'Asia/Jakarta' });

/** An evening: the loading screen brings only the night's scenery; the about screen shows the day's. */
const EVENING = Date.parse('2026-03-02T20:00:00+07:00');

/** Every picture on the screen drawn from its atlas: none waiting for its atlas, none missing. */
async function picturesShown(page: Page) {
  const all = await page.evaluate(() => window.__automation.objects());
  expect(all.filter((o) => o.texture === '__DEFAULT' || o.texture === '__MISSING').map((o) => o.kind)).toEqual([]);
}

test('after one visit the game starts with the network off and plays to the farm, every screen showing its pictures; the cloud slot catches up once the network is back', async ({ page, context }) => {
  const account = await newAccount(page);
  const failed: string[] = [];
  // The backend answers as a lost network does; music never played yet is not kept. Nothing else may fail.
  page.on('requestfailed', (request) => {
    if (!/\/api\/|\/media\/.*\.mp3$/.test(request.url())) failed.push(request.url());
  });
  await openGame(page, { save: { ...account.save, intro: '0', bahasa: 'in', uang: '4321', lahan: sixteen([1], 0) }, query: `&now=${EVENING}` });
  // One visit: the game is kept once its service worker has taken the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });

  await context.setOffline(true);
  await page.reload();
  await page.waitForFunction(() => window.__automation?.ready());
  await tap(page, 'btn_start');
  await tapMenuSign(page, 'tentang');
  await waitForScreen(page, 'Tentang');
  await coverCleared(page);
  await picturesShown(page);
  await tap(page, 'btn_home');
  await tapMenuSign(page, 'kebun');
  await waitForScreen(page, 'game');
  await coverCleared(page);
  await visibleObject(page, 'pot', { slot: 0 });
  await picturesShown(page);
  expect(failed).toEqual([]);

  // The splash screen's commit could not go; back online, the slot gets what it was given.
  expect((await cloudSlot(page, account)).uang).toBeUndefined();
  await context.setOffline(false);
  await expect.poll(async () => (await cloudSlot(page, account)).uang).toBe(4321);
});
