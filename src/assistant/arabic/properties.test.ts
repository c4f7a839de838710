/*
 * Feeds random and very long texts to the routines of index.ts and checks rules that hold for any
 * input, not fixed answers. Two fast-check properties draw texts from a list of Arabic fragments
 * or from arbitrary characters, and a last test uses hand-built long ones. Many calls have no
 * expectation on their result: returning without a throw is all they must do.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  allNumbers,
  containsAny,
  firstNumber,
  normalizeArabic,
  containsKeyword,
  parseEgyptianTime,
  parseWhen,
  readAmount,
  requestBody,
  stripCommandWords,
  stripPolite,
  wordToNumber,
} from './index.ts';

// Pieces that reach the interesting branches: marks, hamza forms, digits, keywords, white space.
const pieces = [
  'ً', 'ّ', 'ـ', 'أ', 'إ', 'آ', 'ى', 'ة', '٣', '۷', '،', '؟', '«', '»', ' ', '  ', '\t', '\n', ':', ',', '.', '%', '-',
  '1', '12', '99', 'بعد', 'الساعه', 'الساعة', 'ساعه', 'دقايق', 'يوم', 'ايام', 'بكره', 'بعد بكرة', 'امبارح',
  'السبت', 'الاربع', 'الصبح', 'بالليل', 'الضهر', 'ونص', 'الا ربع', 'وربع', 'نص', 'ميه', 'و', 'خمسه', 'زلتو',
  'يا', 'ضيف', 'مهمه', 'ان', 'ب', 'حط', 'x',
  'كمان', 'الف', 'الاف', 'م', 'ص', 'مساء', 'يوم', 'الاحد', 'الجاي', 'اللي فات', 'ديسمبر', 'الا تلت', 'لو سمحت', 'ممكن', 'فكريني',
];
const arabicish = fc.array(fc.constantFrom(...pieces), { maxLength: 30 }).map((a) => a.join(''));
/**
 * The second source reaches control characters and scripts that the fragments lack.
 */
const anyText = fc.oneof(arabicish, fc.string({ unit: 'binary', maxLength: 60 }));
const anyDate = fc.date({ min: new Date(1990, 0, 1), max: new Date(2060, 0, 1), noInvalidDate: true });

describe('properties', () => {
  it('normalizeArabic is idempotent', () => {
    fc.assert(
      fc.property(anyText, (t) => {
        const n = normalizeArabic(t);
        // Needed because texts get normalized twice: `firstNumber` normalizes the whole text, then
        // `wordToNumber` each word of it again.
        expect(normalizeArabic(n)).toBe(n);
      }),
      { numRuns: 2000 },
    );
  });

  it('no routine throws, and every moment found is a valid date', () => {
    fc.assert(
      fc.property(anyText, anyDate, (t, now) => {
        const n = normalizeArabic(t);
        containsAny(n, [t, 'بكره']);
        expect(stripCommandWords(t)).toBe(stripCommandWords(t).trim());
        wordToNumber(t);
        firstNumber(t);
        allNumbers(t);
        const r = parseEgyptianTime(t, now);
        // An invalid Date is still truthy, so this guard skips only a missing moment.
        if (r.at) expect(Number.isNaN(r.at.getTime())).toBe(false);
        expect(r.rest).toBe(r.rest.replace(/\s+/g, ' ').trim());
        const w = parseWhen(t, now);
        if (w.at) expect(Number.isNaN(w.at.getTime())).toBe(false);
        const a = readAmount(t);
        if (a !== null) expect(Number.isFinite(a)).toBe(true);
        // The raw text serves as a keyword too, so a "(" or "[" in it must be escaped before it
        // enters the regular expression.
        containsKeyword(n, ['نت', 'بكره', t]);
        expect(requestBody(t)).toBe(requestBody(t).trim());
        stripPolite(t);
      }),
      { numRuns: 2000 },
    );
  });

  it('copes with 10,000-character texts', () => {
    const now = new Date(2025, 11, 17, 10, 0);
    // Long runs make costly backtracking or recursion show; 10,000 ones overflow to Infinity,
    // which `firstNumber` turns into null.
    const texts = [
      'بعد '.repeat(2500),
      `بعد${'\n'.repeat(9990)}`,
      '1'.repeat(10000),
      `1${'\n'.repeat(9999)}`,
      'حط '.repeat(3333),
      'يا '.repeat(3333) + 'زلتو',
      'خمسه و'.repeat(1666),
      `الساعه${' '.repeat(9990)}5`,
      ' ,'.repeat(5000),
    ];
    for (const t of texts) {
      normalizeArabic(t);
      stripCommandWords(t);
      firstNumber(t);
      allNumbers(t);
      wordToNumber(t);
      parseEgyptianTime(t, now);
      readAmount(t);
      requestBody(t);
      containsKeyword(t, ['نت', 'سوق']);
    }
    expect(stripCommandWords('حط '.repeat(3333))).toBe('');
  });
});
