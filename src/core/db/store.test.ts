/*
 * Checks how the store opens its SQLite file, shares and replaces its connection, and keeps
 * settings, against real database files. The fixture gives each test a store on a new temporary
 * path, and nothing is opened until a first call needs the connection. Several tests build further
 * ZeltoDb instances on that same path, with an opener they can count, make fail or mark as lost.
 * Others go below the store with plain SQL to see what really sits in the file.
 */
import Database from 'better-sqlite3';
import { describe, expect, it, vi } from 'vitest';
import type { OpenedDriver } from './driver.ts';
import { openNodeDriver } from './node-driver.ts';
import { RecorderNotifier, useTestStore } from './test-fixture.ts';
import { ZeltoDb } from './zelto-db.ts';

const t = useTestStore();

describe('opening', () => {
  it('creates exactly the nine empty tables at version 1 on a fresh file', async () => {
    // This read makes the store create the file; the read-only connection below could not open a
    // path that does not exist yet.
    expect(await t.store.getSetting('theme')).toBeNull();
    const raw = new Database(t.path, { readonly: true });
    const tables = raw
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid")
      .all() as { name: string; sql: string }[];
    // Ordering by rowid gives the order of creation, so both the names and their sequence are
    // pinned. SQLite adds sqlite_sequence itself for AUTOINCREMENT, hence its exclusion from the
    // query.
    expect(tables.map((r) => r.name)).toEqual([
      'tasks', 'money', 'budgets', 'notes', 'reminders', 'shopping', 'documents', 'chats', 'settings',
    ]);
    // SQLite keeps the text of the CREATE statement, so even a change of spacing in the schema
    // fails here.
    expect(tables[0]?.sql).toBe(
      'CREATE TABLE tasks (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT NOT NULL, notes TEXT, ' +
        'priority INTEGER NOT NULL DEFAULT 0, due_at INTEGER, done INTEGER NOT NULL DEFAULT 0, ' +
        'done_at INTEGER, created_at INTEGER NOT NULL)',
    );
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
    for (const { name } of tables) expect(raw.prepare(`SELECT COUNT(*) n FROM ${name}`).get()).toEqual({ n: 0 });
    raw.close();
  });

  it('reopens an existing file without creating again, turning foreign keys on each time', async () => {
    await t.store.setSetting('dialect', 'fusha');
    const drivers: OpenedDriver[] = [];
    const again = new ZeltoDb({
      openDriver: async () => {
        const d = await openNodeDriver(t.path);
        drivers.push(d);
        return d;
      },
      notifier: new RecorderNotifier(),
    });
    expect(await again.getSetting('dialect')).toBe('fusha');
    // SQLite keeps foreign_keys per connection, not in the file, so it has to be asked through the
    // second store's own connection.
    const [fk] = await (await again.db()).query('PRAGMA foreign_keys');
    expect(fk).toEqual({ foreign_keys: 1 });
    expect(drivers).toHaveLength(1);
  });

  it('shares one open among concurrent first callers', async () => {
    const open = vi.fn(() => openNodeDriver(t.path));
    const store = new ZeltoDb({ openDriver: open, notifier: new RecorderNotifier() });
    // All four calls start before the open settles; the two reads must join it as well, or the
    // opener would be called more than once.
    const [a, b] = await Promise.all([store.db(), store.db(), store.getSetting('x'), store.tasks()]);
    expect(a).toBe(b);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('lets an open failure reach the caller and tries again next time', async () => {
    let calls = 0;
    const store = new ZeltoDb({
      openDriver: async () => {
        // The counter is 0 on the first call, which throws, and 1 on the second, which opens the
        // file.
        if (calls++ === 0) throw new Error('disk gone');
        return openNodeDriver(t.path);
      },
      notifier: new RecorderNotifier(),
    });
    await expect(store.getSetting('theme')).rejects.toThrow('disk gone');
    expect(await store.getSetting('theme')).toBeNull();
  });

  it('opens and prepares a new connection after the old one was lost, keeping what was committed', async () => {
    const opened: { lost: boolean; driver: OpenedDriver }[] = [];
    const store = new ZeltoDb({
      openDriver: async () => {
        const driver = await openNodeDriver(t.path);
        // The status getter reads this object at each access, so changing `lost` later is seen by
        // a store that already holds the driver.
        const handle = { lost: false, driver };
        opened.push(handle);
        // The same operations, with the loss flag a dying worker would raise.
        const status = Object.defineProperty({ ...driver.status }, 'lost', { get: () => handle.lost });
        return { ...driver, status };
      },
      notifier: new RecorderNotifier(),
    });
    await store.addChat('user', 'قبل');
    const first = await store.db();
    expect(await store.db()).toBe(first);
    // The next db() call sees the flag, drops the kept connection and runs the opener again.
    (opened[0] as { lost: boolean }).lost = true;
    await store.addChat('user', 'بعد');
    expect(opened).toHaveLength(2);
    expect((await store.chatLog()).map((r) => r.text)).toEqual(['قبل', 'بعد']);
    expect(await (await store.db()).query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

  it('fills the column defaults', async () => {
    const db = await t.store.db();
    // Plain SQL leaves out the columns under test; addTask, for one, passes priority and done
    // itself and would hide the defaults.
    await db.run("INSERT INTO reminders (title, at, created_at) VALUES ('r', 1, 1)");
    await db.run("INSERT INTO shopping (name, created_at) VALUES ('عيش', 1)");
    await db.run("INSERT INTO tasks (title, created_at) VALUES ('t', 1)");
    expect(await db.query('SELECT kind FROM reminders')).toEqual([{ kind: 'event' }]);
    expect(await db.query('SELECT qty FROM shopping')).toEqual([{ qty: 1 }]);
    expect(await db.query('SELECT priority, done FROM tasks')).toEqual([{ priority: 0, done: 0 }]);
  });

  it('refuses the shared instance before setup', () => {
    // Depends on module-level state: it must run before anything in this process's copy of the
    // module calls setup.
    expect(() => ZeltoDb.instance).toThrow(/ZeltoDb\.setup/);
    ZeltoDb.setup({ openDriver: () => openNodeDriver(t.path), notifier: new RecorderNotifier() });
    expect(ZeltoDb.instance).toBe(ZeltoDb.instance);
  });
});

describe('settings', () => {
  it('overwrites a key, keeping one row', async () => {
    await t.store.setSetting('theme', 'dark');
    await t.store.setSetting('theme', 'light');
    expect(await t.store.getSetting('theme')).toBe('light');
    expect(await (await t.store.db()).query("SELECT * FROM settings WHERE k = 'theme'")).toEqual([
      { k: 'theme', v: 'light' },
    ]);
  });

  it('fails a read of a value that is not text instead of coercing it', async () => {
    // X'..' is a blob literal, and SQLite stores a blob as it is even in a text column, so the
    // reader meets a non-text value.
    await (await t.store.db()).run("INSERT INTO settings VALUES ('tts_auto', X'31')");
    await expect(t.store.getSetting('tts_auto')).rejects.toThrow(/settings\.v: expected text/);
  });
});
