import { countWordValue } from './amount.ts';
import { normalizeArabic } from './normalize.ts';
import {
  clockPattern,
  comingWords,
  dayBeforeYesterday,
  dayWords,
  defaultHour,
  digitOffsets,
  fractions,
  guardedWeekdays,
  hourMarks,
  hourPattern,
  hourWithMarkPattern,
  hourWithPeriodPattern,
  hourWords,
  monthNames,
  moreDayWords,
  moreFractions,
  morePeriods,
  nightWords,
  offsetFractions,
  offsetLeads,
  offsetUnits,
  partOfDayHours,
  pastWords,
  periods,
  weekdayFullSpellings,
  weekdays,
  wordOffsets,
  type Period,
} from './time-words.ts';

/** A moment read from a phrase, and the phrase without the words that named it. */
export interface ParsedTime {
  /** The moment found (local time); null when the phrase names neither a day nor a time. */
  readonly at: Date | null;
  /** True when the time of day was fixed: a clock time, or an offset from now. */
  readonly hasTime: boolean;
  /** The normalized phrase without the recognised words. */
  readonly rest: string;
}

/** What the engine needs to know besides the moment: how it was named. */
export interface ParsedWhen extends ParsedTime {
  /** A day was named: a day word, a weekday, a day of the month, or an offset in days. */
  readonly dayNamed: boolean;
  /** A part of the day was named («الصبح», «مساء», «7 م»). */
  readonly partOfDay: boolean;
  /** The hour as written, before a part of the day moved it; null without a clock time. */
  readonly hourWritten: number | null;
}

const _minuteMs = 60_000;
const _hourMs = 60 * _minuteMs;
const L = '\\u0621-\\u064A';
const _allDayWords = [dayBeforeYesterday, ...dayWords.map((g) => ({ ...g, months: 0 })), ...moreDayWords].map((g) => ({
  ...g,
  spellings: g.spellings.map(normalizeArabic),
}));
const _hourWords: ReadonlyMap<string, number> = new Map(hourWords);
const _months: ReadonlyMap<string, number> = new Map(monthNames);
const _usualHours: ReadonlyMap<string, number> = new Map(partOfDayHours);
const _nightWords: ReadonlySet<string> = new Set(nightWords);
/** Weekday spellings in the order they are tried: a full name before the short one inside it. */
const _weekdayTries = [
  ...weekdays.flatMap(([name, weekday]) => [
    ...(weekdayFullSpellings.find(([short]) => short === name)?.[1] ?? []).map((f) => ({ name: f, weekday, guarded: false })),
    { name, weekday, guarded: false },
  ]),
  ...guardedWeekdays.map(([name, weekday]) => ({ name, weekday, guarded: true })),
];

const _wordRes = new Map<string, RegExp>();
// Cheap first looks by the first word of each phrase: most requests name no day at all,
// and the tests that would look for one are skipped then.
const _anyOf = (phrases: readonly string[]) => new RegExp([...new Set(phrases.map((p) => normalizeArabic(p).split(' ')[0] ?? ''))].join('|'));
const _anyDayWord = _anyOf(_allDayWords.flatMap((g) => g.spellings));
const _anyWeekday = _anyOf(_weekdayTries.map((x) => x.name));
const _anyPeriod = _anyOf(morePeriods.flatMap((g) => g.words));
const _fractionWords = offsetFractions.map(([f, part]) => ({ words: f.split(' '), part }));

const _anyMonth = _anyOf([..._months.keys()]);
const _anyLead = _anyOf(offsetLeads);
const _anyAfterWord = _anyOf([...comingWords, ...pastWords]);
const _namedDay = new RegExp(`(?:يوم\\s+)?(\\d{1,2})\\s*(${[..._months.keys()].join('|')})(?![${L}])`);
const _hourInWords = new RegExp(`الساعه\\s*(${[..._hourWords.keys()].join('|')})(?![${L}])`);
const _leadingWord = (list: readonly string[]) => list.map((x) => new RegExp(`^\\s*${x}(?![${L}])`));
const _coming = _leadingWord(comingWords);
const _past = _leadingWord(pastWords);
const _marks = hourMarks.map(([m, p]) => ({ m, p, re: new RegExp(`(?<![${L}])${m}(?![${L}])`) }));

