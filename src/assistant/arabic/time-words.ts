const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** Offsets written with digits; the first pattern that matches decides. */
export const digitOffsets = [
  { pattern: /بعد\s+(\d+)\s*(دقيقه|دقايق|دقائق)/, unit: 'minutes' }, // in N minutes
  { pattern: /بعد\s+(\d+)\s*(ساعه|ساعات)/, unit: 'hours' }, // in N hours
  { pattern: /بعد\s+(\d+)\s*(يوم|ايام)/, unit: 'days' }, // in N days (a day only, no clock time)
] as const;

/** Offsets written in words, from now; the first phrase found decides. */
export const wordOffsets = [
  ['بعد نص ساعه', 30 * minute], // in half an hour
  ['بعد ربع ساعه', 15 * minute], // in a quarter of an hour
  ['بعد ساعتين', 2 * hour], // in two hours
  ['بعد تلات ساعات', 3 * hour], // in three hours
  ['بعد ساعه', hour], // in an hour
  ['بعد يومين', 2 * day], // in two days
  ['بعد يوم', day], // in a day
  ['بعد اسبوع', 7 * day], // in a week
  ['بعد عشر دقايق', 10 * minute], // in ten minutes
] as const;

/** Day words → days from today; "بعد بكره" comes before the "بكره" it contains. */
export const dayWords = [
  { spellings: ['بعد بكره', 'بعد بكرة'], days: 2 }, // the day after tomorrow
  { spellings: ['بكره', 'بكرة', 'غدا'], days: 1 }, // tomorrow
  { spellings: ['النهارده', 'النهاردة', 'دلوقتي'], days: 0 }, // today, now
  { spellings: ['امبارح', 'امس'], days: -1 }, // yesterday
  { spellings: ['الاسبوع الجاي', 'الاسبوع الجاى'], days: 7 }, // next week
] as const;

/** Weekday names in the order they are tried, with JS weekday numbers (Sunday = 0). */
export const weekdays = [
  ['السبت', 6], // Saturday
  ['الحد', 0], // Sunday
  ['الاتنين', 1], // Monday
  ['الثلاثاء', 2], // Tuesday
  ['الاربع', 3], // Wednesday (also matches «الاربعاء»)
  ['الخميس', 4], // Thursday
  ['الجمعه', 5], // Friday
] as const;

/** "14:30" */
export const clockPattern = /(\d{1,2})\s*:\s*(\d{2})/;
/** "الساعه 5" */
export const hourPattern = /(?:الساعه)\s*(\d{1,2})/;
/** "7 الصبح": an hour with its period word */
export const hourWithPeriodPattern = /(\d{1,2})\s*(الصبح|الفجر|الظهر|بالظهر|العصر|المغرب|بالليل|الليل|بليل)/;

export type Period = 'morning' | 'evening';

/** Periods of the day, tried in order: the first group with a word found decides and loses its words. */
export const periods = [
  { words: ['الصبح', 'الفجر'], removes: ['الصبح', 'الفجر'], period: 'morning' }, // morning, dawn
  { words: ['بالظهر', 'الظهر', 'العصر', 'الضهر'], removes: ['بالظهر', 'الظهر', 'الضهر', 'العصر'], period: 'evening' }, // noon, afternoon
  { words: ['بالليل', 'الليل', 'بليل'], removes: ['بالليل', 'الليل', 'بليل'], period: 'evening' }, // night
  { words: ['المغرب'], removes: ['المغرب'], period: 'evening' }, // sunset
] as const;

/** Fractions of the hour, tried in order. */
export const fractions = [
  { word: 'ونص', minute: 30, hourShift: 0 }, // and a half
  { word: 'الا ربع', minute: 45, hourShift: -1 }, // a quarter to
  { word: 'وربع', minute: 15, hourShift: 0 }, // and a quarter
] as const;

/** Time of day given to a moment that names only a day. */
export const defaultHour = 9;
