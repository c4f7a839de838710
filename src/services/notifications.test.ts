/*
 * Drives NotifService against a recording scheduler whose calls can be made to fail, with the
 * clock fixed so that past and future are exact. The tests pin down when preparation runs or is
 * retried, which operations swallow a platform failure and which pass it on, and what is handed
 * over for single and repeating reminders.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../core/clock.ts';
import { NotifService, TEST_NOTIF_ID, ZELTO_CHANNEL } from './notifications.ts';
import { RecorderScheduler } from './recorder-scheduler.ts';

/**
 * 10 June 2025, 09:00 local time; `minutes(5)` is therefore 09:05 and `minutes(-1)` 08:59.
 */
const NOW = new Date(2025, 5, 10, 9, 0, 0);
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);

let rec: RecorderScheduler;
let svc: NotifService;

// Each test gets a service of its own that is not yet prepared, built directly instead of through
// the process-wide `instance`.
beforeEach(() => {
  clock.fix(NOW);
  rec = new RecorderScheduler();
  svc = new NotifService(rec);
});
// The fixed time sits on the shared clock object and would otherwise outlast the test.
afterEach(() => clock.fix(null));

describe('NotifService.init', () => {
  it('prepares the scheduler and the channel once, also when called concurrently', async () => {
    // Two overlapping calls and a later one must leave three recorded calls in total, not three
    // for each `init`.
    await Promise.all([svc.init(), svc.init()]);
    await svc.init();
    expect(svc.ready).toBe(true);
    expect(rec.calls.map((c) => c.op)).toEqual(['initialize', 'createChannel', 'requestPermission']);
    expect(rec.callsOf('initialize')[0]?.smallIcon).toBe('@mipmap/ic_launcher');
    expect(rec.callsOf('createChannel')[0]?.channel).toEqual(ZELTO_CHANNEL);
  });

  it('stays ready when the permission is refused', async () => {
    // A refusal is an answer, not a failure, so it does not undo the preparation.
    rec.permission = false;
    await svc.init();
    expect(svc.ready).toBe(true);
  });

  it('swallows a failed preparation and tries again at the next operation', async () => {
    // Only the first createChannel fails. scheduleTask then prepares again by itself, which makes
    // two recorded createChannel calls, the failed one included, and one schedule.
    rec.failNext(1, ['createChannel']);
    await expect(svc.init()).resolves.toBeUndefined();
    expect(svc.ready).toBe(false);
    await svc.scheduleTask(100001, 'مهمة: اروح', minutes(5));
    expect(svc.ready).toBe(true);
    expect(rec.callsOf('createChannel')).toHaveLength(2);
    expect(rec.callsOf('schedule')).toHaveLength(1);
  });
});

describe('NotifService.scheduleTask', () => {
  // The boundary is strict: a time equal to the fixed now counts as past and nothing is scheduled.
  it.each([
    ['one minute in the past', -1, 0],
    ['exactly now', 0, 0],
    ['one minute ahead', 1, 1],
  ])('%s schedules %#', async (_label, offset, count) => {
    await svc.scheduleTask(100007, 'مهمة: اروح للدكتور', minutes(offset));
    expect(rec.callsOf('schedule')).toHaveLength(count);
  });

  it('hands over the id, title, body, payload, channel and inexact idle mode', async () => {
    await svc.scheduleTask(200003, 'ادفع الكهربا', minutes(1));
    // The whole call is compared, so a field added to the hand-over has to be added here too. The
    // payload is the id behind 'id:'.
    expect(rec.callsOf('schedule')).toEqual([
      {
        op: 'schedule',
        id: 200003,
        title: 'ادفع الكهربا',
        body: 'زلتو بتفكّرك',
        payload: 'id:200003',
        channelId: 'zelto_reminders',
        channelName: 'تذكيرات زلتو',
        channelDescription: 'تنبيهات المهام والتذكيرات والمناسبات',
        importance: 'high',
        priority: 'high',
        bigText: true,
        at: minutes(1),
        exact: false,
        allowWhileIdle: true,
      },
    ]);
  });

  it('does nothing while the scheduler cannot be prepared', async () => {
    rec.failAlways(['initialize']);
    await expect(svc.scheduleTask(100001, 'x', minutes(5))).resolves.toBeUndefined();
    expect(rec.callsOf('schedule')).toHaveLength(0);
  });
});

