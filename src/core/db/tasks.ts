/*
 * Reads and writes task rows and keeps each task's notification in step with its due time. Writes
 * change the row first and then the notifier, so a failed statement leaves the notifications
 * alone. A notification's id is the row id plus a fixed offset, so it can be cancelled without
 * reading the row. The list reads and the completion by text all build on one ordered query, and
 * completion goes through the general update.
 */
import { normalizeArabic } from '../../assistant/arabic/normalize.ts';
import { clock } from '../clock.ts';
import { sameDay } from '../local-time.ts';
import type { SqlValue } from './driver.ts';
import { decodeAll, RowReader } from './decode.ts';
import { isFuture, TASK_NOTIF_OFFSET, TASK_NOTIF_PREFIX, type StoreContext } from './context.ts';
import { TaskRow, type TaskCounts, type TaskLite } from './rows.ts';

export interface TaskChanges {
  title?: string;
  priority?: number;
  /** A date-time sets the due time; null removes it; leaving it out keeps it. */
  dueAt?: Date | null;
  done?: boolean;
}

const TASK_COLUMNS = 'id, title, priority, due_at, done, created_at';
/**
 * `due_at IS NULL` is 0 or 1 and puts undated tasks last; without it SQLite sorts NULL first. Due
 * times 200, NULL and 100 come out as 100, 200, NULL.
 */
const TASK_ORDER = 'done ASC, (due_at IS NULL) ASC, due_at ASC, priority DESC, id DESC';

function decodeTask(r: RowReader): TaskRow {
  r.int('created_at');
  return new TaskRow(r.int('id'), r.text('title'), r.int('priority'), r.dateOrNull('due_at'), r.flag('done'));
}

export async function tasks(ctx: StoreContext, { includeDone = false } = {}): Promise<TaskRow[]> {
  const db = await ctx.db();
  const where = includeDone ? '' : ' WHERE done = 0';
  const rows = await db.query(`SELECT ${TASK_COLUMNS} FROM tasks${where} ORDER BY ${TASK_ORDER}`);
  return decodeAll('tasks', rows, decodeTask);
}

export async function openTasks(ctx: StoreContext): Promise<TaskLite[]> {
  return (await tasks(ctx)).map((t) => t.toLite());
}

/**
 * Filters the open tasks in memory, so done tasks and those without a due time never appear.
 */
export async function tasksForDay(ctx: StoreContext, day: Date): Promise<TaskLite[]> {
  return (await tasks(ctx)).filter((t) => t.dueAt !== null && sameDay(t.dueAt, day)).map((t) => t.toLite());
}

/**
 * Home's three counts in one statement, without reading the rows: `today` is the local day
 * of `now`, `overdue` what is due before `now` itself.
 */
export async function taskCounts(ctx: StoreContext, now: Date): Promise<TaskCounts> {
  const db = await ctx.db();
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Day + 1 rolls over month and year ends (31 December gives 1 January) and stays right on days
  // that are not 24 hours long.
  const dayEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  // Each comparison yields 1 or 0, so SUM counts matches; a NULL due time yields NULL, which SUM
  // skips. COALESCE covers an empty table, where SUM is NULL. At 10:00, an open task due at 08:00
  // today counts in both `today` and `overdue`.
  const [row = {}] = await db.query(
    `SELECT COUNT(*) AS open,
            COALESCE(SUM(due_at >= ? AND due_at < ?), 0) AS today,
            COALESCE(SUM(due_at < ?), 0) AS overdue
       FROM tasks WHERE done = 0`,
    [dayStart, dayEnd, now.getTime()],
  );
  const r = new RowReader('tasks', row);
  return { open: r.int('open'), today: r.int('today'), overdue: r.int('overdue') };
}

export async function addTask(ctx: StoreContext, title: string, dueAt: Date | null, priority: number): Promise<number> {
  const db = await ctx.db();
  const now = clock.now();
  const { lastInsertRowid: id } = await db.run(
    'INSERT INTO tasks (title, priority, due_at, done, created_at) VALUES (?, ?, ?, ?, ?)',
    [title, priority, dueAt ? dueAt.getTime() : null, 0, now.getTime()],
  );
  // A due time already past is stored but not scheduled. This has to follow the insert, which
  // supplies the id.
  if (dueAt && isFuture(dueAt, now)) {
    await ctx.notifier.scheduleTask(id + TASK_NOTIF_OFFSET, TASK_NOTIF_PREFIX + title, dueAt);
  }
  return id;
}

export async function updateTask(ctx: StoreContext, id: number, changes: TaskChanges): Promise<void> {
  const { title, priority, dueAt, done } = changes;
  const sets: string[] = [];
  const params: SqlValue[] = [];
  const now = clock.now();
  // Pushes column and value together so placeholders and parameters stay aligned. { title: 'x',
  // done: true } gives "title = ?, done = ?, done_at = ?" with 'x', 1 and the current time, then
  // the id. Column names go into the SQL unescaped, so pass only literals.
  const set = (column: string, value: SqlValue): void => {
    sets.push(`${column} = ?`);
    params.push(value);
  };
  if (title !== undefined) set('title', title);
  if (priority !== undefined) set('priority', priority);
  if (dueAt !== undefined) set('due_at', dueAt ? dueAt.getTime() : null);
  if (done !== undefined) {
    set('done', done ? 1 : 0);
    set('done_at', done ? now.getTime() : null);
  }
  // An UPDATE with an empty SET list is a syntax error.
  if (sets.length === 0) return;
  const db = await ctx.db();
  await db.run(`UPDATE tasks SET ${sets.join(', ')} WHERE id = ?`, [...params, id]);

  const notifId = id + TASK_NOTIF_OFFSET;
  // Any given due time, null included, makes the scheduled notification outdated, so it goes
  // before a new one is set.
  if (done === true || dueAt !== undefined) await ctx.notifier.cancel(notifId);
  if (dueAt && isFuture(dueAt, now) && done !== true) {
    // A caller that moves the due time without the title still gets a titled notification.
    const name = title ?? (await storedTitle(ctx, id));
    // The name is null when no row has this id; nothing is then scheduled for a task that does not
    // exist.
    if (name !== null) await ctx.notifier.scheduleTask(notifId, TASK_NOTIF_PREFIX + name, dueAt);
  }
}

async function storedTitle(ctx: StoreContext, id: number): Promise<string | null> {
  const rows = await (await ctx.db()).query('SELECT title FROM tasks WHERE id = ?', [id]);
  const [title] = decodeAll('tasks', rows, (r) => r.text('title'));
  return title ?? null;
}

export async function deleteTask(ctx: StoreContext, id: number): Promise<void> {
  const db = await ctx.db();
  await db.run('DELETE FROM tasks WHERE id = ?', [id]);
  await ctx.notifier.cancel(id + TASK_NOTIF_OFFSET);
}

export async function completeTaskByText(ctx: StoreContext, text: string): Promise<boolean> {
  const query = normalizeArabic(text);
  // Lets a query with the article match a title without it. A query of only the article leaves ''
  // here, which every title contains, hence the check in the loop.
  const bare = query.replaceAll('ال', '');
  // An empty text is "contained" in every title: it must not close an arbitrary task.
  if (query === '') return false;
  // Only the first match is closed; by the list's order that is the earliest due.
  for (const task of await tasks(ctx)) {
    const title = normalizeArabic(task.title);
    if (title.includes(query) || (bare !== '' && title.includes(bare))) {
      await updateTask(ctx, task.id, { done: true });
      return true;
    }
  }
  return false;
}
