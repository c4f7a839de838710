// The pieces of a day/time phrase that the tables alone do not read: offsets in words,
// days of the month, weekdays used as day names; and the word tools they share.
import { countWordValue } from './amount.ts';
import { normalizeArabic } from './normalize.ts';
import {
  comingWords,
  guardedWeekdays,
  monthNames,
  offsetFractions,
  offsetLeads,
  offsetUnits,
  pastWords,
  periods,
  weekdayFullSpellings,
  weekdays,
} from './time-words.ts';

export const minuteMs = 60_000;
export const hourMs = 60 * minuteMs;
/** Arabic letters, for word edges. */
export const L = '\\u0621-\\u064A';

const _months: ReadonlyMap<string, number> = new Map(monthNames);
/** Weekday spellings in the order they are tried: a full name before the short one inside it. */
const _weekdayTries = [
  ...weekdays.flatMap(([name, weekday]) => [
    ...(weekdayFullSpellings.find(([short]) => short === name)?.[1] ?? []).map((f) => ({ name: f, weekday, guarded: false })),
    { name, weekday, guarded: false },
  ]),
  ...guardedWeekdays.map(([name, weekday]) => ({ name, weekday, guarded: true })),
];

const _wordRes = new Map<string, RegExp>();
/**
 * A cheap first look, by the first word of each phrase: most requests name no day at all,
 * and the tests that would look for one are skipped then.
 */
export const anyFirstWord = (phrases: readonly string[]) => new RegExp([...new Set(phrases.map((p) => normalizeArabic(p).split(' ')[0] ?? ''))].join('|'));
const _fractionWords = offsetFractions.map(([f, part]) => ({ words: f.split(' '), part }));

export const anyWeekdayName = anyFirstWord(_weekdayTries.map((x) => x.name));
const _anyMonth = anyFirstWord([..._months.keys()]);
const _anyLead = anyFirstWord(offsetLeads);
const _anyAfterWord = anyFirstWord([...comingWords, ...pastWords]);
const _namedDay = new RegExp(`(?:يوم\\s+)?(\\d{1,2})\\s*(${[..._months.keys()].join('|')})(?![${L}])`);
const _leadingWord = (list: readonly string[]) => list.map((x) => new RegExp(`^\\s*${x}(?![${L}])`));
const _coming = _leadingWord(comingWords);
const _past = _leadingWord(pastWords);

