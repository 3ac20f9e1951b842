import { openGame, tap, waitForScreen, expect, test } from './game';

test.describe('a 2400×1080 window', () => {
  test.use({ viewport: { width: 2400, height: 1080 } });

  test('shows the whole design area, with the extra strip at the sides', async ({ page }) => {
    // At the real pace, the logo stays long enough to be seen on a busy machine.
    await openGame(page, { save: { AkunBaru: '0' }, speed: 1 });
    await tap(page, 'btn_start');
    await waitForScreen(page, 'splashScreen');
    const area = await page.evaluate(() => window.__automation.visibleArea());
    expect(area).toEqual({ left: -160, right: 1440, top: 0, bottom: 720 });
    const canvas = await page.locator('canvas').boundingBox();
    expect(canvas).toEqual({ x: 0, y: 0, width: 2400, height: 1080 });
    // The logo sits at the design centre, which is the window's centre.
    const [logo] = await page.evaluate(() => window.__automation.objects('studio_logo'));
    expect(logo!.pageX).toBeCloseTo(1200, 0);
    expect(logo!.pageY).toBeCloseTo(540, 0);
  });
});

test.describe('a portrait window', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('asks, in both languages, to turn the phone', async ({ page }) => {
    await openGame(page);
    const notice = page.locator('#turn-phone');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Putar ponselmu');
    await expect(notice).toContainText('Turn your phone');
  });
});
