/*
 * Checks what opening a file does when it is foreign, empty, left mid-commit or damaged, using
 * real files in a temporary folder. Files are made or spoiled directly, then opened through a
 * store as the program would. Hashes taken before and after show whether a refusal left the main
 * file untouched.
 */
import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeDriver } from './node-driver.ts';
import { DamagedDatabaseError, ForeignDatabaseError } from './open.ts';
import { CREATE_STATEMENTS } from './schema.ts';
import { RecorderNotifier } from './test-fixture.ts';
import { ZeltoDb } from './zelto-db.ts';

/**
 * An ES module has no require of its own; this one resolves the path of better-sqlite3 for the
 * child process, which runs from a string.
 */
const require = createRequire(import.meta.url);
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelto-file-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const hash = (path: string): string => createHash('sha256').update(readFileSync(path)).digest('hex');
/**
 * Each call opens the file through a new connection, so the checks made at open run again.
 */
const storeOn = (path: string) => new ZeltoDb({ openDriver: () => openNodeDriver(path), notifier: new RecorderNotifier() });

/** A file made by someone else, closed the way its program would leave it. */
function makeFile(name: string, sql: string, { wal = false } = {}): string {
  const path = join(dir, name);
  const db = new Database(path);
  if (wal) db.pragma('journal_mode = WAL');
  db.exec(sql);
  // Closing the last connection folds a WAL into the main file, so the hash taken later covers all
  // the data.
  db.close();
  return path;
}

describe('another program\'s database', () => {
  const zeltoTables = `${CREATE_STATEMENTS.join('; ')};`;
  it.each([
    ['its own tables, in WAL', "CREATE TABLE accounts (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO accounts VALUES (1, 'x');", true, /accounts/],
    ['our tables and one more', `${zeltoTables} CREATE TABLE extra (x);  PRAGMA user_version = 1;`, false, /extra/],
    ['our tables with an index of its own', `${zeltoTables} CREATE INDEX by_title ON tasks (title); PRAGMA user_version = 1;`, false, /by_title/],
    ['our tables at another version', `${zeltoTables} PRAGMA user_version = 4;`, false, /user_version 4/],
    ['our tables without a version', zeltoTables, false, /user_version 0/],
    ['no tables but a version', 'PRAGMA user_version = 7;', false, /user_version 7/],
    ['some of our tables', 'CREATE TABLE tasks (id INTEGER PRIMARY KEY); PRAGMA user_version = 1;', false, /no table money/],
  ])('with %s is refused and left byte for byte', async (_what, sql, wal, detail) => {
    const path = makeFile('other.db', sql, { wal });
    const before = hash(path);
    const store = storeOn(path);
    // The catch turns the rejection into a value, so its class and message can both be checked; a
    // write that succeeded would give a number and fail the next line.
    const err = await store.addTask('x', null, 0).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ForeignDatabaseError);
    expect((err as Error).message).toMatch(detail);
    expect(hash(path)).toBe(before);
    const raw = new Database(path, { readonly: true });
    // WAL mode is recorded in the file, so a switch away from it would show here. For the other
    // files a new connection reports SQLite's default, "delete".
    expect(raw.pragma('journal_mode', { simple: true })).toBe(wal ? 'wal' : 'delete');
    raw.close();
  });

  it('opens a Zelto file again, and an empty file becomes one', async () => {
    const path = join(dir, 'z.db');
    // A file of zero bytes skips the read-only probe, and with version 0 and no objects it counts
    // as new.
    writeFileSync(path, '');
    await storeOn(path).addTask('x', null, 0);
    expect((await storeOn(path).tasks()).map((t) => t.title)).toEqual(['x']);
  });
});

