/** A value SQLite stores and gives back. Integers come back as JS numbers. */
export type SqlValue = number | string | null | Uint8Array;

/** One row as the driver read it: column name → value, in the column order of the query. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

export interface RunResult {
  readonly lastInsertRowid: number;
  readonly changes: number;
}

/** Outcome of `transaction`: how many statements took effect before one failed (all, when none did). */
export interface TransactionResult<E = Error> {
  readonly applied: number;
  readonly error: E | null;
}

/**
 * The one way the store reaches SQLite. A driver only moves statements and rows:
 * every line of SQL, every decoding and ordering lives in the store. The rules of `batch`
 * and `transaction` are written once, in transaction-rules.ts.
 */
export interface SqlDriver {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs the statements in order, all or nothing. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  /**
   * Runs the statements in order in one transaction. When one fails, the ones before it
   * are committed, the rest are skipped, and the failure is reported (not thrown).
   */
  transaction(statements: readonly SqlStatement[]): Promise<TransactionResult>;
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}

/** The state of the connection under a driver, beside the statements it moves. */
export interface ConnectionStatus {
  /**
   * True once the connection is gone for good (the browser's worker died). The store then
   * opens a new driver on the same file at its next operation.
   */
  readonly lost: boolean;
  /**
   * True when the driver prepared the connection itself where it runs (the browser's worker
   * does, at its open: each round trip to it waits for a turn of the page's busy thread).
   */
  readonly prepared: boolean;
  /**
   * What SQLite's page check found at open, when the file is damaged: the connection then only
   * reads (the store refuses writes, and its export takes what can still be read).
   */
  readonly damage: string | null;
}

/** What a platform's open gives the store: the transport, and the state of its connection. */
export interface OpenedDriver extends SqlDriver {
  readonly status: ConnectionStatus;
}
