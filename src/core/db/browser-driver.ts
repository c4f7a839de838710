import { mapReportErrors } from './backup-plan.ts';
import type { BackupTransport } from './backup-transport.ts';
import type { OpenedDriver, RunResult, SqlRow, SqlStatement, SqlValue, TransactionResult } from './driver.ts';
import {
  BUSY_ERROR_NAME,
  LOCK_NAME,
  toRows,
  workerName,
  type WireError,
  type WorkerOp,
  type WorkerOps,
  type WorkerRequest,
  type WorkerResponse,
} from './worker-protocol.ts';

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

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** What every operation that was running (or sent) when the worker died rejects with. */
export class DatabaseWorkerLostError extends Error {
  override name = 'DatabaseWorkerLostError';
  constructor(reason: string) {
    super(`database worker stopped: ${reason}`);
  }
}

class WorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | null = null;
  private readonly lostListeners: (() => void)[] = [];
  /** From the open on, the worker's life lock says when it is gone. */
  private watched = false;

  constructor(readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<WorkerResponse>) => {
      const res = event.data;
      if ('waiting' in res) {
        setWaiting(true);
        return;
      }
      const p = this.pending.get(res.id);
      if (!p) return;
      this.pending.delete(res.id);
      if (res.ok) p.resolve(res.result);
      else p.reject(fromWire(res.error));
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      // Before the open this is a worker that could not start. After it, an error event is
      // an exception the worker did not catch, and the worker goes on: only its life lock
      // tells of its death.
      if (!this.watched) this.fail(new DatabaseWorkerLostError(event.message || 'could not start'));
    });
    // Replies come strictly in the order of the requests, so the one that could not be read
    // is the oldest still waiting; the worker itself is fine.
    worker.addEventListener('messageerror', () => {
      const oldest = this.pending.entries().next().value;
      if (!oldest) return;
      this.pending.delete(oldest[0]);
      oldest[1].reject(new Error('the database worker sent a reply that could not be read'));
    });
  }

  get lost(): boolean {
    return this.broken !== null;
  }

  onLost(listener: () => void): void {
    if (this.broken) listener();
    else this.lostListeners.push(listener);
  }

  /**
   * A worker that dies (crash, out of memory, terminated) says nothing; a lock of its own
   * that it holds for its whole life is what tells (the database lock cannot: another tab may
   * steal that one from a live worker). Waiting for it here finds out when the worker is gone.
   */
  watchLife(lifeLock: string): void {
    this.watched = true;
    navigator.locks
      .request(lifeLock, () => undefined)
      .then(
        () => this.fail(new DatabaseWorkerLostError('it ended')),
        () => undefined,
      );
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
    this.fail(new DatabaseWorkerLostError('closed'));
  }

  private fail(error: Error): void {
    if (this.broken) return;
    this.broken = error;
    // A worker given up on is ended for sure: one still running would keep the database's
    // lock and files from the worker that replaces it.
    this.worker.terminate();
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
    for (const l of this.lostListeners.splice(0)) l();
  }
}

let persistenceAsked = false;

/** Best effort, and never awaited: a browser that asks the user must not hold up start-up. */
function askPersistence(): void {
  if (persistenceAsked) return;
  persistenceAsked = true;
  try {
    navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // without it the browser may evict the data under storage pressure
  }
}

let current: WorkerClient | null = null;

/** Where a page leaves, for the next page of its tab, the life lock of its database worker. */
const LEAVING_KEY = 'zelto_db_leaving';
let leavingLock: string | null = null;
let leavingWatched = false;

function session(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}

/**
 * The worker of this tab's previous page, if that page left one: a reload does not wait for
 * it, and until it ends it keeps the database lock. Only a page that went away leaves the
 * mark, so a tab duplicated from a live one (which copies its session storage) has none.
 */
function previousPageLock(lifeLock: string): string | null {
  const store = session();
  const previous = store?.getItem(LEAVING_KEY) ?? null;
  store?.removeItem(LEAVING_KEY);
  leavingLock = lifeLock;
  if (!leavingWatched) {
    leavingWatched = true;
    window.addEventListener('pagehide', () => {
      if (leavingLock !== null) session()?.setItem(LEAVING_KEY, leavingLock);
    });
    // Back from the page cache, the page is the one that holds the database again.
    window.addEventListener('pageshow', (e) => {
      if (e.persisted) session()?.removeItem(LEAVING_KEY);
    });
  }
  return previous === lifeLock ? null : previous;
}

let waitingForPrevious = false;
const waitListeners = new Set<(waiting: boolean) => void>();

function setWaiting(waiting: boolean): void {
  if (waitingForPrevious === waiting) return;
  waitingForPrevious = waiting;
  for (const l of [...waitListeners]) l(waiting);
}

/**
 * Follows whether the open waits for the worker of this tab's previous page to finish (a
 * reload during a long import); `listener` is called at once with the present state.
 */
export function onPreviousPageWait(listener: (waiting: boolean) => void): () => void {
  waitListeners.add(listener);
  listener(waitingForPrevious);
  return () => waitListeners.delete(listener);
}

async function open(): Promise<BrowserDriver> {
  askPersistence();
  const lifeLock = `${LOCK_NAME}-worker-${crypto.randomUUID()}`;
  const previous = previousPageLock(lifeLock);
  // Named after its locks, the worker opens the file without waiting for the request.
  const client = new WorkerClient(new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name: workerName({ lifeLock, previous }) }));
  let damage: string | null;
  try {
    ({ damage } = await client.call('open', lifeLock, previous));
  } catch (e) {
    client.terminate();
    throw e;
  } finally {
    setWaiting(false);
  }
  // The worker holds its life lock from here on.
  client.watchLife(lifeLock);
  current = client;
  client.onLost(() => {
    if (current === client) {
      current = null;
      opening = null;
    }
  });
  const noParams: readonly SqlValue[] = [];
  return {
    status: {
      get lost() {
        return client.lost;
      },
      // The worker's open prepares the connection too.
      prepared: true,
      damage,
    },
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
    exportBackup: (exportedAt: string) => client.call('exportBackup', exportedAt),
    getUserVersion: () => client.call('getUserVersion'),
    setUserVersion: async (version: number): Promise<void> => {
      await client.call('setUserVersion', version);
    },
  };
}

/** The worker's driver: its import and export run inside it, in one request each. */
export type BrowserDriver = OpenedDriver & Required<BackupTransport>;

let opening: Promise<BrowserDriver> | null = null;

/**
 * Opens /zelto.db in the origin-private file system through a dedicated worker. One page holds it
 * at a time: another tab gets `DatabaseBusyError`. A second call in the same page gives the same
 * driver, until its worker dies: then the driver's status reports `lost` and the next call starts a new worker
 * on the same file.
 */
export function openBrowserDriver(): Promise<BrowserDriver> {
  opening ??= open().catch((e: unknown) => {
    opening = null;
    throw e;
  });
  return opening;
}

/** Raises in the page the error event of an exception the database worker did not catch (browser tests). */
export function upsetBrowserWorker(): boolean {
  if (!current) return false;
  current.worker.dispatchEvent(new ErrorEvent('error', { message: 'Uncaught Error: a bug in the worker', cancelable: true }));
  return true;
}

/** Kills the database worker as a crash would, without telling the driver (browser tests). */
export function killBrowserWorker(): boolean {
  if (!current) return false;
  current.worker.terminate();
  return true;
}
