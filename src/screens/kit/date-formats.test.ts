/*
 * Runs the date formatters over four fixed moments and compares each list of results, in order,
 * with its expected texts. The moments are built from local date parts, which the formatters read
 * back, so the texts do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { dateDashTime, dateTime, dayMonth, dayMonthTime, dayMonthTime12, dayMonthYear, monthYear } from './date-formats.ts';

/**
 * Keyed by name so that a table row can pick its format and `Name` rejects a misspelt one; the
 * last test loops over these values, so it reaches only formats listed here.
 */
const formats = { dayMonth, dayMonthYear, dateDashTime, dateTime, dayMonthTime, dayMonthTime12, monthYear };
type Name = keyof typeof formats;

describe('date and time formats', () => {
  // 5 March 2025, 09:05; 25 December 2024, 23:30; 1 January 2026, 00:00; 30 November, 12:05.
  const moments = [new Date(2025, 2, 5, 9, 5), new Date(2024, 11, 25, 23, 30), new Date(2026, 0, 1, 0, 0), new Date(2025, 10, 30, 12, 5)];
  it.each<[Name, string[]]>([
    ['dayMonth', ['5/3', '25/12', '1/1', '30/11']],
    ['dayMonthYear', ['5/3/2025', '25/12/2024', '1/1/2026', '30/11/2025']],
    ['dateDashTime', ['5/3/2025 — 09:05', '25/12/2024 — 23:30', '1/1/2026 — 00:00', '30/11/2025 — 12:05']],
    ['dateTime', ['5/3/2025 09:05', '25/12/2024 23:30', '1/1/2026 00:00', '30/11/2025 12:05']],
    ['dayMonthTime', ['5/3 09:05', '25/12 23:30', '1/1 00:00', '30/11 12:05']],
    ['dayMonthTime12', ['5/3 9:05 ص', '25/12 11:30 م', '1/1 12:00 ص', '30/11 12:05 م']],
    ['monthYear', ['مارس 2025', 'ديسمبر 2024', 'يناير 2026', 'نوفمبر 2025']],
  ])('%s', (name, texts) => {
    expect(moments.map(formats[name])).toEqual(texts);
  });

  it('every format writes a time no calendar holds as «وقت غير صالح»', () => {
    for (const format of Object.values(formats)) expect(format(new Date(8.64e15 + 1))).toBe('وقت غير صالح');
  });
});
