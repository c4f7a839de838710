import Database from 'better-sqlite3';
import { mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import { runImport } from './backup-plan.ts';
import { checkOwnFile, prepareFile } from './open.ts';
import type { BackupTransport } from './backup-transport.ts';
import type { OpenedDriver, RunResult, SqlRow, SqlStatement, SqlValue } from './driver.ts';
import { SQL_FUNCTIONS } from './sql-functions.ts';
import { runBatch, runTransaction, type StatementRunner } from './transaction-rules.ts';

type Statement = Database.Statement<unknown[], unknown>;

const CACHE_LIMIT = 256;

/** better-sqlite3 binds every JS number as REAL; whole numbers go in as INTEGER, as in the browser. */
function bindable(v: SqlValue): unknown {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? BigInt(v) : v;
  if (v instanceof Uint8Array && !Buffer.isBuffer(v)) return Buffer.from(v.buffer, v.byteOffset, v.byteLength);
  return v;
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

const hasContent = (path: string): boolean => {
  try {
    return statSync(path).size > 0;
  } catch {
    return false;
  }
};

/**
 * Another program's file is refused through a read-only connection first: a writable one, on
 * closing, would fold that program's pending log into its file. A file left mid-commit by a crash
 * has a journal to roll back, which a read-only connection cannot: that file is checked on the
 * writable connection instead (prepareFile checks first of all), as any reader must roll it back.
 */
async function refuseForeign(path: string): Promise<void> {
  let probe: Database.Database | undefined;
  try {
    const ro = new Database(path, { readonly: true, fileMustExist: true });
    probe = ro;
    await checkOwnFile(async (sql) => ro.prepare(sql).all() as SqlRow[]);
  } catch (e) {
    if ((e as { code?: unknown }).code === 'SQLITE_READONLY_ROLLBACK') return;
    throw e;
  } finally {
    probe?.close();
  }
}

/**
 * Zelto's database through better-sqlite3 on a real file; the folders are created as needed. The
 * file is prepared at open (refused when it is another program's, checked, its tables created).
 */
export async function openNodeDriver(path: string): Promise<OpenedDriver & BackupTransport> {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  if (path !== ':memory:' && hasContent(path)) await refuseForeign(path);
  const db = new Database(path);
  for (const f of SQL_FUNCTIONS) db.function(f.name, { deterministic: true, directOnly: true }, f.apply);

  const cache = new Map<string, Statement>();
  const prepare = (sql: string): Statement => {
    let stmt = cache.get(sql);
    if (!stmt) {
      if (cache.size >= CACHE_LIMIT) cache.clear();
      stmt = db.prepare(sql);
      cache.set(sql, stmt);
    }
    return stmt;
  };

  const runSync = (sql: string, params: readonly SqlValue[] = []): RunResult => {
    const stmt = prepare(sql);
    const args = params.map(bindable);
    if (stmt.reader) {
      stmt.all(...args);
      return { lastInsertRowid: 0, changes: 0 };
    }
    const info = stmt.run(...args);
    return { lastInsertRowid: Number(info.lastInsertRowid), changes: info.changes };
  };

  const runner: StatementRunner = {
    execute: (sql, params) => void runSync(sql, params),
    inTransaction: () => db.inTransaction,
  };
  const transact = (statements: readonly SqlStatement[]) => runTransaction(runner, statements, asError);

  const status = { lost: false, prepared: true, damage: null as string | null };
  const driver = {
    status,
    async query(sql: string, params: readonly SqlValue[] = []) {
      const stmt = prepare(sql);
      const args = params.map(bindable);
      if (!stmt.reader) {
        stmt.run(...args);
        return [];
      }
      return stmt.all(...args) as SqlRow[];
    },
    async run(sql: string, params?: readonly SqlValue[]) {
      return runSync(sql, params);
    },
    async batch(statements: readonly SqlStatement[]) {
      runBatch(runner, statements);
    },
    async transaction(statements: readonly SqlStatement[]) {
      return transact(statements);
    },
    async importBackup(text: string | Blob) {
      return runImport(typeof text === 'string' ? text : await text.text(), transact);
    },
    async getUserVersion() {
      return db.pragma('user_version', { simple: true }) as number;
    },
    async setUserVersion(version: number) {
      if (!Number.isSafeInteger(version)) throw new Error(`bad user version ${version}`);
      db.pragma(`user_version = ${version}`);
    },
  } satisfies OpenedDriver & BackupTransport;
  try {
    status.damage = await prepareFile(driver, async () => {
      // Every committed row survives a crash or power cut. PERSIST commits by zeroing the
      // journal's header and syncing it, so no commit rests on a directory entry that a power
      // cut could bring back (as DELETE's unlink could); EXTRA adds the directory sync that
      // DELETE would need, should the mode ever change. The browser's worker uses PERSIST too.
      db.pragma('journal_mode = PERSIST');
      db.pragma('synchronous = EXTRA');
    });
  } catch (e) {
    db.close();
    throw e;
  }
  return driver;
}
