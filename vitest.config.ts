import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tests/unit/**/*.test.ts', 'scripts/**/*.test.ts', 'assets/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/postgresSetup.ts'],
  },
});