describe('never fails', () => {
  it.each(['schedule', 'cancel', 'cancelAll'] as const)('swallows a failing %s', async (op) => {
    // Preparing first means the operation under test is the one that fails. Its count of 1 shows
    // that it reached the scheduler and was not repeated.
    await svc.init();
    rec.failAlways([op]);
    await expect(svc.scheduleTask(100001, 'x', minutes(5))).resolves.toBeUndefined();
    await expect(svc.cancel(100001)).resolves.toBeUndefined();
    await expect(svc.cancelAll()).resolves.toBeUndefined();
    expect(rec.callsOf(op)).toHaveLength(1);
  });

  it('cancels an unknown id, and cancels even when not ready', async () => {
    await expect(svc.cancel(123456)).resolves.toBeUndefined();
    const broken = new RecorderScheduler();
    broken.failAlways(['initialize']);
    const other = new NotifService(broken);
    await other.cancel(5);
    await other.cancelAll();
    // Each operation tries to prepare again and carries on when that fails, unlike scheduling,
    // which then does nothing. Notifications left from an earlier run can thus still be cancelled.
    expect(broken.calls.map((c) => c.op)).toEqual(['initialize', 'cancel', 'initialize', 'cancelAll']);
  });
});

describe('testNow and requestPermission', () => {
  it('shows the test notification with an empty payload and no description', async () => {
    await svc.testNow();
    const [shown] = rec.callsOf('show');
    expect(shown).toMatchObject({ id: TEST_NOTIF_ID, title: 'زلتو شغالة ✅', payload: '', bigText: false });
    expect(shown?.body).toBe('ده إشعار تجريبي. لو وصلك، التذكيرات هتوصلك في وقتها.');
    // Checked separately because toMatchObject ignores extra keys.
    expect(shown && 'channelDescription' in shown).toBe(false);
  });

  it('lets a failure of the platform reach the caller', async () => {
    // With preparation done, the one planned failure hits `show`. Here the promise rejects, in
    // contrast to scheduling and cancelling.
    await svc.init();
    rec.failNext(1, ['show']);
    await expect(svc.testNow()).rejects.toThrow();
  });

  it('does nothing when not ready', async () => {
    rec.failAlways(['initialize']);
    await svc.testNow();
    expect(rec.callsOf('show')).toHaveLength(0);
  });

  // The platform may give no clear answer (null); callers get a plain boolean, and null counts as
  // not granted.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ] as const)('answer %s gives %s', async (answer, expected) => {
    rec.permission = answer;
    await expect(svc.requestPermission()).resolves.toBe(expected);
  });
});

describe('NotifService.instance', () => {
  it('is one object on the configured scheduler', async () => {
    // This choice is process-wide and stays in place after the test; the other tests are
    // unaffected because they use their own `svc`.
    NotifService.configure(rec);
    expect(NotifService.instance).toBe(NotifService.instance);
    await NotifService.instance.scheduleTask(100002, 'x', minutes(2));
    expect(rec.pending.has(100002)).toBe(true);
  });
});

describe('repeating reminders', () => {
  it('hands the device a repetition it can keep, and keeps a one-time notification as it was', async () => {
    // 60 minutes after 09:00 is 10:00, so the first time and the repeat rule agree.
    await svc.scheduleTask(200001, 'الدوا', minutes(60), { hour: 10, minute: 0 });
    await svc.scheduleTask(200002, 'مرة', minutes(60));
    const [daily, once] = rec.callsOf('schedule');
    expect(daily?.repeat).toEqual({ hour: 10, minute: 0 });
    // The `in` check tells a missing key from one set to undefined, which toEqual would treat
    // alike.
    expect(once && 'repeat' in once).toBe(false);
  });

  it('tells its listeners of the notifications its scheduler saw fire, and stops when asked', () => {
    let fire: (f: { id: number; at: Date }) => void = () => {};
    // The recorder is given an `onFired` that stores the service's listener in `fire`, letting the
    // test play the device. No `init` runs here, so the listener must be registered without it.
    const scheduler = Object.assign(new RecorderScheduler(), { onFired: (l: typeof fire) => void (fire = l) });
    const service = new NotifService(scheduler);
    const heard: number[] = [];
    const stop = service.onFired((f) => heard.push(f.id));
    fire({ id: 200001, at: minutes(0) });
    // The scheduler's side stays connected after this; the service itself has to leave the stopped
    // listener out, so 200002 is not heard.
    stop();
    fire({ id: 200002, at: minutes(0) });
    expect(heard).toEqual([200001]);
  });
});
