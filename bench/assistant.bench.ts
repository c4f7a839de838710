// The Assistant screen in headless Chromium over short and long chat logs: start-up until the
// tab's newest bubble is drawn (or, with an empty log, its welcome view), one exchange from
// send to the reply's bubble, and the page's JS heap after a run of exchanges.
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { launchProfile } from '../test-support/chromium.ts';
import { startPreview } from '../test-support/preview.ts';
import { printTable, type Row } from '../test-support/report.ts';
import { median, p99 } from '../test-support/stats.ts';
import type {} from '../test-support/app-page.ts';

/**
 * Size of the large log, which the environment variable can override. With an even number the
 * newest line is an assistant reply, since indexes run from 0 and the odd ones are replies.
 */
const LINES = Number(process.env.ASSISTANT_BENCH_LINES ?? 20_000);
const SMALL_LINES = 200;
const ROUNDS = 25;
const LOADS = 5;
const AIM_EXCHANGE_MS = 60;
/**
 * Allowed extra over the empty log, not a total: 900 ms with the large log against 850 ms with the
 * empty one gives +50 ms, which meets it.
 */
const AIM_START_EXTRA_MS = 100;
const AIM_HEAP_EXTRA_MB = 10;

/**
 * The index is in the text, so each line is unique and watchStart can find the newest by exact
 * match: with 200 lines it looks for the text of index 199, a reply.
 */
const lineText = (i: number): string => (i % 2 === 0 ? `صرفت ${i} على أكل` : `تمام ✅ سجّلت مصروف ${i} جنيه\nالبند: أكل`);

/**
 * Fills the log through the app's own import, in one document instead of message by message. Times
 * are one second apart in index order, so the last index is the newest. With 0 lines nothing is
 * imported.
 */
async function seed(page: Page, lines: number): Promise<void> {
  if (lines === 0) return;
  const chats = Array.from({ length: lines }, (_, i) => ({ role: i % 2 === 0 ? 'user' : 'assistant', text: lineText(i), at: 1_700_000_000_000 + i * 1000 }));
  const json = JSON.stringify({ app: 'ZELTO', version: 1, chats });
  await page.evaluate(async (doc) => void (await window.zeltoApp.store.importJson(doc)), json);
}

/**
 * Installed before every load: taps the Assistant tab as soon as it takes taps, then notes
 * the first frame in which `target` (the newest line, or the welcome view when null) is on
 * screen inside the chat area.
 */
function watchStart(target: string | null): void {
  const w = window as unknown as { drawnAt?: number };
  const frame = (): void => {
    const tab = document.getElementById('zelto-tab-3');
    // The selector matches only while the root is not inert and the tab is unselected, so a frame
    // that comes too early taps nothing, and the tapping stops once the tab is selected.
    const button = document.querySelector<HTMLElement>('#root:not([inert]) #zelto-tab-button-3[aria-selected="false"]');
    button?.click();
    const area = tab?.querySelector('.zelto-chat-area');
    if (area) {
      const found =
        target === null
          ? area.querySelector('.zelto-welcome')
          : [...area.querySelectorAll('.zelto-bubble-text')].find((el) => el.textContent === target);
      const box = found?.getBoundingClientRect();
      const view = area.getBoundingClientRect();
      // Virtuoso keeps its rows hidden until it has placed them.
      const visible = found !== undefined && found !== null && getComputedStyle(found).visibility === 'visible';
      // Being in the DOM is not enough: the element must be visible, have a height and lie fully
      // inside the area, with 1 px of slack for fractional positions.
      if (visible && box && box.height > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1) {
        w.drawnAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface Exchange {
  /**
   * Both times count from just before the field is filled. This one ends when the reply's element
   * is first seen, wherever it lies.
   */
  builtMs: number;
  /**
   * Ends when that bubble lies inside the list's view, so it is never below builtMs.
   */
  shownMs: number;
  bubbles: number;
}

/** Runs in the page: fills the field, presses send, and times the reply's arrival. */
function exchange(n: number): Promise<Exchange> {
  const tab = document.getElementById('zelto-tab-3') as HTMLElement;
  const field = tab.querySelector('ion-textarea textarea') as HTMLTextAreaElement;
  const send = tab.querySelector('ion-button[aria-label="إرسال"]') as HTMLElement;
  // Differs per round, so an older round's reply cannot match: round 0 asks for 0+1000 and waits
  // for 1000, round 24 waits for 1024. All have four digits, so none is a prefix of another.
  const expected = `النتيجة = ${1000 + n}`;
  const replyBubble = () =>
    [...tab.querySelectorAll<HTMLElement>('.zelto-bubble[data-role="assistant"] .zelto-bubble-text')].find((el) => el.textContent?.startsWith(expected));
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
    // Without this a lost reply would leave the promise pending; rejecting makes the evaluate call
    // throw. The callback can use observer, declared further down, because it runs only after that
    // line has.
    const timeout = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`no reply "${expected}" on screen; field holds "${field.value}"`));
    }, 10_000);
    let builtMs = -1;
    const check = () => {
      const el = replyBubble();
      if (!el) return;
      if (builtMs < 0) builtMs = performance.now() - t0;
      const list = tab.querySelector('.zelto-chat-list') as HTMLElement;
      const box = el.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      if (box.top >= view.top && box.bottom <= view.bottom + 1) {
        observer.disconnect();
        clearTimeout(timeout);
        resolve({ builtMs, shownMs: performance.now() - t0, bubbles: tab.querySelectorAll('.zelto-bubble').length });
        return;
      }
      // Scrolling need not change any DOM node, so the observer may not fire again; the position
      // is therefore checked frame by frame.
      requestAnimationFrame(check);
    };
    const observer = new MutationObserver(check);
    // Observing starts before the send, so that a fast reply is not missed.
    observer.observe(tab, { childList: true, subtree: true, characterData: true });
    field.value = `احسب ${n}+1000`;
    // Setting value from script fires no event, so this one has to announce the new text.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    send.click();
  });
}

