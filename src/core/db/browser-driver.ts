import { mapReportErrors } from './backup-plan.ts';
import type { RunResult, SqlDriver, SqlRow, SqlStatement, SqlValue, TransactionResult } from './driver.ts';
import { BUSY_ERROR_NAME, type WireError, type WireRows, type WorkerOp, type WorkerOps, type WorkerRequest, type WorkerResponse } from './worker-protocol.ts';

/** The database is already open in another tab of this browser; its message is for the user. */
export class DatabaseBusyError extends Error {
  override name = BUSY_ERROR_NAME;
  constructor() {
    super('زلتو مفتوح في تبويب تاني. اقفله وافتح هنا تاني.');
  }
}

/** A failure SQLite reported; `code` is its result code name, such as "SQLITE_CONSTRAINT_NOTNULL". */
export class SqliteError extends Error {
  override name = 'SqliteError';
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

function fromWire(e: WireError): Error {
  if (e.name === BUSY_ERROR_NAME) return new DatabaseBusyError();
  if (e.code !== undefined) return new SqliteError(e.message, e.code);
  const err = new Error(e.message);
  err.name = e.name;
  return err;
}

function toRows({ names, values }: WireRows): SqlRow[] {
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

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

class WorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | null = null;

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<WorkerResponse>) => {
      const res = event.data;
      const p = this.pending.get(res.id);
      if (!p) return;
      this.pending.delete(res.id);
      if (res.ok) p.resolve(res.result);
      else p.reject(fromWire(res.error));
    });
    worker.addEventListener('error', (event) => this.fail(new Error(`database worker failed: ${event.message || 'could not start'}`)));
    worker.addEventListener('messageerror', () => this.fail(new Error('database worker sent an unreadable message')));
  }

  call<K extends WorkerOp>(op: K, ...args: WorkerOps[K]['args']): Promise<WorkerOps[K]['result']> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (r: unknown) => void, reject });
      this.worker.postMessage({ id, op, args } as WorkerRequest);
    });
  }

  terminate(): void {
    this.worker.terminate();
    this.fail(new Error('database worker stopped'));
  }

  private fail(error: Error): void {
    this.broken ??= error;
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }
}

async function askPersistence(): Promise<void> {
  try {
    await navigator.storage?.persist?.();
  } catch {
    // best effort: without it the browser may evict the data under storage pressure
  }
}

async function open(): Promise<SqlDriver> {
  await askPersistence();
  const client = new WorkerClient(new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' }));
  try {
    await client.call('open');
  } catch (e) {
    client.terminate();
    throw e;
  }
  const noParams: readonly SqlValue[] = [];
  return {
    query: async (sql: string, params = noParams): Promise<SqlRow[]> => toRows(await client.call('query', sql, params)),
    run: (sql: string, params = noParams): Promise<RunResult> => client.call('run', sql, params),
    batch: async (statements: readonly SqlStatement[]): Promise<void> => {
      await client.call('batch', statements);
    },
    transaction: async (statements: readonly SqlStatement[]): Promise<TransactionResult> => {
      const r = await client.call('transaction', statements);
      return { applied: r.applied, error: r.error === null ? null : fromWire(r.error) };
    },
    importBackup: async (text: string | Blob) => mapReportErrors(await client.call('importBackup', text), fromWire),
    getUserVersion: () => client.call('getUserVersion'),
    setUserVersion: async (version: number): Promise<void> => {
      await client.call('setUserVersion', version);
    },
  };
}

let opening: Promise<SqlDriver> | null = null;

/**
 * Opens /zelto.db in the origin-private file system through a dedicated worker. One page holds it
 * at a time: another tab gets `DatabaseBusyError`. A second call in the same page gives the same driver.
 */
export function openBrowserDriver(): Promise<SqlDriver> {
  opening ??= open().catch((e: unknown) => {
    opening = null;
    throw e;
  });
  return opening;
}
