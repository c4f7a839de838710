// How a reminder repeats, as stored in `reminders.repeat_rule`: a small subset of the RRULE of
// RFC 5545 (iCalendar), plus one extension of our own. The rules written and read:
//
//   FREQ=DAILY;BYHOUR=21;BYMINUTE=0                 every day at 21:00
//   FREQ=WEEKLY;BYDAY=MO,TH;BYHOUR=9;BYMINUTE=30    every Monday and Thursday at 09:30
//   FREQ=MONTHLY;BYMONTHDAY=31;BYHOUR=9;BYMINUTE=0  every month on the 31st at 09:00; a shorter
//                                                   month gets its last day (RFC 5545 would skip
//                                                   it); BYMONTHDAY=-1 is the last day always
//   FREQ=HOURLY;INTERVAL=8                          every 8 wall-clock hours from the last time
//   FREQ=HOURLY;INTERVAL=8;X-WINDOW=08:00-22:00     every 8 hours within each day's window, the
//                                                   first at 08:00 (so 08:00 and 16:00): X-WINDOW
//                                                   is ours, a first and a last time of day
//
// BYHOUR and BYMINUTE may be left out of the daily, weekly and monthly rules (then the time of
// day of the reminder's current moment serves, and FREQ=WEEKLY or FREQ=MONTHLY alone take its
// weekday or day of month); the store always writes them, so a time that a daylight-saving night
// skips (Cairo moves from 00:00 to 01:00 in spring) never drags the rule's time along. Anything
// else (COUNT, UNTIL, another key, a value out of range, a key twice) is not a rule we know: the
// text is kept as it is and the reminder does not repeat.
//
// Occurrences are worked out in local time with the calendar arithmetic of Date, so a daily
// 21:00 stays 21:00 across Cairo's clock changes.

/** A weekday as `Date.getDay()` numbers it: Sunday 0 … Saturday 6. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export type RepeatRule =
  | { readonly freq: 'daily'; readonly time?: TimeOfDay }
  /** `days` in week order, Sunday first; empty means the reminder's own weekday. */
  | { readonly freq: 'weekly'; readonly days: readonly Weekday[]; readonly time?: TimeOfDay }
  /** `day` 1–31 (clamped to a shorter month's last day) or -1 for the last day; null: the reminder's own day. */
  | { readonly freq: 'monthly'; readonly day: number | null; readonly time?: TimeOfDay }
  | { readonly freq: 'hourly'; readonly every: number; readonly window?: { readonly first: TimeOfDay; readonly last: TimeOfDay } };

/** RRULE weekday codes by `Date.getDay()`. */
const weekdayCodes = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

const _keysByFreq = {
  DAILY: ['FREQ', 'INTERVAL', 'BYHOUR', 'BYMINUTE'],
  WEEKLY: ['FREQ', 'INTERVAL', 'BYDAY', 'BYHOUR', 'BYMINUTE'],
  MONTHLY: ['FREQ', 'INTERVAL', 'BYMONTHDAY', 'BYHOUR', 'BYMINUTE'],
  HOURLY: ['FREQ', 'INTERVAL', 'X-WINDOW'],
} as const;

/** The longest "every N hours" read: a day's worth. */
const MAX_HOURLY_INTERVAL = 24;

