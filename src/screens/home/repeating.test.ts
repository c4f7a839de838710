/*
 * Runs the Home controller against a test store to check which occurrence of a repeating reminder
 * it shows as the clock moves.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../core/app-state.ts';
import { clock } from '../../core/clock.ts';
import { useTestStore } from '../../core/db/test-fixture.ts';
import { HomeController } from './controller.ts';

const db = useTestStore();
/**
 * Months count from 0, so 11 is December: dec(17, 11) is 17 December 2025, 11:00 local time.
 */
const dec = (day: number, h: number) => new Date(2025, 11, day, h);

describe('Home and repeating reminders', () => {
  it('"أقرب تذكير" shows the nearest occurrence, also once a repeating reminder’s stored time has passed', async () => {
    await db.store.addReminder('الدوا', dec(17, 11), 'medicine', { freq: 'daily' });
    await db.store.addReminder('الدكتور', dec(18, 17), 'event');
    const ctl = new HomeController({
      store: () => db.store,
      stt: { init: async () => false, listen: async () => {} },
      settings: new AppState(),
      ask: () => {},
      // Asked again at each load, so fixing the clock between the two loads is enough to move the
      // screen's present.
      now: () => clock.now(),
    });
    ctl.attach();
    await ctl.load();
    expect(ctl.view.nextReminder).toBe('الدوا — 17/12 11:00 ص');
    // Fired, and not yet moved on by the app: tomorrow's occurrence, still before the one-time one.
    clock.fix(dec(17, 12));
    await ctl.load();
    expect(ctl.view.nextReminder).toBe('الدوا — 18/12 11:00 ص');
    ctl.detach();
  });
});
