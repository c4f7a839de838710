// The Notes and Shopping pages in headless Chromium over a full store: 5,000 notes, then
// 1,000 shopping items. Times run from the user's action (a click or a keystroke, caught at
// the window) until the page's DOM shows the result; medians of 5.
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp } from '../test-support/app-page.ts';
import { launchProfile } from '../test-support/chromium.ts';
import { median } from '../test-support/stats.ts';
import { startPreview } from '../test-support/preview.ts';
import { printTable, type Row } from '../test-support/report.ts';

const RUNS = 5;
const NOTES = 5000;
const ITEMS = 1000;
const AIM_OPEN_MS = 150;
const AIM_SEARCH_MS = 100;
const AIM_TOGGLE_MS = 50;


/**
 * Fills the tables through the app's own store inside the page, before either page under test is
 * opened.
 */
async function seed(page: Page): Promise<void> {
  // The function runs in the page and cannot see this module's constants, so the two counts travel
  // as its argument.
  await page.evaluate(
    async ({ notes, items }) => {
      const db = await window.zeltoApp.store.db();
      // Notes are one second apart, counted up from 5,000 seconds ago: the last, number 4999,
      // lands one second before now and none lies in the future.
      const t0 = Date.now() - notes * 1000;
      // Every fiftieth note is pinned, starting at 0, which makes 100 pinned among 5,000.
      const rows = Array.from({ length: notes }, (_, i) => ({
        sql: 'INSERT INTO notes (title, body, category, pinned, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        params: [`فاتورة رقم ${i}`, `تفاصيل الملاحظة ${i}\nسطر تاني فيه كلمة مدرسة`, null, i % 50 === 0 ? 1 : 0, t0 + i * 1000, t0 + i * 1000],
      }));
      // Quantities cycle through 1, 1.5 and 2, odd items carry a unit and even ones null. All
      // start unticked, one millisecond apart.
      const list = Array.from({ length: items }, (_, i) => ({
        sql: 'INSERT INTO shopping (name, qty, unit, done, created_at) VALUES (?, ?, ?, ?, ?)',
        params: [`حاجة ${i}`, 1 + (i % 3) * 0.5, i % 2 ? 'كيلو' : null, 0, t0 + i],
      }));
      // All 6,000 inserts go in as one transaction, not one commit per row.
      await db.transaction([...rows, ...list]);
    },
    { notes: NOTES, items: ITEMS },
  );
}

/** When the DOM shows the result: what the first element matching `selector` must be. */
interface Done {
  readonly selector: string;
  /** Its text, and the only match; or any match at all when left out. */
  readonly only?: string;
  /** Any text but this one. */
  readonly not?: string;
}

// Kept as source text: tsx would wrap named inner functions in a helper the page lacks.
const ARM = `({ event, done }) => {
  delete window.benchMs;
  const check = () => {
    const all = document.querySelectorAll(done.selector);
    const first = all[0];
    if (!first) return false;
    if (done.only !== undefined) return all.length === 1 && first.textContent === done.only;
    if (done.not !== undefined) return first.textContent !== done.not;
    return true;
  };
  addEventListener(event, () => {
    const t0 = performance.now();
    const finish = () => {
      if (!check()) return false;
      window.benchMs = performance.now() - t0;
      return true;
    };
    if (finish()) return;
    const obs = new MutationObserver(() => { if (finish()) obs.disconnect(); });
    obs.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  }, { capture: true, once: true });
}`;

/** Arms a timer at the next click or input anywhere, stopped when `done` first holds after it. */
async function armTimer(page: Page, event: 'click' | 'input', done: Done): Promise<void> {
  // The source text is called in place with its arguments written as JSON. JSON drops undefined
  // fields, so a `done` without `only` or `not` arrives without them and the matching checks are
  // skipped. Once this resolves the listener is in place, so the action must come after it.
  await page.evaluate(`(${ARM})(${JSON.stringify({ event, done })})`);
}

/**
 * Arming deletes `benchMs`, so a defined value can only come from the latest armed timer. The time
 * was taken inside the page, so polling here and the trip back to Node add nothing to it.
 */
const elapsed = async (page: Page): Promise<number> => {
  await page.waitForFunction(() => (window as unknown as { benchMs?: number }).benchMs !== undefined, undefined, { timeout: 30000 });
  return page.evaluate(() => (window as unknown as { benchMs: number }).benchMs);
};

