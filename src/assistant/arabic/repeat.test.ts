/*
 * Runs readRepeat on whole requests and checks the rule, the normalized text left over and the
 * hour implied by a period of the day.
 */
import { describe, expect, it } from 'vitest';
import { periodWords } from './repeat-words.ts';
import { readRepeat } from './repeat.ts';
import { partOfDayHours } from './time-words.ts';

describe('reading a repetition', () => {
  // Some rows hinge on order and lookaheads: «كل اربع ساعات» is tried as hours before Wednesday,
  // and in «كل شهر 5 بالليل» the period after 5 keeps it from being taken as a day.
  it.each([
    ['كل اربع ساعات', { freq: 'hourly', every: 4 }, ''],
    ['كل اربع', { freq: 'weekly', days: [3] }, ''],
    ['كل الخميس والجمعة', { freq: 'weekly', days: [4, 5] }, ''],
    ['كل سبت، اتنين، اربعاء', { freq: 'weekly', days: [1, 3, 6] }, ''],
    ['فكرني 25 من كل شهر', { freq: 'monthly', day: 25 }, 'فكرني'],
    ['الساعه 9 كل شهر', { freq: 'monthly', day: null }, 'الساعه 9'],
    ['كل شهر يوم 0', null, ''],
    ['كل شهر 5 بالليل', { freq: 'monthly', day: null }, '5 بالليل'],
    ['كل يوم حدوته', { freq: 'daily' }, 'حدوته'],
    ['كل شهر يوم 40', null, ''],
    ['كل 30 ساعه', null, ''],
  ] as const)('%s', (text, rule, rest) => {
    const r = readRepeat(text);
    // toMatchObject ignores periodHour, which the cases further down check.
    if (rule === null) expect(r).toBeNull();
    else expect(r).toMatchObject({ rule, rest });
  });

  it.each(['كل حاجة', 'كل الناس', 'اشتري كل اللي ناقص', 'كلم ماما يوم الجمعة', 'بعد 8 ساعات'])('%s is no repetition', (text) => {
    expect(readRepeat(text)).toBeNull();
  });

  it('a period of the day said alone gives its hour; a night without one gives the evening', () => {
    expect(readRepeat('كل يوم العصر')?.periodHour).toBe(16);
    expect(readRepeat('كل ليلة')?.periodHour).toBe(21);
    expect(readRepeat('كل يوم')?.periodHour).toBeNull();
  });

  // «بالظهر» contains «الظهر», which is tried first, so both need the same hour in partOfDayHours.
  it.each(periodWords)('«كل يوم %s» takes the hour a one-off reminder gives it', (word) => {
    expect(readRepeat(`كل يوم ${word}`)?.periodHour).toBe(new Map<string, number>(partOfDayHours).get(word));
  });
});
