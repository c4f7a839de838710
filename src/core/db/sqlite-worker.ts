import sqlite3InitModule, { type Database, type PreparedStatement, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runImport } from './backup-plan.ts';
import { BACKUP_MIME_TYPE, backupOf, backupText, exportSql } from './backup-text.ts';
import { prepareFile } from './open.ts';
import type { RunResult, SqlStatement, SqlValue } from './driver.ts';
import { SQL_FUNCTIONS } from './sql-functions.ts';
import { runBatch, runTransaction, type StatementRunner } from './transaction-rules.ts';
import {
  BUSY_ERROR_NAME,
  LOCK_NAME,
  readWorkerName,
  toRows,
  type WireError,
  type WireRows,
  type WorkerOps,
  type WorkerRequest,
  type WorkerResponse,
} from './worker-protocol.ts';

const DB_PATH = '/zelto.db';
const STATEMENT_CACHE_SIZE = 64;

let sqlite3: Sqlite3Static | undefined;
let db: Database | undefined;
let lockHeld = false;
const statements = new Map<string, PreparedStatement>();

class BusyError extends Error {
  override name = BUSY_ERROR_NAME;
}

/** Holds the lock for the worker's whole life; false when another tab has it. */
function takeLock(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<never>(() => {});
      })
      .catch(reject);
  });
}

/**
 * The lock is taken, but perhaps by the worker of this tab's previous page (a reload during a
 * long import): that one still holds its own life lock. Then the page hears that it waits,
 * and the lock is ours once that worker has finished.
 */
async function takeLockAfter(previous: string | null): Promise<boolean> {
  if (await takeLock()) return true;
  if (previous === null) return false;
  const { held = [] } = await navigator.locks.query();
  if (!held.some((l) => l.name === previous)) return false;
  postMessage({ id: 0, waiting: 'previous-page' } satisfies WorkerResponse);
  await holdForever(LOCK_NAME);
  return true;
}

const isHandleBusy = (e: unknown): boolean => e instanceof DOMException && e.name === 'NoModificationAllowedError';

/** Resolves once the lock is ours; it is never given back, so it goes only when the worker does. */
function holdForever(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    navigator.locks.request(name, () => {
      resolve();
      return new Promise<never>(() => {});
    }).catch(reject);
  });
}

let lifeLockHeld = false;
/** What the page check at open found, when the file is damaged. */
let damage: string | null = null;

async function open(lifeLock: string, previous: string | null): Promise<WorkerOps['open']['result']> {
  if (!lifeLockHeld) {
    await holdForever(lifeLock);
    lifeLockHeld = true;
  }
  if (db) return { damage };
  lockHeld ||= await takeLockAfter(previous);
  if (!lockHeld) throw new BusyError('another tab holds the database lock');
  const s = (sqlite3 ??= await sqlite3InitModule());
  // preserveOnInitFailure: without it any failed start tries to delete the whole pool: the user's data.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  let pool;
  for (let attempt = 0; ; attempt++) {
    try {
      pool = await s.installOpfsSAHPoolVfs(options);
      break;
    } catch (e) {
      // We hold the lock, so a held handle belongs to a page of ours still going away (a reload).
      if (!isHandleBusy(e)) throw e;
      if (attempt >= 10) throw new BusyError('the database files are held by another context');
      await new Promise((r) => setTimeout(r, 50 + attempt * 25));
    }
  }
  const handle = new pool.OpfsSAHPoolDb(DB_PATH);
  installFunctions(s, handle);
  db = handle;
  try {
    // Here rather than from the page: the page's thread is busy starting the app, and every
    // statement sent from there would wait for a turn of it.
    damage = await prepareFile(
      {
        query: async (sql) => toRows(query(sql, [])),
        run: async (sql) => run(sql, []),
        getUserVersion: async () => getUserVersion(),
        batch: async (list) => void batch(list),
      },
      async () => {
        // A rollback journal with full syncs keeps every committed row across a crash; PERSIST only
        // zeroes the journal header instead of deleting the file (≈1.3 ms vs 2.4 ms a commit). No WAL here.
        handle.exec('PRAGMA journal_mode = PERSIST; PRAGMA synchronous = FULL;');
      },
    );
  } catch (e) {
    db = undefined;
    for (const st of statements.values()) st.finalize();
    statements.clear();
    handle.close();
    throw e;
  }
  return { damage };
}

