/*
 * Exercises reminders from the public store down to two observable ends: the rows that were
 * written and the calls the notifier recorded. The store, the notifier and the clock are shared
 * through one fixture, and expected ids such as 1 rely on a test starting with no reminders. A
 * test usually adds a reminder, moves time with `clock.fix`, calls one operation, then compares
 * both ends. `notifier.clear()` comes after the setup, so that only the calls of the step under
 * test are compared.
 */
import { describe, expect, it } from 'vitest';
import { clock } from '../clock.ts';
import { REMINDER_NOTIF_OFFSET } from './context.ts';
import { NOW, useTestStore } from './test-fixture.ts';

// Now is Wednesday 17 December 2025, 10:00, Cairo.
const t = useTestStore();
/**
 * JavaScript months count from zero, so 11 is December: `dec(17, 9)` is 17 December 2025, 09:00
 * local time.
 */
const dec = (day: number, h: number, m = 0) => new Date(2025, 11, day, h, m);
const N = (id: number) => id + REMINDER_NOTIF_OFFSET;
/**
 * Reads the rows through the export because `reminders()` would hide what matters here: it leaves
 * out done rows, shows a passed repeating reminder at a computed moment, and gives a parsed rule
 * instead of the stored text.
 */
const stored = async () => (await t.store.exportAll()).reminders.map((r) => ({ at: r['at'], repeat_rule: r['repeat_rule'], done: r['done'] }));

describe('adding and reading repeating reminders', () => {
  it('stores the rule with its time and the first occurrence ahead, and schedules that', async () => {
    // 09:00 has passed today: the first is tomorrow's.
    const id = await t.store.addReminder('الدوا', dec(17, 9), 'medicine', { freq: 'daily' });
    expect(await stored()).toEqual([{ at: dec(18, 9).getTime(), repeat_rule: 'FREQ=DAILY;BYHOUR=9;BYMINUTE=0', done: 0 }]);
    // The device gets a `repeat` because tomorrow 09:00 is exactly the daily rule's next match
    // from now.
    expect(t.notifier.calls).toEqual([{ op: 'schedule', id: N(id), title: 'الدوا', at: dec(18, 9).getTime(), repeat: { hour: 9, minute: 0 } }]);
    expect(await t.store.reminders()).toEqual([{ id, title: 'الدوا', at: dec(18, 9), kind: 'medicine', repeat: { freq: 'daily', time: { hour: 9, minute: 0 } } }]);
  });

  // Each row gives a rule, its first moment and the device repeat, for a time already an hour
  // past. Days 1 and 4 are Monday and Thursday, so Thursday the 18th comes first, but a device
  // repeat holds one weekday only. Day 31 is above the limit of 28, and hourly rules never go to
  // the device: 09:00 plus 8 hours gives 17:00 the same day.
  it.each([
    ['one weekday', { freq: 'weekly', days: [5] }, dec(19, 9), { hour: 9, minute: 0, weekday: 5 }],
    ['two weekdays', { freq: 'weekly', days: [1, 4] }, dec(18, 9), undefined],
    ['a day of the month that every month has', { freq: 'monthly', day: 25 }, dec(25, 9), { hour: 9, minute: 0, day: 25 }],
    ['a day some months lack', { freq: 'monthly', day: 31 }, dec(31, 9), undefined],
    ['every 8 hours', { freq: 'hourly', every: 8 }, dec(17, 17), undefined],
  ] as const)('the device repeats it only where its schedule fits: %s', async (_what, rule, first, repeat) => {
    await t.store.addReminder('x', dec(17, 9), 'event', rule);
    expect(t.notifier.calls).toEqual([{ op: 'schedule', id: N(1), title: 'x', at: first.getTime(), ...(repeat ? { repeat } : {}) }]);
  });

  it('lists a repeating reminder whose time passed at its next occurrence, sorted by it, never as passed', async () => {
    await t.store.addReminder('مرة', dec(17, 12), 'event');
    await t.store.addReminder('كل يوم', dec(17, 11), 'event', { freq: 'daily' });
    // Both moments are now past. In stored order the daily one (11:00) comes first; once it is
    // listed at 11:00 tomorrow it must sort after the one-time 12:00, which stays where it was.
    clock.fix(dec(17, 13));
    expect((await t.store.reminders()).map((r) => [r.title, r.at])).toEqual([
      ['مرة', dec(17, 12)],
      ['كل يوم', dec(18, 11)],
    ]);
  });

  it('a reminder that does not repeat is stored and scheduled as before', async () => {
    const id = await t.store.addReminder('مرة', dec(17, 12), 'event', null);
    expect(await stored()).toEqual([{ at: dec(17, 12).getTime(), repeat_rule: null, done: 0 }]);
    expect(t.notifier.calls).toEqual([{ op: 'schedule', id: N(id), title: 'مرة', at: dec(17, 12).getTime() }]);
  });
});

