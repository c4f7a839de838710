/*
 * Puts the screens' real controllers, one table row each, through the same two checks. `rig` opens
 * a case on a fresh change signal, attaches it and collects its notices and the signal's
 * notifications. The first check stores a row behind the screen's back and expects it shown after
 * a bump, but no longer after `detach`. The second opens the screen over a store that refuses
 * writes and runs every listed write, expecting one failure message for each, the same rows and no
 * notification.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../core/app-state.ts';
import { clock } from '../../core/clock.ts';
import { NOW, useTestStore } from '../../core/db/test-fixture.ts';
import type { ZeltoDb } from '../../core/db/index.ts';
import { HomeController } from '../home/controller.ts';
import { MoneyController } from '../money/controller.ts';
import { MoreController } from '../more/controller.ts';
import { NotesController } from '../notes/controller.ts';
import { OcrController } from '../ocr/controller.ts';
import { RemindersController } from '../reminders/controller.ts';
import { ShoppingController } from '../shopping/controller.ts';
import { TasksController } from '../tasks/controller.ts';
import { WRITE_FAILURE, type ScreenNotice } from './controller-base.ts';
import { rigScreen } from './test-fixture.ts';

const db = useTestStore();
/**
 * A fixed wait of 30 ms, because the loads that `attach` and a bump start hand the test no promise
 * to await.
 */
const settle = () => new Promise((res) => setTimeout(res, 30));
const later = (minutes: number) => new Date(NOW.getTime() + minutes * 60000);
/**
 * Stands for listening or reading that stays pending, so no result arrives in the middle of a
 * case.
 */
const never = () => new Promise<never>(() => {});
/**
 * Throws on an empty list, so a write that needs a row fails its test with a clear message instead
 * of passing undefined to the controller.
 */
function first<T>(list: readonly T[]): T {
  const v = list[0];
  if (v === undefined) throw new Error('nothing shown');
  return v;
}

/**
 * Only what the rig and the tests call, so that controllers with unrelated view types fit in one
 * table.
 */
interface Controller {
  attach(): void;
  detach(): void;
  onNotice(listener: (n: ScreenNotice) => void): () => void;
}

/** One screen as the cases see it, over `store` and following `changes`. */
interface Screen {
  readonly ctl: Controller;
  /** What the screen shows of the stored rows, to compare before and after. */
  shown(): unknown;
  /** Each change the user can store on this screen, on the rows it shows; settings, whose setters announce themselves, are not among them. */
  readonly writes: readonly (() => Promise<unknown>)[];
}

interface ScreenCase {
  readonly name: string;
  /**
   * Takes the store as a parameter so that one case can run over the real store or the refusing
   * one; `addElsewhere` goes to `db.store` directly and therefore succeeds in both tests.
   */
  open(store: ZeltoDb, changes: AppState): Screen;
  /** Stores a row the screen shows, as another screen would. */
  addElsewhere(): Promise<unknown>;
}

