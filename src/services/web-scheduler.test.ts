import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledNotification } from './notifications.ts';
import {
  CHECK_EVERY_MS,
  WEB_MISSED_GRACE_MS,
  WEB_PENDING_KEY,
  WebScheduler,
  type KeyValueStorage,
  type NotificationRegistration,
  type PendingWebNotification,
  type WebSchedulerEnv,
} from './web-scheduler.ts';

/**
 * Local time, with month index 5 meaning June. It lies on a whole minute, so a note further off
 * than that gets its first look exactly 60 s after START.
 */
const START = new Date(2025, 5, 10, 9, 0, 0).getTime();
const HOUR = 3_600_000;

class MemoryStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
}

class FakeRegistration implements NotificationRegistration {
  shown: { title: string; options?: NotificationOptions; closed: boolean }[] = [];
  fail = false;
  async showNotification(title: string, options?: NotificationOptions): Promise<void> {
    // Thrown before anything is recorded, so a failed attempt leaves no trace in `shown`.
    if (this.fail) throw new TypeError('No notification permission has been granted');
    this.shown.push({ title, options, closed: false });
  }
  async getNotifications(filter?: { tag?: string }) {
    // Closing marks the record instead of removing it: the length of `shown` counts everything
    // ever shown, and `closed` tells what has gone since.
    return this.shown
      .filter((s) => !s.closed && (filter?.tag === undefined || s.options?.tag === filter.tag))
      .map((s) => ({ close: () => void (s.closed = true) }));
  }
}

/**
 * The title comes from the id, so `titles()` shows which notes fired and in what order. The
 * scheduler keeps only id, title, body and due time; the other fields just satisfy the type.
 */
function note(id: number, at: number): ScheduledNotification {
  return {
    id, title: `t${id}`, body: 'زلتو بتفكّرك', payload: `id:${id}`, channelId: 'zelto_reminders',
    channelName: 'تذكيرات زلتو', importance: 'high', priority: 'high', bigText: true,
    at: new Date(at), exact: false, allowWhileIdle: true,
  };
}

let storage: MemoryStorage;
let reg: FakeRegistration;
/** What the page's wake and visibility events would call. */
let wakeListeners: Set<() => void>;
/**
 * Runs each listener's check synchronously, but showing first awaits the registration, so tests
 * advance the timers, if only by 0, before reading `shown`.
 */
const wake = () => {
  for (const l of wakeListeners) l();
};

/**
 * `env` is spread last so a test can replace any default. With `Notification` null there is no
 * page fallback, and whatever is shown must have gone through `reg`.
 */
function makeScheduler(env: Partial<WebSchedulerEnv> = {}): WebScheduler {
  return new WebScheduler({
    storage,
    now: () => Date.now(),
    getRegistration: async () => reg,
    Notification: null,
    onWake: (l) => {
      wakeListeners.add(l);
      return () => wakeListeners.delete(l);
    },
    ...env,
  });
}
/** A scheduler past its `initialize`, as start-up leaves it. */
async function started(): Promise<WebScheduler> {
  const s = makeScheduler();
  await s.initialize({ smallIcon: '' });
  return s;
}
const stored = (): PendingWebNotification[] => JSON.parse(storage.getItem(WEB_PENDING_KEY) ?? '[]');
const titles = () => reg.shown.map((s) => s.title);

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  storage = new MemoryStorage();
  reg = new FakeRegistration();
  wakeListeners = new Set();
});
afterEach(() => vi.useRealTimers());

