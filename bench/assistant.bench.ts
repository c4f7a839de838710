// One assistant exchange in headless Chromium over a chat log of 20,000 lines: type and
// send, until the reply's bubble is built, and until it has scrolled into view.
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { launchProfile } from '../test-support/chromium.ts';
import { startPreview } from '../test-support/preview.ts';
import { printTable, type Row } from '../test-support/report.ts';
import { median, p99 } from '../test-support/stats.ts';
import type {} from '../test-support/app-page.ts';


const LINES = Number(process.env.ASSISTANT_BENCH_LINES ?? 20_000);
const ROUNDS = 25;
const AIM_MS = 150;



async function seed(page: Page): Promise<void> {
  await page.evaluate(async (lines) => {
    const chats = Array.from({ length: lines }, (_, i) => ({
      role: i % 2 === 0 ? 'user' : 'assistant',
      text: i % 2 === 0 ? `صرفت ${i} على أكل` : `تمام ✅ سجّلت مصروف ${i} جنيه\nالبند: أكل`,
      at: 1_700_000_000_000 + i * 1000,
    }));
    await window.zeltoApp.store.importJson(JSON.stringify({ app: 'ZELTO', version: 1, chats }));
  }, LINES);
}

interface Exchange {
  builtMs: number;
  shownMs: number;
  bubbles: number;
}

/** Runs in the page: fills the field, presses send, and times the reply's arrival. */
function exchange(n: number): Promise<Exchange> {
  const tab = document.getElementById('zelto-tab-3') as HTMLElement;
  const field = tab.querySelector('ion-textarea textarea') as HTMLTextAreaElement;
  const send = tab.querySelector('ion-button[aria-label="إرسال"]') as HTMLElement;
  const expected = `النتيجة = ${1000 + n}`;
  const replyBubble = () =>
    [...tab.querySelectorAll<HTMLElement>('.zelto-bubble[data-role="assistant"] .zelto-bubble-text')].find((el) => el.textContent?.startsWith(expected));
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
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
      requestAnimationFrame(check);
    };
    const observer = new MutationObserver(check);
    observer.observe(tab, { childList: true, subtree: true, characterData: true });
    field.value = `احسب ${n}+1000`;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    send.click();
  });
}

const { base, stop } = await startPreview('e2e');
const { context, userDataDir } = await launchProfile();
try {
  const page = await context.newPage();
  await page.setViewportSize({ width: 412, height: 860 });
  // tsx names inner functions through a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.goto(`${base}/`);
  await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
  await seed(page);
  const t0 = Date.now();
  await page.reload();
  await page.getByRole('tab', { name: 'المساعد' }).click();
  await page.locator('#zelto-tab-3 .zelto-bubble').first().waitFor();
  const openMs = Date.now() - t0;

  const runs: Exchange[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    runs.push(await page.evaluate(exchange, i));
    // Let the scroll animation and the toast settle between exchanges.
    await page.waitForTimeout(300);
  }
  const stored = await page.evaluate(async () => (await window.zeltoApp.store.chatLog()).length);
  const built = runs.map((r) => r.builtMs * 1000);
  const shown = runs.map((r) => r.shownMs * 1000);
  const rows: Row[] = [
    { name: 'exchange: send → reply bubble built', medianUs: median(built), p99Us: p99(built), note: `aim ≤ ${AIM_MS} ms` },
    { name: 'exchange: send → reply scrolled into view', medianUs: median(shown), p99Us: p99(shown), note: 'includes the 250 ms ease-out scroll' },
    { name: 'reload → first bubble (open the log)', medianUs: openMs * 1000, note: 'one run, start-up included' },
  ];
  printTable(`assistant screen in headless Chromium, ${stored} stored chat lines, ${ROUNDS} exchanges`, rows);
  const bubbles = runs.map((r) => r.bubbles);
  console.log(`  bubble elements in the DOM after each exchange: min ${Math.min(...bubbles)}, max ${Math.max(...bubbles)}`);
} finally {
  await context.close();
  rmSync(userDataDir, { recursive: true, force: true });
  stop();
}
