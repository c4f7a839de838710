/*
 * Runs keepRepeating against a test store with a fixed clock, playing the notification and wake
 * events by hand. The captured listeners start passes that nobody can await, so each step sets the
 * clock, triggers, settles, then reads the store and the bump count. The steps build on each
 * other's dates.
 */
import { describe, expect, it } from 'vitest';
import { clock } from './clock.ts';
import { useTestStore } from './db/test-fixture.ts';
import { keepRepeating } from './keep-repeating.ts';

const t = useTestStore();
const dec = (day: number, h: number) => new Date(2025, 11, day, h);
/**
 * Real time, not the fixed clock: run() returns no promise, so the pass gets 30 ms to finish.
 */
const settle = () => new Promise((res) => setTimeout(res, 30));

describe('keeping repeating reminders scheduled', () => {
  it('moves on at start, when a notification fires and when the app wakes, and announces each move', async () => {
    await t.store.addReminder('الدوا', dec(17, 8), 'medicine', { freq: 'daily' });
    await t.store.addReminder('مرة', dec(17, 9), 'event');
    let fire: (f: { id: number; at: Date }) => void = () => {};
    let wake: () => void = () => {};
    let bumps = 0;
    // The app opens again on Thursday at 09:00, after that morning's occurrence.
    clock.fix(dec(18, 9));
    const stop = keepRepeating({
      store: t.store,
      onFired: (l) => ((fire = l), () => (fire = () => {})),
      onWake: (l) => ((wake = l), () => (wake = () => {})),
      changes: { bump: () => bumps++ },
    });
    await settle();
    expect((await t.store.reminders()).map((r) => [r.title, r.at])).toEqual([
      ['مرة', dec(17, 9)],
      ['الدوا', dec(19, 8)],
    ]);
    expect(bumps).toBe(1);
    // Fired a moment before its time by the clock: still moves on.
    clock.fix(new Date(dec(19, 8).getTime() - 3));
    // The clock still reads 07:59:59.997, so the fired time is what carries the reminder past the
    // 19th to the 20th.
    fire({ id: 200001, at: dec(19, 8) });
    await settle();
    expect((await t.store.reminders())[1]?.at).toEqual(dec(20, 8));
    clock.fix(dec(21, 12));
    wake();
    await settle();
    expect((await t.store.reminders())[1]?.at).toEqual(dec(22, 8));
    expect(bumps).toBe(3);
    // Nothing to move: no announcement.
    wake();
    await settle();
    expect(bumps).toBe(3);
    stop();
  });
});
