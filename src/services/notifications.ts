import { clock } from '../core/clock.ts';
import type { NotifRepeat, StoreNotifier } from '../core/notifier.ts';
import { PreparedService } from './adapter-service.ts';

/** The one notification channel; only the phone shell has channels. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  badge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  bypassDnd: boolean;
  audioUsage: 'notification';
}

/** One notification as handed to a scheduler, shown now or later. */
export interface NotificationMessage {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
  channelName: string;
  /** Absent on the test notification. */
  channelDescription?: string;
  importance: 'high';
  priority: 'high';
  /** Whole title and body visible when the notification is expanded. */
  bigText: boolean;
}

export interface ScheduledNotification extends NotificationMessage {
  at: Date;
  /** Fires once; inexact, and allowed while the device idles. */
  exact: false;
  allowWhileIdle: true;
  /** Where the device can repeat it by itself (a repeating reminder); otherwise it fires once. */
  repeat?: NotifRepeat;
}

/** A scheduled notification that has just been shown, with the time it was scheduled for. */
export interface FiredNotification {
  id: number;
  at: Date;
}

/**
 * The device's local notification scheduler. Adapters: web-scheduler (browser),
 * capacitor-scheduler (phone shell), recorder-scheduler (Node). Any call may reject.
 */
export interface NotificationScheduler {
  /** Prepares the scheduler; taps on notifications are not handled. */
  initialize(options: { smallIcon: string }): Promise<void>;
  /** Creates the channel unless one with its id exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** true granted, false refused, null when the platform gives no answer. */
  requestPermission(): Promise<boolean | null>;
  schedule(notification: ScheduledNotification): Promise<void>;
  show(notification: NotificationMessage): Promise<void>;
  /** Removes the pending or shown notification with that id. */
  cancel(id: number): Promise<void>;
  /** Removes every pending and shown notification of the app. */
  cancelAll(): Promise<void>;
  /** Tells `listener` of each scheduled notification shown while the app runs, where the platform can. */
  onFired?(listener: (fired: FiredNotification) => void): void;
}

export const NOTIF_SMALL_ICON = '@mipmap/ic_launcher';
export const NOTIF_BODY = 'زلتو بتفكّرك';
export const TEST_NOTIF_ID = 999999;
export const TEST_NOTIF_TITLE = 'زلتو شغالة ✅';
export const TEST_NOTIF_BODY = 'ده إشعار تجريبي. لو وصلك، التذكيرات هتوصلك في وقتها.';

export const ZELTO_CHANNEL: NotificationChannel = {
  id: 'zelto_reminders',
  name: 'تذكيرات زلتو',
  description: 'تنبيهات المهام والتذكيرات والمناسبات',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
  bypassDnd: false,
  audioUsage: 'notification',
};

/** The payload a scheduled notification carries ("id:" and its id). */
export function notifPayload(id: number): string {
  return `id:${id}`;
}

/**
 * The app's only contact with the notification scheduler. Only `testNow` and
 * `requestPermission` can tell their caller anything; every other failure is dropped.
 */
export class NotifService extends PreparedService<NotificationScheduler> implements StoreNotifier {
  declare static readonly instance: NotifService;

  private readonly _firedListeners = new Set<(fired: FiredNotification) => void>();

  constructor(scheduler: NotificationScheduler) {
    super(scheduler);
    this._listenTo(scheduler);
  }

  private _listenTo(scheduler: NotificationScheduler): void {
    scheduler.onFired?.((fired) => {
      if (scheduler !== this.adapter) return;
      for (const listener of this._firedListeners) listener(fired);
    });
  }

  /** Calls `listener` when a scheduled notification fires while the app runs; gives the way to stop. */
  onFired(listener: (fired: FiredNotification) => void): () => void {
    this._firedListeners.add(listener);
    return () => void this._firedListeners.delete(listener);
  }

  protected override use(scheduler: NotificationScheduler): void {
    super.use(scheduler);
    this._listenTo(scheduler);
  }

  protected override async prepare(scheduler: NotificationScheduler): Promise<void> {
    // Time zones: instants are handed over as Date values, which carry no zone.
    await scheduler.initialize({ smallIcon: NOTIF_SMALL_ICON });
    await scheduler.createChannel(ZELTO_CHANNEL);
    // The answer is not used here, and a permission dialog waits for the user: asking
    // without waiting keeps start-up from stalling behind it.
    scheduler.requestPermission().catch(() => undefined);
  }

  async scheduleTask(id: number, title: string, at: Date, repeat?: NotifRepeat): Promise<void> {
    await this.init();
    if (!this.ready) return;
    if (!(at.getTime() > clock.now().getTime())) return;
    try {
      await this.adapter.schedule({
        id,
        title,
        body: NOTIF_BODY,
        payload: notifPayload(id),
        channelId: ZELTO_CHANNEL.id,
        channelName: ZELTO_CHANNEL.name,
        channelDescription: ZELTO_CHANNEL.description,
        importance: 'high',
        priority: 'high',
        bigText: true,
        at: new Date(at.getTime()),
        exact: false,
        allowWhileIdle: true,
        ...(repeat ? { repeat: { ...repeat } } : {}),
      });
    } catch {
      // A task is saved even when its notification could not be scheduled.
    }
  }

  async cancel(id: number): Promise<void> {
    await this.init();
    try {
      await this.adapter.cancel(id);
    } catch {
      // Nothing to tell the store.
    }
  }

  async cancelAll(): Promise<void> {
    await this.init();
    try {
      await this.adapter.cancelAll();
    } catch {
      // Nothing to tell the store.
    }
  }

  /** Shows the test notification at once; a platform failure reaches the caller. */
  async testNow(): Promise<void> {
    await this.init();
    if (!this.ready) return;
    await this.adapter.show({
      id: TEST_NOTIF_ID,
      title: TEST_NOTIF_TITLE,
      body: TEST_NOTIF_BODY,
      payload: '',
      channelId: ZELTO_CHANNEL.id,
      channelName: ZELTO_CHANNEL.name,
      importance: 'high',
      priority: 'high',
      bigText: false,
    });
  }

  /** true when posting is allowed; a refusal, no answer or a failure gives false. */
  async requestPermission(): Promise<boolean> {
    await this.init();
    try {
      return (await this.adapter.requestPermission()) === true;
    } catch {
      return false;
    }
  }
}