/** The C calls of our own SQL functions, taken unwrapped like the row loop's. */
interface RawFunctionCalls {
  sqlite3_value_type(value: number): number;
  sqlite3_value_text(value: number): number;
  sqlite3_value_bytes(value: number): number;
  sqlite3_result_null(ctx: number): void;
  sqlite3_result_text(ctx: number, ptr: number, n: number, dtor: number): void;
}

const SQLITE_NULL = 5;
const SQLITE_TRANSIENT = -1;
const FUNCTION_FLAGS = 0x1 /* UTF8 */ | 0x800 /* DETERMINISTIC */ | 0x80000; /* DIRECTONLY */

/**
 * Registers `SQL_FUNCTIONS` on the raw C interface: oo1's `createFunction` converts every
 * argument and result through its checked wrappers (≈10 µs a call, so a search over 5,000
 * notes spent most of its time there). Text the function leaves as it is goes back as a copy.
 */
function installFunctions(s: Sqlite3Static, handle: Database): void {
  const c = s.wasm.exports as unknown as RawFunctionCalls;
  for (const f of SQL_FUNCTIONS) {
    const xFunc = s.wasm.installFunction('v(pip)', (ctx: number, _argc: number, argv: number) => {
      try {
        const value = Number(s.wasm.peekPtr(argv));
        if (c.sqlite3_value_type(value) === SQLITE_NULL) {
          c.sqlite3_result_null(ctx);
          return;
        }
        const ptr = Number(c.sqlite3_value_text(value));
        const n = c.sqlite3_value_bytes(value);
        const text = n === 0 ? '' : utf8.decode(s.wasm.heap8u().subarray(ptr, ptr + n));
        const out = f.apply(text);
        if (out === null) c.sqlite3_result_null(ctx);
        else if (out === text && n > 0) c.sqlite3_result_text(ctx, ptr, n, SQLITE_TRANSIENT);
        else {
          const [p, len] = s.wasm.allocCString(out, true);
          c.sqlite3_result_text(ctx, Number(p), len, Number(s.capi.SQLITE_WASM_DEALLOC));
        }
      } catch (e) {
        s.capi.sqlite3_result_error_js(ctx, e instanceof Error ? e : new Error(String(e)));
      }
    });
    const rc = s.capi.sqlite3_create_function_v2(handle.pointer as number, f.name, 1, FUNCTION_FLAGS as 1, 0, xFunc, 0, 0, 0);
    if (rc !== 0) throw new SqliteFailure(s.capi.sqlite3_errmsg(handle.pointer as number), s.capi.sqlite3_js_rc_str(rc) ?? String(rc));
  }
}

function conn(): Database {
  if (!db) throw new Error('database is not open');
  return db;
}

function statement(sql: string): PreparedStatement {
  const cached = statements.get(sql);
  if (cached) {
    statements.delete(sql);
    statements.set(sql, cached);
    return cached;
  }
  const stmt = conn().prepare(sql);
  statements.set(sql, stmt);
  if (statements.size > STATEMENT_CACHE_SIZE) {
    const [oldest, old] = statements.entries().next().value ?? [];
    if (oldest !== undefined && old) {
      statements.delete(oldest);
      old.finalize();
    }
  }
  return stmt;
}

const isInt32 = (v: number): boolean => (v | 0) === v;

