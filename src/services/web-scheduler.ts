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
  now: () => number;
  getRegistration: () => Promise<NotificationRegistration | undefined>;
  Notification: NotificationConstructor | null;
}

export const WEB_PENDING_KEY = 'zelto_pending_notifications';
/** A notification missed while the app was closed is still shown at start when at most this late. */
export const WEB_MISSED_GRACE_MS = 24 * 60 * 60 * 1000;
/** setTimeout's longest wait; longer waits are re-armed in steps. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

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
  };
}

function isPending(v: unknown): v is PendingWebNotification {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return Number.isInteger(o.id) && typeof o.title === 'string' && typeof o.body === 'string' && Number.isFinite(o.at);
}

/**
 * Browsers cannot schedule a notification for later and page timers die with the
 * page, so pending notifications are kept in a small persisted list and armed as
 * timers while the app is open. At start, one whose time passed while the app was
 * closed is shown once when it is at most `WEB_MISSED_GRACE_MS` late, and dropped
 * otherwise. Each notification fires at most once.
 */
export class WebScheduler implements NotificationScheduler {
  private readonly _env: WebSchedulerEnv;
  private _pending: PendingWebNotification[] = [];
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly _shownByPage = new Map<number, ShownNotification>();
  private _started = false;
  private readonly _firedListeners: ((fired: FiredNotification) => void)[] = [];

  constructor(env: Partial<WebSchedulerEnv> = {}) {
    this._env = { ...browserEnv(), ...env };
  }

  /** Ids and times still waiting, soonest first (for tests and diagnostics). */
  get pending(): readonly PendingWebNotification[] {
    return [...this._pending].sort((a, b) => a.at - b.at);
  }

  async initialize(_options: { smallIcon: string }): Promise<void> {
    if (this._started) return;
    this._started = true;
    this._pending = this._load();
    const now = this._env.now();
    const missed = this._pending.filter((p) => p.at <= now);
    this._pending = this._pending.filter((p) => p.at > now);
    this._save();
    for (const p of this._pending) this._arm(p);
    for (const p of missed) {
      if (now - p.at <= WEB_MISSED_GRACE_MS) void this._display(p).catch(() => undefined);
    }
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
    this._disarm(n.id);
    this._pending = this._pending.filter((p) => p.id !== n.id);
    this._pending.push(entry);
    this._save();
    this._arm(entry);
  }

  async show(n: NotificationMessage): Promise<void> {
    await this._display(n);
  }

  async cancel(id: number): Promise<void> {
    this._disarm(id);
    const before = this._pending.length;
    this._pending = this._pending.filter((p) => p.id !== id);
    if (this._pending.length !== before) this._save();
    this._shownByPage.get(id)?.close();
    this._shownByPage.delete(id);
    const reg = await this._env.getRegistration();
    if (reg) for (const shown of await reg.getNotifications({ tag: String(id) })) shown.close();
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this._timers.keys()]) this._disarm(id);
    this._pending = [];
    this._save();
    for (const shown of this._shownByPage.values()) shown.close();
    this._shownByPage.clear();
    const reg = await this._env.getRegistration();
    if (reg) for (const shown of await reg.getNotifications()) shown.close();
  }

  private _arm(p: PendingWebNotification): void {
    this._disarm(p.id);
    const wait = Math.max(0, p.at - this._env.now());
    if (wait > MAX_TIMER_MS) {
      this._timers.set(p.id, setTimeout(() => this._arm(p), MAX_TIMER_MS));
      return;
    }
    this._timers.set(p.id, setTimeout(() => this._fire(p.id), wait));
  }

  private _disarm(id: number): void {
    const t = this._timers.get(id);
    if (t !== undefined) clearTimeout(t);
    this._timers.delete(id);
  }

  private _fire(id: number): void {
    this._timers.delete(id);
    const p = this._pending.find((e) => e.id === id);
    if (!p) return;
    // Dropped before showing, so a failure to show never repeats it.
    this._pending = this._pending.filter((e) => e.id !== id);
    this._save();
    void this._display(p).catch(() => undefined);
    for (const listener of this._firedListeners) listener({ id: p.id, at: new Date(p.at) });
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
