import type { Page } from '@playwright/test';
import { coverCleared, expect, newAccount, objects, openGame, tap, test, textOf, visibleObject, waitForScreen } from './game';

const globals = (page: Page) => page.evaluate(() => window.__automation.globals());
const played = async (page: Page, name: string) => (await page.evaluate(() => window.__automation.sounds())).filter((sound) => sound.name === name).length;
const layerShown = async (page: Page, name: string) => (await page.evaluate(() => window.__automation.layers())).find((layer) => layer.name === name)?.visible;
const lists = async (page: Page, layer: string) =>
  (await objects(page, 'panel_text')).filter((text) => text.layer === layer && (text.tag === 'list1' || text.tag === 'list2')).map((text) => text.text ?? '').join('');

/** The running event, as the backend's shared list names it, for this page only. */
async function duringHalloween(page: Page) {
  await page.route('**/api/v1/lists/Event/items/eventname', (route) => route.fulfill({ json: { content: 'Halloween' } }));
}

/**
 * Drives off a hand dragging its pot back (the slower way, so a tap lands where the hand
 * is reported); answers the score once the tap has counted.
 */
async function driveOffAHand(page: Page): Promise<number> {
  const before = (await globals(page)).ScoreMinigame as number;
  await expect
    .poll(
      async () => {
        const hands = (await objects(page, 'grabbing_hand')).filter((hand) => hand.phase === 'balik' && hand.pageX > 80 && hand.pageX < 1200);
        const hand = hands[0];
        if (hand) await page.mouse.click(hand.pageX, hand.pageY);
        return (await globals(page)).ScoreMinigame as number;
      },
      { intervals: [50] },
    )
    .toBeGreaterThan(before);
  return (await globals(page)).ScoreMinigame as number;
}

/** Every pot is let go: the game ends and its result board comes up. */
async function losingEveryPot(page: Page) {
  await expect.poll(async () => (await globals(page)).GameState).toBe(3);
  expect((await globals(page)).Life).toBe(0);
  await expect.poll(async () => (await objects(page, 'panel_text')).some((text) => text.tag === 'mainlagi' && text.visible && text.opacity === 100)).toBe(true);
}

test('during Halloween the menu leads to the mini-game: taps drive hands off, the pots are lost, and a signed-in score shows among the best', async ({ page }) => {
  const account = await newAccount(page);
  await duringHalloween(page);
  await openGame(page, { save: { ...account.save, intro: '0', bahasa: 'en' }, query: '&ads=none&seed=20' });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'menu');
  await tap(page, 'btn_gift');
  await waitForScreen(page, 'Minigame Halloween');
  await coverCleared(page);

  // The start board: the mission, the best players (nobody yet where the board has no one), "Start".
  await expect.poll(async () => (await objects(page, 'panel_text')).some((text) => text.tag === 'mulai' && text.visible && text.opacity === 100)).toBe(true);
  expect(await textOf(page, 'panel_text', 'misi')).toBe("Save your luxury worm's pot!");
  expect(await textOf(page, 'panel_text', 'nilai')).toBe('# Highest Scores #');
  expect(await objects(page, 'pot_prop')).toHaveLength(16);
  expect((await globals(page)).Transisi).toBe(1);
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/boards/halloween_board/scores'), { timeout: 0 });
  await tap(page, 'panel_text', { tag: 'mulai' });
  await expect.poll(async () => (await globals(page)).GameState).toBe(1);
  expect(await layerShown(page, 'Pesan')).toBe(false);
  expect(await textOf(page, 'panel_text', 'life')).toBe('Pots remaining : 16');

  // A few hands driven off: each tap scores 5 to 24, and the score text follows.
  let score = 0;
  for (let hand = 0; hand < 3; hand += 1) {
    const now = await driveOffAHand(page);
    expect(now - score).toBeGreaterThanOrEqual(5);
    expect(now - score).toBeLessThanOrEqual(24);
    score = now;
  }
  expect(await textOf(page, 'panel_text', 'score')).toBe(String(score));
  expect(await played(page, 'bonecrack')).toBe(3);

  await losingEveryPot(page);
  score = (await globals(page)).ScoreMinigame as number;
  expect(await textOf(page, 'panel_text', 'gameover')).toBe(`your scores ${score}`);
  expect(await played(page, 'lifelost')).toBe(16);
  expect(await played(page, 'minigameend')).toBe(1);
  // The score went up as the player's best, and reached the board before it was asked again.
  expect((await posted).postDataJSON()).toEqual({ score, extra: '', mode: 'best' });
  await expect.poll(() => lists(page, 'GameOver')).toContain(`${account.name} ${score}`);
  expect(await lists(page, 'GameOver')).toContain('No One Yet');

  // Retry: a fresh round with the music again; the farm's advert counter counts it.
  await tap(page, 'panel_text', { tag: 'mainlagi' });
  await expect.poll(async () => (await globals(page)).GameState).toBe(1);
  expect(await globals(page)).toMatchObject({ ScoreMinigame: 0, Life: 16, Interstitial: 1 });
  expect(await objects(page, 'pot_prop')).toHaveLength(16);
  expect(await textOf(page, 'panel_text', 'life')).toBe('Pots remaining : 16');
  expect(await played(page, 'halloweenminigame')).toBe(2);
  await expect.poll(() => layerShown(page, 'GameOver')).toBe(false);

  // Home in the middle of a game: back to the menu.
  await tap(page, 'btn_home');
  await waitForScreen(page, 'menu');
  await visibleObject(page, 'btn_gift');
});
