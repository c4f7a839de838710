import { clock } from '../clock.ts';
import { hasBackupTransport } from './backup-transport.ts';
import type { SqlDriver } from './driver.ts';
import { importError, isPlan, planOrFailure, reportOf } from './backup-plan.ts';
import type { ImportReport } from './import-report.ts';
import { isFuture, TASK_NOTIF_OFFSET, TASK_NOTIF_PREFIX, type StoreContext } from './context.ts';
import { scheduleAllReminders } from './reminders.ts';
import { salvageRows } from './salvage.ts';
import { quoteIdent, TABLE_NAMES, type TableName } from './schema.ts';
import { tasks } from './tasks.ts';
import { localIsoString } from '../local-time.ts';
import { BACKUP_MIME_TYPE, backupOf, backupText, exportSql, type BackupDocument, type BackupRow } from './backup-text.ts';

/**
 * Settings are left out on purpose of a wipe, so choices such as the theme survive it.
 */
const WIPED: readonly TableName[] = ['tasks', 'money', 'budgets', 'notes', 'reminders', 'shopping', 'documents', 'chats'];

export async function exportAll(ctx: StoreContext): Promise<BackupDocument> {
  const db = await ctx.db();
  const exportedAt = localIsoString(clock.now());
  const tables = new Map<TableName, BackupRow[]>();
  for (const table of TABLE_NAMES) {
    // From a damaged file, whatever can still be read.
    tables.set(table, db.status.damage ? await salvageRows(db, table) : await db.query(exportSql(table)));
  }
  return backupOf(exportedAt, (table) => tables.get(table) ?? []);
}

export async function exportJson(ctx: StoreContext): Promise<string> {
  return backupText(await exportAll(ctx));
}

/**
 * The backup as a file, built where the database runs when the driver can (the browser's
 * worker); a damaged file is read here, row by row around what cannot be read.
 */
export async function exportFile(ctx: StoreContext): Promise<Blob> {
  const db = await ctx.db();
  if (hasBackupTransport(db) && db.exportBackup && !db.status.damage) return db.exportBackup(localIsoString(clock.now()));
  return new Blob([await exportJson(ctx)], { type: BACKUP_MIME_TYPE });
}

/**
 * Writes the file's rows; the text is read and checked where the driver runs the import (the
 * database worker in the browser), so a big file keeps the page responsive.
 */
export async function importJson(ctx: StoreContext, text: string | Blob): Promise<number> {
  const db = await ctx.db();
  const report = hasBackupTransport(db) ? await db.importBackup(text) : await importHere(db, text);
  if (report.failure) throw importError(report.failure);
  await rescheduleAll(ctx);
  return report.written;
}

/** For a driver without its own import: read here, then all rows in one request. */
async function importHere(db: SqlDriver, source: string | Blob): Promise<ImportReport<Error>> {
  const plan = planOrFailure(typeof source === 'string' ? source : await source.text());
  // Text that gives no plan ends here, before any statement reaches the database.
  if (!isPlan(plan)) return { written: 0, failure: plan };
  if (plan.statements.length === 0) return reportOf<Error>(plan, 0, null);
  // A failed statement comes back as error instead of a rejection, together with how many were
  // applied, and the report needs both.
  const { applied, error } = await db.transaction(plan.statements);
  return reportOf(plan, applied, error);
}

async function rescheduleAll(ctx: StoreContext): Promise<void> {
  const { notifier } = ctx;
  await notifier.cancelAll();
  const now = clock.now();
  await scheduleAllReminders(ctx);
  for (const t of await tasks(ctx)) {
    if (t.dueAt && isFuture(t.dueAt, now)) {
      await notifier.scheduleTask(t.id + TASK_NOTIF_OFFSET, TASK_NOTIF_PREFIX + t.title, t.dueAt);
    }
  }
}

export async function wipeAll(ctx: StoreContext): Promise<void> {
  const db = await ctx.db();
  const { error } = await db.transaction(WIPED.map((t) => ({ sql: `DELETE FROM ${quoteIdent(t)}` })));
  // The transaction returns its error, so without this line a failed wipe would still cancel the
  // notifications.
  if (error) throw error;
  await ctx.notifier.cancelAll();
}