// Calendar days, not 24-hour steps: Cairo's autumn day has 25 hours, so "midnight + 24 h"
// would still be the same date there, and "tomorrow" would land on today.
function _dayStart(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

function _monthsAhead(now: Date, months: number): Date {
  const last = new Date(now.getFullYear(), now.getMonth() + months + 1, 0).getDate();
  return new Date(now.getFullYear(), now.getMonth() + months, Math.min(now.getDate(), last));
}

function _cut(w: string, m: { index: number; 0: string }): string {
  return `${w.slice(0, m.index)} ${w.slice(m.index + m[0].length)}`;
}

/** `phrase` as a whole word of `w` (an attached "و", "ف", "ل" or "ب" may stand in front). */
function _findWord(w: string, phrase: string): RegExpExecArray | null {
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
function _readOffset(w: string, now: Date): Offset | null {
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
      return { moment: _dayStart(now, (count * unit.ms) / (24 * _hourMs)), relative: false, w: rest };
    }
    // Whole minutes: «تلت ساعة» is twenty minutes, not 19.998.
    return { moment: new Date(now.getTime() + Math.round((count * unit.ms) / _minuteMs) * _minuteMs), relative: true, w: rest };
  }
  return null;
}

interface DayRead {
  readonly moment: Date;
  readonly w: string;
}

