/*
 * Checks how numbers are written in explanation steps, including near-whole, huge and non-finite
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { _fmt } from './index.ts';

describe('_fmt', () => {
  // 2.9999999999 lies within 1e-9 of 3 and is written as whole; 2.00001 does not, and becomes "2"
  // by trimming "2.0000".
  it.each([
    [150.0, '150'],
    [12.5, '12.5'],
    [0.125, '0.125'],
    [2 / 3, '0.6667'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.3'],
    [1 / 3, '0.3333'],
    [2.00001, '2'],
    [1234567.891, '1234567.891'],
    [-3, '-3'],
    [0, '0'],
    [-0, '0'],
    [2.9999999999, '3'],
    [-0.00001, '0'],
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
    [2 ** 70, '1180591620717411303424'],
    [-1e21, '-1000000000000000000000'],
    [1e20, '100000000000000000000'],
  ])('_fmt(%d) is %s', (x, want) => {
    expect(_fmt(x)).toBe(want);
  });

  it('never writes exponent notation', () => {
    expect(_fmt(Number.MAX_VALUE)).toMatch(/^\d{309}$/);
    expect(_fmt(1e-300)).toBe('0');
  });
});
