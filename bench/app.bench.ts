// Start-up in headless Chromium, against its floor: cold start of the app beside a page built
// the same way that only starts the database worker, opens the same file and paints one line
// in Cairo. Machines differ twofold for the same build, so the aims are ratios to the floor.
// Four moments of the app are timed, each from navigation: its static first frame painted in
// Cairo; Home usable (the shell has taken the frame over, and a tap on the Tasks tile, made
// then, has opened the Tasks tab: selected, with its top bar); the Tasks screen drawn after
// that tap (its own bar and list, with the toolkit they are drawn with; no aim); and the shell
// over Home's figures read from the store. Each is the frame after its marker is in the page
// (and, for the floor, the first frame and Home's figures, its fonts have loaded). Fresh profile for every load, loads taken in turn (app, app tapped,
// floor, …) so that a busy machine slows all, median of 5 after one untimed load of each.
// Also: the gzip size of what the first load must fetch (the entry's JS with its static
// imports, and its CSS). Notifications are granted, as for a returning user: otherwise
// start-up waits for the browser's permission prompt.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../test-support/chromium.ts';
import { startPreview } from '../test-support/preview.ts';
import { median } from '../test-support/stats.ts';

const LOADS = Number(process.env.STARTUP_LOADS ?? 5);
// App ÷ floor, per moment of the app.
const AIMS = { firstFrame: 1.2, usable: 2.0, tasksDrawn: null, ready: 1.5 } as const;
const AIM_INITIAL_KB = 250;
const RATES = [1, 4] as const;
const dist = join(import.meta.dirname, '..', 'dist');

type Moment = keyof typeof AIMS;

interface Target {
  readonly name: 'app' | 'app tapped' | 'floor';
  readonly base: string;
  /** In the page once it is ready: the shell's selected tab over Home's figures read from the store, the floor's line. */
  readonly marker: string;
  /** The moments stamped in the page (the floor's one is `ready`). */
  readonly moments: readonly Moment[];
}

const MOMENT_LABELS: Record<Moment, string> = { firstFrame: 'first frame', usable: 'Home usable', tasksDrawn: 'Tasks screen drawn', ready: 'Home with its figures' };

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

/**
 * Runs in the page before its own scripts. `ready`: the first frame after the marker and its
 * fonts. `firstFrame`: the same for the static frame's tab bar, the end of its markup, and the
 * faces it is set in. `usable`: once the frame is taken over, taps the Tasks tile and stamps
 * the frame after the Tasks tab is selected and shown with its top bar; `tasksDrawn`, after the
 * Tasks screen's own bar and list are in.
 */
function stampMoments([marker, moments]: [string, readonly string[]]): void {
  const w = window as unknown as { stamps: Record<string, number> };
  w.stamps = {};
  const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const when = (test: () => boolean, then: () => Promise<void>): void => {
    if (test()) return void then();
    new MutationObserver((_m, obs) => {
      if (!test()) return;
      obs.disconnect();
      void then();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  };
  const stamp = (name: string) => async (): Promise<void> => {
    await frame();
    w.stamps[name] = performance.now();
  };
  if (moments.includes('ready')) {
    when(
      () => document.querySelector(marker) !== null,
      async () => {
        await frame();
        await document.fonts.ready;
        await stamp('ready')();
      },
    );
  }
  if (moments.includes('firstFrame')) {
    when(
      () => document.querySelector('#zelto-frame .zelto-frame-tabs') !== null,
      async () => {
        await Promise.all([400, 600, 700, 800].map((weight) => document.fonts.load(`${weight} 16px Cairo`, 'زلتو')));
        await stamp('firstFrame')();
      },
    );
  }
  if (moments.includes('usable')) {
    let tapped = false;
    when(
      () => {
        if (!tapped && document.querySelector('#zelto-frame-field') === null) {
          const tile = [...document.querySelectorAll<HTMLElement>('#zelto-tab-0 .zelto-section-tile')].find((el) => el.textContent?.includes('المهام'));
          if (!tile) return false;
          tapped = true;
          tile.click();
        }
        return tapped && document.querySelector('#zelto-tab-button-1[aria-selected="true"]') !== null && document.querySelector('#zelto-tab-1:not([hidden]) :is(.zelto-tab-standin-title, ion-title)') !== null;
      },
      stamp('usable'),
    );
    when(() => document.querySelector('#zelto-tab-1:not([hidden]) ion-title') !== null && document.querySelector('#zelto-tab-1 :is(.zelto-task-card, .zelto-empty)') !== null, stamp('tasksDrawn'));
  }
}

async function coldStart(browser: Browser, target: Target, rate: number): Promise<Partial<Record<Moment, number>>> {
  const context = await browser.newContext({ locale: 'ar-EG', timezoneId: 'Africa/Cairo', permissions: ['notifications'], viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // tsx names inner functions through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.addInitScript(stampMoments, [target.marker, target.moments] as [string, readonly string[]]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${target.base}/`);
    await page.waitForFunction((n) => Object.keys((window as unknown as { stamps: object }).stamps).length === n, target.moments.length, { timeout: 60000 });
    return await page.evaluate(() => (window as unknown as { stamps: Partial<Record<Moment, number>> }).stamps);
  } finally {
    await context.close();
  }
}

async function startUps(targets: readonly Target[]): Promise<void> {
  const browser = await launchBrowser();
  try {
    const aims = (Object.keys(AIMS) as Moment[]).flatMap((m) => (AIMS[m] === null ? [] : [`${MOMENT_LABELS[m]} ≤ ×${AIMS[m]}`])).join(', ');
    console.log(`\nStart-up against its floor (fresh profile each load, median of ${LOADS}; aims app ÷ floor: ${aims})`);
    for (const rate of RATES) {
      const times = new Map<string, number[]>();
      const add = (key: string, v: number | undefined): void => void (v !== undefined && times.set(key, [...(times.get(key) ?? []), v]));
      for (const t of targets) await coldStart(browser, t, rate);
      for (let i = 0; i < LOADS; i++) {
        for (const t of targets) {
          const stamps = await coldStart(browser, t, rate);
          for (const m of t.moments) add(t.name === 'floor' ? 'floor' : m, stamps[m]);
        }
      }
      const floor = median(times.get('floor') ?? []);
      const list = (xs: number[]): string => xs.map((x) => x.toFixed(0)).join(', ');
      console.log(`  CPU ×${rate}: floor ${floor.toFixed(0)} ms (${list(times.get('floor') ?? [])})`);
      for (const m of Object.keys(AIMS) as Moment[]) {
        const app = times.get(m) ?? [];
        const ratio = median(app) / floor;
        const aim = AIMS[m];
        const verdict = aim === null ? '' : ratio <= aim ? ' met' : ' MISSED';
        console.log(`    ${MOMENT_LABELS[m].padEnd(22)} ${median(app).toFixed(0).padStart(5)} ms (${list(app)})  ÷ floor ×${ratio.toFixed(2)}${verdict}`);
      }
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
  const figures = 'body:has(.zelto-home-figures[aria-busy="false"]) #zelto-tab-button-0[aria-selected="true"]';
  await startUps([
    { name: 'app', base: app.base, marker: figures, moments: ['firstFrame', 'ready'] },
    { name: 'app tapped', base: app.base, marker: figures, moments: ['usable', 'tasksDrawn'] },
    { name: 'floor', base: floor.base, marker: '#floor-line', moments: ['ready'] },
  ]);
} finally {
  app.stop();
  floor.stop();
}
initialDownload();
