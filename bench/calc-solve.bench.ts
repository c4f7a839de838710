// In headless Chromium: the guide filter's cost per keystroke (every prefix of what users type,
// over the whole table), and the main-thread work the running timer adds each second.
import { rmSync } from 'node:fs';
import { openApp } from '../test-support/app-page.ts';
import { launchProfile } from '../test-support/chromium.ts';
import { startPreview } from '../test-support/preview.ts';
import { printTable, type Row } from '../test-support/report.ts';
import { median, p99 } from '../test-support/stats.ts';

const AIM_FILTER_MS = 2;
const AIM_TICK_MS = 2;
const QUERIES = ['غسالة', 'الموبايل بقى بطيء', 'مذاكرة', 'النت مش شغال', 'سباكة', 'whatsapp'];
const WINDOW_SECONDS = 5;
const PAIRS = 5;

type Cdp = Awaited<ReturnType<Awaited<ReturnType<typeof launchProfile>>['context']['newCDPSession']>>;

interface TraceEvent {
  name: string;
  ph: string;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

/**
 * CPU time (not wall time, which other processes on the machine stretch) of the page's main
 * thread while `wait` runs, in ms: the sum of its top-level tasks.
 */
async function mainThreadCpuMs(cdp: Cdp, wait: () => Promise<void>): Promise<number> {
  const events: TraceEvent[] = [];
  const onData = (d: { value: object[] }) => void events.push(...(d.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline', transferMode: 'ReportEvents' });
  await wait();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', onData);
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  let us = 0;
  for (const e of events) if (e.tid === main && e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask') us += e.tdur ?? e.dur ?? 0;
  return us / 1000;
}

const { base, stop } = await startPreview('e2e');
const { context, userDataDir } = await launchProfile();
try {
  const page = await context.newPage();
  await openApp(page, base);

  // The clock's resolution is coarse here: time whole rounds and divide.
  const perCall = await page.evaluate((queries) => {
    const prefixes = queries.flatMap((q) => Array.from(q, (_c, i) => q.slice(0, i + 1)));
    const perCall: number[] = [];
    for (let round = 0; round < 300; round++) {
      const t0 = performance.now();
      for (const p of prefixes) window.zeltoApp.solveFilter(p);
      perCall.push(((performance.now() - t0) / prefixes.length) * 1000);
    }
    return perCall;
  }, QUERIES);
  const filterUs = { median: median(perCall), p99: p99(perCall) };

  const cdp = await context.newCDPSession(page);
  // Settles only when the page is popped, which the closing browser does.
  page.evaluate(() => window.zeltoApp.openPage('calculators')).catch(() => {});
  const top = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
  // A phone has no pointer hovering over the page, which Chromium hit-tests after each redraw:
  // the buttons are pressed without a mouse ever entering the page.
  const button = (name: string) => top.getByRole('button', { name, exact: true });
  /** Presses one button and waits until the other stands in its place. */
  const press = async (name: string, then: string): Promise<void> => {
    await button(name).dispatchEvent('click');
    await button(then).waitFor();
  };
  await top.locator('ion-segment-button', { hasText: 'مؤقت' }).dispatchEvent('click');
  await top.getByRole('button', { name: 'ابدأ', exact: true }).waitFor();
  // Start-up work (the service worker's precache, fonts) settles first.
  await page.waitForTimeout(5000);
  const measureWindow = (): Promise<number> => mainThreadCpuMs(cdp, () => page.waitForTimeout(WINDOW_SECONDS * 1000));
  // Running and stopped windows in turn; the median of the differences damps stray work.
  const added: number[] = [];
  for (let i = 0; i < PAIRS; i++) {
    await press('ابدأ', 'إيقاف مؤقت');
    const running = await measureWindow();
    await press('إيقاف مؤقت', 'ابدأ');
    const idle = await measureWindow();
    added.push((running - idle) / WINDOW_SECONDS);
  }
  const tickMs = median(added);

  const rows: Row[] = [
    { name: `filterGuides per keystroke (${QUERIES.length} queries, every prefix)`, medianUs: filterUs.median, p99Us: filterUs.p99, note: `aim ≤ ${AIM_FILTER_MS} ms ${filterUs.p99 <= AIM_FILTER_MS * 1000 ? 'met' : 'MISSED'}` },
    { name: 'timer: main-thread CPU time added per second while running', medianUs: tickMs * 1000, note: `median of ${PAIRS}: ${added.map((x) => x.toFixed(2)).join(', ')} ms; aim ≤ ${AIM_TICK_MS} ms ${tickMs <= AIM_TICK_MS ? 'met' : 'MISSED'}` },
  ];
  printTable('calculators and guides in headless Chromium', rows);
} finally {
  await context.close();
  rmSync(userDataDir, { recursive: true, force: true });
  stop();
}
