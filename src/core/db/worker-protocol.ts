import type { ImportReport } from './import-report.ts';
import type { RunResult, SqlRow, SqlStatement, SqlValue, TransactionResult } from './driver.ts';

/** An error as it crosses the worker boundary: `code` is SQLite's result code name when there is one. */
export interface WireError {
  readonly name: string;
  readonly message: string;
  readonly code?: string;
}

/** Rows as they cross: column names once, then every row's values one after another (cheaper to copy than objects). */
export interface WireRows {
  readonly names: readonly string[];
  readonly values: readonly SqlValue[];
}

/** The rows back as objects, one per row, keys in the query's column order. */
export function toRows({ names, values }: WireRows): SqlRow[] {
  const n = names.length;
  const rows: SqlRow[] = [];
  if (n === 0) return rows;
  for (let at = 0; at < values.length; at += n) {
    const row: SqlRow = {};
    for (let i = 0; i < n; i++) row[names[i] as string] = values[at + i] as SqlValue;
    rows.push(row);
  }
  return rows;
}

/** Every operation the worker answers, with its arguments and result. */
export interface WorkerOps {
  /**
   * `lifeLock`: a lock name of this worker's own, held until it ends, so that the page can tell when it is gone.
   * `previous`: the life lock of the worker of this tab's previous page, if that page left one.
   */
  open: { args: [lifeLock: string, previous: string | null]; result: { damage: string | null } };
  query: { args: [sql: string, params: readonly SqlValue[]]; result: WireRows };
  run: { args: [sql: string, params: readonly SqlValue[]]; result: RunResult };
  batch: { args: [statements: readonly SqlStatement[]]; result: null };
  transaction: { args: [statements: readonly SqlStatement[]]; result: TransactionResult<WireError> };
  importBackup: { args: [text: string | Blob]; result: ImportReport<WireError> };
  exportBackup: { args: [exportedAt: string]; result: Blob };
  getUserVersion: { args: []; result: number };
  setUserVersion: { args: [version: number]; result: null };
}

export type WorkerOp = keyof WorkerOps;

export type WorkerRequest = { [K in WorkerOp]: { id: number; op: K; args: WorkerOps[K]['args'] } }[WorkerOp];

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerOps[WorkerOp]['result'] }
  | { id: number; ok: false; error: WireError }
  // Not an answer: the open waits for this tab's previous page's worker to let the database go.
  | { id: 0; waiting: 'previous-page' };

/** What the worker is named, so that it can open before the page's first message reaches it. */
export interface WorkerName {
  readonly lifeLock: string;
  readonly previous: string | null;
}

export function workerName(name: WorkerName): string {
  return JSON.stringify(name);
}

export function readWorkerName(name: string): WorkerName | null {
  try {
    const v: unknown = JSON.parse(name);
    if (typeof v !== 'object' || v === null) return null;
    const { lifeLock, previous } = v as Record<string, unknown>;
    if (typeof lifeLock !== 'string') return null;
    return { lifeLock, previous: typeof previous === 'string' ? previous : null };
  } catch {
    return null;
  }
}

/** Name the worker gives an open that failed because another tab holds the database. */
export const BUSY_ERROR_NAME = 'DatabaseBusyError';

/** The Web Lock a worker holds while it has the database open: one tab at a time. */
export const LOCK_NAME = 'zelto-db';