/**
 * Asks the assistant for something and returns when its open button is there, still unpressed. The
 * caller can then arm the timer first, so that the click on the send button is not the one being
 * timed.
 */
async function offerFor(page: Page, request: string): Promise<void> {
  await page.getByRole('tab', { name: 'المساعد' }).click();
  const tab = page.locator('#zelto-tab-3');
  await tab.getByPlaceholder('اكتب مشكلتك أو طلبك...').fill(request);
  await tab.getByRole('button', { name: 'إرسال' }).click();
  await page.getByRole('button', { name: 'افتح' }).waitFor();
}

/**
 * Waits until the page has left the DOM. If the old page were still there, the next run's selector
 * would match it at the moment of the click and the time would come out near zero.
 */
async function back(page: Page, pageClass: string): Promise<void> {
  await page.locator(`.${pageClass}`).getByRole('button', { name: 'رجوع' }).click();
  await page.locator(`.${pageClass}`).waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  const { base, stop } = await startPreview('e2e');
  const { context, userDataDir } = await launchProfile();
  const rows: Row[] = [];
  const misses: string[] = [];
  // Collects one case for the final table. `!(m <= aim)` rather than `m > aim` counts a NaN median
  // as a miss too. Rows hold microseconds, hence the factor of 1000.
  const note = (name: string, times: number[], aim: number) => {
    const m = median(times);
    if (!(m <= aim)) misses.push(`${name}: ${m.toFixed(1)} ms`);
    rows.push({ name, medianUs: m * 1000, note: `aim ≤ ${aim} ms; runs ${times.map((t) => t.toFixed(1)).join(', ')}` });
  };
  try {
    const page = await context.newPage();
    await openApp(page, base);
    await seed(page);

    const opens: number[] = [];
    const searches: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await offerFor(page, 'دور على ملاحظة فاتورة');
      // With neither `only` nor `not`, the first note card to appear stops the clock.
      await armTimer(page, 'click', { selector: '.zelto-notes .zelto-note-card' });
      await page.getByRole('button', { name: 'افتح' }).click();
      opens.push(await elapsed(page));
      const field = page.locator('.zelto-notes').getByRole('textbox', { name: 'ابحث في الملاحظات' });
      // The field is ready and focused before the timer is armed, so waiting for it is not part of
      // the search time.
      await field.waitFor();
      await field.focus();
      // The query ends its first word in ه where the stored title has ة, so a hit also needs the
      // search to treat the two as equal. Each run asks for another number, 4000 to 4004, and each
      // number fits a single title.
      const wanted = `فاتوره رقم ${4000 + i}`;
      await armTimer(page, 'input', { selector: '.zelto-notes .zelto-note-title', only: `فاتورة رقم ${4000 + i}` });
      // `fill` sets the whole text at once with a single input event, so the time covers one
      // search, not one per letter.
      await field.fill(wanted);
      searches.push(await elapsed(page));
      await back(page, 'zelto-notes');
    }
    note(`open Notes, ${NOTES} notes, until the list is drawn`, opens, AIM_OPEN_MS);
    note(`Notes search until the one hit is drawn`, searches, AIM_SEARCH_MS);

    // This request is the way into Shopping. The label below counts one item more than was seeded.
    await offerFor(page, 'ضيف للسوق لبن');
    await page.getByRole('button', { name: 'افتح' }).click();
    // A locator is looked up anew at each use, so in every round `first` means whichever item is
    // then at the top.
    const first = page.locator('.zelto-shopping .zelto-item-name').first();
    await first.waitFor();
    const toggles: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const name = (await first.innerText()).trim();
      // The clock stops when the top row shows another name, that is, when the ticked item has
      // left the first place.
      await armTimer(page, 'click', { selector: '.zelto-shopping .zelto-item-name', not: name });
      // The exact match matters: without it "حاجة 99" would also match "حاجة 999".
      await page.locator('.zelto-shopping').getByRole('checkbox', { name, exact: true }).click();
      toggles.push(await elapsed(page));
    }
    note(`Shopping, ${ITEMS + 1} items: tick one until redrawn`, toggles, AIM_TOGGLE_MS);
  } finally {
    // The browser closes first, because it still uses the profile folder that the next line
    // deletes.
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
    stop();
  }
  printTable('Notes and Shopping pages in headless Chromium', rows);
  console.log(misses.length ? `\n  outside the aim: ${misses.join('; ')}` : '\n  all cases within the aim');
}

await main();
