/*
 * Checks on a real file that simultaneous requests to prepare one connection create the schema
 * once and all receive the same driver.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { openNodeDriver } from './node-driver.ts';
import { prepareConnection } from './open.ts';
import { SCHEMA_VERSION, TABLES } from './schema.ts';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

it('prepares a new file once when two callers ask at the same time', async () => {
  dir = mkdtempSync(join(tmpdir(), 'zelto-open-'));
  const driver = await openNodeDriver(join(dir, 'z.db'));
  // The second call begins while the first is still pending, so it has to join that stored
  // promise.
  const [a, b] = await Promise.all([prepareConnection(driver), prepareConnection(driver)]);
  expect(a).toBe(driver);
  expect(b).toBe(driver);
  expect(await driver.getUserVersion()).toBe(SCHEMA_VERSION);
  // Leaves out SQLite's internal tables, whose names begin with "sqlite_".
  const tables = await driver.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  expect(tables.map((t) => t['name'])).toEqual(TABLES.map((t) => t.name).sort());
});
