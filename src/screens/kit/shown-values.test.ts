/*
 * Holds formatters from several screens to shared wording for values that cannot be written
 * normally: dates outside the calendar and sums that are no longer finite. Each is also given a
 * valid value, so one that always answered with the fallback text would fail.
 */
import { describe, expect, it } from 'vitest';
import { dateDashTime, dayMonthTime12, dayMonthYear } from './date-formats.ts';
import { wholePounds } from '../home/format.ts';
import { cardAmount } from '../money/format.ts';
import { dialogDue, dueLine } from '../tasks/format.ts';

// Times a backup may carry that no calendar holds: past ±8.64e15 ms.
const noDates = [2 ** 53 - 1, -(2 ** 53 - 1), 8.64e15 + 1].map((ms) => new Date(ms));

describe('every screen writes an impossible time and an overflowed sum the same way', () => {
  it.each([
    ['the Reminders line', dateDashTime],
    ['the Home reminder', dayMonthTime12],
    ['the Money entry', dayMonthYear],
    ['the task card', (d: Date) => dueLine({ dueAt: d, overdue: false })],
    ['the task dialog', dialogDue],
  ])('%s', (_where, format) => {
    for (const d of noDates) expect(format(d)).toBe('وقت غير صالح');
    expect(format(new Date(2025, 2, 5, 9, 5))).toMatch(/5\/3/);
  });

  it.each([
    ['the Home card', wholePounds],
    ['the Money cards', cardAmount],
  ])('%s', (_where, format) => {
    // The first sum exceeds the largest double and becomes Infinity; the last is NaN.
    for (const x of [1.7e308 + 1.7e308, -Infinity, Infinity - Infinity]) expect(format(x)).toBe('رقم كبير جدًا');
    // Huge but still finite, so it must be written as an amount.
    expect(format(1.7e308)).not.toMatch(/Infinity|رقم/);
  });
});