function _int(text: string | undefined, min: number, max: number): number | null {
  if (text === undefined || !/^-?\d{1,2}$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

function _clock(text: string): TimeOfDay | null {
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

const _minutes = (t: TimeOfDay): number => t.hour * 60 + t.minute;

function _time(parts: ReadonlyMap<string, string>): TimeOfDay | undefined | null {
  const h = parts.get('BYHOUR');
  const m = parts.get('BYMINUTE');
  if (h === undefined && m === undefined) return undefined;
  const hour = _int(h ?? '0', 0, 23);
  const minute = _int(m ?? '0', 0, 59);
  return hour === null || minute === null ? null : { hour, minute };
}

/** The rule a stored text names, or null for none or one this system does not know. */
export function parseRepeatRule(text: string | null | undefined): RepeatRule | null {
  if (text == null) return null;
  const body = text.trim().replace(/^RRULE:/i, '');
  if (body === '') return null;
  const parts = new Map<string, string>();
  for (const part of body.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) return null;
    const key = part.slice(0, eq).trim().toUpperCase();
    if (parts.has(key)) return null;
    parts.set(key, part.slice(eq + 1).trim().toUpperCase());
  }
  const freq = parts.get('FREQ');
  if (freq !== 'DAILY' && freq !== 'WEEKLY' && freq !== 'MONTHLY' && freq !== 'HOURLY') return null;
  const allowed: readonly string[] = _keysByFreq[freq];
  if ([...parts.keys()].some((k) => !allowed.includes(k))) return null;
  const interval = parts.has('INTERVAL') ? _int(parts.get('INTERVAL'), 1, MAX_HOURLY_INTERVAL) : 1;
  if (interval === null) return null;

  if (freq === 'HOURLY') {
    const w = parts.get('X-WINDOW');
    if (w === undefined) return { freq: 'hourly', every: interval };
    const [a, b, extra] = w.split('-');
    const first = a === undefined ? null : _clock(a);
    const last = b === undefined ? null : _clock(b);
    if (!first || !last || extra !== undefined || _minutes(first) > _minutes(last)) return null;
    return { freq: 'hourly', every: interval, window: { first, last } };
  }
  // Every other day, week or month is not a rule we write.
  if (interval !== 1) return null;
  const time = _time(parts);
  if (time === null) return null;
  const withTime = time ? { time } : {};
  if (freq === 'DAILY') return { freq: 'daily', ...withTime };
  if (freq === 'WEEKLY') {
    const list = parts.get('BYDAY');
    const days: Weekday[] = [];
    if (list !== undefined) {
      for (const code of list.split(',')) {
        const d = weekdayCodes.indexOf(code as (typeof weekdayCodes)[number]);
        if (d < 0 || days.includes(d as Weekday)) return null;
        days.push(d as Weekday);
      }
    }
    return { freq: 'weekly', days: days.sort((x, y) => x - y), ...withTime };
  }
  const dayText = parts.get('BYMONTHDAY');
  if (dayText === undefined) return { freq: 'monthly', day: null, ...withTime };
  const day = _int(dayText, -1, 31);
  if (day === null || day === 0) return null;
  return { freq: 'monthly', day, ...withTime };
}

const _two = (n: number): string => String(n).padStart(2, '0');
const _clockText = (t: TimeOfDay): string => `${_two(t.hour)}:${_two(t.minute)}`;
const _timeText = (t: TimeOfDay | undefined): string => (t ? `;BYHOUR=${t.hour};BYMINUTE=${t.minute}` : '');

/** The stored text of a rule; `parseRepeatRule` reads it back to the same rule. */
export function formatRepeatRule(rule: RepeatRule): string {
  switch (rule.freq) {
    case 'daily':
      return `FREQ=DAILY${_timeText(rule.time)}`;
    case 'weekly':
      return `FREQ=WEEKLY${rule.days.length ? `;BYDAY=${rule.days.map((d) => weekdayCodes[d]).join(',')}` : ''}${_timeText(rule.time)}`;
    case 'monthly':
      return `FREQ=MONTHLY${rule.day === null ? '' : `;BYMONTHDAY=${rule.day}`}${_timeText(rule.time)}`;
    case 'hourly':
      return `FREQ=HOURLY;INTERVAL=${rule.every}${rule.window ? `;X-WINDOW=${_clockText(rule.window.first)}-${_clockText(rule.window.last)}` : ''}`;
  }
}

/** The rule with everything it leaves to the reminder's moment (time of day, weekday, day) taken from `at`. */
export function pinRepeatRule(rule: RepeatRule, at: Date): RepeatRule {
  const time = { hour: at.getHours(), minute: at.getMinutes() };
  switch (rule.freq) {
    case 'daily':
      return { ...rule, time: rule.time ?? time };
    case 'weekly':
      return { ...rule, days: rule.days.length ? rule.days : [at.getDay() as Weekday], time: rule.time ?? time };
    case 'monthly':
      return { ...rule, day: rule.day ?? at.getDate(), time: rule.time ?? time };
    case 'hourly':
      return rule;
  }
}

function _at(day: Date, dayOffset: number, t: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, t.hour, t.minute);
}

const _daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/**
 * The first occurrence strictly after `after`. `current` is the reminder's moment: it lends the
 * time of day and the day a rule leaves open, and starts the count of a window-less hourly rule.
 * Null when the dates run out of range.
 */
export function nextOccurrence(rule: RepeatRule, current: Date, after: Date): Date | null {
  const t = after.getTime();
  if (!Number.isFinite(t) || !Number.isFinite(current.getTime())) return null;
  const r = pinRepeatRule(rule, current);
  const found = (d: Date): boolean => d.getTime() > t;
  switch (r.freq) {
    case 'daily':
    case 'weekly': {
      const time = r.time ?? { hour: 0, minute: 0 };
      for (let i = 0; i <= 8; i++) {
        const d = _at(after, i, time);
        if (r.freq === 'weekly' && !r.days.includes(d.getDay() as Weekday)) continue;
        if (found(d)) return _valid(d);
      }
      return null;
    }
    case 'monthly': {
      const time = r.time ?? { hour: 0, minute: 0 };
      const want = r.day ?? 1;
      for (let i = 0; i <= 2; i++) {
        const y = after.getFullYear();
        const m = after.getMonth() + i;
        const last = _daysIn(y, m);
        const d = new Date(y, m, want === -1 ? last : Math.min(want, last), time.hour, time.minute);
        if (found(d)) return _valid(d);
      }
      return null;
    }
    case 'hourly': {
      if (r.window) {
        const { first, last } = r.window;
        for (let i = 0; i <= 2; i++) {
          for (let m = _minutes(first); m <= _minutes(last); m += r.every * 60) {
            const d = _at(after, i, { hour: Math.floor(m / 60), minute: m % 60 });
            if (found(d)) return _valid(d);
          }
        }
        return null;
      }
      // Wall-clock hours from the current moment: the count never slips across a clock change.
      const step = r.every;
      const elapsedSteps = Math.floor((t - current.getTime()) / (step * 3_600_000));
      for (let k = Math.max(0, elapsedSteps - 1); k <= Math.max(0, elapsedSteps) + 2; k++) {
        const d = new Date(current.getFullYear(), current.getMonth(), current.getDate(), current.getHours() + k * step, current.getMinutes());
        if (found(d)) return _valid(d);
      }
      return null;
    }
  }
}

function _valid(d: Date): Date | null {
  return Number.isFinite(d.getTime()) ? d : null;
}

/** The occurrences that fall on the local calendar day of `day`, in order. */
export function occurrencesOn(rule: RepeatRule, current: Date, day: Date): Date[] {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  const out: Date[] = [];
  let after = new Date(start.getTime() - 1);
  for (let i = 0; i < 24 * 60; i++) {
    const next = nextOccurrence(rule, current, after);
    if (!next || next.getTime() >= end) break;
    out.push(next);
    after = next;
  }
  return out;
}

/**
 * Where a new or edited repeating reminder starts: its rule pinned to `at`, and the first
 * occurrence at or after `at` that is still ahead of `now`.
 */
export function firstOccurrence(rule: RepeatRule, at: Date, now: Date): { rule: RepeatRule; at: Date } | null {
  const pinned = pinRepeatRule(rule, at);
  // The rule keeps whole minutes: 21:50 that day counts for a working time of 21:50:30.
  const minute = new Date(at.getTime());
  minute.setSeconds(0, 0);
  const next = nextOccurrence(pinned, at, new Date(Math.max(minute.getTime() - 1, now.getTime())));
  return next ? { rule: pinned, at: next } : null;
}
