import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumPath } from './tests/browserPath.mjs';

const port = Number(process.env.TEST_PORT ?? 8181);
// The game's server keeps its accounts and saves in a throwaway SQLite file.
const dataDir = mkdtempSync(join(tmpdir(), 'tillmoor-e2e-'));

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  // Journeys wait on the game's state, never on a guessed time; the longest take 30–45 s
  // alone, and a machine busy with other work only makes them slower.
  timeout: 120_000,
  // A poll waits up to a minute for the game's state: a busy machine makes it later, never wrong.
  expect: { timeout: 60_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 1280, height: 720 },
    // Each test starts on a fresh phone; the offline test lets the game's service worker in.
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_FLAGS },
  },
  webServer: {
    command: 'node scripts/start.mjs',
    // Every journey signs up from this machine's one address: the sign-up limit is raised for them.
    env: { PORT: String(port), DATA_DIR: dataDir, DATABASE_URL: '', LOG_LEVEL: 'warn', SIGNUPS_PER_HOUR: '100000' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
