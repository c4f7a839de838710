/*
 * Drives TasksController against the fixture's store, with a fixed clock, a fake picker and a
 * counter on the shared settings. A test seeds the store first, then builds a rig, which attaches
 * the controller and so starts the first load, and waits with `settle` before it reads the list.
 * Dialog tests go through `save` or call the draft methods directly. Results are checked in the
 * controller's view, in the store, in the notifier's recorded calls and in the number of bumps.
 * Full lists are compared, so each test counts on starting from an empty store.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../core/app-state.ts';
import { clock } from '../../core/clock.ts';
import type { TaskRow } from '../../core/db/index.ts';
import { useTestStore } from '../../core/db/test-fixture.ts';
import { answerLate, FakePicker, LATE_PICKS } from '../kit/test-fixture.ts';
import { TasksController, type TaskDraft, type TasksDeps, type TasksStore, type Notice } from './controller.ts';
import { dialogDue, dueLine } from './format.ts';
import type { FilterKey } from './texts.ts';

// The store fixture's clock: 17 December 2025, 10:00.
const at = (day: number, h: number, m = 0): Date => new Date(2025, 11, day, h, m);

interface Rig {
  ctl: TasksController;
  settings: AppState;
  /**
   * A function rather than a number, so that a test reads the count as it stands at the moment of
   * asking.
   */
  bumps: () => number;
  notices: Notice[];
  picker: FakePicker;
}

const db = useTestStore();

function rig(overrides: Partial<TasksDeps> = {}): Rig {
  const settings = new AppState();
  let bumps = 0;
  // Counts every signal on the settings. A stored change is expected to give one, while loads and
  // filter changes give none.
  settings.subscribe(() => bumps++);
  const notices: Notice[] = [];
  const picker = new FakePicker();
  // The overrides come last so that a test can replace one dependency, such as the store, and keep
  // the rest. `store` and `now` are functions, so a later `clock.fix` is seen without building a
  // new rig.
  const ctl = new TasksController({ store: () => db.store, settings, now: () => clock.now(), pickDateTime: picker.pick, ...overrides });
  // Listening starts before `attach`, so a notice raised by the very first load would be collected
  // too.
  ctl.onNotice((n) => notices.push(n));
  ctl.attach();
  return { ctl, settings, bumps: () => bumps, notices, picker };
}

/**
 * Waits 30 ms of real time, which lets pending store reads and the steps after them finish. A load
 * held back by a gate is still pending afterwards.
 */
const settle = () => new Promise((res) => setTimeout(res, 30));
/**
 * Goes through `visible()`, so it gives what the filter shows now, not all the loaded rows.
 */
const shown = (r: Rig): string[] => r.ctl.visible().map((t) => t.title);
/**
 * Leaves the rig on this filter, so later steps of the same test run under it.
 */
async function under(r: Rig, filter: FilterKey): Promise<string[]> {
  r.ctl.setFilter(filter);
  await settle();
  return shown(r);
}
/** The real store, whose reads of the list wait for what `hold` gives for each read (counted from 0). */
function heldStore(hold: (read: number) => Promise<void> | null): TasksStore {
  let reads = 0;
  return {
    tasks: async (o) => {
      // The rows are read before the wait, so a held read later returns the list as it was when
      // the read was made. That is what makes a late answer stale.
      const rows = await db.store.tasks(o);
      // The number is taken once the rows have arrived, so reads are counted in the order the
      // store answers them. A null hold lets the read through.
      await hold(reads++);
      return rows;
    },
    // Writes are not held, so a change can be stored while the reload after it still waits.
    addTask: (...a) => db.store.addTask(...a),
    updateTask: (...a) => db.store.updateTask(...a),
    deleteTask: (...a) => db.store.deleteTask(...a),
  };
}

/** The dialog opened on `existing` (a new task when null), filled in with `values`, then "حفظ". */
async function save(r: Rig, existing: TaskRow | null, values: Omit<TaskDraft, 'id'>): Promise<void> {
  if (existing) r.ctl.openEdit(existing);
  else r.ctl.openAdd();
  r.ctl.setDraftTitle(values.title);
  r.ctl.setDraftPriority(values.priority);
  // Clearing matters for an edit, whose draft starts with the stored due time; a new draft has
  // none anyway.
  if (values.at === null) r.ctl.clearDue();
  else {
    // The pick is started without awaiting it, because its promise can settle only after the
    // picker is answered. Awaiting here would hang the test.
    const picking = r.ctl.pickDue();
    r.picker.answer(values.at);
    await picking;
  }
  await r.ctl.confirmAdd();
}

const find = (r: Rig, title: string): TaskRow => {
  // Searches all loaded tasks, including those the filter hides. A done task is found only if it
  // was loaded, which takes the completed filter.
  const task = r.ctl.view.tasks.find((t) => t.title === title);
  if (!task) throw new Error(`no task ${title}`);
  return task;
};

