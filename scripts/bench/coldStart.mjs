// Cold start: from navigation to the first frame of "Loading Screen" and to its start
// button, with the bytes and requests served before each, as the median of several
// fresh runs (nothing cached) in headless Chromium. Runs at full speed on loopback, with
// the CPU slowed 4× (a low-end phone), and on a throttled network (a slow 3G phone line).
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from '../../tests/browserPath.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** A throttled start takes a minute or two: fewer runs. */
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 1);
const PORT = Number(process.env.BENCH_PORT ?? 8199);
const url = `http://localhost:${PORT}/`;

/** DevTools' "Slow 3G": 400 ms round trips, 400 kbit/s down, 400 kbit/s up. */
const SLOW_3G = { offline: false, latency: 400, downloadThroughput: (400 * 1000) / 8, uploadThroughput: (400 * 1000) / 8 };

const SETUPS = [
  { label: 'full speed', runs: RUNS },
  { label: 'CPU slowed 4×', runs: RUNS, cpu: 4 },
  { label: 'slow 3G network', runs: THROTTLED_RUNS, network: SLOW_3G },
];

async function startServer() {
  const server = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, PORT: String(PORT) }, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('served at') && resolve());
    server.on('exit', (code) => reject(new Error(`server stopped (${code})`)));
  });
  return server;
}

async function oneRun(browser, setup) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (setup.network) await cdp.send('Network.emulateNetworkConditions', setup.network);
  if (setup.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: setup.cpu });
  await page.goto(url, { timeout: 600_000 });
  await page.waitForFunction(() => performance.getEntriesByName('loading-screen:start-button').length > 0, null, { timeout: 600_000, polling: 100 });
  const result = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource');
    const servedBefore = (mark) => {
      const at = performance.getEntriesByName(mark)[0].startTime;
      const before = resources.filter((entry) => entry.responseEnd <= at);
      const bytes = [navigation, ...before].reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize || 0), 0);
      return { ms: at, bytes, requests: before.length + 1 };
    };
    return { firstFrame: servedBefore('loading-screen:first-frame'), startButton: servedBefore('loading-screen:start-button') };
  });
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const server = await startServer();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
try {
  for (const setup of SETUPS) {
    const runs = [];
    for (let i = 0; i < setup.runs; i++) runs.push(await oneRun(browser, setup));
    const at = (moment) => {
      const ms = median(runs.map((run) => run[moment].ms));
      return `${ms.toFixed(0)} ms, ${kib(median(runs.map((run) => run[moment].bytes)))} in ${median(runs.map((run) => run[moment].requests))} requests`;
    };
    console.log(`cold start (${setup.label}, median of ${setup.runs}): first frame ${at('firstFrame')}; start button ${at('startButton')}`);
  }
} finally {
  await browser.close();
  server.kill();
}
