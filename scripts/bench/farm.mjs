// The farm under load: all 16 holders in use, every pot showing a need, water being
// carried across the field. Prints the game's own time per frame (median and p99) in
// headless Chromium, at normal speed and with the CPU slowed 4×, beside a bare Phaser
// scene drawing as many sprites (the floor).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_FLAGS, chromiumPath } from '../../tests/browserPath.mjs';
import { ensureBuilt, root } from '../build.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8196);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const base = `http://127.0.0.1:${PORT}`;

const cells = (values) => JSON.stringify({ c2array: true, size: [values.length, 1, 1], data: values.map((v) => [[v]]) });
const NEEDS = ['air', 'daun', 'sayur', 'buah'];
const SAVE = {
  AkunBaru: '0', Username: 'bench', UserID: 'bench', intro: '0', bahasa: 'in', uang: '5000000',
  meja: cells(new Array(8).fill(1)),
  lahan: cells(Array.from({ length: 16 }, (_, i) => 2 + (i % 8))),
  isiPot: cells(Array.from({ length: 16 }, (_, i) => i % 3)),
  randomKebutuhan: cells(Array.from({ length: 16 }, (_, i) => NEEDS[i % 4])),
  LevelPot: cells(Array.from({ length: 16 }, (_, i) => i % 6)),
  stok: cells([9, 9, 9, 9, 1, 0, 0, 0, 0]),
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const p99 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.99)] ?? 0;

async function throttled(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function measureFarm(browser, rate) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.addInitScript((save) => Object.assign(localStorage, save), SAVE);
  await page.goto(`${base}/?automation&ads=none`);
  await page.waitForFunction(() => window.__automation?.objects('btn_start')[0]?.visible, null, { timeout: 60_000 });
  await page.evaluate(() => window.__automation.goTo('game'));
  await page.waitForFunction(() => window.__automation.screen() === 'game');
  await page.waitForTimeout(2000);
  const sprites = await page.evaluate(() => window.__automation.objects().filter((o) => o.layer !== 'page').length);
  const water = (await page.evaluate(() => window.__automation.objects('btn_siram')))[0];
  await throttled(page, rate);
  await page.mouse.move(water.pageX, water.pageY);
  await page.mouse.down();
  await page.evaluate(() => window.__automation.frameTimes());
  const started = Date.now();
  for (let i = 0; Date.now() - started < SECONDS * 1000; i++) {
    await page.mouse.move(400 + (i % 20) * 25, 300 + (i % 7) * 20);
    await page.waitForTimeout(50);
  }
  const times = await page.evaluate(() => window.__automation.frameTimes());
  await page.mouse.up();
  await page.close();
  return { sprites, times };
}

async function measureFloor(browser, rate, sprites) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(`${base}/bench-floor/index.html?sprites=${sprites}`);
  await page.waitForFunction(() => window.__floor?.ready, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await throttled(page, rate);
  await page.evaluate(() => window.__floor.frameTimes());
  await page.waitForTimeout(SECONDS * 1000);
  const times = await page.evaluate(() => window.__floor.frameTimes());
  await page.close();
  return times;
}

await ensureBuilt();
await build({ root: join(root, 'scripts/bench/floor'), base: './', logLevel: 'warn', build: { outDir: join(root, 'dist/bench-floor'), emptyOutDir: true } });
const dataDir = mkdtempSync(join(tmpdir(), 'tillmoor-bench-farm-'));
const server = spawn(process.execPath, [join(root, 'dist-server/main.js')], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', LOG_LEVEL: 'warn', DATA_DIR: dataDir, DATABASE_URL: '' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.on('data', (chunk) => String(chunk).includes('served at') && resolve()));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
try {
  console.log(`farm with 16 pots, every need showing, water carried (${SECONDS} s each)`);
  console.log('CPU            farm median  farm p99   floor median  floor p99   median/floor  p99/floor');
  for (const rate of [1, 4]) {
    const farm = await measureFarm(browser, rate);
    const floor = await measureFloor(browser, rate, farm.sprites);
    const row = [
      rate === 1 ? 'full speed   ' : `slowed ${rate}×    `,
      `${median(farm.times).toFixed(2)} ms`.padStart(11),
      `${p99(farm.times).toFixed(2)} ms`.padStart(10),
      `${median(floor).toFixed(2)} ms`.padStart(13),
      `${p99(floor).toFixed(2)} ms`.padStart(10),
      (median(farm.times) / median(floor)).toFixed(2).padStart(14),
      (p99(farm.times) / p99(floor)).toFixed(2).padStart(10),
    ];
    console.log(row.join(' '), `  (${farm.sprites} objects, ${farm.times.length} frames)`);
  }
} finally {
  await browser.close();
  server.kill();
  rmSync(dataDir, { recursive: true, force: true });
}
