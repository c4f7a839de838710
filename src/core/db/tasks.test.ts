/*
 * Checks tasks and reminders through the public store: their order, their decoding and the
 * notifications they cause. The fixture's fixed `NOW` falls on 17 December 2025, which decides
 * what counts as past, and its notifier records calls in order. Tests that care only about later
 * calls clear that record after their set-up.
 */
import { describe, expect, it } from 'vitest';
import { NOW, useTestStore } from './test-fixture.ts';

/**
 * Months count from zero, so 11 is December: `at(18, 9)` is 18 December 2025, 09:00 local time.
 */
const at = (day: number, h: number, m = 0): Date => new Date(2025, 11, day, h, m);

const t = useTestStore();

describe('tasks', () => {
  it('orders open tasks by due time, priority, then newest, and done ones after', async () => {
    const s = t.store;
    const a = await s.addTask('بكره 9 عادي', at(18, 9), 0);
    const b = await s.addTask('بكره 9 عاجل', at(18, 9), 2);
    const c = await s.addTask('النهارده 6', at(17, 18), 0);
    const d = await s.addTask('من غير ميعاد', null, 1);
    const e = await s.addTask('زي a بالظبط', at(18, 9), 0);
    // c is due a day earlier. b, e and a share one time, so b leads with priority 2, and e
    // precedes a because it is newer. d has no due time and comes last despite priority 1.
    expect((await s.tasks()).map((r) => r.id)).toEqual([c, b, e, a, d]);

    await s.updateTask(c, { done: true });
    await s.updateTask(d, { done: true });
    expect((await s.tasks()).map((r) => r.id)).toEqual([b, e, a]);
    // Done tasks follow all open ones and keep the same rule among themselves: c has a due time, d
    // has none.
    expect((await s.tasks({ includeDone: true })).map((r) => r.id)).toEqual([b, e, a, c, d]);
  });

  it('decodes rows, with overdue from the clock', async () => {
    const s = t.store;
    const past = await s.addTask('فات', at(17, 9), 1);
    await s.addTask('لسه', null, 0);
    const [late, open] = await s.tasks();
    expect(late).toMatchObject({ id: past, title: 'فات', priority: 1, done: false, overdue: true });
    expect(late?.dueAt).toEqual(at(17, 9));
    expect(open).toMatchObject({ dueAt: null, overdue: false });
    expect(late?.toLite()).toEqual({ title: 'فات', dueAt: at(17, 9), priority: 1 });
  });

  it('schedules only a future due time, with the task prefix and offset id', async () => {
    const s = t.store;
    const future = await s.addTask('اروح للدكتور', at(18, 17), 2);
    // Already past at `NOW`, so it is stored without a notification, like the undated task after
    // it.
    await s.addTask('فات', at(17, 9, 59), 0);
    await s.addTask('من غير ميعاد', null, 0);
    expect(t.notifier.calls).toEqual([
      { op: 'schedule', id: future + 100000, title: 'مهمة: اروح للدكتور', at: at(18, 17).getTime() },
    ]);
    // Due times are stored as epoch milliseconds whether or not anything was scheduled, and a
    // missing one as NULL.
    const raw = await (await s.db()).query('SELECT due_at FROM tasks ORDER BY id');
    expect(raw.map((r) => r['due_at'])).toEqual([at(18, 17).getTime(), at(17, 9, 59).getTime(), null]);
  });

  it('updates as asked and keeps notifications in step', async () => {
    const s = t.store;
    const db = await s.db();
    const id = await s.addTask('مهمه', at(18, 9), 0);
    t.notifier.clear();
    const row = async () => (await db.query('SELECT title, priority, due_at, done, done_at FROM tasks'))[0];

    // An update with no fields must leave the notifications alone.
    await s.updateTask(id);
    expect(t.notifier.calls).toEqual([]);

    await s.updateTask(id, { done: true });
    expect(await row()).toMatchObject({ done: 1, done_at: NOW.getTime() });
    await s.updateTask(id, { done: false });
    expect(await row()).toMatchObject({ done: 0, done_at: null });
    // Completing cancels once. Reopening clears `done_at` but schedules nothing, so no second call
    // appears.
    expect(t.notifier.calls).toEqual([{ op: 'cancel', id: id + 100000 }]);

    t.notifier.clear();
    await s.updateTask(id, { title: 'جديد', priority: 1, dueAt: at(19, 8) });
    await s.updateTask(id, { dueAt: at(20, 8) }); // no title: the stored one names the notification
    await s.updateTask(id, { dueAt: null });
    expect(await row()).toMatchObject({ title: 'جديد', priority: 1, due_at: null });
    // Each change of due time cancels first and then schedules the new time if there is one: two
    // calls, two calls, then a lone cancel for null.
    expect(t.notifier.calls).toEqual([
      { op: 'cancel', id: id + 100000 },
      { op: 'schedule', id: id + 100000, title: 'مهمة: جديد', at: at(19, 8).getTime() },
      { op: 'cancel', id: id + 100000 },
      { op: 'schedule', id: id + 100000, title: 'مهمة: جديد', at: at(20, 8).getTime() },
      { op: 'cancel', id: id + 100000 },
    ]);

    t.notifier.clear();
    // Neither update may end in a schedule: this one completes the task along with a future time,
    // and the next sets a time already past.
    await s.updateTask(id, { title: 'x', dueAt: at(21, 8), done: true });
    await s.updateTask(id, { title: 'y', dueAt: at(16, 8) });
    expect(t.notifier.calls).toEqual([
      { op: 'cancel', id: id + 100000 },
      { op: 'cancel', id: id + 100000 },
    ]);
  });

  it('deletes a task and cancels its notification', async () => {
    const id = await t.store.addTask('x', at(18, 9), 0);
    await t.store.deleteTask(id);
    expect(await t.store.tasks({ includeDone: true })).toEqual([]);
    // Adding the task has already recorded a schedule, so only the last call is compared.
    expect(t.notifier.calls.at(-1)).toEqual({ op: 'cancel', id: id + 100000 });
  });

  it('picks the tasks of one calendar day', async () => {
    const s = t.store;
    await s.addTask('اخر اليوم', at(17, 23, 59), 0);
    await s.addTask('بعد نص الليل', at(18, 0, 30), 0);
    await s.addTask('الصبح', at(17, 8), 0);
    await s.addTask('من غير ميعاد', null, 0);
    // The day runs from midnight to midnight local time: 23:59 on the 17th is in, 00:30 on the
    // 18th is out, and undated tasks belong to no day.
    expect((await s.tasksForDay(NOW)).map((r) => r.title)).toEqual(['الصبح', 'اخر اليوم']);
    expect((await s.openTasks()).map((r) => r.title)).toEqual(['الصبح', 'اخر اليوم', 'بعد نص الليل', 'من غير ميعاد']);
  });

  it('completes the first open task whose title holds the text', async () => {
    const s = t.store;
    const doctor = await s.addTask('اروح لدكتور الاسنان', at(18, 9), 0);
    const a = await s.addTask('اشتري عيش', at(18, 10), 0);
    const b = await s.addTask('اشتري عيش وجبنه', at(18, 11), 0);
    // The title holds the word without its leading article, so a plain substring test would miss
    // it; the match has to be looser than that.
    expect(await s.completeTaskByText('الدكتور')).toBe(true);
    // Both remaining titles contain this text. a is due at 10:00 and b at 11:00, so a is the first
    // in list order and b stays open.
    expect(await s.completeTaskByText('اشتري عيش')).toBe(true);
    expect(await s.completeTaskByText('مش موجوده')).toBe(false);
    // Blank text must match nothing; taken as a substring it would fit b and complete it.
    expect(await s.completeTaskByText('  ')).toBe(false);
    const done = (await s.tasks({ includeDone: true })).filter((r) => r.done).map((r) => r.id);
    // The default sort compares as strings, which is enough here because both sides are sorted
    // alike.
    expect(done.sort()).toEqual([doctor, a].sort());
    expect((await s.tasks()).map((r) => r.id)).toEqual([b]);
  });

  it('fails a read of a row with a mistyped column', async () => {
    // An INTEGER column keeps text it cannot convert, so SQLite accepts 'high' and the failure
    // comes only when the row is decoded.
    await (await t.store.db()).run("INSERT INTO tasks (title, priority, created_at) VALUES ('x', 'high', 1)");
    await expect(t.store.tasks()).rejects.toThrow(/tasks\.priority: expected an integer, found text/);
  });
});

