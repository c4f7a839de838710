// The one place the screens write a date or a time. A backup may bring times past the
// calendar's end (±8.64e15 ms); every format writes those as «وقت غير صالح».
import { monthNames } from '../../assistant/engine/format.ts';
import { twoDigits } from '../../core/local-time.ts';

export const DATE_TEXTS = {
  /** A stored time that no calendar date holds. */
  invalidTime: 'وقت غير صالح',
  dash: ' — ',
  am: 'ص',
  pm: 'م',
} as const;

export const isRealTime = (at: Date): boolean => !Number.isNaN(at.getTime());

/** `format(at)` for a real date, else «وقت غير صالح». */
export function shownTime(at: Date, format: (at: Date) => string): string {
  return isRealTime(at) ? format(at) : DATE_TEXTS.invalidTime;
}

const dm = (d: Date): string => `${d.getDate()}/${d.getMonth() + 1}`;
const dmy = (d: Date): string => `${dm(d)}/${d.getFullYear()}`;
const hm = (d: Date): string => `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
function hm12(d: Date): string {
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${twoDigits(d.getMinutes())} ${h < 12 ? DATE_TEXTS.am : DATE_TEXTS.pm}`;
}

/** «5/3»: plain numbers, no leading zeros. */
export const dayMonth = (at: Date): string => shownTime(at, dm);

/** «5/3/2025»: plain numbers, no leading zeros. */
export const dayMonthYear = (at: Date): string => shownTime(at, dmy);

/** «5/3/2025 — 09:05»: the day, then the 24-hour clock with leading zeros. */
export const dateDashTime = (at: Date): string => shownTime(at, (d) => `${dmy(d)}${DATE_TEXTS.dash}${hm(d)}`);

/** «5/3/2025 09:05». */
export const dateTime = (at: Date): string => shownTime(at, (d) => `${dmy(d)} ${hm(d)}`);

/** «5/3 09:30». */
export const dayMonthTime = (at: Date): string => shownTime(at, (d) => `${dm(d)} ${hm(d)}`);

/** «25/3 7:00 م»: the 12-hour clock with ص or م, midnight and noon as 12. */
export const dayMonthTime12 = (at: Date): string => shownTime(at, (d) => `${dm(d)} ${hm12(d)}`);

/** «مارس 2025». */
export const monthYear = (at: Date): string => shownTime(at, (d) => `${monthNames[d.getMonth()] ?? ''} ${d.getFullYear()}`);
