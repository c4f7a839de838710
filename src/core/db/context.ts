import type { StoreNotifier } from '../notifier.ts';
import type { OpenedDriver, SqlValue } from './driver.ts';

/** What each group of store operations needs: the shared connection and the notifier. */
export interface StoreContext {
  db(): Promise<OpenedDriver>;
  readonly notifier: StoreNotifier;
}

/** Runs one INSERT on the shared connection; gives the new row's id. */
export async function insertRow(ctx: StoreContext, sql: string, params: readonly SqlValue[]): Promise<number> {
  return (await (await ctx.db()).run(sql, params)).lastInsertRowid;
}

export const TASK_NOTIF_OFFSET = 100000;
export const REMINDER_NOTIF_OFFSET = 200000;
export const TASK_NOTIF_PREFIX = 'مهمة: ';

export function isFuture(at: Date, now: Date): boolean {
  return at.getTime() > now.getTime();
}
