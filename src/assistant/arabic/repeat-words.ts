// Words of repetition, in normalized spelling (ة→ه, أ→ا, ى→ي, no marks).
import type { partOfDayHours } from './time-words.ts';

/** Weekday names with and without "ال", and their JS weekday numbers (Sunday = 0). */
export const repeatWeekdays = [
  ['سبت', 6], // Saturday
  ['حد', 0], // Sunday
  ['احد', 0], // Sunday
  ['اتنين', 1], // Monday
  ['اثنين', 1], // Monday
  ['تلات', 2], // Tuesday
  ['تلاتاء', 2], // Tuesday
  ['ثلاثاء', 2], // Tuesday
  ['اربعاء', 3], // Wednesday
  ['اربع', 3], // Wednesday
  ['خميس', 4], // Thursday
  ['جمعه', 5], // Friday
] as const;

/**
 * Counts said before "ساعات" that the number words do not give (or give otherwise: «تلت» is a
 * third there); the rest come from the count and number words.
 */
export const hourCounts = [
  ['ساعتين', 2], // two hours (the dual alone)
  ['تلت', 3], // three
  ['تلاته', 3], // three
  ['تمن', 8], // eight
  ['تمان', 8], // eight
  ['تماني', 8], // eight
] as const;

/** Phrases of every day. */
export const dailyPhrases = ['كل يوم', 'يوميا', 'كل ليله'] as const;

/** Phrases of every week (on the day the request names, else today's weekday). */
export const weeklyPhrases = ['كل اسبوع', 'اسبوعيا'] as const;

/** Phrases of a fixed day of every month; -1 is the month's last day. */
export const monthDayPhrases = [
  ['اول كل شهر', 1], // the first of every month
  ['كل اول شهر', 1], // every first of the month
  ['اخر كل شهر', -1], // the end of every month
  ['كل اخر شهر', -1], // every end of the month
] as const;

/** Phrases of every month (on the day the request names, else today's day of month). */
export const monthlyPhrases = ['كل شهر', 'شهريا'] as const;

/**
 * Periods of the day a repetition reads without a clock time, in the order tried; each stands
 * for the hour a one-off reminder gives it (`partOfDayHours`).
 */
export const periodWords = [
  'الصبح', // morning
  'الفجر', // dawn
  'الضهر', // noon
  'الظهر', // noon
  'بالظهر', // at noon
  'العصر', // afternoon
  'المغرب', // sunset
  'بالليل', // at night
  'الليل', // night
  'بليل', // at night
] as const satisfies readonly (typeof partOfDayHours)[number][0][];

/** "every night" means the evening unless a time is said. */
export const nightPhrase = 'كل ليله';
export const nightHour = 21;

/** Words that join the two ends of a time window: «من 8 الصبح ل 10 بالليل». */
export const windowJoiners = ['لحد', 'لغايه', 'الي', 'ل'] as const;
