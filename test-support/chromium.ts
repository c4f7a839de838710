// Debian's chromium (or CHROMIUM_PATH) for the browser tests and the benchmarks; never a download.
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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
    // The app is a phone app: the tests see it as a phone does, unless they resize.
    viewport: { width: 390, height: 844 },
    locale: 'ar-EG',
    timezoneId: 'Africa/Cairo',
  });
  return { context, userDataDir };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS], headless: true });
}

export interface DebuggableChromium {
  /** The DevTools port, for tools that drive the browser themselves (Lighthouse). */
  readonly port: number;
  close(): void;
}

/** Our chromium with our flags on a fresh profile, its DevTools protocol on a free port. */
export function launchDebuggable(): Promise<DebuggableChromium> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'zelto-devtools-'));
  const proc = spawn(findChromium(), [...CHROMIUM_ARGS, '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${userDataDir}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const close = (): void => {
    proc.kill();
    // The browser may still write to its profile for a moment after the signal.
    setTimeout(() => rmSync(userDataDir, { recursive: true, force: true }), 500).unref();
  };
  return new Promise((resolve, reject) => {
    let err = '';
    const timer = setTimeout(() => {
      close();
      reject(new Error(`chromium gave no DevTools port: ${err.slice(-500)}`));
    }, 30000);
    proc.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (m) {
        clearTimeout(timer);
        proc.stderr.removeAllListeners('data');
        proc.stderr.resume();
        resolve({ port: Number(m[1]), close });
      }
    });
    proc.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`chromium exited (${code}): ${err.slice(-500)}`));
    });
  });
}
