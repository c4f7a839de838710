import { defineConfig } from 'vitest/config';

// Browser tests: one production build served by `vite preview`, driven by Playwright in Debian's chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    pool: 'forks',
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 180000,
  },
});
