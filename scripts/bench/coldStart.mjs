// Cold start: time from navigation to the first frame of "Loading Screen", and the bytes
// served before it, as the median of several fresh runs in headless Chromium.
// Runs once at full speed and once with the CPU slowed 4× (a low-end phone).
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../../tests/browserPath.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const url = `http://localhost:${PORT}/`;

async function startServer() {
  const server = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, PORT: String(PORT) }, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('served at') && resolve());
    server.on('exit', (code) => reject(new Error(`server stopped (${code})`)));
  });
  return server;
}

async function oneRun(browser, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('loading-screen:first-frame').length > 0, null, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const firstFrame = performance.getEntriesByName('loading-screen:first-frame')[0].startTime;
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= firstFrame);
    const bytes = [navigation, ...resources].reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0), 0);
    return { ms: firstFrame, bytes };
  });
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await startServer();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
try {
  for (const slowdown of [1, 4]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, slowdown));
    const label = slowdown === 1 ? 'this machine' : `CPU slowed ${slowdown}×`;
    console.log(
      `cold start (${label}, median of ${RUNS}): ${median(runs.map((r) => r.ms)).toFixed(0)} ms to the first frame, ` +
        `${(median(runs.map((r) => r.bytes)) / 1024).toFixed(0)} KiB served before it`,
    );
  }
} finally {
  await browser.close();
  server.kill();
}
