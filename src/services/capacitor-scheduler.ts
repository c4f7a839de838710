import {
  LocalNotifications,
  type Channel,
  type LocalNotificationSchema,
  type LocalNotificationsPlugin,
  type Schedule,
} from '@capacitor/local-notifications';
import type {
  FiredNotification,
  NotificationChannel,
  NotificationMessage,
  NotificationScheduler,
  ScheduledNotification,
} from './notifications.ts';

/** Android's IMPORTANCE_HIGH. */
const IMPORTANCE_HIGH = 4;

/** The plugin resolves small icons among drawables by their base name. */
function iconName(resource: string): string {
  return resource.slice(resource.lastIndexOf('/') + 1);
}

/** The phone shell's scheduler: `@capacitor/local-notifications`. */
export class CapacitorScheduler implements NotificationScheduler {
  private _smallIcon = 'ic_launcher';

  constructor(private readonly _plugin: LocalNotificationsPlugin = LocalNotifications) {}

  async initialize(options: { smallIcon: string }): Promise<void> {
    // The plugin keeps no handler here: taps on notifications are not handled.
    this._smallIcon = iconName(options.smallIcon);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await this._plugin.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    // No sound named: the channel keeps the platform's default sound.
    const created: Channel = {
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE_HIGH,
      vibration: channel.vibration,
      lights: channel.lights,
    };
    await this._plugin.createChannel(created);
  }

  async requestPermission(): Promise<boolean | null> {
    const { display } = await this._plugin.requestPermissions();
    if (display === 'granted') return true;
    if (display === 'denied') return false;
    return null;
  }

  async schedule(n: ScheduledNotification): Promise<void> {
    const r = n.repeat;
    // The plugin's weekdays count from Sunday = 1; its `on` matches local time, as the rule does.
    const schedule: Schedule = r
      ? { on: { hour: r.hour, minute: r.minute, ...(r.weekday !== undefined ? { weekday: r.weekday + 1 } : {}), ...(r.day !== undefined ? { day: r.day } : {}) }, allowWhileIdle: n.allowWhileIdle }
      : { at: new Date(n.at.getTime()), allowWhileIdle: n.allowWhileIdle, repeats: false };
    await this._plugin.schedule({
      notifications: [
        {
          ...this._schema(n),
          schedule,
          // Inexact outright: an exact alarm would send the user to the system settings.
          isExactNotification: n.exact,
        },
      ],
    });
  }

  async show(n: NotificationMessage): Promise<void> {
    await this._plugin.schedule({ notifications: [this._schema(n)] });
  }

  /** Heard only while the app runs in the foreground; start-up and resuming catch the rest. */
  onFired(listener: (fired: FiredNotification) => void): void {
    void this._plugin
      .addListener('localNotificationReceived', (n) => listener({ id: n.id, at: new Date() }))
      .catch(() => undefined);
  }

  async cancel(id: number): Promise<void> {
    await this._plugin.cancel({ notifications: [{ id }] });
    await this._plugin.removeDeliveredNotificationsById({ ids: [id] });
  }

  async cancelAll(): Promise<void> {
    await this._plugin.cancelAll();
    await this._plugin.removeAllDeliveredNotifications();
  }

  private _schema(n: NotificationMessage): LocalNotificationSchema {
    return {
      id: n.id,
      title: n.title,
      body: n.body,
      ...(n.bigText ? { largeBody: n.body } : {}),
      channelId: n.channelId,
      smallIcon: this._smallIcon,
      // Raises the priority to high (heads-up).
      foreground: n.priority === 'high',
      autoCancel: true,
      extra: { payload: n.payload },
    };
  }
}
