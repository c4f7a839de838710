/*
 * Runs a real browser against the SQLite driver and the store, and checks what survives a reload,
 * a close, a SIGKILL and a second tab. Each test starts from a profile of its own, so ids begin at
 * 1 and no rows pass between tests. storePage loads the page, and calling it again with the same
 * page is the reload; the helpers then run their code inside that page through window.zelto.
 * Errors, blobs and dates are turned into plain values in the page, and the assertions run here on
 * what comes back.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { appBase, freshProfile, type BrowserContext, type Page } from './browser.ts';
import { EXPECTED_OUTCOMES } from '../test-support/driver-cases.ts';
import type {} from '../test-support/store-page.ts';

const storeUrl = `${appBase()}/e2e/pages/store.html`;

/**
 * Without `page` this opens a new tab in the profile; with one it loads the address again there,
 * which drops the page's open driver but keeps the profile's files.
 */
async function storePage(context: BrowserContext, page?: Page): Promise<Page> {
  const p = page ?? (await context.newPage());
  await p.goto(storeUrl);
  // The helpers use window.zelto straight away, so the page is handed back once its script has set
  // it.
  await p.waitForFunction(() => window.zelto !== undefined);
  return p;
}

/** SIGKILLs the browser of this profile (its main process, found by its own profile folder): a crash, not a close. */
function killBrowser(userDataDir: string): void {
  // The empty headings in `pid=,args=` leave out ps's title row, so what is printed is processes
  // alone.
  const ps = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' });
  // Chromium's child processes carry a --type= argument and its main process does not. A line such
  // as "  4242 /opt/chrome --user-data-dir=/tmp/p" is trimmed, split at the spaces and gives 4242.
  const main = ps
    .split('\n')
    .filter((line) => line.includes(`--user-data-dir=${userDataDir}`) && !line.includes('--type='))
    .map((line) => Number(line.trim().split(/\s+/)[0]));
  // Checked before the kill: with no match there is no pid to signal, and with two the wrong
  // process could be hit.
  expect(main.length).toBe(1);
  process.kill(main[0] as number, 'SIGKILL');
}

// The rows go into the tasks table: a table of its own would make the file another program's, refused at the next open.
/** Adds one row (an integer time and a blob in its notes); gives the row's id. */
function addNote(page: Page, title: string): Promise<number> {
  // The function runs in the page and cannot see this file's variables, so the title goes in as an
  // argument. The time is too big for 32 bits and the blob ends in 255, the largest byte, so a cut
  // integer or a signed byte would show when read back.
  return page.evaluate(async (t) => {
    const db = await window.zelto.openBrowserDriver();
    const r = await db.run('INSERT INTO tasks (title, created_at, notes) VALUES (?, ?, ?)', [t, 1735689600000, new Uint8Array([1, 2, 255])]);
    return r.lastInsertRowid;
  }, title);
}

function readNotes(page: Page): Promise<{ id: number; title: string; at: number; atType: string; data: number[] }[]> {
  return page.evaluate(async () => {
    const db = await window.zelto.openBrowserDriver();
    const rows = await db.query('SELECT id, title, created_at AS at, notes AS data FROM tasks ORDER BY id');
    // The type of `at` is taken in the page, where a bigint would still be seen as one. Blobs
    // become number arrays for toEqual, and a row without notes gives an empty array.
    return rows.map((r) => ({
      id: r['id'] as number,
      title: r['title'] as string,
      at: r['at'] as number,
      atType: typeof r['at'],
      data: r['data'] === null ? [] : Array.from(r['data'] as Uint8Array),
    }));
  });
}

