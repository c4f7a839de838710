// Reading a backup into statements, shared by every place an import runs: the page's thread, the
// database worker and Node. Validation and the SQL text of an import live here and nowhere else.
import { BACKUP_MARKER } from './backup-text.ts';
import type { SqlStatement, SqlValue, TransactionResult } from './driver.ts';
import type { ImportFailure, ImportReport } from './import-report.ts';
import { columnsOf, quoteIdent, TABLE_NAMES, type Column, type TableName } from './schema.ts';

export const NOT_A_BACKUP_MESSAGE = 'الملف ده مش نسخة احتياطية من زلتو.';

/** The text is JSON but not a Zelto backup. */
export class BackupFormatError extends Error {
  override readonly name = 'BackupFormatError';
  constructor() {
    super(NOT_A_BACKUP_MESSAGE);
  }
}

/** A row of a backup that could not be written; the rows before it were. */
export class BackupRowError extends Error {
  override readonly name = 'BackupRowError';
  constructor(
    readonly table: TableName,
    /** Position of the row in the file's array for that table. */
    readonly index: number,
    reason: string,
    options?: ErrorOptions,
  ) {
    super(`backup row ${index} of "${table}" refused: ${reason}`, options);
  }
}

/** One row's INSERT and where the row stands in the file. */
export interface PlannedRow extends SqlStatement {
  readonly table: TableName;
  readonly index: number;
}

/** A row refused before any SQL: the rows before it are still written. */
export interface RefusedRow {
  readonly table: TableName;
  readonly index: number;
  readonly reason: string;
}

export interface ImportPlan {
  /** Every row up to the first refused one, in table order then file order. */
  readonly statements: readonly PlannedRow[];
  readonly refused: RefusedRow | null;
}

/** Runs statements in one transaction that keeps the ones before a failure (a driver's `transaction`). */
export type RunInTransaction<E> = (statements: readonly SqlStatement[]) => TransactionResult<E>;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The highest row id a file may bring. SQLite numbers new rows from the highest id, and a JS
 * number holds integers exactly only up to 2^53: ids above this would leave the rows added after
 * them ids that round onto one another (completing one task would close another). The margin
 * leaves room for two million new rows.
 */
export const MAX_IMPORTED_ID = 2 ** 53 - 2 ** 21;

const BYTE_ORDER_MARK = '\uFEFF';

function fits(value: unknown, column: Column): value is SqlValue {
  if (value === null) return true;
  switch (column.type) {
    case 'INTEGER':
      return Number.isSafeInteger(value);
    case 'REAL':
      return typeof value === 'number' && Number.isFinite(value);
    case 'TEXT':
      return typeof value === 'string';
  }
}

function shortName(name: string): string {
  return JSON.stringify(name.length > 40 ? `${name.slice(0, 40)}…` : name);
}

class Refusal {
  constructor(readonly reason: string) {}
}

/** The INSERT of each set of columns a row can carry, built once: a table has at most eight columns. */
const insertSql = new Map<string, string>();

function sqlFor(table: TableName, columns: readonly Column[], mask: number): string {
  const key = `${table}:${mask}`;
  let sql = insertSql.get(key);
  if (sql === undefined) {
    const used = columns.filter((_c, i) => (mask & (1 << i)) !== 0);
    const target = `INSERT OR REPLACE INTO ${quoteIdent(table)}`;
    sql =
      used.length === 0
        ? `${target} DEFAULT VALUES`
        : `${target} (${used.map((c) => quoteIdent(c.name)).join(', ')}) VALUES (${used.map(() => '?').join(', ')})`;
    insertSql.set(key, sql);
  }
  return sql;
}

/**
 * One row of the file as an INSERT. Only the schema's own column names reach the SQL text;
 * every value is bound. A member that is no column, or a value that the column could not be
 * read back as, refuses the row.
 */
