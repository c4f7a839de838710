/*
 * Drives RemindersController against a test store, a settable clock and a scripted picker, then
 * checks the lists it shows, the notices it gives, the stored rows and the calls made to the
 * notifier. `rig()` builds and attaches a controller and records what it reports. Attaching starts
 * a load that hands back no promise, so tests that need the first list wait with `settle()`, while
 * the controller's own async methods are awaited directly. Past or upcoming is decided from the
 * clock at the moment of asking, which is why one test moves the clock halfway through.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../core/app-state.ts';
import { clock } from '../../core/clock.ts';
import { REMINDER_NOTIF_OFFSET } from '../../core/db/index.ts';
import { NOW, useTestStore } from '../../core/db/test-fixture.ts';
import { RemindersController, splitReminders, type Notice, type RemindersDeps } from './controller.ts';
import { dateDashTime } from '../kit/date-formats.ts';
import { kindIcon, REMINDER_KINDS, TEXTS } from './texts.ts';
import { answerLate, FakePicker, LATE_PICKS } from '../kit/test-fixture.ts';

const db = useTestStore();
const HOUR = 3600 * 1000;
/**
 * Minutes relative to NOW: `at(-30)` is half an hour ago, `at(0)` is NOW itself.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60 * 1000);

/**
 * One controller with its recorders. `notices` keeps the message texts in order, and `bumps`
 * counts the signals on `changes`, which a successful store write raises once.
 */
interface Rig {
  ctl: RemindersController;
  changes: AppState;
  notices: string[];
  bumps: number;
  tests: number;
  /** What the next picker call answers. */
  pick: Date | null;
  /**
   * The time each picker call was opened on, so a test can check that the working time was handed
   * over.
   */
  picked: (Date | null)[];
}

/**
 * The record exists before its controller because the callbacks below write into it; `ctl` is
 * filled in before anything can read it. `overrides` is spread last, so a test's own dependency
 * wins over the default.
 */
function rig(overrides: Partial<RemindersDeps> = {}): Rig {
  const changes = new AppState();
  const r: Rig = { ctl: null as unknown as RemindersController, changes, notices: [], bumps: 0, tests: 0, pick: null, picked: [] };
  changes.subscribe(() => r.bumps++);
  r.ctl = new RemindersController({
    store: () => db.store,
    notif: { testNow: async () => void r.tests++ },
    changes,
    now: () => clock.now(),
    // `r.pick` is read when the picker is called, not when the rig is built, so a test can set the
    // answer after `rig()`.
    pickDateTime: async (initial) => {
      r.picked.push(initial);
      return r.pick;
    },
    ...overrides,
  });
  // Listening starts before `attach()`, so no notice from the first load onwards can be missed.
  r.ctl.onNotice((n: Notice) => r.notices.push(n.text));
  r.ctl.attach();
  return r;
}

/**
 * A real 20 ms wait that lets the load started by `attach()` finish.
 */
const settle = () => new Promise((res) => setTimeout(res, 20));
/**
 * Splits afresh on each call with the clock's current time, so the same list can give a different
 * answer after the clock moves.
 */
const titles = (r: Rig) => {
  const s = r.ctl.sections();
  return { upcoming: s.upcoming.map((x) => x.title), passed: s.passed.map((x) => x.title) };
};

describe('a stored time that is no date', () => {
  it('is listed among the passed ones, shown as «وقت غير صالح», and can be deleted', async () => {
    const row = (id: number, time: number) => ({ id, title: `r${id}`, at: time, kind: 'event', done: 0, created_at: 1 });
    // A Date holds at most 8.64e15 ms either side of 1970. 2 ** 53 - 1 is about 9.007e15, so these
    // three become invalid dates whose `getTime()` is NaN.
    const extremes = [2 ** 53 - 1, -(2 ** 53 - 1), 8.64e15 + 1];
    // Imported as raw numbers, since `addReminder` takes a Date and could not carry these values.
    // r1 is a normal reminder 30 minutes ahead; the extremes get ids 2, 3 and 4.
    await db.store.importJson(JSON.stringify({ app: 'ZELTO', reminders: [row(1, at(30).getTime()), ...extremes.map((t, i) => row(i + 2, t))] }));
    const r = rig();
    await r.ctl.load();
    // `NaN > now` is false, which puts all three among the passed ones. Their order is that of the
    // stored numbers: the negative one (r3), 8.64e15 + 1 (r4), then 2 ** 53 - 1 (r2).
    expect(titles(r)).toEqual({ upcoming: ['r1'], passed: ['r3', 'r4', 'r2'] });
    expect(r.ctl.sections().passed.map((x) => dateDashTime(x.at))).toEqual(['وقت غير صالح', 'وقت غير صالح', 'وقت غير صالح']);
    for (const id of [2, 3, 4]) await r.ctl.remove(id);
    expect(titles(r)).toEqual({ upcoming: ['r1'], passed: [] });
    expect(await db.store.counts()).toMatchObject({ reminders: 1 });
  });
});