describe('reminders', () => {
  it('stores past and future reminders, notifying the future one only, earliest first', async () => {
    const s = t.store;
    const future = await s.addReminder('فاتوره النور', at(18, 9), 'bill');
    const past = await s.addReminder('فات', at(16, 9), 'event');
    // The past reminder was added second but is listed first, so the order follows the time and
    // not the id.
    expect(await s.reminders()).toEqual([
      { id: past, title: 'فات', at: at(16, 9), kind: 'event' },
      { id: future, title: 'فاتوره النور', at: at(18, 9), kind: 'bill' },
    ]);
    // Reminder ids are shifted by 200000 and task ids by 100000, so row 5 of each becomes 200005
    // and 100005. The title goes out without the task prefix.
    expect(t.notifier.calls).toEqual([
      { op: 'schedule', id: future + 200000, title: 'فاتوره النور', at: at(18, 9).getTime() },
    ]);
  });

  it('drops done and deleted reminders and cancels them', async () => {
    const s = t.store;
    const a = await s.addReminder('a', at(18, 9), 'event');
    const b = await s.addReminder('b', at(18, 10), 'medicine');
    const c = await s.addReminder('c', at(18, 11), 'task');
    // Drops the three schedules recorded by the adds, leaving only the cancels to compare.
    t.notifier.clear();
    await s.markReminderDone(a);
    await s.deleteReminder(b);
    expect((await s.reminders()).map((r) => r.id)).toEqual([c]);
    expect(t.notifier.calls).toEqual([
      { op: 'cancel', id: a + 200000 },
      { op: 'cancel', id: b + 200000 },
    ]);
  });
});
