export { ZeltoDb, type ZeltoDbOptions } from './zelto-db.ts';
export {
  TaskRow,
  type TaskLite,
  type ReminderRow,
  type ReminderOccurrence,
  type ReminderKind,
  type MoneyRow,
  type MoneyLite,
  type NoteRow,
  type NoteLite,
  type ShoppingRow,
  type ShoppingLite,
  type DocRow,
  type ChatRow,
  type ChatEntry,
  type ChatRole,
  type TableCounts,
  type TaskCounts,
} from './rows.ts';
export type { TaskChanges } from './tasks.ts';
export type { NoteChanges } from './notes.ts';
export type { ReminderChanges } from './reminders.ts';
export type { ShoppingOptions } from './shopping.ts';
export { monthKey } from './money.ts';
export { RowDecodeError } from './decode.ts';
export { DamagedDatabaseError, DAMAGED_MESSAGE, ForeignDatabaseError } from './open.ts';
export { BackupFormatError, BackupRowError, NOT_A_BACKUP_MESSAGE } from './backup.ts';
export { backupFileName, type BackupDocument, type BackupRow } from './backup-text.ts';
export { TASK_NOTIF_OFFSET, REMINDER_NOTIF_OFFSET, TASK_NOTIF_PREFIX } from './context.ts';
export { TABLES, TABLE_NAMES, CREATE_STATEMENTS, type TableName } from './schema.ts';
export type { SqlDriver, SqlRow, SqlValue, SqlStatement, RunResult, TransactionResult } from './driver.ts';
