/*
 * Pins down the pure helpers behind the bar chart, the date-time picker, typed times and the
 * calendar. Fixed dates stand in for the current time, so the results do not depend on the day of
 * the run. Dates are compared as local ISO strings, and months passed to `Date` count from 0, so 5
 * is June.
 */
import { describe, expect, it } from 'vitest';
import { localIsoString } from '../core/local-time.ts';
import { barRows, clampDay, combinePicked, monthWeeks, movedDay, pickerRange, pickerStart, readTypedTime } from './common-logic.ts';

describe('barRows', () => {
  it('seven categories: six rows, largest first, ties in map order, max from the largest', () => {
    // The seventh entry, g, must be dropped; c and d tie at 30 and keep their insertion order.
    const data = new Map([['a', 10], ['b', 70], ['c', 30], ['d', 30], ['e', 5], ['f', 1], ['g', 0.5]]);
    const rows = barRows(data);
    expect(rows.map((r) => r.label)).toEqual(['b', 'c', 'd', 'a', 'e', 'f']);
    expect(rows[0]?.fraction).toBe(1);
    // Fractions are relative to the largest value, here 70, not to the sum.
    expect(rows[1]?.fraction).toBeCloseTo(30 / 70);
  });

  // 120.6 is shown rounded as 121; when all values are zero the fraction must be 0, not the NaN
  // that 0 / 0 would give.
  it.each([
    [{ x: 120.6 }, [['x', 1, '121']]],
    [{ x: 0, y: 0 }, [['x', 0, '0'], ['y', 0, '0']]],
    [{}, []],
  ] as const)('%j', (data, expected) => {
    expect(barRows(data).map((r) => [r.label, r.fraction, r.shown])).toEqual(expected);
  });
});

describe('date-time picker helpers', () => {
  const now = new Date(2025, 5, 15, 9, 30);

  it('offers 1 January 2023 to 1 January 2030 in 2025', () => {
    const { min, max } = pickerRange(now);
    expect([localIsoString(min, 's'), localIsoString(max, 's')]).toEqual(['2023-01-01T00:00:00', '2030-01-01T00:00:00']);
  });

  // A start outside the range moves to the nearer end and loses its own clock time: 2019 at 08:00
  // becomes midnight on 1 January 2023. An invalid date counts as none and falls back to now.
  it.each([
    [undefined, '2025-06-15T09:30:00'],
    [new Date(2026, 0, 2, 17, 5), '2026-01-02T17:05:00'],
    [new Date(2019, 3, 1, 8, 0), '2023-01-01T00:00:00'],
    [new Date(2031, 3, 1, 8, 0), '2030-01-01T00:00:00'],
    [new Date(Number.NaN), '2025-06-15T09:30:00'],
  ])('start for %s is %s', (initial, iso) => {
    expect(localIsoString(pickerStart(initial, now), 's')).toBe(iso);
  });

  it('builds the local date-time with seconds 0', () => {
    // Cairo's clocks jump from 00:00 to 01:00 that night: the missing 00:30 becomes 01:30 that day.
    const d = combinePicked(new Date(2025, 3, 25), 0, 30);
    // Holds only when the run's local time zone is Cairo's; elsewhere 00:30 may exist that night.
    expect(localIsoString(d, 's')).toBe('2025-04-25T01:30:00');
    // On the night they go back, the hour picked is the hour kept.
    expect(localIsoString(combinePicked(new Date(2025, 9, 30), 23, 30), 's')).toBe('2025-10-30T23:30:00');
  });
});

describe('readTypedTime', () => {
  // Surrounding spaces and Arabic-Indic digits are accepted; 23 and 59 are the upper limits, and
  // signs, fractions, blanks and three digits give null.
  it.each([
    ['7', '5', { h: 7, mi: 5 }],
    ['07', '05', { h: 7, mi: 5 }],
    [' 23 ', '59', { h: 23, mi: 59 }],
    ['0', '00', { h: 0, mi: 0 }],
    ['١٩', '٤٥', { h: 19, mi: 45 }],
    ['24', '00', null],
    ['12', '60', null],
    ['', '30', null],
    ['1.5', '30', null],
    ['-1', '30', null],
    ['123', '30', null],
  ] as const)('%j : %j reads as %j', (hour, minute, want) => {
    expect(readTypedTime(hour, minute)).toEqual(want);
  });
});

describe('the calendar', () => {
  const range = pickerRange(new Date(2025, 5, 15));
  // Keeps the first ten characters, the date alone; null passes through for keys that move
  // nothing.
  const iso = (d: Date | null) => (d === null ? null : localIsoString(d, 'min').slice(0, 10));

  it('lays a month out in weeks from Saturday', () => {
    // 1 March 2025 was a Saturday, 1 February a Saturday too, 1 June a Sunday.
    const march = monthWeeks(2025, 2);
    // A 0 marks an empty cell: 31 days from a Saturday fill four weeks and leave three days in the
    // fifth.
    expect(march.map((w) => w.map((d) => d?.getDate() ?? 0))).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27, 28],
      [29, 30, 31, 0, 0, 0, 0],
    ]);
    expect(monthWeeks(2025, 5)[0]?.map((d) => d?.getDate() ?? 0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // Left goes forward and Right back, as in a right-to-left calendar. The 15th is itself a
  // Saturday, so Home stays put and End reaches Friday the 21st. With shift, PageUp steps a year
  // instead of a month.
  it.each([
    ['ArrowLeft', false, '2025-03-16'],
    ['ArrowRight', false, '2025-03-14'],
    ['ArrowDown', false, '2025-03-22'],
    ['ArrowUp', false, '2025-03-08'],
    ['Home', false, '2025-03-15'],
    ['End', false, '2025-03-21'],
    ['PageDown', false, '2025-04-15'],
    ['PageUp', true, '2024-03-15'],
    ['a', false, null],
  ])('from Saturday 15 March 2025, %s (shift %s) goes to %s', (key, shift, want) => {
    expect(iso(movedDay(new Date(2025, 2, 15), key, shift, range))).toBe(want);
  });

  it('keeps a short month and the range: 31 January on to 28 February; nothing before 1 January 2023', () => {
    expect(iso(movedDay(new Date(2025, 0, 31), 'PageDown', false, range))).toBe('2025-02-28');
    // A week before 3 January 2023 is 27 December 2022, so the range's first day is taken instead.
    expect(iso(movedDay(new Date(2023, 0, 3), 'ArrowUp', false, range))).toBe('2023-01-01');
    expect(iso(movedDay(new Date(2029, 11, 30), 'PageDown', false, range))).toBe('2030-01-01');
    expect(iso(clampDay(new Date(2025, 2, 15, 18, 40), range))).toBe('2025-03-15');
  });
});
