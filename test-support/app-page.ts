import type { Page } from 'playwright-core';
import type { ZeltoTestHooks } from '../src/testing/test-hooks.ts';

declare global {
  /** The hooks the browser-test build puts on the page. */
  interface Window {
    zeltoApp: ZeltoTestHooks;
  }
}

/** Opens the app and waits until its shell stands on Home. */
export async function openApp(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/`);
  await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
  // The static first frame stands over the shell until the shell takes it over.
  await page.locator('#zelto-frame').waitFor({ state: 'detached' });
}
