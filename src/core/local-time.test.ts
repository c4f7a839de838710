/*
 * Checks the local date-time text at its three precisions, including years outside four digits,
 * and the calendar-day comparison. Dates are mostly built from local parts, so those rows hold in
 * any ordinary zone; the UTC row needs the run to be at +3.
 */
import { describe, expect, it } from 'vitest';
import { localIsoString, sameDay } from './local-time.ts';

describe('localIsoString', () => {
  it.each([
    [new Date(2025, 11, 17, 10, 0, 5, 7), 'ms', '2025-12-17T10:00:05.007'],
    [new Date(2025, 11, 17, 10, 0, 5, 7), 's', '2025-12-17T10:00:05'],
    [new Date(2025, 11, 17, 10, 0, 5, 7), 'min', '2025-12-17T10:00'],
    // local wall time, not UTC: Cairo is at +3 in summer
    [new Date(Date.UTC(2025, 6, 1, 21, 30)), 's', '2025-07-02T00:30:00'],
    [new Date(12345, 0, 1), 'min', '+012345-01-01T00:00'],
    [new Date(-1, 0, 1), 's', '-000001-01-01T00:00:00'],
  ] as const)('%s to the %s: %s', (d, precision, text) => {
    expect(localIsoString(d, precision)).toBe(text);
  });
});

describe('sameDay', () => {
  // The second pair is 1 ms apart yet crosses midnight; the last two differ only in month or year.
  it.each([
    [new Date(2025, 2, 5, 0, 0), new Date(2025, 2, 5, 23, 59, 59, 999), true],
    [new Date(2025, 2, 5, 23, 59, 59, 999), new Date(2025, 2, 6, 0, 0), false],
    [new Date(2025, 2, 5), new Date(2025, 3, 5), false],
    [new Date(2025, 2, 5), new Date(2024, 2, 5), false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });
});
