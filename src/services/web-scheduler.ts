import type {
  FiredNotification,
  NotificationChannel,
  NotificationMessage,
  NotificationScheduler,
  ScheduledNotification,
} from './notifications.ts';

/** What the scheduler keeps of a notification until it fires or is cancelled. */
export interface PendingWebNotification {
  id: number;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** The part of `localStorage` used here. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface ShownNotification {
  close(): void;
}

/** The part of a service worker registration used here. */
export interface NotificationRegistration {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: { tag?: string }): Promise<ShownNotification[]>;
}

interface NotificationConstructor {
  new (title: string, options?: NotificationOptions): ShownNotification;
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface WebSchedulerEnv {
  storage: KeyValueStorage | null;
  /** The wall clock, which the user or the system may move at any time. */
  now: () => number;
  getRegistration: () => Promise<NotificationRegistration | undefined>;
  Notification: NotificationConstructor | null;
  /** Calls `listener` whenever the page may have slept or been hidden (wake, visibility); gives the unsubscribe. */
  onWake: (listener: () => void) => () => void;
}

export const WEB_PENDING_KEY = 'zelto_pending_notifications';
/** A notification found late (the app was closed, the machine asleep) is still shown when at most this late. */
export const WEB_MISSED_GRACE_MS = 24 * 60 * 60 * 1000;
/** While anything is pending the due times are looked at again at every minute boundary of the wall clock. */
export const CHECK_EVERY_MS = 60_000;

const WAKE_EVENTS: readonly (readonly ['document' | 'window', string])[] = [
  ['document', 'visibilitychange'],
  ['document', 'resume'], // a frozen page runs again
  ['window', 'pageshow'], // back from the page cache
  ['window', 'focus'],
  ['window', 'online'], // often the first event after the machine wakes
];

function listenForWake(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const targets = { document, window } as const;
  for (const [target, type] of WAKE_EVENTS) targets[target].addEventListener(type, listener);
  return () => {
    for (const [target, type] of WAKE_EVENTS) targets[target].removeEventListener(type, listener);
  };
}

function browserEnv(): WebSchedulerEnv {
  const g = globalThis as { localStorage?: KeyValueStorage; Notification?: NotificationConstructor };
  let storage: KeyValueStorage | null = null;
  try {
    storage = g.localStorage ?? null;
  } catch {
    // Storage may be blocked; pending notifications then live only in memory.
  }
  return {
    storage,
    now: () => Date.now(),
    getRegistration: async () => {
      if (typeof navigator === 'undefined' || !navigator.serviceWorker) return undefined;
      try {
        return await navigator.serviceWorker.getRegistration();
      } catch {
        return undefined;
      }
    },
    Notification: g.Notification ?? null,
    onWake: listenForWake,
  };
}

function isPending(v: unknown): v is PendingWebNotification {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return Number.isInteger(o.id) && typeof o.title === 'string' && typeof o.body === 'string' && Number.isFinite(o.at);
}

/**
 * Browsers cannot schedule a notification for later and page timers die with the
 * page, so pending notifications are kept in a small persisted list of due instants.
 * A page timer only measures elapsed time, which stops while the machine sleeps and
 * knows nothing of a clock the user moves, so no timer decides when one is due: the
 * wall clock does, looked at on wake, on visibility changes, at every minute boundary
 * and at the nearest due time. Each notification fires once, never before its time,
 * and at once when its time passed unseen; one that is more than `WEB_MISSED_GRACE_MS`
 * late (the app was closed for days) is dropped instead.
 */
export class WebScheduler implements NotificationScheduler {
  private readonly _env: WebSchedulerEnv;
  private _pending: PendingWebNotification[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _shownByPage = new Map<number, ShownNotification>();
  private _started = false;
  private readonly _firedListeners: ((fired: FiredNotification) => void)[] = [];

  constructor(env: Partial<WebSchedulerEnv> = {}) {
    this._env = { ...browserEnv(), ...env };
  }

  async initialize(_options: { smallIcon: string }): Promise<void> {
    if (this._started) return;
    this._started = true;
    this._pending = this._load();
    this._env.onWake(this._check);
    this._check();
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {
    // The web has no channels.
  }

  /** Repetitions are the app's to schedule: it hears of each notification that fires. */
  onFired(listener: (fired: FiredNotification) => void): void {
    this._firedListeners.push(listener);
  }

  async requestPermission(): Promise<boolean | null> {
    const N = this._env.Notification;
    if (!N) return null;
    const answer = await N.requestPermission();
    if (answer === 'granted') return true;
    if (answer === 'denied') return false;
    return null;
  }

  async schedule(n: ScheduledNotification): Promise<void> {
    const entry: PendingWebNotification = { id: n.id, title: n.title, body: n.body, at: n.at.getTime() };
    this._pending = this._pending.filter((p) => p.id !== n.id);
    this._pending.push(entry);
    this._save();
    this._check();
  }

  async show(n: NotificationMessage): Promise<void> {
    await this._display(n);
  }

  async cancel(id: number): Promise<void> {
    const before = this._pending.length;
    this._pending = this._pending.filter((p) => p.id !== id);
    if (this._pending.length !== before) {
      this._save();
      this._armNext();
    }
    this._shownByPage.get(id)?.close();
    this._shownByPage.delete(id);
    const reg = await this._env.getRegistration();
    if (reg) for (const shown of await reg.getNotifications({ tag: String(id) })) shown.close();
  }

  async cancelAll(): Promise<void> {
    this._pending = [];
    this._save();
    this._armNext();
    for (const shown of this._shownByPage.values()) shown.close();
    this._shownByPage.clear();
    const reg = await this._env.getRegistration();
    if (reg) for (const shown of await reg.getNotifications()) shown.close();
  }

  /** Fires whatever the wall clock says is due, then waits for the next look. */
  private _check = (): void => {
    const now = this._env.now();
    const due = this._pending.filter((p) => p.at <= now);
    if (due.length > 0) {
      // Dropped before showing, so a failure to show never repeats one.
      this._pending = this._pending.filter((p) => p.at > now);
      this._save();
      for (const p of due.sort((x, y) => x.at - y.at)) {
        if (now - p.at <= WEB_MISSED_GRACE_MS) this._fire(p);
      }
    }
    this._armNext();
  };

  /** The one place a pending notification fires. */
  private _fire(p: PendingWebNotification): void {
    void this._display(p).catch(() => undefined);
    for (const listener of this._firedListeners) listener({ id: p.id, at: new Date(p.at) });
  }

  /**
   * One timer, to the nearest due time or the next minute boundary, whichever comes
   * first; a timer that comes early (the clock went back) only leads to another look.
   */
  private _armNext(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    if (this._pending.length === 0) return;
    const now = this._env.now();
    const soonest = this._pending.reduce((m, p) => Math.min(m, p.at), Infinity);
    const toMinute = CHECK_EVERY_MS - (((now % CHECK_EVERY_MS) + CHECK_EVERY_MS) % CHECK_EVERY_MS);
    this._timer = setTimeout(this._check, Math.max(0, Math.min(soonest - now, toMinute)));
  }

  private async _display(n: { id: number; title: string; body: string }): Promise<void> {
    const options: NotificationOptions = { body: n.body, tag: String(n.id), lang: 'ar', dir: 'rtl' };
    const reg = await this._env.getRegistration();
    const N = this._env.Notification;
    if (reg) {
      try {
        await reg.showNotification(n.title, options);
        return;
      } catch (err) {
        // A registration without an active worker cannot show; the page may.
        if (!N) throw err;
      }
    }
    if (!N) throw new Error('Notifications are not supported here');
    // Throws where only the service worker may show notifications (Android Chrome).
    const shown = new N(n.title, options);
    this._shownByPage.set(n.id, shown);
  }

  private _load(): PendingWebNotification[] {
    try {
      const raw = this._env.storage?.getItem(WEB_PENDING_KEY);
      if (!raw) return [];
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter(isPending) : [];
    } catch {
      return [];
    }
  }

  private _save(): void {
    try {
      this._env.storage?.setItem(WEB_PENDING_KEY, JSON.stringify(this._pending));
    } catch {
      // Full or blocked storage: the timers of this page still fire.
    }
  }
}
