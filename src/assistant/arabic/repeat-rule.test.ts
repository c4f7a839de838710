/*
 * Pins down the stored repeat rules: which texts are read, how they are written back, and which
 * local moments they yield. Tables of cases go through small helpers that turn 'YYYY-MM-DD HH:mm'
 * texts into local dates and back, so expectations read as wall-clock times. The clock-change
 * cases assume the process runs in Cairo's time zone; in another zone the skipped and doubled
 * hours would not be where the tables expect them.
 */
import { describe, expect, it } from 'vitest';
import { firstOccurrence, formatRepeatRule, nextOccurrence, occurrencesOn, parseRepeatRule, pinRepeatRule, type RepeatRule } from './repeat-rule.ts';

/** A local date-time written 'YYYY-MM-DD HH:mm'. */
const at = (s: string): Date => {
  // A text without a time means midnight.
  const [d = '', t = '00:00'] = s.split(' ');
  const [y, mo, da] = d.split('-').map(Number);
  const [h, mi] = t.split(':').map(Number);
  // The month is written from 1 but Date counts from 0. A time the clock skips moves forward:
  // 00:30 on 25 April 2025 in Cairo becomes 01:30.
  return new Date(y ?? 0, (mo ?? 1) - 1, da, h, mi);
};
/** A rule the table holds, read. */
const rule = (text: string): RepeatRule => {
  const r = parseRepeatRule(text);
  // Throwing makes a mistyped rule in a table fail by its own text instead of passing null on to
  // the code under test.
  if (!r) throw new Error(`not a rule: ${text}`);
  return r;
};
const local = (d: Date | null): string | null => {
  if (!d) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

describe('reading and writing the stored rule', () => {
  // These must be in the exact form the writer produces: upper case, keys in its order, days from
  // Sunday on, hours unpadded. BYHOUR=09 would be read too, but come back as BYHOUR=9.
  it.each([
    'FREQ=DAILY;BYHOUR=21;BYMINUTE=0',
    'FREQ=WEEKLY;BYDAY=MO,TH;BYHOUR=9;BYMINUTE=30',
    'FREQ=WEEKLY;BYDAY=FR;BYHOUR=9;BYMINUTE=0',
    'FREQ=MONTHLY;BYMONTHDAY=1;BYHOUR=9;BYMINUTE=0',
    'FREQ=MONTHLY;BYMONTHDAY=-1;BYHOUR=18;BYMINUTE=0',
    'FREQ=HOURLY;INTERVAL=8',
    'FREQ=HOURLY;INTERVAL=6;X-WINDOW=08:00-22:30',
    'FREQ=DAILY',
    'FREQ=WEEKLY',
    'FREQ=MONTHLY',
  ])('%s reads back to the same text', (text) => {
    expect(formatRepeatRule(rule(text))).toBe(text);
  });

  it('is lenient about case, spacing, order of days and an RRULE: prefix', () => {
    // The days are read as Thursday 4, Monday 1 and then sorted, so equal rules compare equal
    // whatever order they were typed in.
    expect(parseRepeatRule(' rrule:freq=weekly; byday=th,mo ')).toEqual({ freq: 'weekly', days: [1, 4] });
    // An interval of 1 is accepted but not kept in the rule.
    expect(parseRepeatRule('FREQ=DAILY;INTERVAL=1')).toEqual({ freq: 'daily' });
  });

  // The rows fail at different checks. INTERVAL=2 is within the 1 to 24 range but only hourly
  // rules may use it; 1MO is no weekday code; the window 22:00-08:00 ends before it starts; 8-22
  // lacks the two-digit HH:mm form.
  it.each([
    [null],
    [''],
    ['FREQ=YEARLY'],
    ['FREQ=DAILY;COUNT=3'],
    ['FREQ=DAILY;UNTIL=20260101T000000Z'],
    ['FREQ=DAILY;INTERVAL=2'],
    ['FREQ=DAILY;BYHOUR=24'],
    ['FREQ=DAILY;BYHOUR=9;BYHOUR=10'],
    ['FREQ=WEEKLY;BYDAY=1MO'],
    ['FREQ=WEEKLY;BYDAY=MO,MO'],
    ['FREQ=MONTHLY;BYMONTHDAY=0'],
    ['FREQ=MONTHLY;BYMONTHDAY=32'],
    ['FREQ=MONTHLY;BYMONTHDAY=-2'],
    ['FREQ=HOURLY;INTERVAL=0'],
    ['FREQ=HOURLY;INTERVAL=25'],
    ['FREQ=HOURLY;INTERVAL=8;X-WINDOW=22:00-08:00'],
    ['FREQ=HOURLY;INTERVAL=8;X-WINDOW=8-22'],
    ['FREQ=HOURLY;BYDAY=MO'],
    ['every day'],
    ['FREQ'],
  ])('%j is not a rule we know', (text) => {
    expect(parseRepeatRule(text)).toBeNull();
  });
});

/**
 * `current` is the reminder's own moment, which fills in what the rule leaves open; `after` is the
 * strict lower bound, so an occurrence exactly at `after` is passed over.
 */
type Case = readonly [rule: string, current: string, after: string, next: string];

describe('the next occurrence, in local time', () => {
  // Two rows traced: 8 hours from 17 December 10:00, after 20 December 11:00, is 73 hours or 9
  // full steps; step 9 lands on 10:00, too early, so step 10 gives 18:00. The window 09:30-18:00
  // every 4 hours has slots at 09:30, 13:30 and 17:30, so after 17:40 the next is 09:30 the day
  // after.
  const cases: readonly Case[] = [
    // every day
    ['FREQ=DAILY;BYHOUR=21;BYMINUTE=0', '2025-12-17 21:00', '2025-12-17 10:00', '2025-12-17 21:00'],
    ['FREQ=DAILY;BYHOUR=21;BYMINUTE=0', '2025-12-17 21:00', '2025-12-17 21:00', '2025-12-18 21:00'],
    ['FREQ=DAILY;BYHOUR=21;BYMINUTE=0', '2025-12-31 21:00', '2025-12-31 21:00', '2026-01-01 21:00'],
    ['FREQ=DAILY', '2025-12-17 07:15', '2025-12-17 07:15', '2025-12-18 07:15'],
    // Cairo's clocks go from 00:00 to 01:00 on Friday 25 April 2025 and from 24:00 back to 23:00 on Thursday 30 October
    ['FREQ=DAILY;BYHOUR=21;BYMINUTE=0', '2025-04-24 21:00', '2025-04-24 21:00', '2025-04-25 21:00'],
    ['FREQ=DAILY;BYHOUR=21;BYMINUTE=0', '2025-10-30 21:00', '2025-10-30 21:00', '2025-10-31 21:00'],
    ['FREQ=DAILY;BYHOUR=0;BYMINUTE=30', '2025-04-24 00:30', '2025-04-24 00:30', '2025-04-25 01:30'],
    ['FREQ=DAILY;BYHOUR=0;BYMINUTE=30', '2025-04-25 01:30', '2025-04-25 01:30', '2025-04-26 00:30'],
    // every week
    ['FREQ=WEEKLY;BYDAY=MO,TH;BYHOUR=9;BYMINUTE=0', '2025-12-15 09:00', '2025-12-17 10:00', '2025-12-18 09:00'],
    ['FREQ=WEEKLY;BYDAY=MO,TH;BYHOUR=9;BYMINUTE=0', '2025-12-18 09:00', '2025-12-18 09:00', '2025-12-22 09:00'],
    ['FREQ=WEEKLY;BYDAY=WE;BYHOUR=9;BYMINUTE=0', '2025-12-17 09:00', '2025-12-17 09:00', '2025-12-24 09:00'],
    ['FREQ=WEEKLY;BYDAY=WE;BYHOUR=11;BYMINUTE=0', '2025-12-10 11:00', '2025-12-17 10:00', '2025-12-17 11:00'],
    ['FREQ=WEEKLY', '2025-12-19 08:00', '2025-12-19 08:00', '2025-12-26 08:00'],
    ['FREQ=WEEKLY;BYDAY=FR;BYHOUR=0;BYMINUTE=15', '2025-04-18 00:15', '2025-04-18 00:15', '2025-04-25 01:15'],
    ['FREQ=WEEKLY;BYDAY=FR;BYHOUR=10;BYMINUTE=0', '2025-10-24 10:00', '2025-10-24 10:00', '2025-10-31 10:00'],
    // every month, the last day when the month is shorter
    ['FREQ=MONTHLY;BYMONTHDAY=1;BYHOUR=9;BYMINUTE=0', '2025-12-01 09:00', '2025-12-17 10:00', '2026-01-01 09:00'],
    ['FREQ=MONTHLY;BYMONTHDAY=31;BYHOUR=9;BYMINUTE=0', '2026-01-31 09:00', '2026-01-31 09:00', '2026-02-28 09:00'],
    ['FREQ=MONTHLY;BYMONTHDAY=31;BYHOUR=9;BYMINUTE=0', '2026-02-28 09:00', '2026-02-28 09:00', '2026-03-31 09:00'],
    ['FREQ=MONTHLY;BYMONTHDAY=31;BYHOUR=9;BYMINUTE=0', '2026-03-31 09:00', '2026-03-31 09:00', '2026-04-30 09:00'],
    ['FREQ=MONTHLY;BYMONTHDAY=30;BYHOUR=9;BYMINUTE=0', '2028-01-30 09:00', '2028-01-30 09:00', '2028-02-29 09:00'],
    ['FREQ=MONTHLY;BYMONTHDAY=29;BYHOUR=9;BYMINUTE=0', '2024-01-29 09:00', '2024-01-29 09:00', '2024-02-29 09:00'],
    ['FREQ=MONTHLY;BYMONTHDAY=-1;BYHOUR=18;BYMINUTE=0', '2025-02-28 18:00', '2025-02-28 18:00', '2025-03-31 18:00'],
    ['FREQ=MONTHLY;BYMONTHDAY=25;BYHOUR=19;BYMINUTE=0', '2025-12-25 19:00', '2025-12-25 19:00', '2026-01-25 19:00'],
    ['FREQ=MONTHLY', '2025-12-05 08:00', '2025-12-05 08:00', '2026-01-05 08:00'],
    ['FREQ=MONTHLY;BYMONTHDAY=25;BYHOUR=10;BYMINUTE=0', '2025-03-25 10:00', '2025-04-24 12:00', '2025-04-25 10:00'],
    // every N hours, counted on the wall clock
    ['FREQ=HOURLY;INTERVAL=8', '2025-12-17 10:00', '2025-12-17 10:00', '2025-12-17 18:00'],
    ['FREQ=HOURLY;INTERVAL=8', '2025-12-17 18:00', '2025-12-17 18:00', '2025-12-18 02:00'],
    ['FREQ=HOURLY;INTERVAL=8', '2025-12-17 10:00', '2025-12-20 11:00', '2025-12-20 18:00'],
    ['FREQ=HOURLY;INTERVAL=8', '2025-04-24 20:00', '2025-04-24 20:00', '2025-04-25 04:00'],
    ['FREQ=HOURLY;INTERVAL=8', '2025-10-30 20:00', '2025-10-30 20:00', '2025-10-31 04:00'],
    ['FREQ=HOURLY;INTERVAL=5', '2025-12-17 22:00', '2025-12-17 22:00', '2025-12-18 03:00'],
    // … within a daily window
    ['FREQ=HOURLY;INTERVAL=8;X-WINDOW=08:00-22:00', '2025-12-17 08:00', '2025-12-17 08:00', '2025-12-17 16:00'],
    ['FREQ=HOURLY;INTERVAL=8;X-WINDOW=08:00-22:00', '2025-12-17 16:00', '2025-12-17 16:00', '2025-12-18 08:00'],
    ['FREQ=HOURLY;INTERVAL=6;X-WINDOW=08:00-20:00', '2025-12-17 14:00', '2025-12-17 14:00', '2025-12-17 20:00'],
    ['FREQ=HOURLY;INTERVAL=4;X-WINDOW=09:30-18:00', '2025-12-17 13:30', '2025-12-17 17:40', '2025-12-18 09:30'],
  ];

  it.each(cases)('%s, now at %s, after %s → %s', (text, current, after, next) => {
    expect(local(nextOccurrence(rule(text), at(current), at(after)))).toBe(next);
  });

  it('the time of a daily rule survives a night that skips it: the day after is on time again', () => {
    // Pinning stores 00:30 in the rule before the loop starts. An unpinned rule would take its
    // time from `current`, and once that had become 01:30 on 25 April, each later day would stay
    // at 01:30.
    const daily = pinRepeatRule({ freq: 'daily' }, at('2025-04-23 00:30'));
    let current = at('2025-04-23 00:30');
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Each result becomes both the moment and the bound of the next call, as when a reminder
      // moves on after firing.
      current = nextOccurrence(daily, current, current) ?? current;
      seen.push(local(current) ?? '');
    }
    expect(seen).toEqual(['2025-04-24 00:30', '2025-04-25 01:30', '2025-04-26 00:30', '2025-04-27 00:30']);
  });

  // On 30 October 2025 Cairo's clock shows 23:30 twice, and Date picks the earlier of the two.
  it('an hour that comes twice in autumn fires once', () => {
    const late = rule('FREQ=DAILY;BYHOUR=23;BYMINUTE=30');
    const first = nextOccurrence(late, at('2025-10-29 23:30'), at('2025-10-29 23:30')) ?? new Date(0);
    expect(local(first)).toBe('2025-10-30 23:30');
    const second = nextOccurrence(late, first, first) ?? new Date(0);
    expect(local(second)).toBe('2025-10-31 23:30');
    // The local texts alone can't tell the two 23:30s apart, so the real distance is checked as
    // well: 25 hours across this change in Cairo.
    expect(second.getTime() - first.getTime()).toBeGreaterThanOrEqual(24 * 3600_000);
  });

  it('dates out of range give no occurrence rather than an invalid one', () => {
    expect(nextOccurrence({ freq: 'daily' }, new Date(Number.NaN), at('2025-12-17 10:00'))).toBeNull();
    // 8.64e15 is the last millisecond a Date can hold. The same day's time is not after it and the
    // following days are invalid, so no candidate passes and the result is null.
    expect(nextOccurrence({ freq: 'daily' }, new Date(8.64e15), new Date(8.64e15))).toBeNull();
  });
});

