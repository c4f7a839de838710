/*
 * Pins the phrase parser to exact results with a fixed clock, so each expected date can be worked
 * out by hand. A table of phrases runs through `parseEgyptianTime`, which checks the moment,
 * whether a time of day was fixed and the words left over. Separate tests then cover what the
 * table's comparison cannot show: milliseconds, out-of-range offsets and days that are not 24
 * hours long. The last block calls `parseWhen` for the extra fields that `parseEgyptianTime`
 * drops.
 */
import { describe, expect, it } from 'vitest';
import { parseEgyptianTime, parseWhen } from './index.ts';

// Wednesday 17 December 2025, 10:00 local.
const now = new Date(2025, 11, 17, 10, 0);
/**
 * Months count from 0, so 11 is December, the month of `now`.
 */
const dec = (day: number, h: number, m = 0) => new Date(2025, 11, day, h, m);
/**
 * January of the following year, for phrases that roll over: on 17 December, «يوم 5» has already
 * passed and means 5 January 2026.
 */
const jan = (day: number, h: number, m = 0) => new Date(2026, 0, day, h, m);

/**
 * A null `at` expects no moment. `hasTime` can be false beside a real date, because a phrase
 * naming only a day still gets an hour: 9:00, or the usual hour of a named part of the day.
 * Leaving out `rest` skips that check, while '' requires that no words remain.
 */
type Case = readonly [phrase: string, at: Date | null, hasTime: boolean, rest?: string];

/**
 * `rest` is written in normalized spelling, so «مهمة» comes back as «مهمه». With no part of the
 * day, hours 1 to 6 are taken as afternoon: «الساعه 5» is 17:00 but «الساعه 7» stays 7:00.
 * Fractions shift the hour first, so «الساعه 6 الا تلت» becomes 5:40, then 17:40, while «الساعه 1
 * الا ربع» becomes 0:45 and stays there. Out-of-range clocks roll over in `Date`: 25:70 is 02:10
 * the next day.
 */
