/*
 * Runs the shared driver cases, then two checks on folders and durability settings, against a
 * driver on a real file. Each test gets a new temporary folder and database, so no rows pass from
 * one case to the next.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DRIVER_CASES, runDriverCase } from '../../../test-support/driver-cases.ts';
import type { SqlDriver } from './driver.ts';
import { openNodeDriver } from './node-driver.ts';

let dir: string;
let db: SqlDriver;
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zelto-driver-'));
  // Neither "a" nor "b" exists yet, so the open itself has to create both.
  db = await openNodeDriver(join(dir, 'a', 'b', 'x.db'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// The same table runs on the browser's worker in e2e/store.test.ts.
describe('driver contract, on the Node driver', () => {
  it.each(DRIVER_CASES)('$name', async (c) => {
    expect((await runDriverCase(db, c)).outcome).toEqual(c.expected);
  });
});

describe('node driver', () => {
  it('creates its folders and the file', () => {
    expect(existsSync(join(dir, 'a', 'b', 'x.db'))).toBe(true);
  });

  it('keeps committed rows safe: a persistent rollback journal, extra syncs (neither is SQLite\'s default)', async () => {
    expect(await db.query('PRAGMA journal_mode')).toEqual([{ journal_mode: 'persist' }]);
    // SQLite reports the EXTRA level, set while the file is opened, as the number 3.
    expect(await db.query('PRAGMA synchronous')).toEqual([{ synchronous: 3 }]);
  });
});