describe('firing, skipping and stopping', () => {
  it('after an occurrence fires (or was missed while the app was closed) the next is stored and scheduled; never done', async () => {
    const id = await t.store.addReminder('الدوا', dec(17, 21), 'medicine', { freq: 'daily' });
    t.notifier.clear();
    // A moment equal to now counts as come, so the reminder moves at 21:00 sharp.
    clock.fix(dec(17, 21));
    expect(await t.store.rescheduleRepeating()).toBe(1);
    expect(await stored()).toEqual([{ at: dec(18, 21).getTime(), repeat_rule: 'FREQ=DAILY;BYHOUR=21;BYMINUTE=0', done: 0 }]);
    // Three days later, at start-up: one step to the next ahead, not one per missed day.
    clock.fix(dec(21, 8));
    // The result counts reminders moved, not occurrences missed: the 18th, 19th and 20th have all
    // passed, yet it is 1.
    expect(await t.reopen().rescheduleRepeating()).toBe(1);
    expect(await stored()).toEqual([{ at: dec(21, 21).getTime(), repeat_rule: 'FREQ=DAILY;BYHOUR=21;BYMINUTE=0', done: 0 }]);
    expect(t.notifier.calls).toEqual([
      { op: 'schedule', id: N(id), title: 'الدوا', at: dec(18, 21).getTime(), repeat: { hour: 21, minute: 0 } },
      { op: 'schedule', id: N(id), title: 'الدوا', at: dec(21, 21).getTime(), repeat: { hour: 21, minute: 0 } },
    ]);
    // The stored moment is ahead again, so a repeated run moves nothing and skips no occurrence.
    expect(await t.store.rescheduleRepeating()).toBe(0);
  });

  it('a notification that fires a moment early still moves its reminder on', async () => {
    await t.store.addReminder('الدوا', dec(17, 21), 'medicine', { freq: 'daily' });
    clock.fix(new Date(dec(17, 21).getTime() - 5));
    // By the clock it is still 5 ms before 21:00, so without `firedAt` the reminder would count as
    // ahead and stay. The later of the two times decides what is due.
    expect(await t.store.rescheduleRepeating(dec(17, 21))).toBe(1);
    expect((await t.store.reminders())[0]?.at).toEqual(dec(18, 21));
  });

  it('«تم» on a repeating reminder skips the coming occurrence; the device schedule is not kept for it', async () => {
    const id = await t.store.addReminder('الدوا', dec(17, 21), 'medicine', { freq: 'daily' });
    t.notifier.clear();
    // The search starts from the later of now (10:00) and the stored moment (21:00 tonight), which
    // is why the result is tomorrow and not tonight again.
    await expect(t.store.markReminderDone(id)).resolves.toEqual(dec(18, 21));
    // The device's own daily repeat would still ring tonight: tomorrow's is scheduled alone.
    expect(t.notifier.calls).toEqual([
      { op: 'cancel', id: N(id) },
      { op: 'schedule', id: N(id), title: 'الدوا', at: dec(18, 21).getTime() },
    ]);
    expect(await stored()).toMatchObject([{ at: dec(18, 21).getTime(), done: 0 }]);
  });

  it('a one-time reminder is still marked done by «تم»', async () => {
    const id = await t.store.addReminder('مرة', dec(17, 21), 'event');
    // Null tells the caller that no further occurrence follows.
    await expect(t.store.markReminderDone(id)).resolves.toBeNull();
    expect(await t.store.reminders()).toEqual([]);
  });

  it('turning the repetition off keeps one pending time; deleting cancels what is pending', async () => {
    const id = await t.store.addReminder('الدوا', dec(17, 21), 'medicine', { freq: 'daily' });
    t.notifier.clear();
    // An explicit null removes the rule, while leaving `repeat` out would keep it.
    await t.store.updateReminder(id, { repeat: null });
    expect(await stored()).toEqual([{ at: dec(17, 21).getTime(), repeat_rule: null, done: 0 }]);
    await t.store.deleteReminder(id);
    // Old and new notifications share one id, so the cancel has to come before the schedule or it
    // would remove the new one.
    expect(t.notifier.calls).toEqual([
      { op: 'cancel', id: N(id) },
      { op: 'schedule', id: N(id), title: 'الدوا', at: dec(17, 21).getTime() },
      { op: 'cancel', id: N(id) },
    ]);
  });

  it('editing a one-time reminder into a weekly one starts it at the first matching day', async () => {
    const id = await t.store.addReminder('مكالمة', dec(17, 20), 'event');
    // The 17th is a Wednesday and day 5 is Friday, so the moment moves to the 19th. The rule takes
    // its 20:00 from `at`.
    await t.store.updateReminder(id, { title: 'مكالمة ماما', at: dec(17, 20), repeat: { freq: 'weekly', days: [5] } });
    expect(await t.store.reminders()).toEqual([
      { id, title: 'مكالمة ماما', at: dec(19, 20), kind: 'event', repeat: { freq: 'weekly', days: [5], time: { hour: 20, minute: 0 } } },
    ]);
  });

  it("the day's occurrences of repeating reminders, earliest first", async () => {
    await t.store.addReminder('الدوا', dec(17, 8), 'medicine', { freq: 'hourly', every: 6, window: { first: { hour: 8, minute: 0 }, last: { hour: 20, minute: 0 } } });
    await t.store.addReminder('مرة', dec(17, 12), 'event');
    await t.store.addReminder('الجيم', dec(17, 19), 'event', { freq: 'weekly', days: [3] });
    // The 08:00 occurrence is listed although it has passed by 10:00, and the one-time reminder is
    // left out.
    const today = await t.store.repeatingForDay(NOW);
    expect(today.map((o) => [o.title, o.at])).toEqual([
      ['الدوا', dec(17, 8)],
      ['الدوا', dec(17, 14)],
      ['الجيم', dec(17, 19)],
      ['الدوا', dec(17, 20)],
    ]);
    // The 18th is a Thursday: the Wednesday reminder drops out and the three medicine times
    // remain.
    expect(await t.store.repeatingForDay(dec(18, 12))).toHaveLength(3);
  });
});

