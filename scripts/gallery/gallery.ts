/*
 * Fills the gallery folder with atlas contact sheets, day and night landscapes, and screenshots
 * taken from the built game in a headless browser. The order matters: the build must be up to date
 * before the atlases are read, and the server must be up before a page opens. The server and the
 * admin command share one environment, so an event set by the command reaches the pages the server
 * feeds. The event is set last, which keeps it out of the ordinary screenshots.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { SCREENS } from '../../src/shell/screen/screens';
// the type of window.__automation
import type {} from '../../src/automation/contract';
import type { AssetManifest } from '../../src/kit/assets/manifest';
import { CHROMIUM_FLAGS, chromiumPath } from '../../tests/browserPath.mjs';
import { ensureBuilt, root } from '../build.mjs';
import { contactSheet } from './contactSheet';
import { farmPanels } from './farmPanels';
import { landscape } from './landscape';

const out = join(root, 'gallery');
const PORT = Number(process.env.GALLERY_PORT ?? 8197);
/** The screens' size, and the phone's pixels per CSS pixel: GALLERY_VIEWPORT=740x360@4 shows them as a phone draws them. */
const [, viewWidth = '1280', viewHeight = '720', pixelRatio = '1'] = /^(\d+)x(\d+)(?:@([\d.]+))?$/.exec(process.env.GALLERY_VIEWPORT ?? '') ?? [];
/**
 * With GALLERY_VIEWPORT=740x360@4 the page is laid out at 740×360 and the screenshot has 2960×1440
 * pixels. Text that does not match the pattern falls back to 1280×720 at ratio 1.
 */
const screenView = { viewport: { width: Number(viewWidth), height: Number(viewHeight) }, deviceScaleFactor: Number(pixelRatio) };

await ensureBuilt();
// Old pictures go first, so a screen or atlas that no longer exists leaves no stale file behind.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

// Contact sheets, one per atlas.
const manifest = JSON.parse(readFileSync(join(root, 'public/asset-list.json'), 'utf8')) as AssetManifest;
for (const atlas of manifest.atlases) {
  const sheet = await contactSheet(join(root, 'public'), atlas.json);
  await sharp(sheet).png().toFile(join(out, `atlas-${atlas.key}.png`));
  console.log(`gallery/atlas-${atlas.key}.png`);
}

// The shared scenery as screens lay it out, by day and by night.
for (const night of [false, true]) {
  const file = `landscape-${night ? 'night' : 'day'}.png`;
  await sharp(await landscape(join(root, 'public'), night)).toFile(join(out, file));
  console.log(`gallery/${file}`);
}

// Screenshots of every screen, reached directly; the menu once more during the Halloween event.
const dataDir = join(out, '.data');
/**
 * The data folder lies inside the freshly emptied gallery folder, so each run starts without
 * accounts, scores or events from an earlier one.
 */
const serverEnv = { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', LOG_LEVEL: 'warn', DATA_DIR: dataDir, DATABASE_URL: '' };
const server = spawn(process.execPath, [join(root, 'dist-server/main.js')], {
  env: serverEnv,
  stdio: ['ignore', 'pipe', 'inherit'],
});
// Opening a page before the server listens would fail, so this waits for the line it prints once
// it is serving. That is why its standard output is piped rather than inherited.
await new Promise<void>((resolve) => server.stdout!.on('data', (chunk) => String(chunk).includes('served at') && resolve()));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
try {
  const page = await browser.newPage(screenView);
  // A returning player, so every screen has a name and a language to show.
  await page.addInitScript(() => Object.assign(localStorage, { AkunBaru: '0', Username: 'budi', UserID: 'gallery', intro: '0', bahasa: 'in' }));
  await page.goto(`http://127.0.0.1:${PORT}/?automation&speed=4`);
  await page.waitForFunction(() => window.__automation?.objects('btn_start')[0]?.visible, null, { timeout: 60_000 });
  await page.screenshot({ path: join(out, 'screen-Loading_Screen.png') });
  // The loading screen was captured above, as the page came up, so it is not visited again.
  for (const { name } of SCREENS.filter((screen) => screen.name !== 'Loading Screen')) {
    await page.evaluate((screen) => window.__automation.goTo(screen), name);
    await page.waitForFunction((screen) => window.__automation.screen() === screen, name);
    // The screen's name can change before its opening animations end, hence the pause, which is
    // longer for the menu.
    await page.waitForTimeout(name === 'menu' ? 2200 : 900);
    const file = `screen-${name.replace(/\s+/g, '_')}.png`;
    await page.screenshot({ path: join(out, file) });
    console.log(`gallery/${file}`);
  }
  await farmPanels(browser, `http://127.0.0.1:${PORT}/`, out, (file) => console.log(`gallery/${file}`));
  // Runs to its end before the next page opens, so that page already finds the event in the store.
  execFileSync(process.execPath, [join(root, 'dist-server/admin.js'), 'set-item', 'Event', 'eventname', 'Halloween'], { env: serverEnv, stdio: 'ignore' });
  const halloween = await browser.newPage(screenView);
  await halloween.addInitScript(() => Object.assign(localStorage, { AkunBaru: '0', Username: 'budi', UserID: 'gallery', intro: '0', bahasa: 'en' }));
  await halloween.goto(`http://127.0.0.1:${PORT}/?automation&speed=4`);
  await halloween.waitForFunction(() => window.__automation?.objects('btn_start')[0]?.visible, null, { timeout: 60_000 });
  await halloween.waitForTimeout(500);
  await halloween.evaluate(() => window.__automation.goTo('menu'));
  await halloween.waitForTimeout(2500);
  await halloween.screenshot({ path: join(out, 'screen-menu-Halloween.png') });
  console.log('gallery/screen-menu-Halloween.png');
} finally {
  // Also runs when a screenshot fails, so no browser or server process outlives the script. The
  // server is told to stop before its data folder is removed.
  await browser.close();
  server.kill();
  rmSync(dataDir, { recursive: true, force: true });
}
