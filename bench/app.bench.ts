// The app in headless Chromium: cold start to the interactive shell (fresh profile each load,
// median of 5, with and without 4× CPU throttling), and the gzip size of what the first load
// must fetch (the entry's JS with its static imports, and its CSS). Notifications are granted,
// as for a returning user: otherwise start-up waits for the browser's permission prompt.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../test-support/chromium.ts';
import { startPreview } from '../test-support/preview.ts';

const LOADS = 5;
const AIM_START_MS = 1000;
const AIM_INITIAL_KB = 250;
const dist = join(import.meta.dirname, '..', 'dist');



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

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

async function coldStarts(base: string, throttle: number): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ locale: 'ar-EG', timezoneId: 'Africa/Cairo', permissions: ['notifications'] });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { shellAt?: number };
        new MutationObserver((_m, obs) => {
          if (document.querySelector('ion-tab-button.tab-selected')) {
            w.shellAt = performance.now();
            obs.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, attributes: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.goto(`${base}/`);
      await page.waitForFunction(() => (window as unknown as { shellAt?: number }).shellAt !== undefined, undefined, { timeout: 60000 });
      times.push(await page.evaluate(() => (window as unknown as { shellAt: number }).shellAt));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  const { base, stop } = await startPreview('app');
  try {
    console.log('\nApp: cold start to the interactive shell (fresh profile each load)');
    for (const rate of [1, 4]) {
      const t = await coldStarts(base, rate);
      const m = median(t);
      const aim = rate === 4 ? `  aim ≤ ${AIM_START_MS} ms ${m <= AIM_START_MS ? 'met' : 'MISSED'}` : '';
      console.log(`  CPU ×${rate}: median ${m.toFixed(0)} ms of ${t.map((x) => x.toFixed(0)).join(', ')}${aim}`);
    }
  } finally {
    stop();
  }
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

await main();