describe('backups', () => {
  it('a repeating reminder survives a round trip and is scheduled again at its next occurrence', async () => {
    // The first occurrence is 1 January 2026, 09:00, which the clock below passes by a day, so the
    // import must move it to 1 February.
    await t.store.addReminder('الإيجار', dec(17, 9), 'bill', { freq: 'monthly', day: 1 });
    const text = await t.store.exportJson();
    expect(text).toContain('"repeat_rule": "FREQ=MONTHLY;BYMONTHDAY=1;BYHOUR=9;BYMINUTE=0"');
    await t.store.wipeAll();
    // Restored after its time: it moves on rather than sitting in «فات موعده».
    clock.fix(new Date(2026, 0, 2, 10));
    t.notifier.clear();
    expect(await t.store.importJson(text)).toBe(1);
    const next = new Date(2026, 1, 1, 9).getTime();
    expect(await stored()).toEqual([{ at: next, repeat_rule: 'FREQ=MONTHLY;BYMONTHDAY=1;BYHOUR=9;BYMINUTE=0', done: 0 }]);
    expect(t.notifier.calls).toEqual([{ op: 'cancelAll' }, { op: 'schedule', id: N(1), title: 'الإيجار', at: next, repeat: { hour: 9, minute: 0, day: 1 } }]);
  });

  it('an unknown rule is kept as it is and the reminder does not repeat; a backup without rules imports as before', async () => {
    const doc = {
      app: 'ZELTO',
      reminders: [
        { id: 1, title: 'سنوي', at: dec(20, 9).getTime(), kind: 'event', repeat_rule: 'FREQ=YEARLY;BYMONTH=12', done: 0, created_at: 1 },
        { id: 2, title: 'قديم', at: dec(16, 9).getTime(), kind: 'event', done: 0, created_at: 1 },
      ],
    };
    expect(await t.store.importJson(JSON.stringify(doc))).toBe(2);
    expect(await t.store.reminders()).toEqual([
      { id: 2, title: 'قديم', at: dec(16, 9), kind: 'event' },
      { id: 1, title: 'سنوي', at: dec(20, 9), kind: 'event' },
    ]);
    // Only the reminder of the 20th is scheduled, since the other one's moment passed yesterday.
    expect(t.notifier.calls).toEqual([{ op: 'cancelAll' }, { op: 'schedule', id: N(1), title: 'سنوي', at: dec(20, 9).getTime() }]);
    // No `repeat` is given, so the update leaves the rule column out and the unknown text
    // survives.
    await t.store.updateReminder(1, { title: 'سنوي!' });
    expect((await stored())[0]).toMatchObject({ repeat_rule: 'FREQ=YEARLY;BYMONTH=12' });
    expect(await t.store.rescheduleRepeating()).toBe(0);
  });
});