describe('a day’s occurrences', () => {
  // Without a window the 8-hour count runs on from the reminder's moment, 15 December 10:00, and
  // so reaches 02:00, 10:00 and 18:00 on the 17th. With a window it restarts each day at the
  // window's first time, here 08:00.
  it.each([
    ['FREQ=DAILY;BYHOUR=21;BYMINUTE=0', '2025-12-17', ['2025-12-17 21:00']],
    ['FREQ=WEEKLY;BYDAY=MO,TH;BYHOUR=9;BYMINUTE=0', '2025-12-17', []],
    ['FREQ=WEEKLY;BYDAY=MO,TH;BYHOUR=9;BYMINUTE=0', '2025-12-18', ['2025-12-18 09:00']],
    ['FREQ=HOURLY;INTERVAL=8;X-WINDOW=08:00-22:00', '2025-12-17', ['2025-12-17 08:00', '2025-12-17 16:00']],
    ['FREQ=HOURLY;INTERVAL=8', '2025-12-17', ['2025-12-17 02:00', '2025-12-17 10:00', '2025-12-17 18:00']],
  ] as const)('%s on %s', (text, day, expected) => {
    // The day is passed as noon on purpose to the check: only its calendar date counts, so the
    // 02:00 and 08:00 occurrences must still be listed.
    const got = occurrencesOn(rule(text), at('2025-12-15 10:00'), at(`${day} 12:00`)).map(local);
    expect(got).toEqual(expected);
  });
});

describe('where a repeating reminder starts', () => {
  // With now at 10:00, the search starts from the later of now and one millisecond before the
  // working minute. That is why 21:50:30 still yields 21:50 the same day, while 09:00 is already
  // past and moves to tomorrow.
  it.each([
    ['a working time with seconds starts that same minute', 'FREQ=DAILY', new Date(2025, 11, 17, 21, 50, 30), '2025-12-17 21:50'],
    ['a time of day already past today starts tomorrow', 'FREQ=DAILY', new Date(2025, 11, 17, 9, 0), '2025-12-18 09:00'],
    ['a weekday rule starts at its first day from the working date', 'FREQ=WEEKLY;BYDAY=FR', new Date(2025, 11, 17, 20, 0), '2025-12-19 20:00'],
    ['an hourly rule starts at the working time when it is ahead', 'FREQ=HOURLY;INTERVAL=8', new Date(2025, 11, 17, 12, 0), '2025-12-17 12:00'],
  ] as const)('%s', (_what, text, at, first) => {
    // The `at` here is the row's Date and hides the text-reading helper of the same name.
    const start = firstOccurrence(rule(text), at, new Date(2025, 11, 17, 10, 0));
    expect(local(start?.at ?? null)).toBe(first);
  });
});
