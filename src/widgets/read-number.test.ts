/*
 * Pins down which typed texts the two number readers accept and what they give for them. Each
 * decimal text is read under both comma rules and compared with a pair of expected values, while
 * whole numbers have separate lists for accepted and refused texts.
 */
import { describe, expect, it } from 'vitest';
import { readDecimal, readWhole, type CommaRule } from './read-number.ts';

// With "," as a point, «1,000» becomes 1.000 and reads as 1, but «1,000,5» becomes 1.000.5, whose
// two points fail the pattern.
describe('readDecimal', () => {
  // [text, value with "," refused, value with "," a decimal point]
  const cases: [string, number | null, number | null][] = [
    ['12', 12, 12],
    ['  12.5 ', 12.5, 12.5],
    ['-3', -3, -3],
    ['+4', 4, 4],
    ['.5', 0.5, 0.5],
    ['5.', 5, 5],
    ['0', 0, 0],
    ['1e3', 1000, 1000],
    ['2.5E-1', 0.25, 0.25],
    ['١٢', 12, 12],
    ['١٢٫٥', 12.5, 12.5],
    ['12٫5', 12.5, 12.5],
    ['١٢.٥', 12.5, 12.5],
    ['٫٥', 0.5, 0.5],
    ['٠', 0, 0],
    ['12,5', null, 12.5],
    ['١٢,٥', null, 12.5],
    ['1,000', null, 1],
    ['1,000,5', null, null],
    ['1,5٫2', null, null],
    ['١٢٬٥', null, null],
    ['', null, null],
    ['   ', null, null],
    ['1 000', null, null],
    ['1.2.3', null, null],
    ['e5', null, null],
    ['-', null, null],
    ['.', null, null],
    ['٫', null, null],
    [',', null, null],
    ['12ج', null, null],
    ['abc', null, null],
    ['Infinity', null, null],
    ['NaN', null, null],
    ['0x10', null, null],
    ['1e999', null, null],
    ['١e٩٩٩', null, null],
  ];
  // The order must match the last two columns of `cases`, as the results are compared by position.
  const rules: CommaRule[] = ['refuse', 'decimal'];

  it.each(cases)('%j reads as %j, or %j when "," is a decimal point', (text, refused, decimal) => {
    expect(rules.map((comma) => readDecimal(text, { comma }))).toEqual([refused, decimal]);
  });

  it('refuses "," unless told otherwise', () => {
    expect(readDecimal('12,5')).toBeNull();
  });
});

describe('readWhole', () => {
  it.each([
    ['12', 12],
    [' 0 ', 0],
    ['007', 7],
    ['١٢', 12],
    ['٠٠٧', 7],
  ])('reads %j as the whole number %d', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });

  // «12.0» is refused although its value is whole, because only digits may appear; the long runs
  // of nines pass that pattern but fail the safe-integer check.
  it.each(['12.5', '12.0', '١٢٫٠', '12,0', '-3', '+3', '1e2', '', '99999999999999999999', '٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩'])('counts %j as no whole number', (text) => {
    expect(readWhole(text)).toBeNull();
  });
});
