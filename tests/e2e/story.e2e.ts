/*
 * Plays the way of a new player from the language choice through the story and the prologue to the
 * farm, and leafs through the book. chooseLanguage brings the first three tests to the story,
 * while the book test starts with a player past the tutorial. In the prologue a tap counts only
 * when the line is whole and the voice has ended, so the tests watch the hand, the text and the
 * voice separately. Game speed matters, because some pictures show only for a moment.
 */
import type { Page } from '@playwright/test';
import { gameFrames, objects, openGame, tap, visibleObject, waitForScreen, expect, test } from './game';

/** A phone with an account, before the language choice: the start button leads to "bahasa". */
const NEW_PLAYER = { AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '1' };
/**
 * With intro at '0' the start button leads to the menu instead of the language choice, and that is
 * where the book is opened.
 */
const REGISTERED = { AkunBaru: '0', Username: 'budi', UserID: 'u-1', intro: '0', bahasa: 'in' };

/**
 * A higher speed shortens the story but also the time in which a picture can be caught, so a test
 * that looks at single scenes passes a lower one.
 */
async function chooseLanguage(page: Page, language: 'in' | 'en', speed = 4) {
  await openGame(page, { save: NEW_PLAYER, speed });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'bahasa');
  await tap(page, 'btn_language', { language });
  await waitForScreen(page, 'stories');
}

const dialogText = async (page: Page) => (await objects(page, 'dialog_text'))[0]?.text ?? null;
/**
 * The prologue's voice is told from music and effects by its tag, so other sounds playing at the
 * same time don't count.
 */
const voicePlaying = async (page: Page) => (await page.evaluate(() => window.__automation.playing())).some((s) => s.tag === 'bcc');
/**
 * Looks for the words of both languages, so an empty result means that no skip text is left in
 * either.
 */
const skipText = async (page: Page) => (await objects(page, 'spritefont2')).filter((o) => o.text === 'Skip' || o.text === 'Lewati');

test('in English the story shows the farmer\'s English bubble and caption, and its skip text is gone from scene 2 on', async ({ page }) => {
  // At half the usual speed the bubble shows for a whole second before the story moves on.
  await chooseLanguage(page, 'en', 2);
  // Must be read right after the story opens, as the text is gone by the time the caption shows.
  expect((await skipText(page)).map((o) => o.text)).toEqual(['Skip']);
  const caption = await visibleObject(page, 'story_caption');
  expect(caption.animation).toBe('en');
  expect(await skipText(page)).toHaveLength(0);
  const bubble = await visibleObject(page, 'story_piece', { piece: 7 });
  expect(bubble.animation).toBe('en');
  await waitForScreen(page, 'prolog');
});

test('a tap while Quillbarrow\'s voice plays does nothing; once it has ended the next line comes', async ({ page }) => {
  await chooseLanguage(page, 'in');
  await tap(page, 'spritefont2', { text: 'Lewati' });
  await waitForScreen(page, 'prolog');
  const first = 'Hai kawan bertemu lagi dengan aku Quillbarrow!';
  await expect.poll(() => dialogText(page)).toBe(first);
  // The line is whole and the hand shows, but he is still speaking.
  await visibleObject(page, 'hand_pointer');
  expect(await voicePlaying(page)).toBe(true);
  await page.mouse.click(600, 300);
  // A wrongly accepted tap would need some frames to change the text. Checking at once would pass
  // even if the tap had worked.
  await gameFrames(page, 10);
  expect(await dialogText(page)).toBe(first);
  await expect.poll(() => voicePlaying(page)).toBe(false);
  await page.mouse.click(600, 300);
  await expect.poll(() => dialogText(page)).toMatch(/^Setelah nonton TV/);
  // The next line has only begun, so the hand that belongs to a whole line must be gone again.
  expect(await objects(page, 'hand_pointer')).toHaveLength(0);
});

test('a new player who chooses a language watches the story and the prologue and arrives on the farm', async ({ page }) => {
  await chooseLanguage(page, 'en');
  await waitForScreen(page, 'prolog');
  // Four lines, each let through once the voice is over and the line is whole.
  for (let line = 1; line <= 4; line++) {
    await visibleObject(page, 'hand_pointer', {});
    await expect.poll(() => voicePlaying(page)).toBe(false);
    await page.mouse.click(600, 300);
    // Without this wait the next pass could still see the old line's hand and click too early. The
    // fourth tap leads on to the farm and has no next line to wait for.
    if (line < 4) await expect.poll(() => objects(page, 'hand_pointer')).toHaveLength(0);
  }
  await waitForScreen(page, 'game');
});

test('leafing right from the third page shows the first, and the book music plays on', async ({ page }) => {
  await openGame(page, { save: REGISTERED, speed: 4 });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  // Waits until the book's sign rests at y = 490, so the tap doesn't miss a sign that is still
  // moving.
  await expect.poll(async () => (await objects(page, 'btn_menu_sign')).find((s) => s.destination === 'buku')?.y).toBe(490);
  await tap(page, 'btn_menu_sign', { destination: 'buku' });
  await waitForScreen(page, 'buku1');
  // Arrows count as ready once one is visible at y = 585. The test waits for that on each page
  // before using their positions.
  const right = () => visibleObject(page, 'btn_page', { y: 585 });
  // Both arrows are the same kind of object and differ by frame: 0 points right, 1 points left.
  const arrow = async (side: 'right' | 'left') => (await objects(page, 'btn_page')).find((o) => o.frame === (side === 'right' ? 0 : 1))!;
  // The pages form a ring: left from the first leads to the third, and right from the third leads
  // back to the first.
  expect((await arrow('left')).target_screen).toBe('buku3');
  await right();
  const left = await arrow('left');
  await page.mouse.click(left.pageX, left.pageY);
  await waitForScreen(page, 'buku3');
  await right();
  const next = await arrow('right');
  expect(next.target_screen).toBe('buku1');
  await page.mouse.click(next.pageX, next.pageY);
  await waitForScreen(page, 'buku1');
  await right();
  const music = (await page.evaluate(() => window.__automation.sounds())).filter((s) => s.name === 'bs_buku');
  // Three page changes and still one request for the music, so it was carried across the pages and
  // not started anew.
  expect(music).toHaveLength(1);
  expect((await page.evaluate(() => window.__automation.playing())).map((s) => s.name)).toContain('bs_buku');
  await tap(page, 'btn_home');
  await waitForScreen(page, 'menu');
  // The book's music ends with the book and must not play on under the menu.
  expect((await page.evaluate(() => window.__automation.playing())).map((s) => s.name)).not.toContain('bs_buku');
});
