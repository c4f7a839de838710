/*
 * Follows repeating reminders through the controller into the store: choosing a rule in the
 * dialog, skipping an occurrence, listing and editing. Results are checked on the stored rule
 * text, the next time and the message shown. Expected dates depend on the weekday and hour of the
 * fixture's clock, so changing that moment changes most of them.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../core/app-state.ts';
import { clock } from '../../core/clock.ts';
import { REMINDER_NOTIF_OFFSET } from '../../core/db/index.ts';
import { useTestStore } from '../../core/db/test-fixture.ts';
import { RemindersController } from './controller.ts';
import { REPEAT_TEXTS } from './repeat-draft.ts';

// Now is Wednesday 17 December 2025, 10:00.
const db = useTestStore();
/**
 * Month 11 is December, as Date counts months from 0.
 */
const dec = (day: number, h: number, m = 0) => new Date(2025, 11, day, h, m);

function rig() {
  const changes = new AppState();
  const notices: string[] = [];
  let pick: Date | null = null;
  const ctl = new RemindersController({
    store: () => db.store,
    notif: { testNow: async () => {} },
    changes,
    now: () => clock.now(),
    // Reads `pick` at call time, so `setPick` works after the rig is built.
    pickDateTime: async () => pick,
  });
  ctl.onNotice((n) => notices.push(n.text));
  ctl.attach();
  return { ctl, notices, changes, setPick: (d: Date) => (pick = d) };
}
const settle = () => new Promise((res) => setTimeout(res, 20));
/**
 * Reads the rule as the store exports it, which shows its text form; a one-time reminder gives
 * null.
 */
const rules = async () => (await db.store.exportAll()).reminders.map((r) => r['repeat_rule']);