/** Binds like better-sqlite3 does in Node: whole numbers as INTEGER, and exactly one value per placeholder. */
function bindAll(p: number, params: readonly SqlValue[]): void {
  const c = raw();
  const expected = c.sqlite3_bind_parameter_count(p);
  if (params.length !== expected) throw new RangeError(`the statement takes ${expected} parameters, ${params.length} given`);
  const { wasm, capi } = s3();
  for (let i = 0; i < params.length; i++) {
    const v = params[i] ?? null;
    const at = i + 1;
    let rc: number;
    if (v === null) rc = c.sqlite3_bind_null(p, at);
    else if (typeof v === 'number') {
      if (isInt32(v)) rc = c.sqlite3_bind_int(p, at, v);
      else if (Number.isSafeInteger(v)) rc = c.sqlite3_bind_int64(p, at, BigInt(v));
      else rc = c.sqlite3_bind_double(p, at, v);
    } else if (typeof v === 'string') {
      const [ptr, n] = wasm.allocCString(v, true);
      rc = c.sqlite3_bind_text(p, at, Number(ptr), n, capi.SQLITE_WASM_DEALLOC);
    } else if (v instanceof Uint8Array) {
      const ptr = Number(wasm.alloc(v.byteLength || 1));
      wasm.heap8u().set(v, ptr);
      rc = c.sqlite3_bind_blob(p, at, ptr, v.byteLength, capi.SQLITE_WASM_DEALLOC);
    } else throw new TypeError(`cannot bind a value of type ${typeof v}`);
    if (rc !== 0) throw new SqliteFailure(capi.sqlite3_errmsg(conn()), capi.sqlite3_js_rc_str(rc));
  }
}

function withStatement<T>(sql: string, params: readonly SqlValue[], read: (stmt: PreparedStatement) => T): T {
  const stmt = statement(sql);
  try {
    bindAll(Number(stmt.pointer), params);
    return read(stmt);
  } finally {
    stmt.resetNoThrow(true);
  }
}

/** The C calls of the row loop, taken unwrapped: oo1's checked wrappers cost ~1 µs a cell. */
interface RawCalls {
  sqlite3_step(stmt: number): number;
  sqlite3_column_type(stmt: number, col: number): number;
  sqlite3_column_double(stmt: number, col: number): number;
  sqlite3_column_text(stmt: number, col: number): number;
  sqlite3_column_blob(stmt: number, col: number): number;
  sqlite3_column_bytes(stmt: number, col: number): number;
  sqlite3_bind_parameter_count(stmt: number): number;
  sqlite3_bind_null(stmt: number, i: number): number;
  sqlite3_bind_int(stmt: number, i: number, v: number): number;
  sqlite3_bind_int64(stmt: number, i: number, v: bigint): number;
  sqlite3_bind_double(stmt: number, i: number, v: number): number;
  sqlite3_bind_text(stmt: number, i: number, ptr: number, n: number, dtor: number): number;
  sqlite3_bind_blob(stmt: number, i: number, ptr: number, n: number, dtor: number): number;
}

const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const utf8 = new TextDecoder();

class SqliteFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

function raw(): RawCalls {
  return s3().wasm.exports as RawCalls;
}

function column(c: RawCalls, p: number, i: number): SqlValue {
  switch (c.sqlite3_column_type(p, i)) {
    case SQLITE_INTEGER:
    case SQLITE_FLOAT:
      // Integers up to 2^53 are exact as doubles, which is all a JS number holds anyway.
      return c.sqlite3_column_double(p, i);
    case SQLITE_TEXT: {
      const ptr = Number(c.sqlite3_column_text(p, i));
      const n = c.sqlite3_column_bytes(p, i);
      return utf8.decode(s3().wasm.heap8u().subarray(ptr, ptr + n));
    }
    case SQLITE_BLOB: {
      const ptr = Number(c.sqlite3_column_blob(p, i));
      const n = c.sqlite3_column_bytes(p, i);
      return s3().wasm.heap8u().slice(ptr, ptr + n);
    }
    default:
      return null;
  }
}

/** Steps once; true when a row is ready. */
function step(c: RawCalls, p: number): boolean {
  const rc = c.sqlite3_step(p);
  if (rc === SQLITE_ROW) return true;
  if (rc === SQLITE_DONE) return false;
  const capi = s3().capi;
  throw new SqliteFailure(capi.sqlite3_errmsg(conn()), capi.sqlite3_js_rc_str(rc));
}

function query(sql: string, params: readonly SqlValue[]): WireRows {
  return withStatement(sql, params, (stmt) => {
    const names = stmt.getColumnNames();
    const n = names.length;
    const c = raw();
    const p = Number(stmt.pointer);
    const values: SqlValue[] = [];
    while (step(c, p)) {
      for (let i = 0; i < n; i++) values.push(column(c, p, i));
    }
    return { names, values };
  });
}