describe('sections', () => {
  it('splits in list order; a reminder due exactly now has passed', () => {
    // The comparison is strictly "later than now", so offset 0 falls on the passed side and offset
    // 1 on the upcoming side.
    const list = [-60, 0, 1, 30].map((m, i) => ({ id: i + 1, title: `r${m}`, at: at(m), kind: 'event' }));
    const s = splitReminders(list, NOW);
    expect(s.passed.map((x) => x.title)).toEqual(['r-60', 'r0']);
    expect(s.upcoming.map((x) => x.title)).toEqual(['r1', 'r30']);
  });

  it.each([
    ['only passed', [-120, -5], { upcoming: [], passed: ['a', 'b'] }],
    ['only upcoming', [5, 120], { upcoming: ['a', 'b'], passed: [] }],
    ['none', [], { upcoming: [], passed: [] }],
  ] as const)('%s', async (_name, offsets, expected) => {
    // Rows go in before `rig()`, so the load that attaching starts already finds them.
    for (const [i, m] of offsets.entries()) await db.store.addReminder(i === 0 ? 'a' : 'b', at(m), 'event');
    const r = rig();
    await settle();
    expect(titles(r)).toEqual(expected);
  });

  it('the icon follows the kind; unknown and note kinds show the alarm', () => {
    expect(['event', 'bill', 'medicine', 'task', 'note', 'anything'].map(kindIcon)).toEqual(['alarm', 'receipt', 'medication', 'alarm', 'alarm', 'alarm']);
    expect(REMINDER_KINDS.map((k) => k.label)).toEqual(['مناسبة', 'فاتورة', 'دوا', 'مهمة']);
  });

  it('writes the time as day/month/year — HH:MM', () => {
    // Months count from 0 in the Date constructor, so 2 is March. Only hours and minutes are
    // padded: 5 January at 9:05 gives 5/1/2025 but 09:05.
    expect(dateDashTime(new Date(2025, 2, 25, 19, 0))).toBe('25/3/2025 — 19:00');
    expect(dateDashTime(new Date(2025, 0, 5, 9, 5))).toBe('5/1/2025 — 09:05');
  });
});

