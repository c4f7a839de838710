import type { RepeatRule, TimeOfDay } from '../arabic/index.ts';
import { _arTime } from './format.ts';

/** Weekdays as said after «كل», by `Date.getDay()`. */
const everyWeekdayNames = [
  'حد', // Sunday
  'اتنين', // Monday
  'تلات', // Tuesday
  'أربع', // Wednesday
  'خميس', // Thursday
  'جمعة', // Friday
  'سبت', // Saturday
] as const;

const _clock = (t: TimeOfDay): string => _arTime(new Date(2000, 0, 1, t.hour, t.minute));

function _hours(n: number): string {
  if (n === 1) return 'كل ساعة';
  if (n === 2) return 'كل ساعتين';
  return n <= 10 ? `كل ${n} ساعات` : `كل ${n} ساعة`;
}

/**
 * A rule in the words of a reply or a card: «كل يوم الساعة 9:00 بالليل», «كل اتنين وخميس الساعة
 * 9:00 الصبح», «كل شهر يوم 25 الساعة 7:00 بالليل», «كل 8 ساعات من 8:00 الصبح لـ 10:00 بالليل».
 * A rule without its time of day says none.
 */
export function describeRepeat(rule: RepeatRule): string {
  const at = (t: TimeOfDay | undefined) => (t ? ` الساعة ${_clock(t)}` : '');
  switch (rule.freq) {
    case 'daily':
      return `كل يوم${at(rule.time)}`;
    case 'weekly':
      return (rule.days.length ? `كل ${rule.days.map((d) => everyWeekdayNames[d]).join(' و')}` : 'كل أسبوع') + at(rule.time);
    case 'monthly':
      return (rule.day === -1 ? 'آخر كل شهر' : rule.day === null ? 'كل شهر' : `كل شهر يوم ${rule.day}`) + at(rule.time);
    case 'hourly':
      return _hours(rule.every) + (rule.window ? ` من ${_clock(rule.window.first)} لـ ${_clock(rule.window.last)}` : '');
  }
}