function rowStatement(table: TableName, columns: readonly Column[], index: number, row: Record<string, unknown>): PlannedRow | Refusal {
  for (const name of Object.keys(row)) {
    if (!columns.some((c) => c.name === name)) return new Refusal(`the table has no column named ${shortName(name)}`);
  }
  let mask = 0;
  const params: SqlValue[] = [];
  for (let i = 0; i < columns.length; i++) {
    const column = columns[i] as Column;
    if (!Object.hasOwn(row, column.name)) continue;
    const value = row[column.name];
    if (!fits(value, column)) return new Refusal(`column "${column.name}" needs ${column.type.toLowerCase()} or null`);
    if (column.name === 'id' && typeof value === 'number' && value > MAX_IMPORTED_ID) {
      return new Refusal(`column "id" above ${MAX_IMPORTED_ID}: the rows added after it would get ids that cannot be told apart`);
    }
    mask |= 1 << i;
    params.push(value);
  }
  const sql = sqlFor(table, columns, mask);
  return mask === 0 ? { sql, table, index } : { sql, params, table, index };
}

/**
 * Reads a backup's text into the INSERTs of its rows, stopping at the first row it refuses.
 * Throws the JSON reader's SyntaxError, or BackupFormatError when the marker is wrong.
 */
export function planImport(text: string): ImportPlan {
  // Editors on Windows start UTF-8 files with a byte-order mark; a file read as a Blob has it dropped already.
  const doc: unknown = JSON.parse(text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text);
  if (!isObject(doc) || doc['app'] !== BACKUP_MARKER) throw new BackupFormatError();
  const statements: PlannedRow[] = [];
  for (const table of TABLE_NAMES) {
    const rows = doc[table];
    if (!Array.isArray(rows)) continue;
    const columns = columnsOf(table);
    for (let index = 0; index < rows.length; index++) {
      const row: unknown = rows[index];
      if (!isObject(row)) continue;
      const planned = rowStatement(table, columns, index, row);
      if (planned instanceof Refusal) return { statements, refused: { table, index, reason: planned.reason } };
      statements.push(planned);
    }
  }
  return { statements, refused: null };
}

/** The plan, or the failure that left nothing written. */
export function planOrFailure(text: string): ImportPlan | ImportFailure<never> {
  try {
    return planImport(text);
  } catch (e) {
    if (e instanceof SyntaxError) return { kind: 'json', message: e.message };
    if (e instanceof BackupFormatError) return { kind: 'format' };
    throw e;
  }
}

export const isPlan = (p: ImportPlan | ImportFailure<unknown>): p is ImportPlan => 'statements' in p;

/** What running a plan's statements came to: a database failure is pinned on its row. */
export function reportOf<E extends { readonly message: string }>(plan: ImportPlan, applied: number, error: E | null): ImportReport<E> {
  if (error !== null) {
    const origin = plan.statements[applied];
    if (!origin) return { written: applied, failure: { kind: 'database', error } };
    return { written: applied, failure: { kind: 'row', table: origin.table, index: origin.index, reason: error.message, cause: error } };
  }
  if (plan.refused) return { written: applied, failure: { kind: 'row', ...plan.refused, cause: null } };
  return { written: applied, failure: null };
}

/** A whole import on the calling thread, with a driver's synchronous transaction (the worker, Node). */
export function runImport<E extends { readonly message: string }>(text: string, transaction: RunInTransaction<E>): ImportReport<E> {
  const plan = planOrFailure(text);
  if (!isPlan(plan)) return { written: 0, failure: plan };
  if (plan.statements.length === 0) return reportOf<E>(plan, 0, null);
  const { applied, error } = transaction(plan.statements);
  return reportOf(plan, applied, error);
}

/** The error the store's caller gets for a failed import. */
export function importError(failure: ImportFailure<Error>): Error {
  switch (failure.kind) {
    case 'json':
      return new SyntaxError(failure.message);
    case 'format':
      return new BackupFormatError();
    case 'row':
      return new BackupRowError(failure.table, failure.index, failure.reason, failure.cause ? { cause: failure.cause } : undefined);
    case 'database':
      return failure.error;
  }
}

/** The same report with the driver's errors turned into Errors (after crossing from a worker). */
export function mapReportErrors<A, B>(report: ImportReport<A>, map: (e: A) => B): ImportReport<B> {
  const f = report.failure;
  if (f === null || f.kind === 'json' || f.kind === 'format') return report as ImportReport<never>;
  if (f.kind === 'database') return { written: report.written, failure: { kind: 'database', error: map(f.error) } };
  return { written: report.written, failure: { ...f, cause: f.cause === null ? null : map(f.cause) } };
}
