/*
 * Keeps reminder rows and their notifications in step. Writes go to the database first and then to
 * the notifier: adding schedules, finishing or deleting cancels. A notification's id is the row id
 * plus a fixed offset, so it can be worked out again without being stored.
 */
import { clock } from '../clock.ts';
import { decodeAll, type RowReader } from './decode.ts';
import { isFuture, REMINDER_NOTIF_OFFSET, type StoreContext } from './context.ts';
import type { ReminderRow } from './rows.ts';

function decodeReminder(r: RowReader): ReminderRow {
  r.textOrNull('repeat_rule');
  r.int('done');
  return { id: r.int('id'), title: r.text('title'), at: r.date('at'), kind: r.text('kind') };
}

export async function addReminder(ctx: StoreContext, title: string, at: Date, kind: string): Promise<number> {
  const db = await ctx.db();
  const now = clock.now();
  const { lastInsertRowid: id } = await db.run(
    'INSERT INTO reminders (title, at, kind, done, created_at) VALUES (?, ?, ?, ?, ?)',
    [title, at.getTime(), kind, 0, now.getTime()],
  );
  // Scheduling needs the id from the insert, so it comes second. A reminder whose time has passed
  // is still stored and listed, without a notification.
  if (isFuture(at, now)) await ctx.notifier.scheduleTask(id + REMINDER_NOTIF_OFFSET, title, at);
  return id;
}

export async function reminders(ctx: StoreContext): Promise<ReminderRow[]> {
  const db = await ctx.db();
  const rows = await db.query(
    'SELECT id, title, at, kind, repeat_rule, done FROM reminders WHERE done = 0 ORDER BY at ASC',
  );
  return decodeAll('reminders', rows, decodeReminder);
}

export async function markReminderDone(ctx: StoreContext, id: number): Promise<void> {
  const db = await ctx.db();
  // The row stays in the table; the listing hides it by asking for done = 0.
  await db.run('UPDATE reminders SET done = ? WHERE id = ?', [1, id]);
  await ctx.notifier.cancel(id + REMINDER_NOTIF_OFFSET);
}

export async function deleteReminder(ctx: StoreContext, id: number): Promise<void> {
  const db = await ctx.db();
  await db.run('DELETE FROM reminders WHERE id = ?', [id]);
  // Runs even if nothing was scheduled, as for a time already past when added.
  await ctx.notifier.cancel(id + REMINDER_NOTIF_OFFSET);
}
