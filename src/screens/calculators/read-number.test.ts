/*
 * Fixes which texts the two field readers accept and which they answer with null.
 */
import { describe, expect, it } from 'vitest';
import { readDecimal, readWhole } from './read-number.ts';

describe('number fields', () => {
  it.each([
    ['12', 12],
    ['  12.5 ', 12.5],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // `Number` alone would take "", "0x10" and "Infinity", so the pattern has to stop them; "1e999"
  // fits the pattern and falls only at the finite check.
  it.each(['', '   ', '12,5', '١٢', '١٢.٥', '12٫5', '1 000', '1.2.3', 'e5', '-', '.', '12ج', 'Infinity', 'NaN', '0x10', '1e999'])(
    'counts %j as missing',
    (text) => {
      expect(readDecimal(text)).toBeNull();
    },
  );

  it.each([
    ['12', 12],
    [' 0 ', 0],
    ['007', 7],
  ])('reads %j as the whole number %d', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });

  // The twenty nines are all digits but exceed the safe integer range.
  it.each(['12.5', '12.0', '-3', '+3', '1e2', '١٢', '', '99999999999999999999'])('counts %j as no whole number', (text) => {
    expect(readWhole(text)).toBeNull();
  });
});
