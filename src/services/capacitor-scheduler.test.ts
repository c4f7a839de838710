/*
 * Checks how a reminder's repeat rule is translated into the plugin's schedule: a single date
 * without a rule, otherwise an `on` pattern. The fake plugin records the options it is given, and
 * each row compares the schedule part alone.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotificationsPlugin, ScheduleOptions } from '@capacitor/local-notifications';
import { CapacitorScheduler } from './capacitor-scheduler.ts';
import type { ScheduledNotification } from './notifications.ts';

/** Only what `schedule` touches of the plugin. */
function fakePlugin(scheduled: ScheduleOptions[]): LocalNotificationsPlugin {
  // The cast hides that the other plugin methods are absent; a scheduler that called one from
  // `schedule` would throw here.
  return {
    schedule: async (options: ScheduleOptions) => {
      scheduled.push(options);
      return { notifications: [] };
    },
  } as unknown as LocalNotificationsPlugin;
}

/**
 * Without a rule the `repeat` key is left out altogether. The date is Friday 19 December 2025,
 * 21:00 local time, as months count from 0.
 */
const note = (repeat?: ScheduledNotification['repeat']): ScheduledNotification => ({
  id: 200001, title: 'الدوا', body: 'زلتو بتفكّرك', payload: 'id:200001', channelId: 'zelto_reminders', channelName: 'تذكيرات زلتو',
  importance: 'high', priority: 'high', bigText: true, at: new Date(2025, 11, 19, 21, 0), exact: false, allowWhileIdle: true,
  ...(repeat ? { repeat } : {}),
});

describe('the phone shell schedules repetitions the plugin can keep', () => {
  it.each([
    ['once', undefined, { at: new Date(2025, 11, 19, 21, 0), allowWhileIdle: true, repeats: false }],
    ['every day', { hour: 21, minute: 0 }, { on: { hour: 21, minute: 0 }, allowWhileIdle: true }],
    // The plugin counts weekdays from Sunday = 1: Friday is 6.
    ['every Friday', { hour: 21, minute: 0, weekday: 5 }, { on: { hour: 21, minute: 0, weekday: 6 }, allowWhileIdle: true }],
    ['every 25th', { hour: 9, minute: 30, day: 25 }, { on: { hour: 9, minute: 30, day: 25 }, allowWhileIdle: true }],
  ] as const)('%s', async (_what, repeat, schedule) => {
    const scheduled: ScheduleOptions[] = [];
    await new CapacitorScheduler(fakePlugin(scheduled)).schedule(note(repeat));
    // Dates compare by value, so the scheduler may pass its own copy of `at`.
    expect(scheduled[0]?.notifications[0]?.schedule).toEqual(schedule);
  });
});
