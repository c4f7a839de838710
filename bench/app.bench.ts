// Start-up in headless Chromium, against its floor: cold start of the app to the interactive
// shell beside a page built the same way that only starts the database worker, opens the same
// file and paints one line in Cairo. Machines differ twofold for the same build, so the aim is
// the ratio app ÷ floor. Both are timed alike: from navigation to the frame after their marker
// is in the page and its fonts have loaded; fresh profile for every load, loads taken in
// turn (app, floor, app, …) so that a busy machine slows both, median of 5 after one
// untimed load of each. Also: the gzip size of what the first load must fetch (the entry's
// JS with its static imports, and its CSS). Notifications are granted, as for a returning
// user: otherwise start-up waits for the browser's permission prompt.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../test-support/chromium.ts';
import { startPreview } from '../test-support/preview.ts';
import { median } from '../test-support/stats.ts';

const LOADS = Number(process.env.STARTUP_LOADS ?? 5);
const AIM_RATIO = 1.5;
const AIM_INITIAL_KB = 250;
const RATES = [1, 4] as const;
const dist = join(import.meta.dirname, '..', 'dist');

interface Target {
  readonly name: 'app' | 'floor';
  readonly base: string;
  /** In the page once it is ready: the shell's selected tab over Home's figures read from the store, the floor's line. */
  readonly marker: string;
}

/** The entry's assets and, transitively, the JS chunks they import statically. */
function initialAssets(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const seen = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(`assets/${m[1]}`);
  }
  return [...seen];
}

/** Runs in the page before its own scripts: stamps `readyAt` at the first frame after the marker and its fonts. */
function stampReady(marker: string): void {
  const w = window as unknown as { readyAt?: number };
  const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  new MutationObserver((_m, obs) => {
    if (!document.querySelector(marker)) return;
    obs.disconnect();
    void (async () => {
      await frame();
      await document.fonts.ready;
      await frame();
      w.readyAt = performance.now();
    })();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldStart(browser: Browser, target: Target, rate: number): Promise<number> {
  const context = await browser.newContext({ locale: 'ar-EG', timezoneId: 'Africa/Cairo', permissions: ['notifications'], viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // tsx names inner functions through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.addInitScript(stampReady, target.marker);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${target.base}/`);
    await page.waitForFunction(() => (window as unknown as { readyAt?: number }).readyAt !== undefined, undefined, { timeout: 60000 });
    return await page.evaluate(() => (window as unknown as { readyAt: number }).readyAt);
  } finally {
    await context.close();
  }
}

async function startUps(targets: readonly Target[]): Promise<void> {
  const browser = await launchBrowser();
  try {
    console.log(`\nStart-up against its floor (fresh profile each load, median of ${LOADS}; aim app ÷ floor ≤ ×${AIM_RATIO})`);
    for (const rate of RATES) {
      const times = new Map<string, number[]>(targets.map((t) => [t.name, []]));
      for (const t of targets) await coldStart(browser, t, rate);
      for (let i = 0; i < LOADS; i++) {
        for (const t of targets) times.get(t.name)?.push(await coldStart(browser, t, rate));
      }
      const app = times.get('app') ?? [];
      const floor = times.get('floor') ?? [];
      const ratio = median(app) / median(floor);
      const list = (xs: number[]): string => xs.map((x) => x.toFixed(0)).join(', ');
      console.log(`  CPU ×${rate}: app ${median(app).toFixed(0)} ms (${list(app)}), floor ${median(floor).toFixed(0)} ms (${list(floor)})`);
      console.log(`          app ÷ floor ×${ratio.toFixed(2)} ${ratio <= AIM_RATIO ? 'met' : 'MISSED'}`);
    }
  } finally {
    await browser.close();
  }
}

function initialDownload(): void {
  const files = initialAssets();
  let js = 0;
  let css = 0;
  for (const f of files) {
    const size = gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
    if (f.endsWith('.css')) css += size;
    else js += size;
  }
  const total = (js + css) / 1024;
  console.log(`\nApp: initial download (gzip) — JS ${(js / 1024).toFixed(1)} KB + CSS ${(css / 1024).toFixed(1)} KB = ${total.toFixed(1)} KB in ${files.length} files; aim ≤ ${AIM_INITIAL_KB} KB ${total <= AIM_INITIAL_KB ? 'met' : 'MISSED'}`);
}

const app = await startPreview('app');
const floor = await startPreview('floor').catch((e: unknown) => {
  app.stop();
  throw e;
});
try {
  await startUps([
    { name: 'app', base: app.base, marker: 'body:has(.zelto-home-figures[aria-busy="false"]) ion-tab-button.tab-selected' },
    { name: 'floor', base: floor.base, marker: '#floor-line' },
  ]);
} finally {
  app.stop();
  floor.stop();
}
initialDownload();
