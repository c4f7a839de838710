/*
 * Pins the exact results of the three number readers, including the places where they disagree
 * about one spelling. The pair «خمسه وعشرين» is 25 to wordToNumber, but firstNumber splits the
 * text at spaces first and stops at 5.
 */
import { describe, expect, it } from 'vitest';
import { allNumbers, firstNumber, wordToNumber } from './index.ts';
import { numberWords } from './number-words.ts';
import { normalizeArabic } from './normalize.ts';

describe('wordToNumber', () => {
  // A pair is added only when " و" splits it into two known halves. «واحد وتلاتين واربعين» gives
  // three pieces, so it is null rather than a partial sum.
  it.each([
    ['ألف', 1000],
    ['خمسة', 5],
    ['مية', 100],
    ['ثلاثة وعشرين', 23],
    ['خمسه وعشرين', 25],
    ['ميه وخمسين', 150],
    ['تلت', 0.3333],
    ['واحد وتلاتين واربعين', null],
    ['خمسمية', null],
    ['تلتاشر', null],
    ['خمسه وحاجه', null],
    ['', null],
  ])('%j → %j', (word, expected) => {
    expect(wordToNumber(word)).toBe(expected);
  });

  // Lookups normalize the input first, so a key in any other spelling could never be found.
  it('keeps every table key in normalized spelling', () => {
    expect(numberWords).toHaveLength(40);
    for (const [w] of numberWords) expect(normalizeArabic(w)).toBe(w);
  });
});

describe('firstNumber', () => {
  it.each([
    ['صرفت ١٢٠ جنيه على اكل', 120],
    ['قبضت 3,000', 3000],
    ['12,000', 12000],
    ['1,5', 15],
    ['12.5 كيلو', 12.5],
    ['مساحه م2', 2],
    ['اشتريت اتنين كيلو', 2],
    ['نص كيلو لحمه', 0.5],
    ['خمسه وعشرين', 5],
    ['خمسمية', null],
    ['١٢٫٥ كيلو', 12.5],
    ['قبضت ١٢٬٠٠٠', 12000],
    [`صرفت ${'9'.repeat(400)}`, null],
    ['', null],
  ])('%j → %j', (text, expected) => {
    expect(firstNumber(text)).toBe(expected);
  });
});

describe('allNumbers', () => {
  // Signs and letters are stripped from a word holding digits, so "-5" reads as 5; "2.5.1" is not
  // a number and is dropped.
  it.each([
    ['احسب خصم 20% على 750', [20, 750]],
    ['قسط 12000 على 12', [12000, 12]],
    ['تلت الميه', [0.3333]],
    ['مية وعشرين', [100]],
    ['ب200 و٧٥٠', [200, 750]],
    ['-5 و 3,000', [5, 3000]],
    ['2.5.1 و 4', [4]],
    ['خصم ١٢٫٥٪ على ٧٥٠', [12.5, 750]],
    [`${'9'.repeat(400)} و 4`, [4]],
    ['اتنين في تلاته', [2, 3]],
    ['... نص', [0.5]],
    ['مفيش ارقام', []],
    ['', []],
  ])('%j → %j', (text, expected) => {
    expect(allNumbers(text)).toEqual(expected);
  });
});