describe('browser SQLite driver', () => {
  it('keeps rows, integers and blobs across a reload', async () => {
    const { context } = await freshProfile();
    const page = await storePage(context);
    expect(await addNote(page, 'اروح للدكتور')).toBe(1);
    expect(await addNote(page, 'اشتري عيش')).toBe(2);
    // The version goes 1, 41, then back to 1, so the file is left as the driver prepared it before
    // the reload below opens it again.
    const version = await page.evaluate(async () => {
      const db = await window.zelto.openBrowserDriver();
      const before = await db.getUserVersion();
      await db.setUserVersion(41);
      const after = await db.getUserVersion();
      await db.setUserVersion(before);
      return { before, after };
    });
    // A new file comes prepared: the worker makes the tables at its open.
    expect(version.before).toBe(1);
    expect(version.after).toBe(41);

    await storePage(context, page);
    expect(await readNotes(page)).toEqual([
      { id: 1, title: 'اروح للدكتور', at: 1735689600000, atType: 'number', data: [1, 2, 255] },
      { id: 2, title: 'اشتري عيش', at: 1735689600000, atType: 'number', data: [1, 2, 255] },
    ]);
    expect(await page.evaluate(async () => (await window.zelto.openBrowserDriver()).getUserVersion())).toBe(1);
  });

  it('refuses, at its next open, a file that is not Zelto\'s', async () => {
    const { context } = await freshProfile();
    const page = await storePage(context);
    await addNote(page, 'قبل');
    await page.evaluate(async () => {
      const db = await window.zelto.openBrowserDriver();
      // The connection already open accepts the foreign table; the refusal comes at an open, hence
      // the reload that follows.
      await db.run('CREATE TABLE other_app (x)');
    });
    await storePage(context, page);
    // Both outcomes become a string, so an open that wrongly succeeds shows up as 'opened' in the
    // failed comparison.
    const refused = await page.evaluate(() => window.zelto.openBrowserDriver().then(() => 'opened', (e: unknown) => (e as Error).message));
    expect(refused).toBe('not a Zelto database (it holds other_app); it was left as it was');
  });

  it('keeps rows across a browser restart', async () => {
    const first = await freshProfile();
    await addNote(await storePage(first.context), 'بعد الاعادة');
    // Closed first, because a browser keeps its profile folder locked while it runs; the same
    // folder is then opened again.
    await first.context.close();

    const again = await freshProfile(first.userDataDir);
    const rows = await readNotes(await storePage(again.context));
    expect(rows.map((r) => r.title)).toEqual(['بعد الاعادة']);
  });

  it('keeps every committed row when the browser is killed', async () => {
    const first = await freshProfile();
    const page = await storePage(first.context);
    await addNote(page, 'قبل القتل');
    // Awaited to the end, so the transaction and the single insert have both been answered before
    // the kill. The rows are 1 + 500 + 1 = 502, and 'last', inserted last, has the highest id.
    await page.evaluate(async () => {
      const db = await window.zelto.openBrowserDriver();
      const insert = 'INSERT INTO tasks (title, created_at) VALUES (?, ?)';
      await db.transaction(Array.from({ length: 500 }, (_, i) => ({ sql: insert, params: [`row ${i}`, i] })));
      await db.run(insert, ['last', 500]);
    });
    killBrowser(first.userDataDir);

    const again = await freshProfile(first.userDataDir);
    const rows = await readNotes(await storePage(again.context));
    expect(rows).toHaveLength(502);
    expect(rows.at(-1)?.title).toBe('last');
  });

  it.each([
    {
      name: 'a second tab with a clear error and leaves the first tab and its data alone',
      steal: false,
      refused: { busy: true, message: 'زلتو مفتوح في تبويب تاني. اقفله وافتح هنا تاني.' },
      title: 'في التبويب الاول',
    },
    { name: 'a tab whose files are still held elsewhere, without touching the stored data', steal: true, refused: { busy: true }, title: 'محفوظه' },
  ])('refuses $name', async ({ steal, refused, title }) => {
    const { context } = await freshProfile();
    const first = await storePage(context);
    await addNote(first, title);

    const second = await storePage(context);
    // null means the open went through, which fails the match below. The instanceof test has to
    // run in the page, where the error class lives. The first case fixes the message too, the
    // second just `busy`.
    const answer = await second.evaluate(async (steal) => {
      // Take the lock away from the first tab and drop it, so only the held files stand in the way.
      if (steal) await navigator.locks.request('zelto-db', { steal: true }, () => {});
      try {
        await window.zelto.openBrowserDriver();
        return null;
      } catch (e) {
        return { busy: e instanceof window.zelto.DatabaseBusyError, message: (e as Error).message };
      }
    }, steal);
    expect(answer).toMatchObject(refused);
    expect((await readNotes(first)).map((r) => r.title)).toEqual([title]);

    // Once the first tab is gone, the second one opens the same database, not a new empty one.
    await first.close();
    await storePage(context, second);
    expect((await readNotes(second)).map((r) => r.title)).toEqual([title]);
  });

  it('meets the driver contract: the same cases as the Node driver, with the same outcomes', async () => {
    const { context } = await freshProfile();
    const page = await storePage(context);
    // A row from before the cases, so the last check has something to lose if they touch the
    // stored data.
    await addNote(page, 'قبل');
    expect(await page.evaluate(() => window.zelto.runDriverCases())).toEqual(EXPECTED_OUTCOMES);
    // The cases' tables were temporary: the file is still Zelto's, its rows as they were.
    await storePage(context, page);
    expect((await readNotes(page)).map((r) => r.title)).toEqual(['قبل']);
  });

  it('runs the store on it: schema on first open, rows and settings back after a reload', async () => {
    const { context } = await freshProfile();
    const page = await storePage(context);
    // Counts are read before the first insert, so zeros show that opening the store adds no rows.
    // `theme` is written twice and must come back as the later 'light'; a key that was never set
    // gives null.
    const first = await page.evaluate(async () => {
      const store = await window.zelto.openStore();
      const fresh = await store.counts();
      const id = await store.addTask('اروح للدكتور', new Date(1893596400000), 2);
      await store.setSetting('theme', 'dark');
      await store.setSetting('theme', 'light');
      return { fresh, id, theme: await store.getSetting('absent') };
    });
    expect(Object.values(first.fresh).every((n) => n === 0)).toBe(true);
    expect(first).toMatchObject({ id: 1, theme: null });

    await storePage(context, page);
    const after = await page.evaluate(async () => {
      const store = await window.zelto.openStore();
      const db = await window.zelto.openBrowserDriver();
      // Leaves out SQLite's own tables, whose names begin with sqlite_, so the list holds the
      // schema's tables alone.
      const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
      const [task] = await store.tasks();
      return {
        tables: tables.map((t) => t['name']),
        task: task && { id: task.id, title: task.title, priority: task.priority, due: task.dueAt?.getTime() },
        theme: await store.getSetting('theme'),
        version: await db.getUserVersion(),
      };
    });
    expect(after).toEqual({
      tables: ['budgets', 'chats', 'documents', 'money', 'notes', 'reminders', 'settings', 'shopping', 'tasks'],
      task: { id: 1, title: 'اروح للدكتور', priority: 2, due: 1893596400000 },
      theme: 'light',
      version: 1,
    });
  });
});
