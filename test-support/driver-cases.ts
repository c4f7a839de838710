// The driver contract as one table of cases, run on the Node driver by Vitest and on the
// browser's worker by e2e/store.test.ts: the same statements must give the same outcome.
import type { SqlDriver, SqlValue, TransactionResult } from '../src/core/db/driver.ts';

/** An outcome as plain data, so it crosses from the browser unchanged. */
type Plain = null | boolean | number | string | readonly Plain[] | { readonly [key: string]: Plain };

/**
 * `run` returns what it saw instead of asserting, so a case can run inside a browser page and be
 * compared with `expected` outside it.
 */
export interface DriverCase {
  readonly name: string;
  /** Runs on a connection with an empty temporary table `contract (id, v TEXT NOT NULL, n)`. */
  readonly run: (db: SqlDriver) => Promise<Plain>;
  readonly expected: Plain;
}

export interface DriverOutcome {
  readonly name: string;
  readonly outcome: Plain;
}

// Temporary tables leave the file as it is: a table of its own would make it another program's.
const SETUP = 'CREATE TEMP TABLE contract (id INTEGER PRIMARY KEY, v TEXT NOT NULL, n)';
/**
 * IF EXISTS lets this run before the first case, when there is no table yet; the `temp.` prefix
 * keeps it from dropping a table of the same name in the file itself.
 */
const TEARDOWN = 'DROP TABLE IF EXISTS temp.contract';
/**
 * The id is left to SQLite, which counts from 1 on a fresh table, so ORDER BY id is the order of
 * insertion.
 */
const INSERT = 'INSERT INTO contract (v, n) VALUES (?, ?)';
/**
 * Passing null for `v` is how the cases provoke a NOT NULL failure on purpose.
 */
const insert = (v: SqlValue, n: SqlValue = null) => ({ sql: INSERT, params: [v, n] });

/**
 * Keeps only the fields both drivers must agree on. A missing code becomes null, since undefined
 * is not a `Plain` value.
 */
const failure = (e: unknown): Plain => {
  const err = e as Error & { code?: string };
  return { name: err.name, message: err.message, code: err.code ?? null };
};

const outcomeOf = (r: TransactionResult): Plain => ({ applied: r.applied, error: r.error && failure(r.error) });

/**
 * Turns a rejection into data. Work that succeeds gives 'resolved', so a case expecting a refusal
 * shows a mismatch instead of passing quietly.
 */
async function thrown(work: Promise<unknown>): Promise<Plain> {
  try {
    await work;
    return 'resolved';
  } catch (e) {
    return failure(e);
  }
}

async function values(db: SqlDriver): Promise<Plain> {
  return (await db.query('SELECT v FROM contract ORDER BY id')).map((r) => r['v'] as string);
}

const NOT_NULL = { name: 'SqliteError', message: 'NOT NULL constraint failed: contract.v', code: 'SQLITE_CONSTRAINT_NOTNULL' };

