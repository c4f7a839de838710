import { hasBackupTransport } from './backup-transport.ts';
import type { OpenedDriver, SqlDriver, SqlRow } from './driver.ts';
import { CREATE_STATEMENTS, SCHEMA_VERSION, TABLE_NAMES } from './schema.ts';

const prepared = new WeakMap<OpenedDriver, Promise<OpenedDriver>>();

/** The file holds another program's data: nothing was written to it. */
export class ForeignDatabaseError extends Error {
  override readonly name = 'ForeignDatabaseError';
  constructor(readonly detail: string) {
    super(`not a Zelto database (${detail}); it was left as it was`);
  }
}

/** A write to a file whose pages failed the check at open. */
export class DamagedDatabaseError extends Error {
  override readonly name = 'DamagedDatabaseError';
  constructor() {
    super(DAMAGED_MESSAGE);
  }
}

export const DAMAGED_MESSAGE = 'ملف البيانات فيه جزء بايظ، فزلتو مش هيكتب فيه تاني عشان ميبوظش أكتر. صدّر نسخة احتياطية باللي لسه بيتقري منه.';

type Query = (sql: string) => Promise<SqlRow[]>;

/** SQLite's own objects (sqlite_sequence, the automatic indexes of the text keys) are everyone's. */
const OWN_OBJECTS = "SELECT type, name FROM sqlite_schema WHERE name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY name";

const shortList = (names: readonly string[]): string => (names.length > 5 ? `${names.slice(0, 5).join(', ')}, …` : names.join(', '));

/**
 * Reads, never writes: true for a file with no schema yet (a new one), false for a Zelto file
 * (its version and exactly its nine tables). Anything else is another program's: refused.
 */
export async function checkOwnFile(query: Query): Promise<boolean> {
  const version = Number((await query('PRAGMA user_version'))[0]?.['user_version'] ?? 0);
  const objects = await query(OWN_OBJECTS);
  if (version === 0 && objects.length === 0) return true;
  const foreign = objects.filter((o) => o['type'] !== 'table' || !(TABLE_NAMES as readonly unknown[]).includes(o['name'])).map((o) => String(o['name']));
  if (foreign.length > 0) throw new ForeignDatabaseError(`it holds ${shortList(foreign)}`);
  if (version !== SCHEMA_VERSION) throw new ForeignDatabaseError(`user_version ${version}, not ${SCHEMA_VERSION}`);
  const names = new Set(objects.map((o) => o['name']));
  const missing = TABLE_NAMES.filter((t) => !names.has(t));
  if (missing.length > 0) throw new ForeignDatabaseError(`it has no table ${shortList(missing)}`);
  return false;
}

/** SQLite's quick check of every page: null when it passes, else what it found (the first lines). */
export async function damageReport(query: Query): Promise<string | null> {
  let lines: string[];
  try {
    lines = (await query('PRAGMA quick_check(5)')).map((r) => String(Object.values(r)[0]));
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  return lines.length === 1 && lines[0] === 'ok' ? null : lines.join('; ');
}

export interface PrepareTarget extends Pick<SqlDriver, 'run' | 'getUserVersion' | 'batch'> {
  query(sql: string): Promise<SqlRow[]>;
}

/**
 * Opens the store's file where the connection lives: refuses another program's file before
 * anything touches it, checks its pages, then lets `configure` set the driver's durability and
 * creates the tables of a new file. A damaged file is only read from then on; gives the damage found.
 */
export async function prepareFile(conn: PrepareTarget, configure: () => Promise<void>): Promise<string | null> {
  const isNew = await checkOwnFile((sql) => conn.query(sql));
  const damage = isNew ? null : await damageReport((sql) => conn.query(sql));
  if (damage !== null) {
    // SQLite itself then refuses writes, behind the store's own refusal.
    await conn.run('PRAGMA query_only = ON');
    return damage;
  }
  await configure();
  await prepareSchema(conn);
  return null;
}

/**
 * Prepares a freshly opened connection: foreign keys on every open, the schema on a
 * new file. Durability pragmas (synchronous, journal) are each driver's own business,
 * since the browser's VFS supports a different set than a file on disk.
 *
 * Callers of one connection share one preparation: two side by side could both find a new
 * file and create its tables twice. A failed one is not kept. A driver that prepared its
 * connection itself is taken as it is.
 */
export function prepareConnection(driver: OpenedDriver): Promise<OpenedDriver> {
  if (driver.status.prepared) return Promise.resolve(driver);
  let preparation = prepared.get(driver);
  if (!preparation) {
    preparation = prepare(driver);
    prepared.set(driver, preparation);
    preparation.catch(() => prepared.delete(driver));
  }
  return preparation;
}

async function prepare(driver: OpenedDriver): Promise<OpenedDriver> {
  await prepareSchema(driver);
  return driver;
}

/** The tables of a new file, and foreign keys on every open. */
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

/** The driver as the store hands it out on a damaged file: reads pass, every write is refused clearly. */
export function refusingWrites(driver: OpenedDriver): OpenedDriver {
  const refuse = async (): Promise<never> => {
    throw new DamagedDatabaseError();
  };
  const guarded: OpenedDriver = Object.create(driver, {
    run: { value: refuse },
    batch: { value: refuse },
    transaction: { value: refuse },
    setUserVersion: { value: refuse },
    ...(hasBackupTransport(driver) ? { importBackup: { value: refuse } } : {}),
  });
  return guarded;
}
