// What the game's benchmarks share: the built game and its server on a port of their own,
// headless Chromium, and a player's way through the game by real taps at the places the
// automation hook reports.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../../tests/browserPath.mjs';
import { ensureBuilt, root } from '../build.mjs';

/** A busy machine makes everything slower, never different: waits on the game's state get this long. */
const WAIT_MS = 180_000;

export const cells = (values) => JSON.stringify({ c2array: true, size: [values.length, 1, 1], data: values.map((v) => [[v]]) });

/** The game built, its server started on `port` with a throwaway store, and Chromium. */
export async function startGame(port) {
  await ensureBuilt();
  const dataDir = mkdtempSync(join(tmpdir(), 'tillmoor-bench-'));
  const server = spawn(process.execPath, [join(root, 'dist-server/main.js')], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn', DATA_DIR: dataDir, DATABASE_URL: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.on('data', (chunk) => String(chunk).includes('served at') && resolve()));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  return {
    base: `http://127.0.0.1:${port}`,
    browser,
    async stop() {
      await browser.close();
      server.kill();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The machine's load average over the last minute, for the figures' caption. */
export const load = () => loadavg()[0].toFixed(1);

export function waitFor(page, predicate, arg) {
  return page.waitForFunction(predicate, arg, { timeout: WAIT_MS, polling: 100 });
}

export const screenIs = (page, name) => waitFor(page, (n) => window.__automation?.screen() === n, name);

/** The first visible object of a kind with the fields given, once there and its screen's cover has cleared. */
export async function visible(page, kind, fields = {}) {
  const handle = await waitFor(
    page,
    ([k, f]) => {
      const covered = window.__automation.objects('transition_cover').some((cover) => cover.opacity > 0);
      const found = window.__automation.objects(k).find((o) => o.visible && o.opacity > 0 && Object.entries(f).every(([key, value]) => o[key] === value));
      return !covered && found;
    },
    [kind, fields],
  );
  return handle.jsonValue();
}

/** Taps an object, again while nothing has come of it (a tap while it still grows in is dropped, as a player's is). */
export async function tapUntil(page, kind, fields, done) {
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > WAIT_MS) throw new Error(`tapping ${kind} ${JSON.stringify(fields)} never took`);
    const object = await visible(page, kind, fields);
    await page.mouse.click(object.pageX, object.pageY);
    for (let i = 0; i < 20 && !(await done()); i++) await page.waitForTimeout(100);
  }
}

const onScreen = (page, name) => async () => (await page.evaluate(() => window.__automation.screen())) === name;

/**
 * Serves a page's documents cross-origin isolated (everything the game loads is its own
 * origin's), so that its clock ticks in microseconds instead of the 0.1 ms a page gets
 * otherwise: a frame of under a millisecond is then measured, not rounded.
 */
export async function isolate(page) {
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('.html'),
    async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };
      // The body comes decoded: its length and coding are no longer the headers' ones.
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({ response, headers });
    },
  );
}

/** Opens the game on a phone whose store holds `save`, then plays from the start button through the splash screen (which restores it) and the menu's "kebun" sign to the farm. */
export async function farmAsPlayer(browser, base, save, query = '') {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await isolate(page);
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, save);
  await page.goto(`${base}/?automation&ads=none&seed=1${query}`);
  await waitFor(page, () => window.__automation?.ready());
  await tapUntil(page, 'btn_start', {}, async () => (await page.evaluate(() => window.__automation.screen())) !== 'Loading Screen');
  await farmFromMenu(page);
  return page;
}

/** From the menu, once its "kebun" sign hangs still, to the farm with its cover cleared. */
export async function farmFromMenu(page) {
  await screenIs(page, 'menu');
  await waitFor(page, () => window.__automation.objects('btn_menu_sign').find((sign) => sign.destination === 'kebun')?.y === 130);
  await tapUntil(page, 'btn_menu_sign', { destination: 'kebun' }, onScreen(page, 'game'));
  await waitFor(page, () => window.__automation.objects('transition_cover').every((cover) => cover.opacity === 0));
}

/** Leaves the running screen by tapping `kind` until `screen` runs, then waits for its cover to clear. */
export async function leaveBy(page, kind, fields, screen) {
  await tapUntil(page, kind, fields, onScreen(page, screen));
  await waitFor(page, () => window.__automation.objects('transition_cover').every((cover) => cover.opacity === 0));
}

export async function cdp(page) {
  return page.context().newCDPSession(page);
}
