import { afterEach, describe, expect, inject, it } from 'vitest';
import { launchProfile, type BrowserContext, type Page } from './browser.ts';
import type {} from './pages/store.ts';

const storeUrl = `${inject('baseUrl')}/e2e/pages/store.html`;
const contexts: BrowserContext[] = [];

async function profile(userDataDir?: string): Promise<{ context: BrowserContext; userDataDir: string }> {
  const p = await launchProfile(userDataDir);
  contexts.push(p.context);
  return p;
}

async function storePage(context: BrowserContext, page?: Page): Promise<Page> {
  const p = page ?? (await context.newPage());
  await p.goto(storeUrl);
  await p.waitForFunction(() => window.zelto !== undefined);
  return p;
}

afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

/** Creates the table on first use and adds one row; gives the row's id. */
function addNote(page: Page, title: string): Promise<number> {
  return page.evaluate(async (t) => {
    const db = await window.zelto.openBrowserDriver();
    await db.run('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT NOT NULL, at INTEGER NOT NULL, data BLOB)');
    const r = await db.run('INSERT INTO notes (title, at, data) VALUES (?, ?, ?)', [t, 1735689600000, new Uint8Array([1, 2, 255])]);
    return r.lastInsertRowid;
  }, title);
}

function readNotes(page: Page): Promise<{ id: number; title: string; at: number; atType: string; data: number[] }[]> {
  return page.evaluate(async () => {
    const db = await window.zelto.openBrowserDriver();
    const rows = await db.query('SELECT id, title, at, data FROM notes ORDER BY id');
    return rows.map((r) => ({
      id: r['id'] as number,
      title: r['title'] as string,
      at: r['at'] as number,
      atType: typeof r['at'],
      data: Array.from(r['data'] as Uint8Array),
    }));
  });
}

describe('browser SQLite driver', () => {
  it('keeps rows, integers and blobs across a reload', async () => {
    const { context } = await profile();
    const page = await storePage(context);
    expect(await addNote(page, 'اروح للدكتور')).toBe(1);
    expect(await addNote(page, 'اشتري عيش')).toBe(2);
    const version = await page.evaluate(async () => {
      const db = await window.zelto.openBrowserDriver();
      const before = await db.getUserVersion();
      await db.setUserVersion(1);
      return { before, after: await db.getUserVersion() };
    });
    expect(version).toEqual({ before: 0, after: 1 });

    await storePage(context, page);
    expect(await readNotes(page)).toEqual([
      { id: 1, title: 'اروح للدكتور', at: 1735689600000, atType: 'number', data: [1, 2, 255] },
      { id: 2, title: 'اشتري عيش', at: 1735689600000, atType: 'number', data: [1, 2, 255] },
    ]);
    expect(await page.evaluate(async () => (await window.zelto.openBrowserDriver()).getUserVersion())).toBe(1);
  });

  it('keeps rows across a browser restart', async () => {
    const first = await profile();
    await addNote(await storePage(first.context), 'بعد الاعادة');
    await first.context.close();

    const again = await profile(first.userDataDir);
    const rows = await readNotes(await storePage(again.context));
    expect(rows.map((r) => r.title)).toEqual(['بعد الاعادة']);
  });

  it('refuses a second tab with a clear error and leaves the first tab and its data alone', async () => {
    const { context } = await profile();
    const first = await storePage(context);
    await addNote(first, 'في التبويب الاول');

    const second = await storePage(context);
    const refused = await second.evaluate(async () => {
      try {
        await window.zelto.openBrowserDriver();
        return null;
      } catch (e) {
        return { busy: e instanceof window.zelto.DatabaseBusyError, message: (e as Error).message };
      }
    });
    expect(refused).toEqual({ busy: true, message: 'زلتو مفتوح في تبويب تاني. اقفله وافتح هنا تاني.' });
    expect((await readNotes(first)).map((r) => r.title)).toEqual(['في التبويب الاول']);

    // Once the first tab is gone, the second one opens the same database, not a new empty one.
    await first.close();
    await storePage(context, second);
    expect((await readNotes(second)).map((r) => r.title)).toEqual(['في التبويب الاول']);
  });

  it('commits the rows before a failing statement of a transaction, and rolls a failing batch back whole', async () => {
    const { context } = await profile();
    const page = await storePage(context);
    await addNote(page, 'قبل');
    const outcome = await page.evaluate(async () => {
      const db = await window.zelto.openBrowserDriver();
      const insert = 'INSERT INTO notes (title, at) VALUES (?, ?)';
      const tx = await db.transaction([
        { sql: insert, params: ['a', 1] },
        { sql: insert, params: ['b', 2] },
        { sql: insert, params: [null, 3] },
        { sql: insert, params: ['d', 4] },
      ]);
      let batchError: { name: string; message: string; code: unknown } | null = null;
      try {
        await db.batch([
          { sql: insert, params: ['e', 5] },
          { sql: 'INSERT INTO notes (nope) VALUES (1)' },
        ]);
      } catch (e) {
        const err = e as Error & { code?: unknown };
        batchError = { name: err.name, message: err.message, code: err.code };
      }
      const rows = await db.query('SELECT title FROM notes ORDER BY id');
      // The connection must still be usable for ordinary writes afterwards.
      await db.run(insert, ['after', 6]);
      return {
        applied: tx.applied,
        txError: tx.error && { name: tx.error.name, message: tx.error.message, code: (tx.error as Error & { code?: unknown }).code },
        batchError,
        titles: rows.map((r) => r['title']),
        count: (await db.query('SELECT count(*) AS n FROM notes'))[0]?.['n'],
      };
    });
    expect(outcome).toEqual({
      applied: 2,
      txError: { name: 'SqliteError', message: 'NOT NULL constraint failed: notes.title', code: 'SQLITE_CONSTRAINT_NOTNULL' },
      batchError: { name: 'SqliteError', message: 'table notes has no column named nope', code: 'SQLITE_ERROR' },
      titles: ['قبل', 'a', 'b'],
      count: 4,
    });
  });
});