const stt = { init: async () => false, listen: never };
const CASES: readonly ScreenCase[] = [
  {
    name: 'Home',
    // The signal goes in under the name `settings` here; `rig` hands every case the same kind of
    // `AppState`, whatever the controller calls it.
    open: (store, settings) => {
      const ctl = new HomeController({ store: () => store, stt, settings, ask: () => {}, now: () => clock.now() });
      return { ctl, shown: () => ctl.view.openCount, writes: [] };
    },
    addElsewhere: () => db.store.addTask('من المساعد', null, 0),
  },
  {
    name: 'Tasks',
    open: (store, settings) => {
      const ctl = new TasksController({ store: () => store, settings, now: () => clock.now(), pickDateTime: async () => null });
      return {
        ctl,
        shown: () => ctl.view.tasks.map((t) => t.title),
        writes: [() => ctl.remove(first(ctl.view.tasks)), () => ctl.setDone(first(ctl.view.tasks), true), () => (ctl.openAdd(), ctl.setDraftTitle('جديدة'), ctl.confirmAdd())],
      };
    },
    addElsewhere: () => db.store.addTask('من المساعد', null, 0),
  },
  {
    name: 'Money',
    open: (store, changes) => {
      const ctl = new MoneyController({ store: () => store, changes, now: () => clock.now(), pickDateTime: async () => null });
      return {
        ctl,
        shown: () => ctl.view.rows.map((r) => r.amount),
        writes: [
          () => ctl.remove(ctl.view.rows[0]?.id ?? 0),
          () => (ctl.openAdd(false), ctl.editDraft({ amount: '12' }), ctl.confirmAdd()),
          () => (ctl.openBudget(), ctl.editBudget('900'), ctl.confirmBudget()),
        ],
      };
    },
    addElsewhere: () => db.store.addMoney('مواصلات', NOW, false, null, 80),
  },
  {
    name: 'Reminders',
    open: (store, changes) => {
      const ctl = new RemindersController({ store: () => store, notif: { testNow: async () => {} }, changes, now: () => clock.now(), pickDateTime: async () => null });
      return {
        ctl,
        shown: () => ctl.view.reminders.map((r) => r.title),
        writes: [() => ctl.markDone(first(ctl.view.reminders).id), () => ctl.remove(first(ctl.view.reminders).id), () => (ctl.openAdd(), ctl.setDraftTitle('جديد'), ctl.confirmAdd())],
      };
    },
    addElsewhere: () => db.store.addReminder('من المساعد', later(60), 'task'),
  },
  {
    name: 'Notes',
    open: (store, changes) => {
      const ctl = new NotesController({ store: () => store, changes, pickDateTime: async () => null });
      return {
        ctl,
        // The pin is compared along with the title: a pin flipped in spite of a refused write
        // would not show in the titles alone.
        shown: () => ctl.view.notes.map((n) => [n.title, n.pinned]),
        writes: [() => (ctl.openAdd(), ctl.setDraftTitle('x'), ctl.confirmAdd()), () => ctl.togglePin(first(ctl.view.notes)), () => ctl.remove(first(ctl.view.notes).id)],
      };
    },
    addElsewhere: () => db.store.addNote('من المساعد', 'x', null),
  },
  {
    name: 'Shopping',
    open: (store, changes) => {
      const ctl = new ShoppingController({ store: () => store, changes });
      // A failed add keeps what was typed.
      ctl.setField('name', 'عيش');
      return {
        ctl,
        // Includes the typed name and each item's done mark, so a refused add that cleared the
        // field, or a refused toggle that still ticked the item, would break the comparison.
        shown: () => [ctl.view.items.map((i) => [i.name, i.done]), ctl.view.name],
        writes: [() => ctl.add(), () => ctl.toggle(first(ctl.view.items).id), () => ctl.remove(first(ctl.view.items).id), () => ctl.clearDone()],
      };
    },
    addElsewhere: () => db.store.addShoppingItem('لبن'),
  },
  {
    name: 'Documents',
    open: (store, changes) => {
      const ctl = new OcrController({ store: () => store, read: never, pick: async () => null, speak: async () => {}, changes, now: () => clock.now() });
      return {
        ctl,
        shown: () => ctl.view.docs.map((d) => d.text),
        writes: [() => (ctl.setText('نص'), ctl.save()), () => ctl.remove(first(ctl.view.docs).id)],
      };
    },
    addElsewhere: () => db.store.addDocument('ورقة 1/1', 'من المساعد'),
  },
  {
    name: 'More',
    open: (store, settings) => {
      const files = { offer: async () => {}, pickFile: async () => null };
      const ctl = new MoreController({ store: () => store, settings, notif: { requestPermission: async () => true, testNow: async () => {} }, files, now: () => clock.now() });
      return { ctl, shown: () => ctl.count('tasks'), writes: [() => ctl.wipe()] };
    },
    addElsewhere: () => db.store.addTask('من المساعد', null, 0),
  },
];

/** The real store, whose every write is refused: only the screens' reads pass. */
function writesRefused(store: ZeltoDb): ZeltoDb {
  // Anchored at the start only: a method whose name begins with one of these words passes as a
  // read, while `addTask` is refused. A new read under another prefix has to be added here, or the
  // screens' loads fail too.
  const reads = /^(tasks|taskCounts|month|money|undated|reminders|notes|shopping|documents|counts)/;
  return new Proxy(store, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      // The real method is not called, so the store keeps its rows; the failure arrives as a
      // rejected promise, as from a write that failed on its way.
      if (typeof key === 'string' && !reads.test(key)) return () => Promise.reject(new Error('disk full'));
      // Bound to the real store, so whatever a read calls on itself does not come back through the
      // proxy and get refused.
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
}

function rig(c: ScreenCase, store: ZeltoDb = db.store) {
  let screen: Screen | null = null;
  const r = rigScreen((changes) => (screen = c.open(store, changes)).ctl);
  if (!screen) throw new Error('not opened');
  // The cast is needed because TypeScript does not follow the assignment made inside the callback
  // above and still takes `screen` for null.
  const { shown, writes } = screen as Screen;
  return { ...r, shown, writes, said: () => r.notices.map((n) => n.text) };
}

describe.each(CASES)('the $name screen', (c) => {
  it('shows a row stored elsewhere once the change is announced, and none once it went away', async () => {
    const r = rig(c);
    await settle();
    const before = r.shown();
    await c.addElsewhere();
    r.changes.bump();
    await settle();
    const after = r.shown();
    // Also gives the second half its meaning: had the first row not shown, an unchanged screen
    // after `detach` would prove nothing.
    expect(after).not.toEqual(before);
    r.ctl.detach();
    await c.addElsewhere();
    r.changes.bump();
    await settle();
    expect(r.shown()).toEqual(after);
  });

});

// Home stores nothing but a setting.
describe.each(CASES.filter((c) => c.name !== 'Home'))('the $name screen', (c) => {
  it('says each refused write with the failure message, keeps what it shows and announces nothing', async () => {
    // Stored before the screen opens, so that its first load has a row for `first` to find.
    await c.addElsewhere();
    const r = rig(c, writesRefused(db.store));
    await settle();
    const before = r.shown();
    const bumps = r.bumps();
    // Run one after another on the same controller. A view starts these without waiting, so a
    // refused write has to resolve; `resolves` fails the test on a rejection.
    for (const write of r.writes) await expect(write()).resolves.not.toThrow();
    await settle();
    // Exactly one message per write: Money's three writes must give three, so a silent failure or
    // a doubled message both fail here.
    expect(r.said()).toEqual(r.writes.map(() => WRITE_FAILURE));
    expect(r.shown()).toEqual(before);
    expect(r.bumps()).toBe(bumps);
  });
});