const readings: readonly Case[] = [
  // day words
  ['فكرني بكرة الساعة 7 الصبح بالدوا', dec(18, 7), true, 'فكرني بالدوا'],
  ['ضيف مهمة اروح للدكتور بكرة الساعة 5', dec(18, 17), true, 'ضيف مهمه اروح للدكتور'],
  ['بكرة', dec(18, 9), false, ''],
  ['غدا', dec(18, 9), false, ''],
  ['بعد بكرة', dec(19, 9), false, ''],
  ['بعد بكره الساعه 3', dec(19, 15), true, ''],
  ['النهاردة', dec(17, 9), false, ''],
  ['دلوقتي', dec(17, 9), false, ''],
  ['امبارح', dec(16, 9), false, ''],
  ['أمس', dec(16, 9), false, ''],
  ['الاسبوع الجاي', dec(24, 9), false, ''],
  ['الأسبوع الجاى', dec(24, 9), false, ''],
  ['بكره 9 بالليل', dec(18, 21), true, ''],
  ['بكرة الساعه ٥ ونص العصر', dec(18, 17, 30), true, ''],
  // weekdays (today is Wednesday)
  // the full name is taken whole, so no «اء» is left for a title
  ['الاربعاء', dec(24, 9), false, ''],
  ['السبت', dec(20, 9), false, ''],
  ['الحد', dec(21, 9), false, ''],
  ['الاتنين', dec(22, 9), false, ''],
  ['الثلاثاء', dec(23, 9), false, ''],
  ['الخميس', dec(18, 9), false, ''],
  ['الجمعة', dec(19, 9), false, ''],
  ['يوم الخميس 5:05', dec(18, 17, 5), true, ''],
  ['الأحد', null, false, 'الاحد'],
  ['التلات', null, false, 'التلات'],
  // clock times today
  ['الساعة 12 الصبح', dec(17, 0), true, ''],
  ['الساعة 12 الضهر', dec(17, 12), true, ''],
  // twelve at night is the coming midnight, not noon
  ['الساعة 12 بالليل', dec(18, 0), true, ''],
  ['الساعة 9 بالليل', dec(17, 21), true, ''],
  ['9 بالليل', dec(17, 21), true, ''],
  ['7 الصبح', dec(17, 7), true, ''],
  ['5 الفجر', dec(17, 5), true, ''],
  ['3 العصر', dec(17, 15), true, ''],
  ['2 بالظهر', dec(17, 14), true, ''],
  ['6 المغرب', dec(17, 18), true, ''],
  ['الساعه 8 بليل', dec(17, 20), true, ''],
  ['الساعة 8 ونص', dec(17, 8, 30), true, ''],
  ['الساعة 4 الا ربع', dec(17, 15, 45), true, ''],
  ['الساعة 10 وربع', dec(17, 10, 15), true, ''],
  ['الساعه 1 الا ربع', dec(17, 0, 45), true, ''],
  ['الساعه 7', dec(17, 7), true, ''],
  ['الساعه 5', dec(17, 17), true, ''],
  ['الساعه 0', dec(17, 0), true, ''],
  ['14:30', dec(17, 14, 30), true, ''],
  ['14 : 30', dec(17, 14, 30), true, ''],
  ['٢:١٥ الضهر', dec(17, 14, 15), true, ''],
  ['25:70', dec(18, 2, 10), true, ''],
  // offsets from now
  ['بعد نص ساعة', dec(17, 10, 30), true, ''],
  ['بعد ربع ساعه', dec(17, 10, 15), true, ''],
  ['بعد ساعتين', dec(17, 12), true, ''],
  ['بعد تلات ساعات', dec(17, 13), true, ''],
  ['بعد ساعة', dec(17, 11), true, ''],
  ['بعد يومين', dec(19, 10), true, ''],
  ['بعد يوم', dec(18, 10), true, ''],
  ['بعد اسبوع', dec(24, 10), true, ''],
  ['بعد عشر دقايق', dec(17, 10, 10), true, ''],
  ['بعد 3 ساعات', dec(17, 13), true, ''],
  ['بعد 10 دقايق', dec(17, 10, 10), true, ''],
  ['بعد ٤٥ دقيقة', dec(17, 10, 45), true, ''],
  ['بعد 2 ساعه', dec(17, 12), true, ''],
  ['بعد 2 يوم', dec(19, 9), false, ''],
  ['بعد 3 ايام الساعه 8 بالليل', dec(20, 20), true, ''],
  ['بعد ساعه الساعه 5', dec(17, 17), true, ''],
  ['فكرني بعد 5 دقايق اطفي الفرن', dec(17, 10, 5), true, 'فكرني اطفي الفرن'],
  // tomorrow's spellings, offsets in words and with "كمان"
  ['بكرا', dec(18, 9), false, ''],
  ['بعد بكرا', dec(19, 9), false, ''],
  ['اول امبارح', dec(15, 9), false, ''],
  ['بعد خمس دقايق', dec(17, 10, 5), true, ''],
  ['كمان 10 دقايق', dec(17, 10, 10), true, ''],
  ['بعد ساعة ونص', dec(17, 11, 30), true, ''],
  ['بعد ساعتين الا ربع', dec(17, 11, 45), true, ''],
  ['بعد تلت ساعه', dec(17, 10, 20), true, ''],
  ['كمان ربع ساعة', dec(17, 10, 15), true, ''],
  ['بعد اسبوعين', dec(31, 10), true, ''],
  ['بعد 2 اسبوع', dec(31, 9), false, ''],
  ['بعد خمستاشر دقيقه', dec(17, 10, 15), true, ''],
  // hours in words, parts of the day around the hour
  ['الساعه تمانية بالليل', dec(17, 20), true, ''],
  ['الساعة سبعة ونص', dec(17, 7, 30), true, ''],
  ['الساعه 5 وتلت', dec(17, 17, 20), true, ''],
  ['الساعه 6 الا تلت', dec(17, 17, 40), true, ''],
  ['7 م', dec(17, 19), true, ''],
  ['8ص', dec(17, 8), true, ''],
  ['الساعة 5 مساءً', dec(17, 17), true, ''],
  ['9 صباحا', dec(17, 9), true, ''],
  ['2 الضهر', dec(17, 14), true, ''],
  ['12 بالليل', dec(18, 0), true, ''],
  ['الساعة 3:30 العصر', dec(17, 15, 30), true, ''],
  // a day with a part of the day and no hour: that part's usual hour
  ['بكرة العصر', dec(18, 16), false, ''],
  ['بكرة بالليل', dec(18, 21), false, ''],
  ['بكره بدري', dec(18, 7), false, ''],
  ['بكرة بعد الضهر', dec(18, 14), false, ''],
  ['غداً صباحاً', dec(18, 9), false, ''],
  // weekdays: MSA names, "الجاي", past ones; «الاحد» only where it names a day
  ['يوم التلات', dec(23, 9), false, ''],
  ['التلات الساعه 3', dec(23, 15), true, ''],
  ['الاحد الجاي', dec(21, 9), false, ''],
  ['الإثنين 5 العصر', dec(22, 17), true, ''],
  ['الجمعة الجاية', dec(19, 9), false, ''],
  ['يوم الخميس اللي فات', dec(11, 9), false, ''],
  ['الاربعه', null, false, 'الاربعه'],
  ['الحدود', null, false, 'الحدود'],
  // days of the month and next month
  ['يوم 25', dec(25, 9), false, ''],
  ['يوم 5', jan(5, 9), false, ''],
  ['25 ديسمبر', dec(25, 9), false, ''],
  ['يوم 1 يناير الساعه 8', jan(1, 8), true, ''],
  ['الشهر الجاي', jan(17, 9), false, ''],
  // day words are whole words: «الغدا» is lunch, «امسح» is wipe
  ['صرفت 120 على الغدا', null, false, 'صرفت 120 على الغدا'.replace('على', 'علي')],
  ['امسح الرساله', null, false, 'امسح الرساله'],
  // nothing to read
  ['اشتري عيش', null, false, 'اشتري عيش'],
  ['اشتري عيش الصبح', null, false, 'اشتري عيش'],
  ['ادفع الكهربا يوم 25', dec(25, 9), false, 'ادفع الكهربا'],
  ['', null, false, ''],
];

