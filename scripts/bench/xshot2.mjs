/*
 * Starts the built server and headless Chromium, jumps through the automation hook to each screen
 * named in SCREENS, and saves a screenshot of each.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../../tests/browserPath.mjs';
const PORT = Number(process.env.XPORT ?? 8426);
/**
 * The script path is relative, so this has to run from the repository root with dist-server
 * already built.
 */
const server = spawn(process.execPath, ['dist-server/main.js'], { env: { ...process.env, PORT: String(PORT), DATA_DIR: '/tmp/pf/data' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.on('data', (c) => String(c).includes('served at') && r()));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
try {
  // Screenshots come out at 2960 × 1440 pixels, four device pixels to each CSS pixel along both
  // sides.
  const page = await browser.newPage({ viewport: { width: 740, height: 360 }, deviceScaleFactor: 4 });
  page.on('console', (m) => m.type() !== 'log' && console.log('console:', m.text()));
  // Init scripts run before the page's own, so the game finds these values at its first read of
  // localStorage.
  await page.addInitScript(() => Object.assign(localStorage, { AkunBaru: '0', Username: 'budi', UserID: 'gallery', intro: '0', bahasa: 'in' }));
  await page.goto(`http://127.0.0.1:${PORT}/?automation&speed=4`);
  await page.waitForFunction(() => window.__automation?.objects('btn_start')[0]?.visible, null, { timeout: 60_000 });
  for (const name of (process.env.SCREENS ?? 'UpgradePot').split(',')) {
    await page.evaluate((s) => window.__automation.goTo(s), name);
    await page.waitForFunction((s) => window.__automation.screen() === s, name);
    await page.waitForTimeout(Number(process.env.WAIT ?? 3000));
    await page.screenshot({ path: `/tmp/pf/s-${name}.png` });
  }
} finally { await browser.close(); server.kill(); }
