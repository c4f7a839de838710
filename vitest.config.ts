import { defineConfig } from 'vitest/config';

// Users live in Cairo (DST since 2023); every test runs in its time zone.
process.env.TZ = 'Africa/Cairo';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'test-support/**/*.test.ts'],
    environment: 'node',
    pool: 'forks',
    testTimeout: 30000,
    env: { TZ: 'Africa/Cairo' },
  },
});