describe('parseEgyptianTime readings', () => {
  // `it.each` spreads each row into arguments, so the case is nested whole beside its title.
  // Quoting the phrase keeps the empty one visible in the test name.
  it.each(readings.map((c) => [JSON.stringify(c[0]), c] as const))('%s', (_name, [phrase, at, hasTime, rest]) => {
    const r = parseEgyptianTime(phrase, now);
    // Comparing strings gives readable local times on failure and lets null match null, but it
    // ignores milliseconds.
    expect(r.at?.toString() ?? null).toBe(at?.toString() ?? null);
    expect(r.hasTime).toBe(hasTime);
    // Compares with undefined rather than testing truthiness, since '' is a real expectation.
    if (rest !== undefined) expect(r.rest).toBe(rest);
  });
});

describe('parseEgyptianTime edges', () => {
  it('keeps the seconds of now in an offset', () => {
    // An offset is added to the instant itself, so 42 seconds and 7 milliseconds survive;
    // `toEqual` compares dates to the millisecond.
    const r = parseEgyptianTime('بعد ساعه', new Date(2025, 11, 17, 10, 0, 42, 7));
    expect(r.at).toEqual(new Date(2025, 11, 17, 11, 0, 42, 7));
  });

  it('collapses white space in the rest, line breaks included', () => {
    expect(parseEgyptianTime('اشتري\n\nعيش   بكره', now).rest).toBe('اشتري عيش');
  });

  it('gives no moment for an offset beyond the range of dates', () => {
    // A `Date` reaches 8.64e15 ms either side of 1970, which is 100 million days. The first two
    // phrases overshoot that, and 400 nines already become Infinity as a number.
    for (const phrase of ['بعد 99999999999999 دقيقه', 'بعد 999999999 يوم', `بعد ${'9'.repeat(400)} ساعه`]) {
      // The words are still cut out although no moment results, hence the empty `rest`.
      expect(parseEgyptianTime(phrase, now)).toEqual({ at: null, hasTime: false, rest: '' });
    }
  });

  // Cairo's summer time ends at the end of the last Thursday of October (a 25-hour day)
  // and starts at the beginning of the last Friday of April (a 23-hour day).
  it.each([
    ['بكره', new Date(2025, 9, 30, 10), new Date(2025, 9, 31, 9)],
    ['الجمعه', new Date(2025, 9, 29, 10), new Date(2025, 9, 31, 9)],
    ['بكره الساعه 5', new Date(2025, 9, 30, 10), new Date(2025, 9, 31, 17)],
    ['بعد 2 يوم', new Date(2025, 9, 29, 10), new Date(2025, 9, 31, 9)],
    ['امبارح', new Date(2025, 3, 26, 10), new Date(2025, 3, 25, 9)],
    ['بكره', new Date(2025, 3, 24, 10), new Date(2025, 3, 25, 9)],
  ])('counts calendar days across summer time: %j from %s', (phrase, from, expected) => {
    // Adding 24 hours to midnight would miss here: from 30 October it lands at 23:00 the same day,
    // and going back from 26 April it lands on the 24th. The rows meet those odd days only when
    // the process runs in Cairo's time zone.
    expect(parseEgyptianTime(phrase, from).at?.toString()).toBe(expected.toString());
  });
});

describe('parseWhen', () => {
  it('says how the moment was named', () => {
    // `at` falls on today, yet `dayNamed` is false because the phrase itself gave no day.
    expect(parseWhen('الساعه 8', now)).toMatchObject({ dayNamed: false, partOfDay: false, hourWritten: 8 });
    expect(parseWhen('بكره 8 الصبح', now)).toMatchObject({ dayNamed: true, partOfDay: true, hourWritten: 8 });
    // An offset in hours fixes a time without any hour being written, so `hourWritten` stays null.
    expect(parseWhen('بعد ساعه', now)).toMatchObject({ dayNamed: false, hourWritten: null });
    // Days counted in digits name a calendar day at the default hour, unlike «بعد يومين», which
    // keeps the present time of day.
    expect(parseWhen('بعد 2 يوم', now)).toMatchObject({ dayNamed: true });
  });
});