interface Run {
  /**
   * Counted in the store at the end, after any exchanges, so it can differ from the number of
   * lines seeded.
   */
  readonly stored: number;
  readonly startMs: number[];
  readonly exchanges: Exchange[];
  readonly heapMb: number;
}

/** One fresh profile holding `lines` chat lines. */
async function run(base: string, lines: number, exchanges: boolean): Promise<Run> {
  const { context, userDataDir } = await launchProfile();
  try {
    const page = await context.newPage();
    await page.setViewportSize({ width: 412, height: 860 });
    // tsx names inner functions through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.goto(`${base}/`);
    await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    await seed(page, lines);
    // Registered after seeding, so it runs only on the reloads below. Each reload makes a new
    // window, so drawnAt starts undefined and is timed from that reload's navigation.
    await page.addInitScript(watchStart, lines === 0 ? null : lineText(lines - 1));

    const startMs: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      await page.reload();
      await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt !== undefined, undefined, { timeout: 60_000 });
      startMs.push(await page.evaluate(() => (window as unknown as { drawnAt: number }).drawnAt));
    }

    const runs: Exchange[] = [];
    if (exchanges) {
      // The tab's view is built on its first visit, so the exchanges wait until it is shown.
      await page.getByRole('tab', { name: 'المساعد' }).click();
      await page.locator('#zelto-tab-3 ion-button[aria-label="إرسال"]').waitFor();
      await page.waitForTimeout(500);
      for (let i = 0; i < ROUNDS; i++) {
        runs.push(await page.evaluate(exchange, i));
        // Let the scroll animation and the toast settle between exchanges.
        await page.waitForTimeout(300);
      }
    }
    const cdp = await context.newCDPSession(page);
    // Collects garbage first, so that usedSize reflects live objects rather than leftovers of the
    // exchanges.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const stored = await page.evaluate(async () => (await window.zeltoApp.store.counts()).chats);
    return { stored, startMs, exchanges: runs, heapMb: usedSize / 2 ** 20 };
  } finally {
    await context.close();
    // The profile directory is removed only after the browser using it has closed.
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');
const ms = (x: number): string => `${x.toFixed(0)} ms`;

const { base, stop } = await startPreview('e2e');
try {
  const empty = await run(base, 0, false);
  const small = await run(base, SMALL_LINES, true);
  const large = await run(base, LINES, true);

  const built = large.exchanges.map((r) => r.builtMs * 1000);
  const shown = large.exchanges.map((r) => r.shownMs * 1000);
  const smallBuilt = small.exchanges.map((r) => r.builtMs * 1000);
  const exchangeMs = median(built) / 1000;
  const startEmpty = median(empty.startMs);
  const startLarge = median(large.startMs);
  // Both runs made the same number of exchanges, so the difference is put down to the length of
  // the log.
  const heapExtra = large.heapMb - small.heapMb;
  const rows: Row[] = [
    { name: `exchange: send → reply bubble built (${large.stored} lines)`, medianUs: median(built), p99Us: p99(built), note: `aim ≤ ${AIM_EXCHANGE_MS} ms: ${verdict(exchangeMs <= AIM_EXCHANGE_MS)}` },
    { name: `exchange: send → reply bubble built (${small.stored} lines)`, medianUs: median(smallBuilt), p99Us: p99(smallBuilt) },
    { name: `exchange: send → reply scrolled into view (${large.stored} lines)`, medianUs: median(shown), p99Us: p99(shown), note: 'includes the 250 ms ease-out scroll' },
    { name: 'start-up → welcome view drawn (empty log)', medianUs: startEmpty * 1000, note: `${LOADS} loads: ${empty.startMs.map(ms).join(', ')}` },
    { name: `start-up → newest bubble drawn (${small.stored} lines)`, medianUs: median(small.startMs) * 1000, note: `${LOADS} loads: ${small.startMs.map(ms).join(', ')}` },
    {
      name: `start-up → newest bubble drawn (${large.stored} lines)`,
      medianUs: startLarge * 1000,
      note: `${large.startMs.map(ms).join(', ')}; +${ms(startLarge - startEmpty)} over empty; aim ≤ +${AIM_START_EXTRA_MS} ms: ${verdict(startLarge - startEmpty <= AIM_START_EXTRA_MS)}`,
    },
  ];
  printTable(`assistant screen in headless Chromium, ${ROUNDS} exchanges per log`, rows);
  console.log(
    `  JS heap after ${ROUNDS} exchanges: ${small.heapMb.toFixed(1)} MB with ${small.stored} lines, ${large.heapMb.toFixed(1)} MB with ${large.stored} lines` +
      ` (+${heapExtra.toFixed(1)} MB; aim ≤ +${AIM_HEAP_EXTRA_MB} MB: ${verdict(heapExtra <= AIM_HEAP_EXTRA_MB)})`,
  );
  // Set against the stored count, this shows how much of the log the list keeps mounted.
  const bubbles = large.exchanges.map((r) => r.bubbles);
  console.log(`  bubble elements in the DOM after each exchange (${large.stored} lines): min ${Math.min(...bubbles)}, max ${Math.max(...bubbles)}`);
} finally {
  stop();
}