describe('the new-reminder dialog', () => {
  it('opens with an empty title, an hour from now and the kind "event"', () => {
    const r = rig();
    r.ctl.openAdd();
    expect(r.ctl.view.draft).toEqual({ title: '', at: new Date(NOW.getTime() + HOUR), kind: 'event' });
  });

  it('saving untouched times stores the reminder an hour ahead, schedules it and says so', async () => {
    const r = rig();
    await settle();
    r.ctl.openAdd();
    // The spaces around the title are there to show that `confirmAdd` trims before storing.
    r.ctl.setDraftTitle('  أدفع الكهربا  ');
    r.ctl.setDraftKind('bill');
    await r.ctl.confirmAdd();
    expect(r.ctl.view.draft).toBeNull();
    const [row] = await db.store.reminders();
    expect(row).toMatchObject({ title: 'أدفع الكهربا', kind: 'bill', at: new Date(NOW.getTime() + HOUR) });
    // Notification ids are the row id plus a fixed offset, so cancelling later needs nothing but
    // the row id.
    expect(db.notifier.calls).toEqual([{ op: 'schedule', id: (row?.id ?? 0) + REMINDER_NOTIF_OFFSET, title: 'أدفع الكهربا', at: NOW.getTime() + HOUR }]);
    expect(r.ctl.view.reminders.map((x) => x.title)).toEqual(['أدفع الكهربا']);
    expect(r.bumps).toBe(1);
    expect(r.notices).toEqual([TEXTS.saved]);
  });

  it('a time picked in the past is stored unscheduled, listed as passed, and the user is told', async () => {
    const r = rig();
    r.ctl.openAdd();
    r.ctl.setDraftTitle('اجتماع');
    r.pick = at(-30);
    await r.ctl.pickTime();
    // The picker opens on the draft's time, still the default hour ahead, and not on the current
    // time.
    expect(r.picked).toEqual([new Date(NOW.getTime() + HOUR)]);
    await r.ctl.confirmAdd();
    expect(titles(r)).toEqual({ upcoming: [], passed: ['اجتماع'] });
    expect(db.notifier.calls).toEqual([]);
    expect(r.notices).toEqual([TEXTS.savedPast]);
  });

  it('a time that passes while the dialog is open counts as past when saved', async () => {
    const r = rig();
    r.ctl.openAdd();
    r.ctl.setDraftTitle('قريب');
    // The draft's time is NOW + 1 h and the clock now reads NOW + 2 h. `confirmAdd` compares
    // against the clock after the write, so the message is the one for a past time.
    clock.fix(new Date(NOW.getTime() + 2 * HOUR));
    await r.ctl.confirmAdd();
    expect(r.notices).toEqual([TEXTS.savedPast]);
  });

  it('a cancelled picker keeps the working time; a blank title or a cancel saves nothing and says nothing', async () => {
    const r = rig();
    r.ctl.openAdd();
    r.pick = null;
    await r.ctl.pickTime();
    expect(r.ctl.view.draft?.at).toEqual(new Date(NOW.getTime() + HOUR));
    r.ctl.setDraftTitle('   ');
    // Confirming closes the dialog even when the title is blank, hence the second `openAdd()`
    // before the cancel is tried.
    await r.ctl.confirmAdd();
    r.ctl.openAdd();
    r.ctl.setDraftTitle('حاجة');
    r.ctl.cancelAdd();
    expect(r.ctl.view.draft).toBeNull();
    // Gives a write started by mistake time to land, so the empty store below means something.
    await settle();
    await expect(db.store.reminders()).resolves.toEqual([]);
    expect(r.notices).toEqual([]);
    expect(r.bumps).toBe(0);
  });

  it('a save finishing after the page was popped stores the row but shows nothing', async () => {
    const r = rig();
    r.ctl.openAdd();
    r.ctl.setDraftTitle('بعدين');
    // Deliberately not awaited: the page must go away while the save is still under way. The write
    // carries on, but `confirmAdd` finds the screen no longer shown and gives no notice.
    const saving = r.ctl.confirmAdd();
    r.ctl.detach();
    await saving;
    expect((await db.store.reminders()).map((x) => x.title)).toEqual(['بعدين']);
    expect(r.notices).toEqual([]);
    expect(r.ctl.view.reminders).toEqual([]);
  });
});

describe('done, delete and outside changes', () => {
  it('"تم" removes an upcoming reminder for good and cancels its notification; delete does too', async () => {
    const a = await db.store.addReminder('أ', at(30), 'event');
    const b = await db.store.addReminder('ب', at(-30), 'medicine');
    const r = rig();
    await settle();
    // Drops the calls recorded while seeding, so only those from done and delete are compared
    // below.
    db.notifier.clear();
    await r.ctl.markDone(a);
    expect(titles(r)).toEqual({ upcoming: [], passed: ['ب'] });
    await r.ctl.remove(b);
    expect(r.ctl.view.reminders).toEqual([]);
    // The second cancel is made although that reminder's time had already passed when it was
    // added.
    expect(db.notifier.calls).toEqual([
      { op: 'cancel', id: a + REMINDER_NOTIF_OFFSET },
      { op: 'cancel', id: b + REMINDER_NOTIF_OFFSET },
    ]);
    expect(r.bumps).toBe(2);
    // Reads through a reopened store, so the rows must be gone from storage and not merely from
    // the view.
    await expect(db.reopen().reminders()).resolves.toEqual([]);
  });

  it('the test notification says it was sent once it completes, only while shown', async () => {
    const r = rig();
    await r.ctl.testNotification();
    expect(r.tests).toBe(1);
    expect(r.notices).toEqual([TEXTS.testSent]);
    r.ctl.detach();
    await r.ctl.testNotification();
    // Still the one notice from before `detach()`; the second call completes but is not announced.
    expect(r.notices).toHaveLength(1);
  });
});

describe('the time picker', () => {
  it.each(LATE_PICKS)('answering after %s changes nothing', async (_name, away) => {
    const picker = new FakePicker();
    // Replaces the rig's picker with one the test answers by hand, so the reply can come after the
    // user has moved on.
    const r = rig({ pickDateTime: picker.pick });
    await expect(answerLate(r.ctl, picker, () => r.ctl.openAdd(), () => r.ctl.pickTime(), away)).resolves.toBe(true);
  });
});
