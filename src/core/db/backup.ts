import { clock } from '../clock.ts';
import type { SqlStatement, SqlValue } from './driver.ts';
import { isFuture, REMINDER_NOTIF_OFFSET, TASK_NOTIF_OFFSET, TASK_NOTIF_PREFIX, type StoreContext } from './context.ts';
import { reminders } from './reminders.ts';
import { columnsOf, quoteIdent, TABLE_NAMES, type Column, type TableName } from './schema.ts';
import { tasks } from './tasks.ts';
import { localIsoString } from '../local-time.ts';
import {
  BACKUP_MARKER,
  BACKUP_VERSION,
  backupText,
  type BackupDocument,
  type BackupRow,
  type BackupTables,
} from './backup-text.ts';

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

const WIPED: readonly TableName[] = ['tasks', 'money', 'budgets', 'notes', 'reminders', 'shopping', 'documents', 'chats'];

export async function exportAll(ctx: StoreContext): Promise<BackupDocument> {
  const db = await ctx.db();
  const exportedAt = localIsoString(clock.now());
  const tables = {} as BackupTables;
  for (const table of TABLE_NAMES) tables[table] = await db.query(`SELECT * FROM ${quoteIdent(table)}`);
  return { app: BACKUP_MARKER, version: BACKUP_VERSION, exported_at: exportedAt, ...tables };
}

export async function exportJson(ctx: StoreContext): Promise<string> {
  return backupText(await exportAll(ctx));
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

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

/**
 * One row of the file as an INSERT. Only the schema's own column names reach the SQL
 * text; every value is bound. A member that is no column, or a value that the column
 * could not be read back as, refuses the row.
 */
function rowStatement(table: TableName, index: number, row: Record<string, unknown>): SqlStatement {
  const columns = columnsOf(table);
  for (const name of Object.keys(row)) {
    if (!columns.some((c) => c.name === name)) {
      throw new BackupRowError(table, index, `the table has no column named ${shortName(name)}`);
    }
  }
  const used: Column[] = [];
  const params: SqlValue[] = [];
  for (const column of columns) {
    if (!Object.hasOwn(row, column.name)) continue;
    const value = row[column.name];
    if (!fits(value, column)) {
      throw new BackupRowError(table, index, `column "${column.name}" needs ${column.type.toLowerCase()} or null`);
    }
    used.push(column);
    params.push(value);
  }
  const target = `INSERT OR REPLACE INTO ${quoteIdent(table)}`;
  if (used.length === 0) return { sql: `${target} DEFAULT VALUES` };
  const names = used.map((c) => quoteIdent(c.name)).join(', ');
  return { sql: `${target} (${names}) VALUES (${used.map(() => '?').join(', ')})`, params };
}

export async function importJson(ctx: StoreContext, text: string): Promise<number> {
  const doc: unknown = JSON.parse(text);
  if (!isObject(doc) || doc['app'] !== BACKUP_MARKER) throw new BackupFormatError();

  const statements: SqlStatement[] = [];
  const origins: { table: TableName; index: number }[] = [];
  let refused: BackupRowError | null = null;
  collect: for (const table of TABLE_NAMES) {
    const rows = doc[table];
    if (!Array.isArray(rows)) continue;
    for (const [index, row] of rows.entries()) {
      if (!isObject(row)) continue;
      try {
        statements.push(rowStatement(table, index, row));
        origins.push({ table, index });
      } catch (e) {
        if (!(e instanceof BackupRowError)) throw e;
        refused = e;
        break collect;
      }
    }
  }

  // One request for all rows; the rows before a refused one stay, as row-by-row writes would.
  const db = await ctx.db();
  if (statements.length > 0) {
    const { applied, error } = await db.transaction(statements);
    if (error) {
      const origin = origins[applied];
      if (!origin) throw error;
      throw new BackupRowError(origin.table, origin.index, error.message, { cause: error });
    }
  }
  if (refused) throw refused;

  await rescheduleAll(ctx);
  return statements.length;
}

async function rescheduleAll(ctx: StoreContext): Promise<void> {
  const { notifier } = ctx;
  await notifier.cancelAll();
  const now = clock.now();
  for (const r of await reminders(ctx)) {
    if (isFuture(r.at, now)) await notifier.scheduleTask(r.id + REMINDER_NOTIF_OFFSET, r.title, r.at);
  }
  for (const t of await tasks(ctx)) {
    if (t.dueAt && isFuture(t.dueAt, now)) {
      await notifier.scheduleTask(t.id + TASK_NOTIF_OFFSET, TASK_NOTIF_PREFIX + t.title, t.dueAt);
    }
  }
}

export async function wipeAll(ctx: StoreContext): Promise<void> {
  const db = await ctx.db();
  const { error } = await db.transaction(WIPED.map((t) => ({ sql: `DELETE FROM ${quoteIdent(t)}` })));
  if (error) throw error;
  await ctx.notifier.cancelAll();
}

export type { BackupDocument, BackupRow };
