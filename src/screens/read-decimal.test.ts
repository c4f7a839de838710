/*
 * Table test of `readDecimal`: the cases cover trimming, signs, bare points and exponents, and the
 * null answers for blank, non-decimal, non-Latin, overflowing, hexadecimal and malformed text.
 */
import { describe, expect, it } from 'vitest';
import { readDecimal } from './read-decimal.ts';

describe('readDecimal', () => {
  it.each([
    ['2', 2],
    [' 1.5 ', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
    ['0', 0],
    ['1e3', 1000],
    ['1,5', null],
    ['١٫٥', null],
    ['٢', null],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['1.2.3', null],
    ['1e999', null],
    ['Infinity', null],
    ['0x10', null],
  ])('%j reads as %j', (text, value) => {
    // `toBe` compares by `Object.is`, so a refused text must give null itself, not NaN or
    // undefined.
    expect(readDecimal(text)).toBe(value);
  });
});
