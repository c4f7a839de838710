/*
 * Times four Arabic text functions over short example phrases, then over one long text, and prints
 * a table for each. A short case runs its function over a whole phrase list, so the measured time
 * covers the full list and is divided by that list's length before printing. The two scripts given
 * to francoToArabic are timed apart. The long-text cases make one call each and are printed as
 * measured.
 */
import { allNumbers, francoToArabic, normalizeArabic, parseEgyptianTime } from '../src/assistant/arabic/index';
import { measure, printTable } from '../test-support/report.ts';

/**
 * Fixed at Wednesday 17 December 2025, 10:00 local time (month 11 is December), so that relative
 * phrases such as tomorrow are resolved from the same moment in each run.
 */
const now = new Date(2025, 11, 17, 10, 0);

const textPhrases = [
  '  أهلاً   وسهلاً  ',
  'الساعة ٧ ونص',
  'إزيك؟ «تمام»',
  'يا زلتو، فكرني اني اشتري عيش',
  'ضيف مهمة أروح للدكتور',
];
const numberPhrases = [
  'صرفت ١٢٠ جنيه على اكل',
  'قبضت 3,000',
  'اشتريت اتنين كيلو',
  'احسب خصم 20% على 750',
  'قسط 12000 على 12',
  'مية وعشرين',
];
const timePhrases = [
  'فكرني بكرة الساعة 7 الصبح بالدوا',
  'ضيف مهمة اروح للدكتور بكرة الساعة 5',
  'الساعة 4 الا ربع',
  'يوم الخميس 5:05',
  'بعد نص ساعة',
  'بعد 2 يوم',
  'الاربعاء',
  'ادفع الكهربا يوم 25',
];

const francoPhrases = [
  'fakarny bokra el sa3a 5 akalem mama',
  'sraft 80 3al mwaslat',
  'dayef lel so2 laban w beid',
  'remind me to call mom tomorrow',
];
const arabicPhrases = [...textPhrases, ...numberPhrases, ...timePhrases];

const each = (phrases: readonly string[], fn: (p: string) => unknown) => () => {
  for (const p of phrases) fn(p);
};

const cases = {
  normalizeArabic: each(arabicPhrases, normalizeArabic),
  parseEgyptianTime: each(timePhrases, (p) => parseEgyptianTime(p, now)),
  allNumbers: each(numberPhrases, allNumbers),
  'francoToArabic, Arabic script': each(arabicPhrases, francoToArabic),
  'francoToArabic, Franco': each(francoPhrases, francoToArabic),
};
/**
 * The keys must match those of cases: rows are looked up here by name, and a missing key would
 * turn the divided times into NaN.
 */
const counts = {
  normalizeArabic: arabicPhrases.length,
  parseEgyptianTime: timePhrases.length,
  allNumbers: numberPhrases.length,
  'francoToArabic, Arabic script': arabicPhrases.length,
  'francoToArabic, Franco': francoPhrases.length,
};

const rows = await measure(cases);
const long = 'فكرني بكرة الساعة 7 الصبح بالدوا '.repeat(300).slice(0, 10000);
const longRows = await measure({
  'normalizeArabic, 10k chars': () => normalizeArabic(long),
  'parseEgyptianTime, 10k chars': () => parseEgyptianTime(long, now),
  'allNumbers, 10k chars': () => allNumbers(long),
  'francoToArabic, 10k chars': () => francoToArabic(long),
});
printTable(
  'Arabic language core (time per call, over the example phrases)',
  rows.map((r) => {
    const n = counts[r.name as keyof typeof counts];
    return { name: r.name, medianUs: r.medianUs / n, p99Us: (r.p99Us ?? NaN) / n, note: `mean of ${n} phrases` };
  }),
);
printTable('Arabic language core on one 10,000-character text', longRows);
