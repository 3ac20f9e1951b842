/*
 * Checks the support offer on the kingdom screen: the prompt, the store page it opens, and the
 * thanks that takes the offer's place. Both tests start on the farm, cross over by the kingdom
 * button and read the running game through `window.__automation`. Pages of the outside site are
 * answered by routes set on the browser context before the game opens. The first test follows one
 * visit to its thanks and returns for another; the second closes the prompt and then tries the
 * social buttons.
 */
import type { Page } from '@playwright/test';
import { coverCleared, expect, objects, openFarm, tap, test, textOf, visibleObject, waitForScreen } from './game';

const STORE_PAGE = 'https://tillmoor.game/store';
const supportText = (page: Page) => textOf(page, 'spritefont2', 'Support');
/** Two drawn frames: whatever a tap set going has been handled by then. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Waits for the new screen and then for its cover to clear, so later steps act on the kingdom and
 * not on the farm being left.
 */
async function openKingdom(page: Page) {
  await tap(page, 'btn_kingdom');
  await waitForScreen(page, 'Kerajaan');
  await coverCleared(page);
}

test('"Support Us" then the store button opens the store page and thanks once for the visit; the next visit offers it again', async ({ page, context }) => {
  // Set on the context because the store opens in a page of its own, whose first request a route
  // on `page` would not catch.
  await context.route(`${STORE_PAGE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
  await openFarm(page, { bahasa: 'en' });
  await openKingdom(page);

  expect(await textOf(page, 'spritefont2', 'comingsoon')).toBe('##Coming Soon##');
  expect(await page.evaluate(() => window.__automation.sounds())).toContainEqual({ name: 'bs_kerajaan', tag: 'kerajaan', loop: true, volumeDb: 0 });
  // The tutor talks: his face keeps changing between his two talking mouths.
  const faces = new Set<unknown>();
  // Each poll adds the frame it sees to the set, so this passes once both 2 and 3 have turned up;
  // any other frame would stay in the set and fail it.
  await expect.poll(async () => (faces.add((await objects(page, 'tutor_face'))[0]?.frame), [...faces].sort())).toEqual([2, 3]);

  // Kept to show further down that thanking leaves this global as it was found.
  const farmReview = (await page.evaluate(() => window.__automation.globals())).Review;
  expect(await supportText(page)).toBe('Support Us');
  await tap(page, 'spritefont2', { tag: 'Support' });
  await expect.poll(async () => (await objects(page, 'btn_review_store'))[0]?.opacity).toBe(100);
  expect(await textOf(page, 'panel_text', 'teks')).toBe("Hi friends! Thank you for playing, let's help to give your review with");
  expect((await objects(page, 'sparkle')).filter((star) => star.tag === 'bintang')).toHaveLength(5);

  // The wait starts before the tap and is awaited after it, or the new page could open before
  // anything listens.
  const storePage = context.waitForEvent('page');
  await tap(page, 'btn_review_store');
  expect((await storePage).url()).toBe(STORE_PAGE);
  await expect.poll(() => supportText(page)).toBe('Thank You!');
  expect(await objects(page, 'btn_plain')).toHaveLength(0);
  expect((await page.evaluate(() => window.__automation.layers())).find((layer) => layer.name === 'Review')?.visible).toBe(false);
  expect((await page.evaluate(() => window.__automation.globals())).Review).toBe(farmReview);

  // A second tap on the thanks does nothing.
  const prompts = (await page.evaluate(() => window.__automation.sounds())).filter((sound) => sound.name === 'coverbutton').length;
  const thanks = await visibleObject(page, 'spritefont2', { tag: 'Support' });
  await page.mouse.click(thanks.pageX, thanks.pageY);
  // Nothing should change here, so a poll would pass at once; the two frames give a wrongly opened
  // prompt time to appear.
  await twoFrames(page);
  expect(await objects(page, 'btn_review_store')).toHaveLength(0);
  expect((await page.evaluate(() => window.__automation.sounds())).filter((sound) => sound.name === 'coverbutton')).toHaveLength(prompts);

  await tap(page, 'btn_home');
  await waitForScreen(page, 'game');
  await coverCleared(page);
  await openKingdom(page);
  expect(await supportText(page)).toBe('Support Us');
  await visibleObject(page, 'btn_plain');
});

test('closing the prompt keeps "Dukung Kami" on offer; the social buttons open the maker\'s pages', async ({ page, context }) => {
  const opened: string[] = [];
  await context.route('https://tillmoor.game/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>tillmoor</title>' });
  });
  await openFarm(page, {});
  await openKingdom(page);
  await tap(page, 'spritefont2', { tag: 'Support' });
  await expect.poll(async () => (await objects(page, 'btn_close'))[0]?.opacity).toBe(100);
  expect(await textOf(page, 'panel_text', 'teks')).toMatch(/^Halo Kawan!/);
  await tap(page, 'btn_close');
  await expect.poll(async () => (await page.evaluate(() => window.__automation.layers())).find((layer) => layer.name === 'Review')?.visible).toBe(false);
  expect(await objects(page, 'popup_panel')).toHaveLength(0);
  expect(await supportText(page)).toBe('Dukung Kami');

  for (const frame of [0, 1]) await tap(page, 'btn_social', { frame });
  // Sorted because the two pages may be requested in either order.
  await expect.poll(() => opened.sort()).toEqual(['https://tillmoor.game/community', 'https://tillmoor.game/photos']);
});
