/*
 * Imports backups through the More screen's own controls and checks both the stored rows and how
 * long the page's thread is held meanwhile. An init script gathers the long tasks, and each import
 * gives back those that ended after it began. The tests share one page and one store and run in
 * order: the export test needs the rows the big import left, while the refused files each start
 * from a wipe. Files to import are written to a temporary folder that is made first and removed at
 * the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BIG_FILE_ROWS, BIG_FILE_TOTAL, bigBackupText } from '../test-support/backup-file.ts';
import { useApp } from './browser.ts';
import { chooseBackup, moreRow, moreRowSubtitle, showMore } from './more-screen.ts';

/**
 * An init script acts on documents loaded after it is added, so the observer has to be registered
 * ahead of the load in open. The callbacks name app itself, which works because they run once
 * useApp has returned.
 */
const app = useApp({
  prepare: () => watchLongTasks(),
  open: async () => {
    await app.open();
    await showMore(app.page);
  },
});
let dir: string;

/** The page's thread may be busy this long at most while an import runs. */
const LONGEST_TASK_MS = 200;

const row = (title: string) => moreRow(app.page, title);
const toast = (text: string) => app.page.locator('ion-toast').filter({ hasText: text });
const subtitle = (title: string) => moreRowSubtitle(app.page, title);

/**
 * Both are milliseconds on the page's performance clock, so start can be compared with what
 * pageNow gives.
 */
interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** Every long task of the page since it loaded ('longtask' entries are tasks over 50 ms). */
async function watchLongTasks(): Promise<void> {
  await app.page.addInitScript(() => {
    const seen: LongTask[] = [];
    // Kept on window so that later evaluate calls, which share no closure with this script, read
    // the same array.
    (window as unknown as { longTasks: LongTask[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

const pageNow = () => app.page.evaluate(() => performance.now());
/**
 * A task counts by its end, not its start: one that began at 900 and ran for 200 is kept for a
 * from of 1000, since it still held the thread inside the span.
 */
const longTasksSince = (from: number) =>
  app.page.evaluate((t) => (window as unknown as { longTasks: LongTask[] }).longTasks.filter((e) => e.start + e.duration >= t), from);

/** Picks the file in the import row's chooser, waits for the message, and gives the long tasks meanwhile. */
async function importThroughScreen(path: string, message: string): Promise<LongTask[]> {
  // Read before the file is chosen, so that the work set off by the choice falls inside the span.
  const from = await pageNow();
  await chooseBackup(app.page, path);
  await toast(message).waitFor({ timeout: 60000 });
  // Screens reload after the message: their work counts too, until the page is idle.
  await app.page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))));
  return longTasksSince(from);
}

/**
 * Gives durations rather than a yes or no, so a failing check prints how long the thread was held.
 * Exactly 200 passes; 200.4 is over and prints as 200.
 */
const overLimit = (tasks: LongTask[]) => tasks.filter((t) => t.duration > LONGEST_TASK_MS).map((t) => Math.round(t.duration));

/** Every table row for row, as one digest computed in the page. */
const tablesDigest = () =>
  app.page.evaluate(async () => {
    // exported_at is taken out so that two digests compare the contents of the tables alone.
    const { exported_at: _at, ...tables } = await window.zeltoApp.store.exportAll();
    const bytes = new TextEncoder().encode(JSON.stringify(tables));
    return [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
  });

const tableCounts = () =>
  app.page.evaluate(async (names) => {
    const db = await window.zeltoApp.store.db();
    const out: Record<string, unknown> = {};
    // A table name can't be a bound parameter, so it goes into the SQL text; the names come from
    // the keys of BIG_FILE_ROWS, not from a file.
    for (const t of names) out[t] = (await db.query(`SELECT count(*) AS n FROM ${t}`))[0]?.['n'];
    return out;
  }, Object.keys(BIG_FILE_ROWS));

function writeTemp(name: string, text: string): string {
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelto-e2e-backup-'));
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('backup import through the More screen', () => {
  it('imports a 20 MB file of 200,000 rows while the page stays responsive', async () => {
    const text = bigBackupText(Date.now());
    // Measured in UTF-8 bytes, as the file is written; text.length would come out smaller wherever
    // the text has Arabic letters.
    expect(Buffer.byteLength(text)).toBeGreaterThan(20_000_000);
    const tasks = await importThroughScreen(writeTemp('big.json', text), `تم استيراد ${BIG_FILE_TOTAL} سجل من النسخة.`);
    expect(overLimit(tasks)).toEqual([]);
    // The message gives just a total; counting by table shows that the rows landed where they
    // belong.
    expect(await tableCounts()).toEqual(BIG_FILE_ROWS);
    await expect.poll(() => subtitle('الملاحظات').innerText()).toBe(`${BIG_FILE_ROWS.notes} ملاحظة`);
    await expect(subtitle('الأوراق والفواتير').innerText()).resolves.toBe(`${BIG_FILE_ROWS.documents} ورقة`);
  });

  it('export, wipe, then import of that export gives every table back row for row', async () => {
    const before = await tablesDigest();
    const exportFrom = await pageNow();
    // The wait is set up before the click and awaited after it, or a quick download could be
    // missed.
    const download = app.page.waitForEvent('download');
    await row('تصدير نسخة احتياطية').click();
    const exported = (await (await download).path()) as string;
    await toast('اتعملت النسخة: ').waitFor();
    // The file is built in the database worker: the page stays free meanwhile.
    expect(overLimit(await longTasksSince(exportFrom))).toEqual([]);

    await row('حذف كل البيانات').click();
    await app.page.getByRole('button', { name: 'امسح كل حاجة' }).click();
    await toast('تم مسح كل البيانات.').waitFor();
    await expect.poll(() => subtitle('الملاحظات').innerText()).toBe('0 ملاحظة');
    // Shows that the digest reacts to the contents, so the equality at the end means something. It
    // needs rows in the store before the wipe.
    expect(await tablesDigest()).not.toBe(before);

    const tasks = await importThroughScreen(exported, `تم استيراد ${BIG_FILE_TOTAL} سجل من النسخة.`);
    expect(overLimit(tasks)).toEqual([]);
    expect(await tablesDigest()).toBe(before);
  });

  const task = (id: number) => ({ id, title: `مهمه ${id}`, priority: 1, due_at: null, done: 0, created_at: 1 });
  // This letter takes two bytes in UTF-8, so one such text is 10 MiB and the five documents that
  // hold it make about 50 MB.
  const huge = 'ص'.repeat(5 * 1024 * 1024);

  // Rows in the messages count from 0: row 2 is the third task and row 5 the sixth document. The
  // toast is matched by a part of its text, so a message may be cut short here.
  it.each([
    [
      'a member name holding SQL',
      { tasks: [task(900001), task(900002), { ...task(900003), 'title) VALUES (1); DROP TABLE money; --': 1 }] },
      'الاستيراد فشل: BackupRowError: backup row 2 of "tasks" refused: the table has no column named',
    ],
    [
      'a row the database refuses',
      { tasks: [task(900001), task(900002), { id: 900003, priority: 1, created_at: 1 }] },
      'الاستيراد فشل: BackupRowError: backup row 2 of "tasks" refused: NOT NULL constraint failed: tasks.title',
    ],
    [
      'a 50 MB file refused at its last row',
      {
        tasks: [task(900001), task(900002)],
        documents: [...Array.from({ length: 5 }, (_, i) => ({ id: 900001 + i, title: 'كبير', text: huge, created_at: 1 })), { title: 'x', text: 5, created_at: 1 }],
      },
      'الاستيراد فشل: BackupRowError: backup row 5 of "documents" refused: column "text" needs text or null',
    ],
  ])('%s ends in the failure message and keeps the rows before it', async (_what, members, message) => {
    // Empties the tables so that the ids found afterwards are this file's, and 900001 can be used
    // again by the next case.
    await app.page.evaluate(() => window.zeltoApp.store.wipeAll());
    const text = JSON.stringify({ app: 'ZELTO', ...members });
    const tasks = await importThroughScreen(writeTemp('hostile.json', text), message);
    expect(overLimit(tasks)).toEqual([]);
    const kept = await app.page.evaluate(async () => {
      const db = await window.zeltoApp.store.db();
      const ids = async (t: string) => (await db.query(`SELECT id FROM ${t} ORDER BY id`)).map((r) => r['id']);
      // Counting money also shows that the table is still there: the query would throw if the DROP
      // TABLE in the first case's member name had run.
      return { tasks: await ids('tasks'), documents: await ids('documents'), money: (await db.query('SELECT count(*) AS n FROM money'))[0] };
    });
    // The last document is the refused one, so six in the file leave five, 900001 to 900005.
    // Without documents the expected list is empty.
    const docs = 'documents' in members ? members.documents.length - 1 : 0;
    expect(kept).toEqual({ tasks: [900001, 900002], documents: Array.from({ length: docs }, (_, i) => 900001 + i), money: { n: 0 } });
  });
});
