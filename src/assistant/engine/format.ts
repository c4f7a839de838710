import { roundHalfAway } from '../../calc/format.ts';

/** Weekday names by `Date.getDay()` (Sunday first), as people say them in Cairo. */
const weekdayNames = [
  'الحد', // Sunday
  'الاتنين', // Monday
  'التلات', // Tuesday
  'الأربع', // Wednesday
  'الخميس', // Thursday
  'الجمعة', // Friday
  'السبت', // Saturday
] as const;

/** Month names, January to December; they also title the Money screen. */
export const monthNames = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** Clock time in Egyptian Arabic: «7:05 الصبح», «12:30 بعد الضهر», «5:05 بالليل». */
export function _arTime(moment: Date): string {
  const hour = moment.getHours();
  const h = hour % 12 === 0 ? 12 : hour % 12;
  const minute = String(moment.getMinutes()).padStart(2, '0');
  const period = hour < 12 ? 'الصبح' : hour < 17 ? 'بعد الضهر' : 'بالليل';
  return `${h}:${minute} ${period}`;
}

/** Weekday, day of month and month name, never the year: «الخميس 18 ديسمبر». */
export function _arDate(moment: Date): string {
  const weekday = weekdayNames[moment.getDay()] ?? '';
  return `${weekday} ${moment.getDate()} ${arMonthName(moment)}`;
}

export function arMonthName(moment: Date): string {
  return monthNames[moment.getMonth()] ?? '';
}

/** An amount for replies: whole when within half a piastre of it, else two decimals; "-" when not finite. */
export function _money(x: number): string {
  if (!Number.isFinite(x)) return '-';
  const whole = roundHalfAway(x);
  if (Math.abs(x - whole) < 0.005) {
    // Beyond 1e21 String() switches to exponent notation.
    return Math.abs(whole) < 1e21 ? String(whole) : BigInt(whole).toString();
  }
  return x.toFixed(2);
}