describe('repeating reminders on the Reminders screen', () => {
  it('the dialog starts on «مرة واحدة»; saving it so stores a one-time reminder as before', async () => {
    const r = rig();
    r.ctl.openAdd();
    // Going to daily and back leaves a repeat draft of kind 'once' instead of none at all. It must
    // still store no rule and give the plain message.
    r.ctl.setDraftRepeat('daily');
    r.ctl.setDraftRepeat('once');
    r.ctl.setDraftTitle('مرة');
    await r.ctl.confirmAdd();
    expect(await rules()).toEqual([null]);
    expect(r.notices).toEqual(['تمام، هفكّرك في الميعاد.']);
  });

  it.each([
    ['daily', [], 'FREQ=DAILY;BYHOUR=21;BYMINUTE=0', dec(17, 21), 'تمام، هفكّرك كل يوم الساعة 9:00 بالليل.'],
    ['weekly', [1, 4], 'FREQ=WEEKLY;BYDAY=MO,TH;BYHOUR=21;BYMINUTE=0', dec(18, 21), 'تمام، هفكّرك كل اتنين وخميس الساعة 9:00 بالليل.'],
    ['monthly', [], 'FREQ=MONTHLY;BYMONTHDAY=17;BYHOUR=21;BYMINUTE=0', dec(17, 21), 'تمام، هفكّرك كل شهر يوم 17 الساعة 9:00 بالليل.'],
    ['hourly', [], 'FREQ=HOURLY;INTERVAL=6', dec(17, 21), 'تمام، هفكّرك كل 6 ساعات.'],
  ] as const)('saves «%s» with its rule, first time and message', async (kind, days, rule, first, message) => {
    const r = rig();
    r.ctl.openAdd();
    r.ctl.setDraftTitle('الدوا');
    r.setPick(dec(17, 21));
    // The time is picked before the weekdays, because the first chip toggled starts from the
    // working time's own day.
    await r.ctl.pickTime();
    r.ctl.setDraftRepeat(kind);
    // Wednesday is the working day's own, shown as chosen: choosing Monday and Thursday drops it.
    for (const d of days) r.ctl.toggleDraftDay(d);
    // For the weekly case the days go from the implied [3] to [3, 1], then [3, 1, 4], and this
    // toggle leaves [1, 4].
    if (days.length) r.ctl.toggleDraftDay(3);
    // Replaces the default of 8 hours.
    if (kind === 'hourly') r.ctl.setDraftEvery(6);
    await r.ctl.confirmAdd();
    expect(await rules()).toEqual([rule]);
    // Only the weekly case moves off the picked time: the 17th is a Wednesday, so the first Monday
    // or Thursday is the 18th.
    expect(r.ctl.view.reminders.map((x) => x.at)).toEqual([first]);
    expect(r.notices).toEqual([message]);
  });

  it('«تم» skips to the next occurrence and says when; the reminder stays upcoming', async () => {
    const id = await db.store.addReminder('الدوا', dec(17, 21), 'medicine', { freq: 'daily' });
    const r = rig();
    await settle();
    await r.ctl.markDone(id);
    // One day on from the 17th, at the same 21:00. The row is kept, not deleted as a one-time
    // reminder would be.
    expect(r.ctl.sections()).toMatchObject({ upcoming: [{ id, at: dec(18, 21) }], passed: [] });
    expect(r.notices).toEqual([REPEAT_TEXTS.skipped(dec(18, 21))]);
    expect(r.notices[0]).toBe('تمام، التذكير الجاي الخميس 18 ديسمبر الساعة 9:00 بالليل.');
  });

  it('lists by next occurrence and never puts a repeating reminder under «فات موعده»', async () => {
    await db.store.addReminder('مرة', dec(17, 12), 'event');
    await db.store.addReminder('كل يوم', dec(17, 11), 'event', { freq: 'daily' });
    const r = rig();
    await settle();
    // The page idles past both times: the one-time reminder has passed, the repeating one has not.
    expect(r.ctl.sections(dec(17, 13))).toMatchObject({ upcoming: [{ title: 'كل يوم' }], passed: [{ title: 'مرة' }] });
    // With the clock itself moved, loading brings the daily reminder on to the 18th at 11:00,
    // which now sorts after the one-time 17th at 12:00.
    clock.fix(dec(17, 13));
    await r.ctl.load();
    expect(r.ctl.view.reminders.map((x) => [x.title, x.at])).toEqual([
      ['مرة', dec(17, 12)],
      ['كل يوم', dec(18, 11)],
    ]);
  });

  it('editing opens on the stored rule, and «مرة واحدة» turns the repetition off', async () => {
    // The 17th is not one of the rule's days, so the reminder is stored for Thursday the 18th, the
    // date the dialog opens on below.
    const id = await db.store.addReminder('الجيم', dec(17, 19), 'event', { freq: 'weekly', days: [1, 4] });
    const r = rig();
    await settle();
    const row = r.ctl.view.reminders[0];
    if (!row) throw new Error('no row');
    r.ctl.openEdit(row);
    expect(r.ctl.view.draft).toMatchObject({ id, title: 'الجيم', at: dec(18, 19), repeat: { kind: 'weekly', days: [1, 4] } });
    db.notifier.clear();
    r.ctl.setDraftRepeat('once');
    await r.ctl.confirmAdd();
    expect(await rules()).toEqual([null]);
    // The old notification is cancelled before the new one is scheduled, both under the same id.
    expect(db.notifier.calls).toEqual([
      { op: 'cancel', id: id + REMINDER_NOTIF_OFFSET },
      { op: 'schedule', id: id + REMINDER_NOTIF_OFFSET, title: 'الجيم', at: dec(18, 19).getTime() },
    ]);
  });

  it('editing «آخر كل شهر» on a short month keeps the last day; another date takes its own', async () => {
    const id = await db.store.addReminder('الفيزا', new Date(2026, 1, 1, 9), 'bill', { freq: 'monthly', day: -1 });
    const r = rig();
    await settle();
    const row = r.ctl.view.reminders[0];
    if (!row) throw new Error('no row');
    // Day -1 stands for the month's last, so a start on 1 February 2026 lands on the 28th.
    expect(row.at).toEqual(new Date(2026, 1, 28, 9));
    r.ctl.openEdit(row);
    await r.ctl.confirmAdd();
    // The working date, the 28th, is February's last day, so the kept -1 still fits and is stored
    // again instead of 28.
    expect(await rules()).toEqual(['FREQ=MONTHLY;BYMONTHDAY=-1;BYHOUR=9;BYMINUTE=0']);
    r.ctl.openEdit({ ...row, id });
    r.setPick(new Date(2026, 1, 20, 9));
    await r.ctl.pickTime();
    await r.ctl.confirmAdd();
    // The 20th is not the last day of February, so -1 no longer fits and the picked day replaces
    // it.
    expect(await rules()).toEqual(['FREQ=MONTHLY;BYMONTHDAY=20;BYHOUR=9;BYMINUTE=0']);
  });
});
