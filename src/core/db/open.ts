import type { SqlDriver } from './driver.ts';
import { CREATE_STATEMENTS, SCHEMA_VERSION } from './schema.ts';

const prepared = new WeakMap<SqlDriver, Promise<SqlDriver>>();

/**
 * Prepares a freshly opened connection: foreign keys on every open, the schema on a
 * new file. Durability pragmas (synchronous, journal) are each driver's own business,
 * since the browser's VFS supports a different set than a file on disk.
 *
 * Callers of one connection share one preparation: two side by side could both find a new
 * file and create its tables twice. A failed one is not kept. A driver that prepared its
 * connection itself is taken as it is.
 */
export function prepareConnection(driver: SqlDriver): Promise<SqlDriver> {
  if (driver.prepared) return Promise.resolve(driver);
  let preparation = prepared.get(driver);
  if (!preparation) {
    preparation = prepare(driver);
    prepared.set(driver, preparation);
    preparation.catch(() => prepared.delete(driver));
  }
  return preparation;
}

async function prepare(driver: SqlDriver): Promise<SqlDriver> {
  await prepareSchema(driver);
  return driver;
}

/** The preparation itself, for a driver that runs it where the connection lives (the browser's worker). */
export async function prepareSchema(driver: Pick<SqlDriver, 'run' | 'getUserVersion' | 'batch'>): Promise<void> {
  await driver.run('PRAGMA foreign_keys = ON');
  if ((await driver.getUserVersion()) === 0) {
    // The version goes in the same batch as the tables, so a crash cannot leave a
    // file with tables but no version (which would then fail to open forever).
    await driver.batch([
      ...CREATE_STATEMENTS.map((sql) => ({ sql })),
      { sql: `PRAGMA user_version = ${SCHEMA_VERSION}` },
    ]);
  }
}
