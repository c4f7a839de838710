// Debian's chromium (or CHROMIUM_PATH) for the browser tests and the benchmarks; never a download.
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function findChromium(): string {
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

/** The flags every run of ours starts chromium with (Playwright adds `--no-sandbox` itself). */
export const CHROMIUM_ARGS: readonly string[] = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** A persistent profile, so that OPFS data and the service worker survive a browser restart. */
export async function launchProfile(userDataDir = mkdtempSync(join(tmpdir(), 'zelto-e2e-'))): Promise<{ context: BrowserContext; userDataDir: string }> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
    headless: true,
    locale: 'ar-EG',
    timezoneId: 'Africa/Cairo',
  });
  return { context, userDataDir };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS], headless: true });
}