function execute(sql: string, params: readonly SqlValue[]): void {
  withStatement(sql, params, (stmt) => {
    const c = raw();
    const p = Number(stmt.pointer);
    while (step(c, p)) {
      // rows of a statement run for its effect are dropped
    }
  });
}

function run(sql: string, params: readonly SqlValue[]): RunResult {
  execute(sql, params);
  const d = conn();
  return { changes: d.changes(), lastInsertRowid: Number(s3().capi.sqlite3_last_insert_rowid(d)) };
}

function s3(): Sqlite3Static {
  if (!sqlite3) throw new Error('sqlite is not loaded');
  return sqlite3;
}

const runner: StatementRunner = {
  execute,
  inTransaction: () => s3().capi.sqlite3_get_autocommit(conn()) === 0,
};

function batch(list: readonly SqlStatement[]): null {
  runBatch(runner, list);
  return null;
}

function transaction(list: readonly SqlStatement[]): WorkerOps['transaction']['result'] {
  return runTransaction(runner, list, toWire);
}

function exportBackup(exportedAt: string): Blob {
  const doc = backupOf(exportedAt, (table) => toRows(query(exportSql(table), [])));
  return new Blob([backupText(doc)], { type: BACKUP_MIME_TYPE });
}

function getUserVersion(): number {
  return Number(query('PRAGMA user_version', []).values[0] ?? 0);
}

function setUserVersion(version: number): null {
  // A pragma takes no parameters, so only a plain integer may reach the SQL text.
  if (!Number.isSafeInteger(version)) throw new RangeError(`user_version must be an integer, got ${String(version)}`);
  run(`PRAGMA user_version = ${version}`, []);
  return null;
}

const SQLITE_PREFIX = /^(SQLITE_[A-Z_]+): sqlite3 result code \d+: /;

function toWire(e: unknown): WireError {
  if (e instanceof SqliteFailure) return { name: 'SqliteError', message: e.message, code: e.code };
  if (!(e instanceof Error)) return { name: 'Error', message: String(e) };
  const m = SQLITE_PREFIX.exec(e.message);
  if (m) return { name: 'SqliteError', message: e.message.slice(m[0].length), code: m[1] as string };
  return { name: e.name, message: e.message };
}

// The page names the worker after its life lock, so the open starts as soon as the worker
// runs: a message from the page would first wait for a turn of its busy start-up thread.
const named = readWorkerName(self.name);
let early: Promise<WorkerOps['open']['result']> | null = named ? open(named.lifeLock, named.previous) : null;
early?.catch(() => undefined);

async function handle(req: WorkerRequest): Promise<WorkerOps[WorkerRequest['op']]['result']> {
  switch (req.op) {
    case 'open': {
      const started = early;
      early = null;
      return started ?? open(...req.args);
    }
    case 'query':
      return query(...req.args);
    case 'run':
      return run(...req.args);
    case 'batch':
      return batch(...req.args);
    case 'transaction':
      return transaction(...req.args);
    case 'importBackup':
      // A file comes unread, so its decoding happens here too, not on the page's thread.
      return runImport(typeof req.args[0] === 'string' ? req.args[0] : await req.args[0].text(), transaction);
    case 'exportBackup':
      return exportBackup(...req.args);
    case 'getUserVersion':
      return getUserVersion();
    case 'setUserVersion':
      return setUserVersion(...req.args);
  }
}

// One request at a time, in arrival order: the open is async and later requests wait behind it.
let queue: Promise<void> = Promise.resolve();

addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  queue = queue.then(async () => {
    let reply: WorkerResponse;
    try {
      reply = { id: req.id, ok: true, result: await handle(req) };
    } catch (e) {
      reply = { id: req.id, ok: false, error: toWire(e) };
    }
    try {
      postMessage(reply);
    } catch (e) {
      // A result that cannot be copied still gets its answer, or its caller would wait forever.
      postMessage({ id: req.id, ok: false, error: toWire(e) } satisfies WorkerResponse);
    }
  });
});