export const DRIVER_CASES: readonly DriverCase[] = [
  {
    name: 'run gives the new row id and the changes; whole numbers are stored as integers, blobs as bytes',
    run: async (db) => {
      const first = await db.run(INSERT, ['a', 7]);
      const second = await db.run(INSERT, ['b', 7.5]);
      // 2 ** 40 does not fit in 32 bits: a driver that bound whole numbers as 32-bit integers
      // would lose it, and one that bound them as doubles would report 'real'.
      await db.run(INSERT, ['c', 2 ** 40]);
      await db.run(INSERT, ['d', new Uint8Array([1, 2, 255])]);
      // Matches 7 and 7.5 only, hence 2 changes: 2 ** 40 is larger, and SQLite orders every blob
      // after every number.
      const updated = await db.run("UPDATE contract SET v = v || '!' WHERE n < 8");
      // Column `n` has no declared type, so SQLite converts nothing and typeof shows the type the
      // driver bound.
      const rows = await db.query('SELECT n, typeof(n) AS k FROM contract ORDER BY id');
      return {
        first: { ...first },
        second: { ...second },
        updated: updated.changes,
        rows: rows.map((r) => ({ n: r['n'] instanceof Uint8Array ? Array.from(r['n']) : (r['n'] as number), k: r['k'] as string })),
      };
    },
    expected: {
      first: { lastInsertRowid: 1, changes: 1 },
      second: { lastInsertRowid: 2, changes: 1 },
      updated: 2,
      rows: [
        { n: 7, k: 'integer' },
        { n: 7.5, k: 'real' },
        { n: 2 ** 40, k: 'integer' },
        { n: [1, 2, 255], k: 'blob' },
      ],
    },
  },
  {
    name: 'query binds its parameters and keeps the column order of the statement',
    run: async (db) => {
      await db.batch([insert('x', 1), insert('y', 2), insert('z', null)]);
      // 'y' comes through n >= 2 and 'z' through its text, since NULL >= 2 is not true; 'x' meets
      // neither condition.
      const rows = await db.query('SELECT n, v, NULL AS blank FROM contract WHERE n >= ? OR v = ? ORDER BY id', [2, 'z']);
      // Pairs instead of objects, because comparing objects would ignore the order of their keys.
      return { rows: rows.map((r) => Object.entries(r).map(([k, v]) => [k, v as Plain])), none: (await db.query('SELECT v FROM contract WHERE v = ?', ['w'])).length };
    },
    expected: {
      rows: [
        [['n', 2], ['v', 'y'], ['blank', null]],
        [['n', null], ['v', 'z'], ['blank', null]],
      ],
      none: 0,
    },
  },
  {
    name: 'a statement given the wrong number of values is refused',
    // Records only that the call was refused, not the error's wording; the empty rows show that
    // nothing was written.
    run: async (db) => ({ few: (await thrown(db.run(INSERT, ['a']))) !== 'resolved', rows: await values(db) }),
    expected: { few: true, rows: [] },
  },
  {
    name: 'batch: all or nothing, and the connection goes on afterwards',
    run: async (db) => {
      await db.run(INSERT, ['before', null]);
      const error = await thrown(db.batch([insert('a'), insert('b'), { sql: 'INSERT INTO contract (nope) VALUES (1)' }]));
      const nullError = await thrown(db.batch([insert('c'), insert(null)]));
      // Goes through only if the failed batches left the connection usable; 'a', 'b' and 'c' must
      // be missing from the rows.
      await db.run(INSERT, ['after', null]);
      await db.batch([]);
      return { error, nullError, rows: await values(db) };
    },
    expected: {
      error: { name: 'SqliteError', message: 'table contract has no column named nope', code: 'SQLITE_ERROR' },
      nullError: NOT_NULL,
      rows: ['before', 'after'],
    },
  },
  {
    name: 'transaction: a failure mid-way commits the statements before it, skips the rest, and is reported',
    run: async (db) => {
      // The third statement fails, so 'a' and 'b' stay, `applied` is 2 and 'd' is never tried.
      const failed = await db.transaction([insert('a'), insert('b'), insert(null), insert('d')]);
      const next = await db.transaction([insert('e'), insert('f')]);
      const empty = await db.transaction([]);
      return { failed: outcomeOf(failed), next: outcomeOf(next), empty: outcomeOf(empty), rows: await values(db) };
    },
    expected: {
      failed: { applied: 2, error: NOT_NULL },
      next: { applied: 2, error: null },
      empty: { applied: 0, error: null },
      rows: ['a', 'b', 'e', 'f'],
    },
  },
  {
    name: 'transaction: when SQLite rolls the whole transaction back itself, nothing counts as applied',
    run: async (db) => {
      await db.run(INSERT, ['before', null]);
      // OR ROLLBACK ends the transaction and takes 'a' with it, so `applied` is 0, not 1. Running
      // 'c' after that would commit it on its own, and it would show in the rows.
      const rolled = await db.transaction([insert('a'), { sql: 'INSERT OR ROLLBACK INTO contract (v) VALUES (NULL)' }, insert('c')]);
      // A deferred key is checked at COMMIT, whose failure leaves nothing either.
      await db.run('CREATE TEMP TABLE contract_child (id INTEGER PRIMARY KEY, parent INTEGER REFERENCES contract (id) DEFERRABLE INITIALLY DEFERRED)');
      // Both statements succeed and only COMMIT fails, as no parent has id 999. SQLite keeps the
      // transaction open after such a failure, so the driver has to roll it back before the
      // connection can go on.
      const atCommit = await db.transaction([insert('d'), { sql: 'INSERT INTO contract_child (parent) VALUES (999)' }]);
      // The shared teardown drops only `contract`; left behind, this table would make the CREATE
      // above fail on the next run over the same connection.
      await db.run('DROP TABLE temp.contract_child');
      // Properties are evaluated in order, so the rows are read before 'e' is inserted.
      return { rolled: outcomeOf(rolled), atCommit: outcomeOf(atCommit), rows: await values(db), after: outcomeOf(await db.transaction([insert('e')])) };
    },
    expected: {
      rolled: { applied: 0, error: NOT_NULL },
      atCommit: { applied: 0, error: { name: 'SqliteError', message: 'FOREIGN KEY constraint failed', code: 'SQLITE_CONSTRAINT_FOREIGNKEY' } },
      rows: ['before'],
      after: { applied: 1, error: null },
    },
  },
  {
    name: 'the user version is read and written (a new file is made a Zelto file at open)',
    run: async (db) => {
      const before = await db.getUserVersion();
      await db.setUserVersion(41);
      const after = await db.getUserVersion();
      // The version belongs to the file, not to the temporary table, so the teardown would not
      // restore it.
      await db.setUserVersion(before);
      // `back` is read after the refused 1.5, so it also shows that the refusal changed nothing.
      return { before, after, refused: (await thrown(db.setUserVersion(1.5))) !== 'resolved', back: await db.getUserVersion() };
    },
    expected: { before: 1, after: 41, refused: true, back: 1 },
  },
  {
    name: 'zelto_norm gives the spelling the engine uses, in a result and in a condition; NULL stays NULL',
    run: async (db) => {
      await db.batch([insert('فاتورة المية'), insert('أحمد إبراهيم')]);
      const [row] = await db.query("SELECT zelto_norm(?) AS a, zelto_norm(NULL) AS b, zelto_norm('') AS c", ['فاتورة المية']);
      const found = await db.query("SELECT v FROM contract WHERE zelto_norm(v) LIKE '%' || zelto_norm(?) || '%'", ['فاتورة']);
      // The stored name has hamzas on its alefs and the literal has none, so it matches only if
      // the function runs on the column.
      const byName = await db.query("SELECT v FROM contract WHERE zelto_norm(v) = 'احمد ابراهيم'");
      // Keeps a real NULL apart from a missing column or another type, which become 'not text'.
      const text = (v: SqlValue | undefined): Plain => (typeof v === 'string' || v === null ? v : 'not text');
      return { row: [text(row?.['a']), text(row?.['b']), text(row?.['c'])], found: found.map((r) => text(r['v'])), byName: byName.map((r) => text(r['v'])) };
    },
    expected: { row: ['فاتوره الميه', null, ''], found: ['فاتورة المية'], byName: ['أحمد إبراهيم'] },
  },
];

/** One case on its own fresh table, which goes again afterwards whatever happened. */
export async function runDriverCase(db: SqlDriver, c: DriverCase): Promise<DriverOutcome> {
  // Clears what an interrupted run may have left on this connection, as SETUP fails if the table
  // exists.
  await db.run(TEARDOWN);
  await db.run(SETUP);
  try {
    // The await matters: without it a rejection would bypass the catch, and the table could be
    // dropped while the case still used it.
    return { name: c.name, outcome: await c.run(db) };
  } catch (e) {
    // A case that throws becomes an outcome that cannot match, so the cases after it still run.
    return { name: c.name, outcome: { threw: failure(e) } };
  } finally {
    await db.run(TEARDOWN);
  }
}

export async function runDriverCases(db: SqlDriver): Promise<DriverOutcome[]> {
  const outcomes: DriverOutcome[] = [];
  // One at a time, since all cases use the same table name on one connection.
  for (const c of DRIVER_CASES) outcomes.push(await runDriverCase(db, c));
  return outcomes;
}

/** What `runDriverCases` should give. */
export const EXPECTED_OUTCOMES: readonly DriverOutcome[] = DRIVER_CASES.map((c) => ({ name: c.name, outcome: c.expected }));
