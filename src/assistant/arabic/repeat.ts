import { normalizeArabic } from './normalize.ts';
import { countWords } from './number-words.ts';
import { wordToNumber } from './numbers.ts';
import type { RepeatRule, TimeOfDay, Weekday } from './repeat-rule.ts';
import {
  dailyPhrases,
  hourCounts,
  monthDayPhrases,
  monthlyPhrases,
  nightHour,
  nightPhrase,
  periodWords,
  repeatWeekdays,
  weeklyPhrases,
  windowJoiners,
} from './repeat-words.ts';
import { partOfDayHours, periods } from './time-words.ts';

/** A repetition read from a request. */
export interface RepeatPhrase {
  /** What repeats; a calendar rule leaves its time of day (and, for «كل اسبوع», the day) to the request's moment. */
  readonly rule: RepeatRule;
  /** The normalized request without the words of repetition, for the time reader and the title. */
  readonly rest: string;
  /** The hour a period of the day said without a clock time stands for («كل يوم الصبح» → 9); null when none. */
  readonly periodHour: number | null;
}

// Arabic letters around a word: JS's \b knows only ASCII.
const _notLetter = '(?![\\u0621-\\u064A])';
const _start = '(?<![\\u0621-\\u064A])';
const _dayName = `(?:ال)?(?:${[...repeatWeekdays].map(([w]) => w).sort((a, b) => b.length - a.length).join('|')})`;
const _weekdayList = new RegExp(`${_start}كل\\s+(?:يوم\\s+)?(${_dayName}(?:(?:\\s*,\\s*|\\s+و\\s*|\\s*و)${_dayName})*)${_notLetter}`);
const _countWord = [...hourCounts, ...countWords].map(([w]) => w).join('|');
const _hourlyPattern = new RegExp(`${_start}كل\\s+(?:(\\d{1,2})\\s*|(${_countWord}|[\\u0621-\\u064A]+)\\s+)?(ساعتين|ساعات|ساعه)${_notLetter}`);
const _periodWords = periodWords.join('|');
const _usualHours: ReadonlyMap<string, number> = new Map(partOfDayHours);
const _joiners = windowJoiners.join('|');
const _windowEnd = `(?:(?:ال|ل)?ساعه\\s*)?(\\d{1,2})(?:\\s*:\\s*(\\d{2}))?(?:\\s*(${_periodWords}))?`;
const _window = new RegExp(`${_start}من\\s*${_windowEnd}\\s*(?:${_joiners})\\s*${_windowEnd}`);
/** «يوم 25 من» or «25 من» just before «كل شهر». */
const _monthDay = /(?:يوم\s*(\d{1,2})\s*(?:من\s*)?|(\d{1,2})\s*(?:في|من)\s*)$/;
const _monthDayAfter = /^\s*(?:يوم\s*)?(\d{1,2})(?!\s*(?:\d|:|ساع|دقي|الصبح|بالليل|الليل|العصر|الضهر|الظهر|المغرب|الفجر))/;

function _dayOf(name: string): Weekday | null {
  const bare = name.startsWith('ال') ? name.slice(2) : name;
  const hit = repeatWeekdays.find(([w]) => w === bare);
  return hit ? (hit[1] as Weekday) : null;
}

/** Like the time reader: a marked evening raises 1–11; an unmarked 1–6 is afternoon; morning 12 is 0. */
function _clock(hourText: string | undefined, minuteText: string | undefined, periodWord: string | undefined): TimeOfDay | null {
  let hour = Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  if (!Number.isInteger(hour) || hour > 23 || minute > 59) return null;
  const period = periodWord === undefined ? null : (periods.find((g) => (g.words as readonly string[]).includes(periodWord))?.period ?? null);
  if (period === 'evening' && hour < 12) hour += 12;
  else if (period === 'morning' && hour === 12) hour = 0;
  else if (period === null && hour >= 1 && hour <= 6) hour += 12;
  return { hour, minute };
}

function _cut(w: string, m: RegExpExecArray): string {
  return `${w.slice(0, m.index)} ${w.slice(m.index + m[0].length)}`;
}

