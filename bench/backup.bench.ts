// Importing a big backup through the More screen in headless Chromium: the time from picking the
// file to the success message, and the longest main-thread task meanwhile (PerformanceObserver
// 'longtask'); then the export of the same data. Fresh profile each run, median of 3.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openApp } from '../test-support/app-page.ts';
import { launchProfile } from '../test-support/chromium.ts';
import { BIG_FILE_TOTAL, bigBackupText } from '../test-support/backup-file.ts';
import { startPreview } from '../test-support/preview.ts';
import { median } from '../test-support/stats.ts';

const RUNS = 3;
const AIM_TOTAL_MS = 5000;
const AIM_LONGEST_TASK_MS = 200;
/** The export is built in the database worker: the page's thread only hands the file on. */
const AIM_EXPORT_TASK_MS = 50;

/**
 * One run's figures, in milliseconds apart from longTasks, which is a count. The longest-task
 * figures are 0 when no long task was seen.
 */
interface ImportTiming {
  readonly totalMs: number;
  readonly longestTaskMs: number;
  readonly longTasks: number;
  /** Exporting the imported data again. */
  readonly exportMs: number;
  readonly exportLongestTaskMs: number;
}

/**
 * Kept on the page's window by the init script and read back later. Times are on the page's
 * performance clock, so they compare directly with the start times of the tasks.
 */
interface Watch {
  pickedAt?: number;
  doneAt?: number;
  tasks: { start: number; duration: number }[];
}

async function importOnce(base: string, file: string, expected: string): Promise<ImportTiming> {
  const { context, userDataDir } = await launchProfile();
  try {
    const page = await context.newPage();
    await page.addInitScript((done: string) => {
      const w: Watch = { tasks: [] };
      (window as unknown as { importWatch: Watch }).importWatch = w;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      // The import's clock starts at the first change event. Listening in the capture phase on
      // document stamps it before handlers on the input itself run, and ??= keeps later changes
      // from moving it.
      document.addEventListener('change', () => (w.pickedAt ??= performance.now()), { capture: true });
      new MutationObserver(() => {
        // Compares the toast's message property in full, so a toast with another text, such as a
        // failure, does not end the timing.
        const shown = [...document.querySelectorAll('ion-toast')].some((t) => (t as HTMLElement & { message?: unknown }).message === done);
        if (w.pickedAt !== undefined && w.doneAt === undefined && shown) {
          w.doneAt = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    }, expected);
    await openApp(page, base);
    await page.getByRole('tab', { name: 'المزيد' }).click();
    const more = page.locator('#zelto-tab-4');
    await more.getByText('زلتو — الإصدار 1.0.0').waitFor();
    // Let start-up's own work settle, so only the import's tasks are counted.
    await page.waitForTimeout(1000);
    // The wait is set up before the click; otherwise the chooser could open before anything
    // listens for it.
    const chooser = page.waitForEvent('filechooser');
    await more.getByRole('button', { name: /^استيراد نسخة احتياطية/ }).click();
    await (await chooser).setFiles(file);
    await page.locator('ion-toast').filter({ hasText: expected }).waitFor({ timeout: 120000 });
    await page.waitForFunction(() => (window as unknown as { importWatch: Watch }).importWatch.doneAt !== undefined);
    // Screens reload after the message: their tasks count too.
    await page.waitForTimeout(1000);
    // A copy as of now: tasks recorded later, during the export, are not in it, so the list is
    // fetched again below.
    const w = await page.evaluate(() => (window as unknown as { importWatch: Watch }).importWatch);
    const from = w.pickedAt ?? 0;
    // Counts tasks that overlap the window from the pick to 1000 ms after the message. Picked at
    // 3000 and done at 7000, a 60 ms task starting at 2980 counts, as it ends at 3040; one
    // starting at 8100 does not.
    const during = w.tasks.filter((t) => t.start + t.duration >= from && t.start <= (w.doneAt ?? Infinity) + 1000);

    const exportFrom = await page.evaluate(() => performance.now());
    const download = page.waitForEvent('download', { timeout: 120000 });
    await more.getByRole('button', { name: /^تصدير نسخة احتياطية/ }).click();
    await download;
    await page.locator('ion-toast').filter({ hasText: 'اتعملت النسخة: ' }).waitFor({ timeout: 120000 });
    const exportEnd = await page.evaluate(() => performance.now());
    // Filtered by start time because the page's list still holds the tasks of the import.
    const exportTasks = (await page.evaluate(() => (window as unknown as { importWatch: Watch }).importWatch.tasks)).filter((t) => t.start >= exportFrom);
    return {
      totalMs: (w.doneAt ?? NaN) - from,
      longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
      longTasks: during.length,
      exportMs: exportEnd - exportFrom,
      exportLongestTaskMs: Math.max(0, ...exportTasks.map((t) => t.duration)),
    };
  } finally {
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}


async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-bench-backup-'));
  const file = join(dir, 'big-backup.json');
  const text = bigBackupText(Date.now());
  writeFileSync(file, text);
  const mb = (Buffer.byteLength(text) / 1e6).toFixed(1);
  const { base, stop } = await startPreview('e2e');
  try {
    const runs: ImportTiming[] = [];
    // Runs go one at a time, so they do not compete for the processor. The expected message holds
    // the row count, so an import reporting another count ends in a timeout instead of a figure.
    for (let i = 0; i < RUNS; i++) runs.push(await importOnce(base, file, `تم استيراد ${BIG_FILE_TOTAL} سجل من النسخة.`));
    const total = median(runs.map((r) => r.totalMs));
    // The middle one of the runs' longest tasks, not the worst over all runs: 120, 180 and 400 ms
    // give 180, which meets the 200 ms aim.
    const longest = median(runs.map((r) => r.longestTaskMs));
    console.log(`\nBackup import through the More screen: ${mb} MB, ${BIG_FILE_TOTAL} rows (median of ${RUNS}, fresh profile each)`);
    // The browser reports long tasks only from about 50 ms up, so 0 means that none was reported,
    // not that the thread was idle.
    const task = (ms: number): string => (ms === 0 ? 'none over 50 ms' : `${ms.toFixed(0)} ms`);
    for (const r of runs) console.log(`  run: ${r.totalMs.toFixed(0)} ms, longest main-thread task ${task(r.longestTaskMs)}, ${r.longTasks} long tasks`);
    console.log(`  picked file → success message: ${total.toFixed(0)} ms  aim ≤ ${AIM_TOTAL_MS} ms ${total <= AIM_TOTAL_MS ? 'met' : 'MISSED'}`);
    const exp = median(runs.map((r) => r.exportMs));
    const expTask = median(runs.map((r) => r.exportLongestTaskMs));
    console.log(`  exporting that data again: ${exp.toFixed(0)} ms, longest main-thread task ${task(expTask)}  aim ≤ ${AIM_EXPORT_TASK_MS} ms ${expTask <= AIM_EXPORT_TASK_MS ? 'met' : 'MISSED'}`);
    console.log(`  longest main-thread task: ${task(longest)}  aim ≤ ${AIM_LONGEST_TASK_MS} ms ${longest <= AIM_LONGEST_TASK_MS ? 'met' : 'MISSED'}`);
  } finally {
    stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
