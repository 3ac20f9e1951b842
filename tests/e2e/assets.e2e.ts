/*
 * Starts the game as far as the language screen and checks that its pictures and sounds arrived.
 */
import { openGame, tap, waitForScreen, expect, test } from './game';

test('the game loads every picture and sound it lists, and plays its sounds', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the game opens, so that messages from the first loads are gathered too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await openGame(page, { save: { AkunBaru: '0', intro: '1' } });
  await tap(page, 'btn_start');
  await waitForScreen(page, 'splashScreen');
  const [logo] = await page.evaluate(() => window.__automation.objects('studio_logo'));
  expect(logo).toMatchObject({ width: 213, height: 85, frame: 0 });
  await waitForScreen(page, 'bahasa');
  expect(await page.evaluate(() => window.__automation.sounds().map((s) => s.name))).toContain('sfs oru');
  // Only messages with a loading word count; other warnings do not fail the test.
  expect(warnings.filter((w) => /picture|sound|music|atlas|cannot load|manifest/i.test(w))).toEqual([]);
});