function _hours(digits: string | undefined, word: string | undefined, unit: string): number | null {
  if (unit === 'ساعتين') return digits === undefined && word === undefined ? 2 : null;
  if (digits !== undefined) return Number(digits);
  if (word === undefined) return unit === 'ساعه' ? 1 : null;
  return (hourCounts.find(([w]) => w === word) ?? countWords.find(([w]) => w === word))?.[1] ?? wordToNumber(word);
}

function _hourly(w: string): { rule: RepeatRule; rest: string } | null {
  const m = _hourlyPattern.exec(w);
  if (!m) return null;
  const every = _hours(m[1], m[2], m[3] ?? '');
  if (every === null || !Number.isInteger(every) || every < 1 || every > 24) return null;
  let rest = _cut(w, m);
  const win = _window.exec(rest);
  if (!win) return { rule: { freq: 'hourly', every }, rest };
  const first = _clock(win[1], win[2], win[3]);
  const last = _clock(win[4], win[5], win[6]);
  if (!first || !last || first.hour * 60 + first.minute > last.hour * 60 + last.minute) return { rule: { freq: 'hourly', every }, rest };
  rest = _cut(rest, win);
  return { rule: { freq: 'hourly', every, window: { first, last } }, rest };
}

function _weekly(w: string): { rule: RepeatRule; rest: string } | null {
  const m = _weekdayList.exec(w);
  if (m) {
    const names = (m[1] ?? '').split(/\s*,\s*|\s+و\s*|\s*و(?=ال|[^\s])/).filter((x) => x !== '');
    const days = names.map(_dayOf);
    if (days.length > 0 && days.every((d) => d !== null)) {
      return { rule: { freq: 'weekly', days: [...new Set(days as Weekday[])].sort((a, b) => a - b) }, rest: _cut(w, m) };
    }
  }
  const phrase = weeklyPhrases.find((p) => w.includes(p));
  return phrase ? { rule: { freq: 'weekly', days: [] }, rest: w.replace(phrase, ' ') } : null;
}

function _monthly(w: string): { rule: RepeatRule; rest: string } | null {
  for (const [phrase, day] of monthDayPhrases) {
    if (w.includes(phrase)) return { rule: { freq: 'monthly', day }, rest: w.replace(phrase, ' ') };
  }
  const phrase = monthlyPhrases.find((p) => w.includes(p));
  if (!phrase) return null;
  const at = w.indexOf(phrase);
  let before = w.slice(0, at);
  let after = w.slice(at + phrase.length);
  // «يوم 25 من كل شهر» or «كل شهر يوم 25».
  let day: number | null = null;
  const b = _monthDay.exec(before.trimEnd());
  const a = _monthDayAfter.exec(after);
  if (b) {
    day = Number(b[1] ?? b[2]);
    before = before.trimEnd().slice(0, b.index);
  } else if (a) {
    day = Number(a[1]);
    after = after.slice(a[0].length);
  }
  if (day !== null && (day < 1 || day > 31)) return null;
  return { rule: { freq: 'monthly', day }, rest: `${before} ${after}` };
}

function _daily(w: string): { rule: RepeatRule; rest: string } | null {
  const phrase = dailyPhrases.find((p) => w.includes(p));
  return phrase ? { rule: { freq: 'daily' }, rest: w.replace(phrase, ' ') } : null;
}

/**
 * Reads «كل يوم», «يوميًا», «كل جمعة», «كل اتنين وخميس», «كل شهر يوم 1», «أول كل شهر», «كل 8 ساعات»,
 * «كل اسبوع» and their kin; null when the request says no repetition this reader knows.
 */
export function readRepeat(text: string): RepeatPhrase | null {
  const w = normalizeArabic(text);
  // Hours before weekdays («كل اربع ساعات» is not Wednesdays); weekdays before days («كل يوم جمعه»).
  const found = _hourly(w) ?? _weekly(w) ?? _monthly(w) ?? _daily(w);
  if (!found) return null;
  const word = periodWords.find((p) => found.rest.includes(p));
  const periodHour = word ? (_usualHours.get(word) ?? null) : w.includes(nightPhrase) ? nightHour : null;
  return { rule: found.rule, rest: found.rest.replace(/\s+/g, ' ').trim(), periodHour };
}
