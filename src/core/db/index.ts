export { ZeltoDb } from './zelto-db.ts';
export {
  TaskRow,
  type ReminderRow,
  type MoneyRow,
  type MoneyLite,
  type NoteRow,
  type ShoppingRow,
  type DocRow,
  type ChatRow,
  type ChatEntry,
  type TableCounts,
  type TaskCounts,
} from './rows.ts';
export type { TaskChanges } from './tasks.ts';
export type { NoteChanges } from './notes.ts';
export type { ReminderChanges } from './reminders.ts';
export type { ShoppingOptions } from './shopping.ts';
export { DAMAGED_MESSAGE } from './open.ts';
export { backupFileName } from './backup-text.ts';
export { REMINDER_NOTIF_OFFSET } from './context.ts';
