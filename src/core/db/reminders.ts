import {
  firstOccurrence,
  formatRepeatRule,
  nextOccurrence,
  occurrencesOn,
  parseRepeatRule,
  type RepeatRule,
} from '../../assistant/arabic/repeat-rule.ts';
import { clock } from '../clock.ts';
import type { NotifRepeat } from '../notifier.ts';
import type { SqlValue } from './driver.ts';
import { decodeAll, type RowReader } from './decode.ts';
import { isFuture, REMINDER_NOTIF_OFFSET, type StoreContext } from './context.ts';
import type { ReminderOccurrence, ReminderRow } from './rows.ts';

export interface ReminderChanges {
  title?: string;
  at?: Date;
  kind?: string;
  /** A rule makes the reminder repeat; null makes it a one-time reminder; leaving it out keeps it. */
  repeat?: RepeatRule | null;
}

/** A row as stored: `at` is the stored moment, `repeat` a rule this system knows (an unknown one reads as none). */
function decodeReminder(r: RowReader): ReminderRow {
  const repeat = parseRepeatRule(r.textOrNull('repeat_rule'));
  r.int('done');
  const row = { id: r.int('id'), title: r.text('title'), at: r.date('at'), kind: r.text('kind') };
  return repeat ? { ...row, repeat } : row;
}

async function storedReminders(ctx: StoreContext): Promise<ReminderRow[]> {
  const db = await ctx.db();
  const rows = await db.query(
    'SELECT id, title, at, kind, repeat_rule, done FROM reminders WHERE done = 0 ORDER BY at ASC',
  );
  return decodeAll('reminders', rows, decodeReminder);
}

/** Where the device can keep the rule itself, and only when `at` is the rule's next match from now. */
function deviceRepeat(rule: RepeatRule, at: Date, now: Date): NotifRepeat | undefined {
  if (rule.freq === 'hourly' || !rule.time) return undefined;
  if (nextOccurrence(rule, at, now)?.getTime() !== at.getTime()) return undefined;
  const { hour, minute } = rule.time;
  if (rule.freq === 'daily') return { hour, minute };
  if (rule.freq === 'weekly') return rule.days.length === 1 ? { hour, minute, weekday: rule.days[0] } : undefined;
  return rule.day !== null && rule.day >= 1 && rule.day <= 28 ? { hour, minute, day: rule.day } : undefined;
}

async function schedule(ctx: StoreContext, row: Pick<ReminderRow, 'id' | 'title' | 'at' | 'repeat'>, now: Date): Promise<void> {
  if (!isFuture(row.at, now)) return;
  const repeat = row.repeat ? deviceRepeat(row.repeat, row.at, now) : undefined;
  if (repeat) await ctx.notifier.scheduleTask(row.id + REMINDER_NOTIF_OFFSET, row.title, row.at, repeat);
  else await ctx.notifier.scheduleTask(row.id + REMINDER_NOTIF_OFFSET, row.title, row.at);
}

/** A repeating reminder's rule and first moment; a rule whose dates run out leaves it one-time at `at`. */
function start(at: Date, repeat: RepeatRule | null | undefined, now: Date): { at: Date; rule: RepeatRule | null } {
  const first = repeat ? firstOccurrence(repeat, at, now) : null;
  return first ?? { at, rule: null };
}

export async function addReminder(ctx: StoreContext, title: string, at: Date, kind: string, repeat?: RepeatRule | null): Promise<number> {
  const db = await ctx.db();
  const now = clock.now();
  if (!repeat) {
    const { lastInsertRowid: id } = await db.run(
      'INSERT INTO reminders (title, at, kind, done, created_at) VALUES (?, ?, ?, ?, ?)',
      [title, at.getTime(), kind, 0, now.getTime()],
    );
    if (isFuture(at, now)) await ctx.notifier.scheduleTask(id + REMINDER_NOTIF_OFFSET, title, at);
    return id;
  }
  const s = start(at, repeat, now);
  const { lastInsertRowid: id } = await db.run(
    'INSERT INTO reminders (title, at, kind, repeat_rule, done, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    [title, s.at.getTime(), kind, s.rule ? formatRepeatRule(s.rule) : null, 0, now.getTime()],
  );
  await schedule(ctx, { id, title, at: s.at, ...(s.rule ? { repeat: s.rule } : {}) }, now);
  return id;
}

/**
 * The reminders not yet done, by their next moment: a repeating one whose stored moment passed
 * (its next occurrence not yet stored) is listed at its next occurrence, so it is never overdue.
 */
export async function reminders(ctx: StoreContext): Promise<ReminderRow[]> {
  const rows = await storedReminders(ctx);
  const now = clock.now();
  let moved = false;
  const out = rows.map((r) => {
    if (!r.repeat || isFuture(r.at, now)) return r;
    const next = nextOccurrence(r.repeat, r.at, now);
    if (!next) return r;
    moved = true;
    return { ...r, at: next };
  });
  // Stable: equal moments keep the stored order.
  return moved ? out.sort((a, b) => a.at.getTime() - b.at.getTime()) : out;
}

