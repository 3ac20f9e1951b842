import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tests/unit/**/*.test.ts', 'scripts/**/*.test.ts', 'assets/**/*.test.ts'],
    environment: 'node',
    // Generous, so a machine busy with other work never fails a test for being slow (the
    // backend's tests hash many passwords); speed is the benchmarks' business.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    globalSetup: ['tests/postgresSetup.ts'],
  },
});