describe('WebScheduler', () => {
  it('fires a notification once at its time through the registration, then forgets it', async () => {
    const s = await started();
    await s.schedule(note(100001, START + 5 * 60_000));
    expect(stored().map((p) => p.id)).toEqual([100001]);
    // The timer is re-armed at each minute on the way. One millisecond short of the due time
    // nothing may show; at the exact instant `p.at <= now` holds.
    await vi.advanceTimersByTimeAsync(5 * 60_000 - 1);
    expect(reg.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(titles()).toEqual(['t100001']);
    expect(reg.shown[0]?.options).toMatchObject({ body: 'زلتو بتفكّرك', tag: '100001' });
    expect(stored()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10 * HOUR);
    expect(reg.shown).toHaveLength(1);
  });

  it('follows the wall clock when it is moved: never early, at most a minute late, once', async () => {
    const s = await started();
    // Due at 10:00, armed at 09:00; then the clock is set to 09:59:30 without an hour passing.
    await s.schedule(note(1, START + HOUR));
    vi.setSystemTime(START + HOUR - 30_000);
    // The timer armed at 09:00 was set for 60 s. This uses 29,999 ms of it and brings the clock to
    // 09:59:59.999; the remaining 30,001 ms end at 10:00:30, so the note shows 30 s late.
    await vi.advanceTimersByTimeAsync(30_000 - 1);
    expect(reg.shown).toHaveLength(0);
    // The jump itself goes unseen: the next look, within a minute of it, finds it due.
    await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS - 30_000 + 1);
    expect(titles()).toEqual(['t1']);

    // Due at 12:00, armed at 10:00; then the clock goes back two hours.
    await s.schedule(note(2, Date.now() + 2 * HOUR));
    vi.setSystemTime(Date.now() - 2 * HOUR);
    // The clock read 10:00:30 when note 2 was set for 12:00:30, and now reads 08:00:30, so four
    // hours must pass instead of two. The timers that come meanwhile find nothing due and only arm
    // the next.
    await vi.advanceTimersByTimeAsync(4 * HOUR - 1);
    expect(titles()).toEqual(['t1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(titles()).toEqual(['t1', 't2']);
    wake();
    await vi.advanceTimersByTimeAsync(10 * HOUR);
    expect(titles()).toEqual(['t1', 't2']);
    expect(stored()).toEqual([]);
  });

  it('fires what came due during sleep as soon as the page wakes, and nothing ahead of its time', async () => {
    const s = await started();
    await s.schedule(note(1, START + HOUR));
    await s.schedule(note(2, START + 3 * HOUR));
    // Asleep: the wall clock moves on, the page's timers do not.
    vi.setSystemTime(START + 2 * HOUR);
    wake();
    // Advancing by 0 lets the pending promises of the display finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(titles()).toEqual(['t1']);
    expect(stored().map((p) => p.id)).toEqual([2]);
    // A wake with nothing due only replaces the timer; note 2 still waits for its own time.
    wake();
    await vi.advanceTimersByTimeAsync(HOUR - 1);
    expect(titles()).toEqual(['t1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(titles()).toEqual(['t1', 't2']);
  });

  it('several due at once fire in order of their times, each once', async () => {
    const s = await started();
    await s.schedule(note(3, START + 3 * HOUR));
    await s.schedule(note(1, START + HOUR));
    await s.schedule(note(2, START + 2 * HOUR));
    // All three are now overdue by 2 to 4 hours, well within the grace period, and one look finds
    // them together. They were scheduled as 3, 1, 2, so the expected order can only come from
    // sorting by due time.
    vi.setSystemTime(START + 5 * HOUR);
    await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS);
    wake();
    await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS);
    expect(titles()).toEqual(['t1', 't2', 't3']);
  });

  it('rescheduling an id replaces it; cancel drops pending and closes shown', async () => {
    const s = await started();
    await s.schedule(note(1, START + HOUR));
    await s.schedule(note(1, START + 2 * HOUR));
    await s.schedule(note(2, START + HOUR));
    await s.cancel(2);
    // An unknown id changes nothing in the list and must not throw.
    await s.cancel(424242);
    expect(stored().map((p) => [p.id, p.at])).toEqual([[1, START + 2 * HOUR]]);
    await vi.advanceTimersByTimeAsync(2 * HOUR);
    expect(titles()).toEqual(['t1']);
    // Note 1 has already fired, so nothing is pending under its id; the shown notification is
    // found by its tag, the id as a string.
    await s.cancel(1);
    expect(reg.shown[0]?.closed).toBe(true);
  });

  it('cancelAll drops every pending notification and closes the shown ones', async () => {
    const s = await started();
    // `show` displays at once and never enters the pending list, so `cancelAll` has both a shown
    // note and pending ones to deal with.
    await s.show(note(999999, START));
    await s.schedule(note(1, START + HOUR));
    await s.schedule(note(2, START + 2 * HOUR));
    await s.cancelAll();
    expect(stored()).toEqual([]);
    expect(reg.shown.every((x) => x.closed)).toBe(true);
    await vi.advanceTimersByTimeAsync(3 * HOUR);
    expect(reg.shown).toHaveLength(1);
  });

  it('at start re-arms future ones, shows recently missed ones once and drops old ones', async () => {
    const first = await started();
    await first.schedule(note(1, START + HOUR));
    await first.schedule(note(2, START + 3 * HOUR));
    await first.schedule(note(3, START + 30 * HOUR));
    await first.schedule(note(4, START + 60 * HOUR));
    // The page closes: its timers die with it.
    vi.clearAllTimers();
    vi.setSystemTime(START + 2 * HOUR + WEB_MISSED_GRACE_MS);

    // The first scheduler's wake listener is still registered and its own list still holds all
    // four notes, so calling `wake()` in this test would make it fire as well.
    const second = makeScheduler();
    await second.initialize({ smallIcon: '' });
    // The second call returns early: the list is not loaded again and no second wake listener is
    // added.
    await second.initialize({ smallIcon: '' });
    await vi.advanceTimersByTimeAsync(0);
    // 1 is 25 h late (dropped), 2 is 23 h late (shown once), 3 and 4 still ahead.
    expect(titles()).toEqual(['t2']);
    expect(stored().map((p) => p.id).sort()).toEqual([3, 4]);
    await vi.advanceTimersByTimeAsync(60 * HOUR);
    expect(titles()).toEqual(['t2', 't3', 't4']);
    expect(stored()).toEqual([]);
  });

  it('survives a corrupt stored list', async () => {
    storage.setItem(WEB_PENDING_KEY, '{not json');
    const s = makeScheduler();
    await expect(s.initialize({ smallIcon: '' })).resolves.toBeUndefined();
    // The stored list is read only in `initialize`, hence a new scheduler below. The first entry
    // fails the shape check and is dropped alone; the valid one beside it is kept and fires.
    storage.setItem(WEB_PENDING_KEY, JSON.stringify([{ id: 'x' }, { id: 5, title: 'a', body: 'b', at: START + HOUR }]));
    await started();
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(titles()).toEqual(['a']);
    expect(stored()).toEqual([]);
  });

  it('falls back to the page Notification without a registration, and show reports failures', async () => {
    const made: string[] = [];
    class PageNotification {
      static permission: NotificationPermission = 'granted';
      static async requestPermission(): Promise<NotificationPermission> {
        return 'granted';
      }
      constructor(title: string) {
        made.push(title);
      }
      close(): void {}
    }
    const s = makeScheduler({ getRegistration: async () => undefined, Notification: PageNotification });
    await s.show(note(999999, START));
    expect(made).toEqual(['t999999']);

    // With neither a registration nor a page constructor, `show` has to reject rather than resolve
    // silently.
    const none = makeScheduler({ getRegistration: async () => undefined, Notification: null });
    await expect(none.show(note(999999, START))).rejects.toThrow();
    reg.fail = true;
    // No page constructor here either, so the registration's own TypeError reaches the caller.
    await expect(makeScheduler().show(note(999999, START))).rejects.toThrow(TypeError);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', null],
  ] as const)('permission %s gives %s', async (answer, expected) => {
    const N = class {
      /**
       * Stays 'default' in each case, so the result can only come from the answer to the request.
       */
      static permission: NotificationPermission = 'default';
      static requestPermission = async (): Promise<NotificationPermission> => answer;
      close(): void {}
    };
    await expect(makeScheduler({ Notification: N }).requestPermission()).resolves.toBe(expected);
  });
});

describe('WebScheduler: fired notifications', () => {
  it('tells the app of each notification it fires, with the time it was due', async () => {
    const s = makeScheduler();
    const fired: { id: number; at: number }[] = [];
    // Registered before `initialize`, which already runs a check and may fire notes missed
    // earlier.
    s.onFired((f) => fired.push({ id: f.id, at: f.at.getTime() }));
    await s.initialize({ smallIcon: '' });
    await s.schedule(note(200001, START + HOUR));
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(fired).toEqual([{ id: 200001, at: START + HOUR }]);
    expect(titles()).toEqual(['t200001']);
  });
});
