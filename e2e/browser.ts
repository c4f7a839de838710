// The browser tests' entry to chromium and the app page; the parts the benchmarks share live in test-support/.
export { launchBrowser, launchProfile } from '../test-support/chromium.ts';
export { openApp, setTheme, settled, tabSelected } from './states.ts';
export type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
