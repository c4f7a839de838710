/*
 * Checks the chart's row arithmetic and the picker helpers as plain functions, with nothing
 * rendered. Dates are built from local parts and compared as local text, so no UTC offset enters
 * the expectations; the skipped half hour in the last test, however, exists only when the run's
 * own time zone is one that jumps that night.
 */
import { describe, expect, it } from 'vitest';
import { localIsoString } from '../core/local-time.ts';
import { barRows, combinePicked, parsePickerValue, pickerRange, pickerStart } from './common-logic.ts';

describe('barRows', () => {
  it('seven categories: six rows, largest first, ties in map order, max from the largest', () => {
    // "g" is seventh by size and drops out; "c" and "d" tie at 30 and stay in insertion order.
    const data = new Map([['a', 10], ['b', 70], ['c', 30], ['d', 30], ['e', 5], ['f', 1], ['g', 0.5]]);
    const rows = barRows(data);
    expect(rows.map((r) => r.label)).toEqual(['b', 'c', 'd', 'a', 'e', 'f']);
    expect(rows[0]?.fraction).toBe(1);
    expect(rows[1]?.fraction).toBeCloseTo(30 / 70);
  });

  // A lone row is its own largest, hence fraction 1. All zeros must give 0, not the NaN of 0 / 0.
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

  // A missing or invalid date falls back to now; one outside the range moves to the nearer end.
  it.each([
    [undefined, '2025-06-15T09:30:00'],
    [new Date(2026, 0, 2, 17, 5), '2026-01-02T17:05:00'],
    [new Date(2019, 3, 1, 8, 0), '2023-01-01T00:00:00'],
    [new Date(2031, 3, 1, 8, 0), '2030-01-01T00:00:00'],
    [new Date(Number.NaN), '2025-06-15T09:30:00'],
  ])('start for %s is %s', (initial, iso) => {
    expect(localIsoString(pickerStart(initial, now), 's')).toBe(iso);
  });

  it('reads picker values and builds the local date-time with seconds 0', () => {
    // The month stays 1-based here: 10 is October.
    expect(parsePickerValue('2025-10-26T23:59:00')).toEqual({ y: 2025, mo: 10, d: 26, h: 23, mi: 59 });
    expect(parsePickerValue('07:05')).toEqual({ h: 7, mi: 5 });
    expect(parsePickerValue(undefined)).toEqual({});
    // Cairo's clocks jump from 00:00 to 01:00 that night: the missing 00:30 becomes 01:30 that day.
    const d = combinePicked(new Date(2025, 3, 25), 0, 30);
    expect(localIsoString(d, 's')).toBe('2025-04-25T01:30:00');
    // On the night they go back, the hour picked is the hour kept.
    expect(localIsoString(combinePicked(new Date(2025, 9, 30), 23, 30), 's')).toBe('2025-10-30T23:30:00');
  });
});
