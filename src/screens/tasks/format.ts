import type { TaskRow } from '../../core/db/index.ts';
import { sameDay } from '../../core/local-time.ts';
import { dateDashTime, dateTime, shownTime } from '../kit/date-formats.ts';
import { TEXTS, type FilterKey } from './texts.ts';

/** A card's second line: "5/3/2025 — 09:05 (متأخر)", or "من غير وقت". */
export function dueLine(task: Pick<TaskRow, 'dueAt' | 'overdue'>): string {
  if (task.dueAt === null) return TEXTS.noDue;
  return shownTime(task.dueAt, (d) => `${dateDashTime(d)}${task.overdue ? TEXTS.overdueMark : ''}`);
}

/** The dialog's due text: "5/3/2025 09:05", or "مفيش وقت محدد". */
export function dialogDue(due: Date | null): string {
  return due === null ? TEXTS.noDueSet : dateTime(due);
}

/** The tasks a filter shows, in the store's order, as of `now`. */
export function visibleTasks(tasks: readonly TaskRow[], filter: FilterKey, now: Date): readonly TaskRow[] {
  switch (filter) {
    case 'open':
      return tasks;
    case 'today':
      return tasks.filter((t) => t.dueAt !== null && sameDay(t.dueAt, now));
    case 'overdue':
      return tasks.filter((t) => t.overdue);
    case 'done':
      return tasks.filter((t) => t.done);
  }
}
