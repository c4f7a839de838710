import { normalizeArabic } from './normalize.ts';
import {
  clockPattern,
  dayWords,
  defaultHour,
  digitOffsets,
  fractions,
  hourPattern,
  hourWithPeriodPattern,
  periods,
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

const _minuteMs = 60_000;
const _hourMs = 60 * _minuteMs;

const _dayWords = dayWords.map((g) => ({ spellings: g.spellings.map(normalizeArabic), days: g.days }));

// Calendar days, not 24-hour steps: Cairo's autumn day has 25 hours, so "midnight + 24 h"
// would still be the same date there, and "tomorrow" would land on today.
function _dayStart(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

function _cut(w: string, m: RegExpExecArray): string {
  return `${w.slice(0, m.index)} ${w.slice(m.index + m[0].length)}`;
}

/** Reads an Egyptian-Arabic day/time phrase relative to `now`. Never throws. */
export function parseEgyptianTime(text: string, now: Date): ParsedTime {
  let w = normalizeArabic(text);
  let moment: Date | null = null;
  let relative = false;

  for (const { pattern, unit } of digitOffsets) {
    const m = pattern.exec(w);
    if (!m) continue;
    const n = Number(m[1]);
    if (unit === 'minutes') moment = new Date(now.getTime() + n * _minuteMs);
    else if (unit === 'hours') moment = new Date(now.getTime() + n * _hourMs);
    else moment = _dayStart(now, n);
    relative = unit !== 'days';
    w = w.replaceAll(m[0], ' ');
    break;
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
    for (const { spellings, days } of _dayWords) {
      const s = spellings.find((x) => w.includes(x));
      if (s === undefined) continue;
      moment = _dayStart(now, days);
      w = w.replace(s, ' ');
      break;
    }
  }

  if (!moment) {
    for (const [name, weekday] of weekdays) {
      if (!w.includes(name)) continue;
      w = w.replace(name, ' ');
      const d = (((weekday - now.getDay()) % 7) + 7) % 7;
      moment = _dayStart(now, d === 0 ? 7 : d);
      break;
    }
  }

  let hour: number | null = null;
  let minute = 0;
  let periodWord: string | null = null;
  const clock = clockPattern.exec(w);
  if (clock) {
    hour = Number(clock[1]);
    minute = Number(clock[2]);
    w = _cut(w, clock);
  } else {
    const h = hourPattern.exec(w) ?? hourWithPeriodPattern.exec(w);
    if (h) {
      hour = Number(h[1]);
      periodWord = h[2] ?? null;
      w = _cut(w, h);
    }
  }

  // The period word of "7 الصبح" is already cut out of `w`, but still counts.
  let period: Period | null = null;
  for (const g of periods) {
    if (!g.words.some((x) => x === periodWord || w.includes(x))) continue;
    period = g.period;
    for (const r of g.removes) w = w.replaceAll(r, ' ');
    break;
  }

  let at: Date | null;
  let hasTime: boolean;
  if (hour !== null) {
    for (const f of fractions) {
      if (!w.includes(f.word)) continue;
      w = w.replaceAll(f.word, ' ');
      minute = f.minute;
      hour += f.hourShift;
      break;
    }
    if (period === 'evening' && hour < 12) hour += 12;
    else if (period === 'morning' && hour === 12) hour = 0;
    else if (period === null && hour >= 1 && hour <= 6) hour += 12;
    const day = moment ?? _dayStart(now, 0);
    at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
    hasTime = true;
  } else if (moment && !relative) {
    at = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), defaultHour, 0);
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

  return { at, hasTime, rest: w.replace(/\s+/g, ' ').trim() };
}