/** «يوم 25», «25 ديسمبر», «1 يناير»: the next such date, this month or year if still ahead. */
function _readDayOfMonth(w: string, now: Date): DayRead | null {
  const month = _anyMonth.test(w);
  if ((!month && !w.includes('يوم')) || !/\d/.test(w)) return null;
  const named = month ? _namedDay.exec(w) : null;
  if (named) {
    const d = Number(named[1]);
    const month = _months.get(named[2] ?? '') ?? 0;
    let year = now.getFullYear();
    if (new Date(year, month, d) < _dayStart(now, 0)) year++;
    const at = new Date(year, month, d);
    if (d < 1 || at.getDate() !== d) return null;
    return { moment: at, w: _cut(w, named) };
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
  return { moment: at, w: _cut(w, bare) };
}

/** Weekday names: the table's first, then the spellings read only as day names. */
function _readWeekday(w: string, now: Date): DayRead | null {
  const timeBeside = () => /\d|الساعه/.test(w) || periods.some((g) => g.words.some((x) => w.includes(x)));
  for (const { name, weekday, guarded } of _weekdayTries) {
    const m = _findWord(w, name);
    if (!m) continue;
    const afterYom = /(?:^|\s)يوم\s*$/.test(w.slice(0, m.index));
    let rest = _cut(w, m);
    const at = m.index + 1;
    const coming = _takeAfter(rest, at, _coming);
    const past = coming.found ? { w: coming.w, found: false } : _takeAfter(rest, at, _past);
    if (guarded && !afterYom && !coming.found && !past.found && !timeBeside()) continue;
    rest = _dropDayBefore(past.w, m.index);
    const ahead = (((weekday - now.getDay()) % 7) + 7) % 7;
    const days = past.found ? -((((now.getDay() - weekday) % 7) + 7) % 7 || 7) : ahead === 0 ? 7 : ahead;
    return { moment: _dayStart(now, days), w: rest };
  }
  return null;
}

/**
 * Reads an Egyptian-Arabic day/time phrase relative to `now`, with how it was named.
 * Never throws.
 */
export function parseWhen(text: string, now: Date): ParsedWhen {
  let w = normalizeArabic(text);
  let moment: Date | null = null;
  let relative = false;
  let dayNamed = false;

  const offset = _readOffset(w, now);
  if (offset) {
    ({ moment, relative, w } = offset);
    dayNamed = !relative;
  }
  if (!moment && w.includes('بعد')) {
    for (const { pattern, unit } of digitOffsets) {
      const m = pattern.exec(w);
      if (!m) continue;
      const n = Number(m[1]);
      if (unit === 'minutes') moment = new Date(now.getTime() + n * _minuteMs);
      else if (unit === 'hours') moment = new Date(now.getTime() + n * _hourMs);
      else moment = _dayStart(now, n);
      relative = unit !== 'days';
      dayNamed = !relative;
      w = w.replaceAll(m[0], ' ');
      break;
    }
  }
  if (!moment) {
    for (const [phrase, ms] of wordOffsets) {
      if (!w.includes(phrase)) continue;
      moment = new Date(now.getTime() + ms);
      relative = true;
      w = w.replaceAll(phrase, ' ');
      break;
    }
  }
  if (!moment) {
    for (const group of _anyDayWord.test(w) ? _allDayWords : []) {
      let m: RegExpExecArray | null = null;
      for (const s of group.spellings) if ((m = _findWord(w, s))) break;
      if (!m) continue;
      moment = group.months > 0 ? _monthsAhead(now, group.months) : _dayStart(now, group.days);
      w = _cut(w, m);
      dayNamed = true;
      break;
    }
  }
  if (!moment) {
    const d = (_anyWeekday.test(w) ? _readWeekday(w, now) : null) ?? _readDayOfMonth(w, now);
    if (d) {
      ({ moment, w } = d);
      dayNamed = true;
    }
  }

  let hour: number | null = null;
  let minute = 0;
  let periodWord: string | null = null;
  const clock = /\d/.test(w) ? clockPattern.exec(w) : null;
  if (clock) {
    hour = Number(clock[1]);
    minute = Number(clock[2]);
    w = _cut(w, clock);
    w = w.slice(0, clock.index).replace(/(?:^|\s)الساعه\s*$/, ' ') + w.slice(clock.index);
  } else {
    const digits = /\d/.test(w);
    const h = digits ? (hourPattern.exec(w) ?? hourWithPeriodPattern.exec(w) ?? hourWithMarkPattern.exec(w)) : null;
    if (h) {
      hour = Number(h[1]);
      periodWord = h[2] ?? null;
      w = _cut(w, h);
    } else {
      const words = w.includes('الساعه') ? _hourInWords.exec(w) : null;
      if (words) {
        hour = _hourWords.get(words[1] ?? '') ?? null;
        w = _cut(w, words);
      }
    }
  }
  const hourWritten = hour;
  let period: Period | null = null;
  let usualHour: number | null = null;

  // The period word of "7 الصبح" is already cut out of `w`, but still counts.
  const afternoon = w.includes('بعد ال') ? (_findWord(w, 'بعد الضهر') ?? _findWord(w, 'بعد الظهر')) : null;
  if (afternoon) {
    period = 'evening';
    usualHour = 14;
    w = _cut(w, afternoon);
  }
  if (period === null) {
    for (const g of periods) {
      const found = g.words.find((x) => x === periodWord || w.includes(x));
      if (found === undefined) continue;
      period = g.period;
      periodWord = periodWord ?? found;
      for (const r of g.removes) w = w.replaceAll(r, ' ');
      break;
    }
  }
  if (period === null) {
    for (const g of periodWord !== null || _anyPeriod.test(w) ? morePeriods : []) {
      for (const x of g.words) {
        const m = x === periodWord ? null : _findWord(w, x);
        if (x !== periodWord && !m) continue;
        period = g.period;
        periodWord = x;
        if (m) w = _cut(w, m);
        break;
      }
      if (period !== null) break;
    }
  }
  if (period === null && hour !== null) {
    for (const { m, p, re } of _marks) {
      const hit = m === periodWord ? null : re.exec(w);
      if (m !== periodWord && !hit) continue;
      period = p;
      periodWord = m;
      if (hit) w = _cut(w, hit);
      break;
    }
  }
  if (periodWord !== null) usualHour = usualHour ?? _usualHours.get(periodWord) ?? null;

  let at: Date | null;
  let hasTime: boolean;
  if (hour !== null) {
    for (const f of [...fractions, ...moreFractions]) {
      if (!w.includes(f.word)) continue;
      w = w.replaceAll(f.word, ' ');
      minute = f.minute;
      hour += f.hourShift;
      break;
    }
    const night = periodWord !== null && _nightWords.has(periodWord);
    if (night && hour === 12) hour = 24;
    else if (period === 'evening' && hour < 12) hour += 12;
    else if (period === 'morning' && hour === 12) hour = 0;
    else if (period === null && hour >= 1 && hour <= 6) hour += 12;
    const day = moment ?? _dayStart(now, 0);
    at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
    hasTime = true;
  } else if (moment && !relative) {
    at = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), usualHour ?? defaultHour, 0);
    hasTime = false;
  } else {
    at = moment;
    hasTime = relative;
  }

  // An offset like «بعد 99999999999 يوم» leaves the range of dates: no moment rather than an invalid one.
  if (at && Number.isNaN(at.getTime())) {
    at = null;
    hasTime = false;
  }

  return { at, hasTime, rest: w.replace(/\s+/g, ' ').trim(), dayNamed, partOfDay: period !== null, hourWritten };
}

/** Reads an Egyptian-Arabic day/time phrase relative to `now`. Never throws. */
export function parseEgyptianTime(text: string, now: Date): ParsedTime {
  const { at, hasTime, rest } = parseWhen(text, now);
  return { at, hasTime, rest };
}
