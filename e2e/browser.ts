// The browser tests' entry to chromium and the app page; the parts the benchmarks share live in test-support/.
export { appBase, freshProfile, useApp, type AppSession, type Profile } from './session.ts';
export { seriousViolations, seriousViolationsInBothThemes, setTheme, settled, showTab, tabSelected } from './states.ts';
export type { BrowserContext, Locator, Page } from 'playwright-core';
