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

// Beside the tables above: more ways of saying the same things. Each is tried only where
// the tables above found nothing, so every phrase they read keeps its reading.

/** "بعد" or "كمان" before an offset («كمان ساعة»: in another hour). */
export const offsetLeads = ['بعد', 'كمان'] as const;

/** Units of an offset in words or digits; a week in digits names a day only, as days do. */
export const offsetUnits = [
  { words: ['دقيقه', 'دقايق', 'دقائق', 'دقيقة'], dual: 'دقيقتين', ms: minute, dayOnly: false }, // minutes
  { words: ['ساعه', 'ساعات'], dual: 'ساعتين', ms: hour, dayOnly: false }, // hours
  { words: ['يوم', 'ايام'], dual: 'يومين', ms: day, dayOnly: true }, // days
  { words: ['اسبوع', 'اسابيع', 'اسبيع'], dual: 'اسبوعين', ms: 7 * day, dayOnly: true }, // weeks
] as const;

/** Fractions after an offset's unit: «ساعه ونص», «ساعتين الا ربع». */
export const offsetFractions = [
  ['ونص', 0.5], // and a half
  ['وربع', 0.25], // and a quarter
  ['وتلت', 1 / 3], // and a third
  ['الا ربع', -0.25], // less a quarter
  ['الا تلت', -1 / 3], // less a third
] as const;

/** Tried before `dayWords`, whose «امبارح» it holds. */
export const dayBeforeYesterday = { spellings: ['اول امبارح', 'اول امس'], days: -2, months: 0 } as const;

/** More day words, read as whole words; the months ahead are calendar months. */
export const moreDayWords = [
  { spellings: ['بعد بكرا', 'بعد بكره'], days: 2, months: 0 }, // the day after tomorrow
  { spellings: ['بكرا', 'بكره', 'غدا', 'بكرة'], days: 1, months: 0 }, // tomorrow
  { spellings: ['النهارضه', 'النهارده', 'اليوم'], days: 0, months: 0 }, // today
  { spellings: ['الاسبوع اللي جاي', 'الاسبوع القادم', 'الاسبوع الجاي'], days: 7, months: 0 }, // next week
  { spellings: ['الشهر الجاي', 'الشهر اللي جاي', 'الشهر القادم', 'الشهر الجاى'], days: 0, months: 1 }, // next month
] as const;

/**
 * Weekday spellings read only where they are used as day names: after "يوم", before a
 * word of "coming" or "past", or beside a time of day (alone, «الاحد» could be a name).
 */
export const guardedWeekdays = [
  ['الاحد', 0], // Sunday
  ['الاثنين', 1], // Monday (MSA)
  ['التلات', 2], // Tuesday
  ['التلاتاء', 2], // Tuesday
] as const;

/** Full spellings taken whole where the table above reads a shorter one inside them. */
export const weekdayFullSpellings = [['الاربع', ['الاربعاء', 'الاربعا']]] as const;

/** Words after a weekday that point forward or back. */
export const comingWords = ['الجاي', 'الجايه', 'اللي جاي', 'اللي جايه', 'القادم', 'القادمه', 'الجاى'] as const;
export const pastWords = ['اللي فات', 'اللي فاتت', 'الماضي', 'الماضيه', 'اللي عدى', 'اللي عدي'] as const;

/** Month names → month index (January = 0), for «25 ديسمبر» and «شهر يناير». */
export const monthNames = [
  ['يناير', 0], ['فبراير', 1], ['مارس', 2], ['ابريل', 3], ['مايو', 4], ['يونيو', 5], ['يونيه', 5],
  ['يوليو', 6], ['يوليه', 6], ['اغسطس', 7], ['سبتمبر', 8], ['اكتوبر', 9], ['نوفمبر', 10], ['ديسمبر', 11],
] as const;

/** Hours written as words after "الساعه" (or before a part of the day). */
export const hourWords = [
  ['واحده', 1], ['الواحده', 1], ['اتنين', 2], ['تنين', 2], ['تلاته', 3], ['ثلاثه', 3], ['اربعه', 4],
  ['خمسه', 5], ['سته', 6], ['سبعه', 7], ['تمانيه', 8], ['ثمانيه', 8], ['تسعه', 9], ['عشره', 10],
  ['حداشر', 11], ['احداشر', 11], ['اتناشر', 12], ['اثناشر', 12],
] as const;

/** More parts of the day, beside `periods`; "م" and "ص" count only right after an hour. */
export const morePeriods = [
  { words: ['صباحا', 'الصباح', 'بدري', 'صباح'], period: 'morning' }, // morning, early
  { words: ['بعد الضهر', 'بعد الظهر', 'عصرا', 'ظهرا', 'العصريه'], period: 'evening' }, // afternoon
  { words: ['مساءا', 'مساء', 'بالمسا', 'المسا', 'بالليل', 'باليل'], period: 'evening' }, // evening, night
] as const;
/** An hour with a part of the day written after it: «7 م», «9 مساءا», «4 عصرا». */
export const hourWithMarkPattern = /(\d{1,2})\s*(م|ص|مساءا|مساء|صباحا|عصرا|ظهرا|الضهر|بالضهر)(?![\u0621-\u064A])/;
export const hourMarks = [
  ['م', 'evening'], // مساءً
  ['ص', 'morning'], // صباحًا
] as const;

/** Words of the night: twelve with one of them is the coming midnight. */
export const nightWords = ['بالليل', 'الليل', 'بليل', 'مساء', 'مساءا', 'بالمسا', 'المسا', 'م', 'باليل'] as const;

/** The usual hour of a part of the day named with a day but no hour («بكرة العصر»). */
export const partOfDayHours = [
  ['بدري', 7], ['الفجر', 5], ['الصبح', 9], ['صباحا', 9], ['الصباح', 9], ['صباح', 9],
  ['بعد الضهر', 14], ['بعد الظهر', 14], ['الضهر', 12], ['الظهر', 12], ['بالظهر', 12], ['ظهرا', 12],
  ['العصر', 16], ['عصرا', 16], ['العصريه', 16], ['المغرب', 18], ['مساء', 19], ['مساءا', 19], ['المسا', 19], ['بالمسا', 19],
  ['بالليل', 21], ['الليل', 21], ['بليل', 21], ['باليل', 21],
] as const;

/** More fractions of the hour, after `fractions`. */
export const moreFractions = [
  { word: 'الا تلت', minute: 40, hourShift: -1 }, // twenty to
  { word: 'وتلت', minute: 20, hourShift: 0 }, // twenty past
] as const;
