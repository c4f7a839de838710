import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ZeltoTestHooks } from '../src/screens/test-hooks.ts';

declare global {
  /** The hooks the browser-test build puts on the page. */
  interface Window {
    zeltoApp: ZeltoTestHooks;
  }
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

const args = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** A persistent profile, so that OPFS data and the service worker survive a browser restart. */
export async function launchProfile(userDataDir = mkdtempSync(join(tmpdir(), 'zelto-e2e-'))): Promise<{ context: BrowserContext; userDataDir: string }> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args,
    headless: true,
    locale: 'ar-EG',
    timezoneId: 'Africa/Cairo',
  });
  return { context, userDataDir };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

/** Opens the app and waits until its shell stands on Home. */
export async function openApp(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/`);
  await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
}

export type { Browser, BrowserContext, Page };
