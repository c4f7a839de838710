import type { SqlDriver } from './driver.ts';
import { CREATE_STATEMENTS, SCHEMA_VERSION } from './schema.ts';

const prepared = new WeakMap<SqlDriver, Promise<SqlDriver>>();

/**
 * Prepares a freshly opened connection: foreign keys on every open, the schema on a
 * new file. Durability pragmas (synchronous, journal) are each driver's own business,
 * since the browser's VFS supports a different set than a file on disk.
 *
 * Callers of one connection share one preparation: the page starts preparing before the
 * store is set up, and two preparations side by side could both find a new file and
 * create its tables twice. A failed one is not kept.
 */
export function prepareConnection(driver: SqlDriver): Promise<SqlDriver> {
  let preparation = prepared.get(driver);
  if (!preparation) {
    preparation = prepare(driver);
    prepared.set(driver, preparation);
    preparation.catch(() => prepared.delete(driver));
  }
  return preparation;
}

async function prepare(driver: SqlDriver): Promise<SqlDriver> {
  await driver.run('PRAGMA foreign_keys = ON');
  if ((await driver.getUserVersion()) === 0) {
    // The version goes in the same batch as the tables, so a crash cannot leave a
    // file with tables but no version (which would then fail to open forever).
    await driver.batch([
      ...CREATE_STATEMENTS.map((sql) => ({ sql })),
      { sql: `PRAGMA user_version = ${SCHEMA_VERSION}` },
    ]);
  }
  return driver;
}