describe('formats', () => {
  // Months in the Date constructor count from 0, so (2025, 2, 5) is 5 March and reads 5/3/2025.
  // Day and month are not padded, hours and minutes are.
  it.each([
    [{ dueAt: null, overdue: false }, 'من غير وقت'],
    [{ dueAt: new Date(2025, 2, 5, 9, 5), overdue: true }, '5/3/2025 — 09:05 (متأخر)'],
    [{ dueAt: new Date(2026, 10, 25, 17, 30), overdue: false }, '25/11/2026 — 17:30'],
    [{ dueAt: new Date(2026, 0, 1, 0, 0), overdue: false }, '1/1/2026 — 00:00'],
  ])('a card reads %o as %s', (task, text) => {
    expect(dueLine(task)).toBe(text);
  });

  // The same moments without the dash, and with no overdue mark, since the dialog's text depends
  // on the date alone.
  it.each([
    [null, 'مفيش وقت محدد'],
    [new Date(2025, 2, 5, 9, 5), '5/3/2025 09:05'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025 23:59'],
  ])('the dialog reads %o as %s', (due, text) => {
    expect(dialogDue(due)).toBe(text);
  });
});

describe('filters', () => {
  it('lists each task under the filters it belongs to', async () => {
    const s = db.store;
    await s.addTask('فاتت النهارده', at(17, 8), 2);
    await s.addTask('بالليل', at(17, 23, 59), 0);
    await s.addTask('امبارح', at(16, 9), 1);
    await s.addTask('بكره', at(18, 0, 30), 0);
    await s.addTask('من غير وقت', null, 0);
    // Due today at 9:00, before the fixed 10:00, so only its done state keeps it out of "today"
    // and "overdue".
    const done = await s.addTask('خلصت', at(17, 9), 0);
    await s.updateTask(done, { done: true });
    const r = rig();
    await settle();
    // The store's order: by due time, with the undated task last. Priority does not lift the
    // urgent task of 8:00 above yesterday's.
    expect(shown(r)).toEqual(['امبارح', 'فاتت النهارده', 'بالليل', 'بكره', 'من غير وقت']);
    // "Today" goes by calendar day: 23:59 on the 17th belongs, while 00:30 on the 18th, 31 minutes
    // later, does not.
    expect(await under(r, 'today')).toEqual(['فاتت النهارده', 'بالليل']);
    expect(await under(r, 'overdue')).toEqual(['امبارح', 'فاتت النهارده']);
    expect(await under(r, 'done')).toEqual(['خلصت']);
    expect(await under(r, 'open')).toHaveLength(5);
  });

  it('works "today" and the overdue marks out anew after midnight', async () => {
    await db.store.addTask('بالليل', at(17, 23, 30), 0);
    const r = rig();
    await settle();
    r.ctl.setFilter('today');
    await settle();
    expect(shown(r)).toEqual(['بالليل']);
    expect(dueLine(find(r, 'بالليل'))).toBe('17/12/2025 — 23:30');
    // Only the clock moves here; nothing is awaited afterwards, so no reload can explain the new
    // results. The task of 23:30 is 40 minutes late at 00:10 and no longer falls on the current
    // day.
    clock.fix(at(18, 0, 10));
    expect(shown(r)).toEqual([]);
    expect(dueLine(find(r, 'بالليل'))).toBe('17/12/2025 — 23:30 (متأخر)');
  });

  it('a slow load of an earlier filter does not overwrite a later one', async () => {
    await db.store.addTask('مفتوحة', null, 0);
    const done = await db.store.addTask('خلصت', null, 0);
    await db.store.updateTask(done, { done: true });
    // The promise's executor runs at once, so `release` holds the real resolver before anything
    // calls it. The empty function only satisfies the type checker.
    let release: () => void = () => {};
    const gate = new Promise<void>((res) => (release = res));
    // Read 0 is the load from attaching, read 1 the one for "overdue", read 2 the one for "done".
    const store = heldStore((read) => (read === 1 ? gate : null));
    const r = rig({ store: () => store });
    await settle();
    r.ctl.setFilter('overdue'); // held back
    r.ctl.setFilter('done');
    await settle();
    // The held read was made without done tasks. Were its rows accepted now, the completed filter
    // would find nothing in them and the list would be empty.
    release();
    await settle();
    expect(r.ctl.view.filter).toBe('done');
    expect(shown(r)).toEqual(['خلصت']);
  });
});

describe('changes', () => {
  it('ticking moves a task to the completed ones and unticking brings it back, each change bumping once', async () => {
    await db.store.addTask('اشتري عيش', at(17, 8), 0);
    const r = rig();
    await settle();
    await r.ctl.setDone(find(r, 'اشتري عيش'), true);
    expect(shown(r)).toEqual([]);
    expect(r.bumps()).toBe(1);
    expect(await under(r, 'done')).toEqual(['اشتري عيش']);
    await r.ctl.setDone(find(r, 'اشتري عيش'), false);
    // Under the completed filter the unticked task stays among the loaded rows, but `visible()`
    // drops it because it is no longer done.
    expect(shown(r)).toEqual([]);
    expect(await under(r, 'open')).toEqual(['اشتري عيش']);
    // Two ticks give two bumps; the filter changes in between add none.
    expect(r.bumps()).toBe(2);
  });

  it('shows a stored tick or deletion before the reload ends, and keeps the records of unchanged rows', async () => {
    await db.store.addTask('اولى', null, 0);
    await db.store.addTask('تانية', null, 0);
    await db.store.addTask('تالتة', null, 0);
    // Read afresh at each load, so the first load passes and those after the assignment below
    // wait.
    let hold: Promise<void> | null = null;
    const store = heldStore(() => hold);
    const r = rig({ store: () => store });
    await settle();
    const kept = find(r, 'اولى');
    let release: () => void = () => {};
    hold = new Promise<void>((res) => (release = res));
    // Neither change is awaited, because each finishes only after its held reload.
    const ticking = r.ctl.setDone(find(r, 'تالتة'), true);
    const deleting = r.ctl.remove(find(r, 'تانية'));
    await settle();
    // Both writes are stored but both reloads still wait, so this list comes from the local
    // updates alone.
    expect(shown(r)).toEqual(['اولى']);
    release();
    hold = null;
    await Promise.all([ticking, deleting]);
    expect(shown(r)).toEqual(['اولى']);
    // `toBe` compares identity: the reload brought new rows, yet the unchanged task keeps its old
    // record and its card need not be redrawn.
    expect(find(r, 'اولى')).toBe(kept);
  });

  it('a missing checkbox value counts as not done', async () => {
    const id = await db.store.addTask('مهمة', null, 0);
    await db.store.updateTask(id, { done: true });
    const r = rig();
    await under(r, 'done');
    await r.ctl.setDone(find(r, 'مهمة'), null);
    // Called without options, `tasks()` leaves done tasks out, so finding the title here proves
    // that the null was stored as not done.
    expect((await db.store.tasks()).map((t) => t.title)).toEqual(['مهمة']);
  });

  it('adds a trimmed task with its due time and priority, scheduling its notification', async () => {
    const r = rig();
    await settle();
    // Drops the calls made so far, so that the exact comparison below sees only those caused by
    // the save.
    db.notifier.clear();
    await save(r, null, { title: '  اروح للدكتور  ', priority: 2, at: at(18, 17) });
    expect(r.ctl.view.tasks.map((t) => [t.title, t.priority, t.dueAt?.getTime()])).toEqual([['اروح للدكتور', 2, at(18, 17).getTime()]]);
    expect(db.notifier.calls).toEqual([expect.objectContaining({ op: 'schedule', title: 'مهمة: اروح للدكتور' })]);
    expect(r.bumps()).toBe(1);
  });

  it.each(['', '   '])('saving with the title %j adds or changes nothing', async (title) => {
    const id = await db.store.addTask('قديمة', null, 0);
    const r = rig();
    await settle();
    await save(r, null, { title, priority: 1, at: null });
    await save(r, find(r, 'قديمة'), { title, priority: 2, at: at(18, 9) });
    // The edit is dropped whole: the new priority 2 and the due time are not stored either. With
    // nothing written there is no bump.
    expect((await db.store.tasks()).map((t) => [t.id, t.title, t.priority, t.dueAt])).toEqual([[id, 'قديمة', 0, null]]);
    expect(r.bumps()).toBe(0);
  });

  it('editing away the due time leaves the task without one, off "today" and "overdue", its notification cancelled', async () => {
    const id = await db.store.addTask('فاتت', at(17, 8), 0);
    await db.store.addTask('جاية', at(17, 20), 0);
    const r = rig();
    await settle();
    db.notifier.clear();
    await save(r, find(r, 'فاتت'), { title: 'فاتت', priority: 1, at: null });
    await save(r, find(r, 'جاية'), { title: 'جاية', priority: 0, at: null });
    expect(find(r, 'فاتت')).toMatchObject({ id, dueAt: null, priority: 1, overdue: false });
    expect(db.notifier.calls.filter((c) => c.op === 'schedule')).toEqual([]);
    // A task's notification has the task's id plus 100000, so task 1 would cancel 100001.
    expect(db.notifier.calls).toContainEqual({ op: 'cancel', id: id + 100000 });
    expect(await under(r, 'today')).toEqual([]);
    expect(await under(r, 'overdue')).toEqual([]);
    expect(await under(r, 'open')).toEqual(['فاتت', 'جاية']); // both without a time: higher priority first
  });

  it('deletes at once and cancels the notification', async () => {
    const id = await db.store.addTask('امسحني', at(18, 9), 0);
    const r = rig();
    await settle();
    db.notifier.clear();
    await r.ctl.remove(find(r, 'امسحني'));
    expect(r.ctl.view.tasks).toEqual([]);
    expect(db.notifier.calls).toEqual([{ op: 'cancel', id: id + 100000 }]);
    expect(r.bumps()).toBe(1);
  });

  it('a change finished after the screen went away is stored and announced, without a redraw', async () => {
    await db.store.addTask('هتخلص', null, 0);
    const r = rig();
    await settle();
    // Counted from after the first load, whose redraw would otherwise be included.
    let redraws = 0;
    r.ctl.subscribe(() => redraws++);
    const ticking = r.ctl.setDone(find(r, 'هتخلص'), true);
    // Detaches while the write is still under way. The write must still be stored and signalled,
    // since other screens may show the same data; only this view stays untouched.
    r.ctl.detach();
    await ticking;
    expect(redraws).toBe(0);
    expect(await db.store.tasks()).toEqual([]);
    expect(r.bumps()).toBe(1);
  });
});

describe('the task dialog', () => {
  it('opens empty for a new task and on the stored values for an edit; a second open while one is up changes nothing', async () => {
    await db.store.addTask('قديمة', at(18, 9), 2);
    const r = rig();
    await settle();
    r.ctl.openAdd();
    expect(r.ctl.view.draft).toEqual({ id: null, title: '', priority: 0, at: null });
    r.ctl.setDraftTitle('اكتب');
    // Ignored, because a draft is already open; replacing it would lose the typed title.
    r.ctl.openEdit(find(r, 'قديمة'));
    expect(r.ctl.view.draft).toMatchObject({ id: null, title: 'اكتب' });
    r.ctl.cancelAdd();
    r.ctl.openEdit(find(r, 'قديمة'));
    expect(r.ctl.view.draft).toEqual({ id: find(r, 'قديمة').id, title: 'قديمة', priority: 2, at: at(18, 9) });
    r.ctl.openAdd();
    expect(r.ctl.view.draft?.title).toBe('قديمة');
  });

  it('the picker starts at the due time; a pick replaces it, a cancel keeps it, and a second tap while it is up asks nothing', async () => {
    const r = rig();
    r.ctl.openAdd();
    const first = r.ctl.pickDue();
    // The second call comes before the first is answered. The picker's record of requests below
    // must still hold a single entry.
    void r.ctl.pickDue();
    r.picker.answer(at(18, 17));
    await first;
    expect(r.picker.asked.map((a) => a.initial)).toEqual([null]);
    expect(r.ctl.view.draft?.at).toEqual(at(18, 17));
    const again = r.ctl.pickDue();
    r.picker.answer(null);
    await again;
    // The second request starts from the time picked before, and its null answer leaves that time
    // in place.
    expect(r.picker.asked.map((a) => a.initial)).toEqual([null, at(18, 17)]);
    expect(r.ctl.view.draft?.at).toEqual(at(18, 17));
    r.ctl.clearDue();
    expect(r.ctl.view.draft?.at).toBeNull();
  });

  it('a cancel stores nothing, whatever was typed or picked', async () => {
    const r = rig();
    await settle();
    r.ctl.openAdd();
    r.ctl.setDraftTitle('مش هتتحفظ');
    r.ctl.setDraftPriority(2);
    r.ctl.cancelAdd();
    expect(r.ctl.view.draft).toBeNull();
    // With no draft open, confirming returns before any write.
    await r.ctl.confirmAdd();
    await settle();
    expect(await db.store.tasks()).toEqual([]);
    expect(r.bumps()).toBe(0);
  });

  it('"حفظ" closes the dialog and stores the edit in the row', async () => {
    const id = await db.store.addTask('قديمة', null, 0);
    const r = rig();
    await settle();
    await save(r, find(r, 'قديمة'), { title: ' جديدة ', priority: 1, at: at(19, 8) });
    expect(r.ctl.view.draft).toBeNull();
    // Read through a reopened store, so the check does not rest on the controller's own list. The
    // id is unchanged, so the row was edited and not added again.
    expect((await db.reopen().tasks()).map((t) => [t.id, t.title, t.priority, t.dueAt])).toEqual([[id, 'جديدة', 1, at(19, 8)]]);
    expect(r.bumps()).toBe(1);
  });

  it.each(LATE_PICKS)('a picker answering after %s changes nothing', async (_name, away) => {
    const r = rig();
    // The opening and picking steps are handed over as functions, so that the helper decides when
    // they run relative to `away`.
    await expect(answerLate(r.ctl, r.picker, () => r.ctl.openAdd(), () => r.ctl.pickDue(), away)).resolves.toBe(true);
  });
});