// Calendar days, not 24-hour steps: Cairo's autumn day has 25 hours, so "midnight + 24 h"
// would still be the same date there, and "tomorrow" would land on today.
export function dayStart(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

export function monthsAhead(now: Date, months: number): Date {
  const last = new Date(now.getFullYear(), now.getMonth() + months + 1, 0).getDate();
  return new Date(now.getFullYear(), now.getMonth() + months, Math.min(now.getDate(), last));
}

export function cutMatch(w: string, m: { index: number; 0: string }): string {
  return `${w.slice(0, m.index)} ${w.slice(m.index + m[0].length)}`;
}

/** `phrase` as a whole word of `w` (an attached "و", "ف", "ل" or "ب" may stand in front). */
export function findWord(w: string, phrase: string): RegExpExecArray | null {
  if (!w.includes(phrase)) return null;
  let re = _wordRes.get(phrase);
  if (!re) {
    re = new RegExp(`(?<![${L}])[وفلب]?${phrase}(?![${L}])`);
    _wordRes.set(phrase, re);
  }
  return re.exec(w);
}

/** Takes a word of `list` standing right after `at` in `w` off; true when one was there. */
function _takeAfter(w: string, at: number, list: readonly RegExp[]): { w: string; found: boolean } {
  const tail = w.slice(at);
  if (!_anyAfterWord.test(tail)) return { w, found: false };
  for (const re of list) {
    const m = re.exec(tail);
    if (m) return { w: w.slice(0, at) + ' ' + tail.slice(m[0].length), found: true };
  }
  return { w, found: false };
}

/** "يوم" right before position `at` is part of the day's name. */
function _dropDayBefore(w: string, at: number): string {
  const head = w.slice(0, at);
  const m = /(?:^|\s)يوم\s*$/.exec(head);
  return m ? head.slice(0, m.index) + ' ' + w.slice(at) : w;
}

interface Offset {
  readonly moment: Date;
  readonly relative: boolean;
  readonly w: string;
}

/** «بعد خمس دقايق», «كمان ساعة ونص», «بعد اسبوعين», «بعد 3 ساعات»: an offset from now. */
export function readOffset(w: string, now: Date): Offset | null {
  if (!_anyLead.test(w)) return null;
  const words = w.split(' ');
  for (let i = 0; i < words.length; i++) {
    if (!(offsetLeads as readonly string[]).includes(words[i] ?? '')) continue;
    let j = i + 1;
    const first = words[j] ?? '';
    let count: number | null = null;
    let fromDigits = false;
    let unit = offsetUnits.find((u) => u.dual === first);
    if (unit) {
      count = 2;
      j++;
    } else if ((unit = offsetUnits.find((u) => (u.words as readonly string[]).includes(first)))) {
      count = 1;
      j++;
    } else {
      const next = words[j + 1] ?? '';
      unit = offsetUnits.find((u) => (u.words as readonly string[]).includes(next));
      if (!unit) continue;
      fromDigits = /^\d+(?:\.\d+)?$/.test(first);
      count = fromDigits ? Number(first) : countWordValue(first);
      if (count === null) continue;
      j += 2;
    }
    for (const { words: fw, part } of _fractionWords) {
      if (fw.every((x, k) => words[j + k] === x)) {
        count += part;
        j += fw.length;
        break;
      }
    }
    const rest = [...words.slice(0, i), ' ', ...words.slice(j)].join(' ');
    // An offset of whole days in digits names a day only, as «بعد 2 يوم» always has.
    if (unit.dayOnly && fromDigits) {
      return { moment: dayStart(now, (count * unit.ms) / (24 * hourMs)), relative: false, w: rest };
    }
    // Whole minutes: «تلت ساعة» is twenty minutes, not 19.998.
    return { moment: new Date(now.getTime() + Math.round((count * unit.ms) / minuteMs) * minuteMs), relative: true, w: rest };
  }
  return null;
}

interface DayRead {
  readonly moment: Date;
  readonly w: string;
}

/** «يوم 25», «25 ديسمبر», «1 يناير»: the next such date, this month or year if still ahead. */
export function readDayOfMonth(w: string, now: Date): DayRead | null {
  const month = _anyMonth.test(w);
  if ((!month && !w.includes('يوم')) || !/\d/.test(w)) return null;
  const named = month ? _namedDay.exec(w) : null;
  if (named) {
    const d = Number(named[1]);
    const monthIndex = _months.get(named[2] ?? '') ?? 0;
    let year = now.getFullYear();
    if (new Date(year, monthIndex, d) < dayStart(now, 0)) year++;
    const at = new Date(year, monthIndex, d);
    if (d < 1 || at.getDate() !== d) return null;
    return { moment: at, w: cutMatch(w, named) };
  }
  const bare = /(?<![\u0621-\u064A])يوم\s+(\d{1,2})(?![\d:.,])/.exec(w);
  if (!bare) return null;
  const d = Number(bare[1]);
  if (d < 1 || d > 31) return null;
  let months = d >= now.getDate() ? 0 : 1;
  let at = new Date(now.getFullYear(), now.getMonth() + months, d);
  // «يوم 31» in a month of 30 days means the next month that has one.
  while (at.getDate() !== d && months < 3) {
    months++;
    at = new Date(now.getFullYear(), now.getMonth() + months, d);
  }
  return { moment: at, w: cutMatch(w, bare) };
}

/** Weekday names: the table's first, then the spellings read only as day names. */
export function readWeekday(w: string, now: Date): DayRead | null {
  const timeBeside = () => /\d|الساعه/.test(w) || periods.some((g) => g.words.some((x) => w.includes(x)));
  for (const { name, weekday, guarded } of _weekdayTries) {
    const m = findWord(w, name);
    if (!m) continue;
    const afterYom = /(?:^|\s)يوم\s*$/.test(w.slice(0, m.index));
    let rest = cutMatch(w, m);
    const at = m.index + 1;
    const coming = _takeAfter(rest, at, _coming);
    const past = coming.found ? { w: coming.w, found: false } : _takeAfter(rest, at, _past);
    if (guarded && !afterYom && !coming.found && !past.found && !timeBeside()) continue;
    rest = _dropDayBefore(past.w, m.index);
    const ahead = (((weekday - now.getDay()) % 7) + 7) % 7;
    const days = past.found ? -((((now.getDay() - weekday) % 7) + 7) % 7 || 7) : ahead === 0 ? 7 : ahead;
    return { moment: dayStart(now, days), w: rest };
  }
  return null;
}

