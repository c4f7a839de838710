import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDriver } from './driver.ts';
import { openNodeDriver } from './node-driver.ts';

let dir: string;
let db: SqlDriver;
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zelto-driver-'));
  db = await openNodeDriver(join(dir, 'a', 'b', 'x.db'));
  await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL, n)');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('node driver', () => {
  it('creates its folders, stores whole numbers as integers and gives them back as numbers', async () => {
    const { lastInsertRowid, changes } = await db.run('INSERT INTO t (v, n) VALUES (?, ?)', ['a', 7]);
    await db.run('INSERT INTO t (v, n) VALUES (?, ?)', ['b', 7.5]);
    expect({ lastInsertRowid, changes }).toEqual({ lastInsertRowid: 1, changes: 1 });
    expect(await db.query('SELECT n, typeof(n) AS k FROM t ORDER BY id')).toEqual([
      { n: 7, k: 'integer' },
      { n: 7.5, k: 'real' },
    ]);
  });

  it('keeps committed rows safe: a persistent rollback journal, extra syncs (neither is SQLite\'s default)', async () => {
    expect(await db.query('PRAGMA journal_mode')).toEqual([{ journal_mode: 'persist' }]);
    expect(await db.query('PRAGMA synchronous')).toEqual([{ synchronous: 3 }]);
  });

  it('commits the statements before a failing one and reports the failure', async () => {
    const res = await db.transaction([
      { sql: "INSERT INTO t (v) VALUES ('a')" },
      { sql: 'INSERT INTO t (v) VALUES (?)', params: ['b'] },
      { sql: 'INSERT INTO t (v) VALUES (NULL)' },
      { sql: "INSERT INTO t (v) VALUES ('d')" },
    ]);
    expect(res.applied).toBe(2);
    expect(res.error?.message).toMatch(/NOT NULL/);
    expect(await db.query('SELECT v FROM t ORDER BY id')).toEqual([{ v: 'a' }, { v: 'b' }]);
    expect(await db.transaction([{ sql: "INSERT INTO t (v) VALUES ('e')" }])).toEqual({ applied: 1, error: null });
  });

  it('runs a batch all or nothing', async () => {
    await expect(
      db.batch([{ sql: "INSERT INTO t (v) VALUES ('a')" }, { sql: 'INSERT INTO t (v) VALUES (NULL)' }]),
    ).rejects.toThrow(/NOT NULL/);
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('reads and writes the user version (a new file is made a Zelto file at open)', async () => {
    expect(await db.getUserVersion()).toBe(1);
    await db.setUserVersion(7);
    expect(await db.getUserVersion()).toBe(7);
  });
});
