import { normalizeArabic } from './normalize.ts';
import {
  anyFirstWord,
  anyWeekdayName,
  cutMatch,
  dayStart,
  findWord,
  hourMs,
  L,
  minuteMs,
  monthsAhead,
  readDayOfMonth,
  readOffset,
  readWeekday,
} from './time-readers.ts';
import {
  clockPattern,
  dayBeforeYesterday,
  dayWords,
  defaultHour,
  digitOffsets,
  fractions,
  hourMarks,
  hourPattern,
  hourWithMarkPattern,
  hourWithPeriodPattern,
  hourWords,
  moreDayWords,
  moreFractions,
  morePeriods,
  nightWords,
  partOfDayHours,
  periods,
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

const _allDayWords = [dayBeforeYesterday, ...dayWords.map((g) => ({ ...g, months: 0 })), ...moreDayWords].map((g) => ({
  ...g,
  spellings: g.spellings.map(normalizeArabic),
}));
const _hourWords: ReadonlyMap<string, number> = new Map(hourWords);
const _usualHours: ReadonlyMap<string, number> = new Map(partOfDayHours);
const _nightWords: ReadonlySet<string> = new Set(nightWords);

const _anyDayWord = anyFirstWord(_allDayWords.flatMap((g) => g.spellings));
const _anyPeriod = anyFirstWord(morePeriods.flatMap((g) => g.words));
const _hourInWords = new RegExp(`الساعه\\s*(${[..._hourWords.keys()].join('|')})(?![${L}])`);
const _marks = hourMarks.map(([m, p]) => ({ m, p, re: new RegExp(`(?<![${L}])${m}(?![${L}])`) }));

/**
 * Reads an Egyptian-Arabic day/time phrase relative to `now`, with how it was named.
 * Never throws.
 */
export function parseWhen(text: string, now: Date): ParsedWhen {
  let w = normalizeArabic(text);
  let moment: Date | null = null;
  let relative = false;
  let dayNamed = false;

  const offset = readOffset(w, now);
  if (offset) {
    ({ moment, relative, w } = offset);
    dayNamed = !relative;
  }
  if (!moment && w.includes('بعد')) {
    for (const { pattern, unit } of digitOffsets) {
      const m = pattern.exec(w);
      if (!m) continue;
      const n = Number(m[1]);
      if (unit === 'minutes') moment = new Date(now.getTime() + n * minuteMs);
      else if (unit === 'hours') moment = new Date(now.getTime() + n * hourMs);
      else moment = dayStart(now, n);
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
      for (const s of group.spellings) if ((m = findWord(w, s))) break;
      if (!m) continue;
      moment = group.months > 0 ? monthsAhead(now, group.months) : dayStart(now, group.days);
      w = cutMatch(w, m);
      dayNamed = true;
      break;
    }
  }
  if (!moment) {
    const d = (anyWeekdayName.test(w) ? readWeekday(w, now) : null) ?? readDayOfMonth(w, now);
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
    w = cutMatch(w, clock);
    w = w.slice(0, clock.index).replace(/(?:^|\s)الساعه\s*$/, ' ') + w.slice(clock.index);
  } else {
    const digits = /\d/.test(w);
    const h = digits ? (hourPattern.exec(w) ?? hourWithPeriodPattern.exec(w) ?? hourWithMarkPattern.exec(w)) : null;
    if (h) {
      hour = Number(h[1]);
      periodWord = h[2] ?? null;
      w = cutMatch(w, h);
    } else {
      const words = w.includes('الساعه') ? _hourInWords.exec(w) : null;
      if (words) {
        hour = _hourWords.get(words[1] ?? '') ?? null;
        w = cutMatch(w, words);
      }
    }
  }
  const hourWritten = hour;
  let period: Period | null = null;
  let usualHour: number | null = null;

  // The period word of "7 الصبح" is already cut out of `w`, but still counts.
  const afternoon = w.includes('بعد ال') ? (findWord(w, 'بعد الضهر') ?? findWord(w, 'بعد الظهر')) : null;
  if (afternoon) {
    period = 'evening';
    usualHour = 14;
    w = cutMatch(w, afternoon);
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
        const m = x === periodWord ? null : findWord(w, x);
        if (x !== periodWord && !m) continue;
        period = g.period;
        periodWord = x;
        if (m) w = cutMatch(w, m);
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
      if (hit) w = cutMatch(w, hit);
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
    const day = moment ?? dayStart(now, 0);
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