async function findReminder(ctx: StoreContext, id: number): Promise<ReminderRow | null> {
  const db = await ctx.db();
  const rows = await db.query('SELECT id, title, at, kind, repeat_rule, done FROM reminders WHERE id = ? AND done = 0', [id]);
  return decodeAll('reminders', rows, decodeReminder)[0] ?? null;
}

/**
 * Marks a one-time reminder done. A repeating one is never done: it moves to its next occurrence
 * after both now and its current one (so an early «تم» skips the coming one), which is given back.
 */
export async function markReminderDone(ctx: StoreContext, id: number): Promise<Date | null> {
  const db = await ctx.db();
  const row = await findReminder(ctx, id);
  const now = clock.now();
  const next = row?.repeat ? nextOccurrence(row.repeat, row.at, new Date(Math.max(row.at.getTime(), now.getTime()))) : null;
  if (row?.repeat && next) {
    await db.run('UPDATE reminders SET at = ? WHERE id = ?', [next.getTime(), id]);
    await ctx.notifier.cancel(id + REMINDER_NOTIF_OFFSET);
    await schedule(ctx, { ...row, at: next }, now);
    return next;
  }
  await db.run('UPDATE reminders SET done = ? WHERE id = ?', [1, id]);
  await ctx.notifier.cancel(id + REMINDER_NOTIF_OFFSET);
  return null;
}

/** Changes what is given; the notification follows the row (a repeating one from its first occurrence). */
export async function updateReminder(ctx: StoreContext, id: number, changes: ReminderChanges): Promise<void> {
  const db = await ctx.db();
  const row = await findReminder(ctx, id);
  if (!row) return;
  const now = clock.now();
  const title = changes.title ?? row.title;
  const rule = changes.repeat === undefined ? (row.repeat ?? null) : changes.repeat;
  const s = start(changes.at ?? row.at, rule, now);
  const sets: string[] = ['title = ?', 'at = ?'];
  const params: SqlValue[] = [title, s.at.getTime()];
  if (changes.kind !== undefined) {
    sets.push('kind = ?');
    params.push(changes.kind);
  }
  // An unknown stored rule stays as it is unless a rule is given.
  if (changes.repeat !== undefined || s.rule) {
    sets.push('repeat_rule = ?');
    params.push(s.rule ? formatRepeatRule(s.rule) : null);
  }
  await db.run(`UPDATE reminders SET ${sets.join(', ')} WHERE id = ?`, [...params, id]);
  await ctx.notifier.cancel(id + REMINDER_NOTIF_OFFSET);
  await schedule(ctx, { id, title, at: s.at, ...(s.rule ? { repeat: s.rule } : {}) }, now);
}

/** Stores the next occurrence of every repeating reminder whose moment is not after `due`; gives those moved. */
async function advanceRepeating(ctx: StoreContext, due: Date): Promise<ReminderRow[]> {
  const db = await ctx.db();
  const moved: ReminderRow[] = [];
  for (const r of await storedReminders(ctx)) {
    if (!r.repeat || isFuture(r.at, due)) continue;
    const next = nextOccurrence(r.repeat, r.at, due);
    if (!next) continue;
    await db.run('UPDATE reminders SET at = ? WHERE id = ?', [next.getTime(), r.id]);
    moved.push({ ...r, at: next });
  }
  return moved;
}

/**
 * Moves every repeating reminder whose moment has come (by now, or by `firedAt` when a
 * notification fired a little early) to its next occurrence and schedules that; gives how many
 * moved. Run at start-up, when a notification fires and when the app comes back to the screen.
 */
export async function rescheduleRepeating(ctx: StoreContext, firedAt?: Date): Promise<number> {
  const now = clock.now();
  const moved = await advanceRepeating(ctx, new Date(Math.max(now.getTime(), firedAt?.getTime() ?? 0)));
  for (const r of moved) await schedule(ctx, r, now);
  return moved.length;
}

/** After an import: every reminder ahead gets its notification, a repeating one at its next occurrence. */
export async function scheduleAllReminders(ctx: StoreContext): Promise<void> {
  const now = clock.now();
  await advanceRepeating(ctx, now);
  for (const r of await storedReminders(ctx)) await schedule(ctx, r, now);
}

/** The occurrences of repeating reminders on the local day of `day`, earliest first. */
export async function repeatingForDay(ctx: StoreContext, day: Date): Promise<ReminderOccurrence[]> {
  const out: ReminderOccurrence[] = [];
  for (const r of await storedReminders(ctx)) {
    if (r.repeat) for (const at of occurrencesOn(r.repeat, r.at, day)) out.push({ id: r.id, title: r.title, at });
  }
  return out.sort((a, b) => a.at.getTime() - b.at.getTime());
}

export async function deleteReminder(ctx: StoreContext, id: number): Promise<void> {
  const db = await ctx.db();
  await db.run('DELETE FROM reminders WHERE id = ?', [id]);
  // Runs even if nothing was scheduled, as for a time already past when added.
  await ctx.notifier.cancel(id + REMINDER_NOTIF_OFFSET);
}