describe('a Zelto file left mid-commit by a crash', () => {
  it('opens: its journal is rolled back and the committed rows are there', async () => {
    const path = join(dir, 'zelto.db');
    await storeOn(path).addTask('قبل', null, 0);
    // A writer killed in the middle of a commit too big for its cache leaves a hot journal.
    const writer = `const D = require(${JSON.stringify(require.resolve('better-sqlite3'))}); const d = new D(${JSON.stringify(path)});
      d.pragma('journal_mode = PERSIST'); d.pragma('cache_size = 10'); d.exec('BEGIN');
      const s = d.prepare('INSERT INTO tasks (title, created_at) VALUES (?, 1)');
      for (let i = 0; i < 50000; i++) s.run('x'.repeat(100));
      process.kill(process.pid, 'SIGKILL');`;
    // Ending by this signal shows that the child got through its inserts to the kill; an exception
    // on the way would have ended it without one.
    expect(spawnSync(process.execPath, ['-e', writer]).signal).toBe('SIGKILL');
    expect(readFileSync(`${path}-journal`).length).toBeGreaterThan(512);
    const store = storeOn(path);
    // The read-only probe cannot roll the journal back and lets the file through; the writable
    // connection then does so. Only the row committed before the crash remains, none of the
    // child's.
    expect((await store.tasks()).map((t) => t.title)).toEqual(['قبل']);
    expect(await store.damage()).toBeNull();
  });
});

/** Fills a page in the middle of the file with junk, as a failing disk would. */
function damageMiddlePage(path: string): void {
  const bytes = readFileSync(path);
  // SQLite keeps the page size in its file header, as two big-endian bytes at offset 16.
  const pageSize = bytes.readUInt16BE(16);
  const page = Math.floor(bytes.length / pageSize / 2);
  // With 4096-byte pages and page index 50, this fills bytes 204900 up to 208796. The first page,
  // with the file header, must stay whole, or the file would not be recognized as Zelto's.
  bytes.fill(0x55, page * pageSize + 100, (page + 1) * pageSize - 100);
  writeFileSync(path, bytes);
}

describe('a database with a damaged page', () => {
  it('is found at open: writes are refused, the file stays as it is, and the export keeps what can be read', async () => {
    const path = join(dir, 'zelto.db');
    const first = storeOn(path);
    await first.addMoney('اكل', new Date(2025, 0, 1), false, null, 50);
    const db = await first.db();
    // Rows of over 100 characters spread the tasks over many pages, so the middle page falls among
    // them and the single money row survives, as the counts below expect.
    await db.transaction(Array.from({ length: 3000 }, (_, i) => ({ sql: 'INSERT INTO tasks (title, created_at) VALUES (?, 1)', params: [`مهمة ${i} ${'.'.repeat(100)}`] })));
    damageMiddlePage(path);
    const before = hash(path);

    // A new store is needed: pages are checked only at open, and the first store opened the file
    // before the damage.
    const store = storeOn(path);
    expect(await store.damage()).toMatch(/out of order|malformed|corrupt/i);
    for (const write of [() => store.addTask('جديد', null, 0), () => store.setSetting('theme', 'dark'), () => store.importJson('{"app":"ZELTO"}'), () => store.wipeAll()]) {
      // The class matters: it tells the store's own refusal from the readonly error SQLite gives
      // below.
      await expect(write()).rejects.toBeInstanceOf(DamagedDatabaseError);
    }
    // SQLite itself refuses too, should a write get past the store.
    await expect((await openNodeDriver(path)).query("INSERT INTO settings VALUES ('a', 'b')")).rejects.toThrow(/readonly/);
    expect(hash(path)).toBe(before);

    const backup = JSON.parse(await store.exportJson()) as { tasks: unknown[]; money: unknown[] };
    expect(backup.money).toHaveLength(1);
    expect(backup.tasks.length).toBeGreaterThan(2000);
    // Both bounds count: some tasks must be lost with the page, yet one bad page must not cost the
    // rest.
    expect(backup.tasks.length).toBeLessThan(3000);
    // What was read goes into a new file whole.
    const fresh = storeOn(join(dir, 'fresh.db'));
    // The one added is the money row, so each exported row has to be written.
    expect(await fresh.importJson(JSON.stringify(backup))).toBe(backup.tasks.length + 1);
  });
});
