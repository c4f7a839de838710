import type { SqlStatement, SqlValue, TransactionResult } from './driver.ts';

/** What a driver gives the rules below: one statement run to its end, and SQLite's own transaction flag. */
export interface StatementRunner {
  execute(sql: string, params: readonly SqlValue[]): void;
  inTransaction(): boolean;
}

function begin(conn: StatementRunner): void {
  if (conn.inTransaction()) throw new Error('a transaction is already open on this connection');
  conn.execute('BEGIN', []);
}

/** The statements in order, all or nothing: the first failure rolls back and is thrown. */
export function runBatch(conn: StatementRunner, statements: readonly SqlStatement[]): void {
  begin(conn);
  try {
    for (const s of statements) conn.execute(s.sql, s.params ?? []);
    conn.execute('COMMIT', []);
  } catch (e) {
    if (conn.inTransaction()) conn.execute('ROLLBACK', []);
    throw e;
  }
}

/**
 * The statements in order in one transaction: when one fails, the ones before it are committed,
 * the rest skipped, and the failure reported (as `toError` makes it), not thrown. When SQLite
 * rolled the whole transaction back itself (disk full, I/O), nothing counts as applied.
 */
export function runTransaction<E>(conn: StatementRunner, statements: readonly SqlStatement[], toError: (e: unknown) => E): TransactionResult<E> {
  begin(conn);
  let applied = 0;
  let error: E | null = null;
  for (const s of statements) {
    try {
      conn.execute(s.sql, s.params ?? []);
      applied++;
    } catch (e) {
      error = toError(e);
      break;
    }
  }
  if (!conn.inTransaction()) return { applied: 0, error };
  try {
    conn.execute('COMMIT', []);
  } catch (e) {
    if (conn.inTransaction()) conn.execute('ROLLBACK', []);
    return { applied: 0, error: toError(e) };
  }
  return { applied, error };
}
