import type { StoreNotifier } from '../notifier.ts';
import type { OpenedDriver } from './driver.ts';

/** What each group of store operations needs: the shared connection and the notifier. */
export interface StoreContext {
  db(): Promise<OpenedDriver>;
  readonly notifier: StoreNotifier;
}

export const TASK_NOTIF_OFFSET = 100000;
export const REMINDER_NOTIF_OFFSET = 200000;
export const TASK_NOTIF_PREFIX = 'مهمة: ';

export function isFuture(at: Date, now: Date): boolean {
  return at.getTime() > now.getTime();
}
