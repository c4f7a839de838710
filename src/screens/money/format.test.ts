/*
 * Pins the pure helpers behind the Money screen: how typed amounts are read, how sums are written,
 * how months step and how the budget remainder is judged. None of it needs a store or a
 * controller, so each case is just an input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthYear, monthYear } from '../kit/date-formats.ts';
import { cardAmount, categorySums, entryAmount, readAmount, readBudget, remaining, stepMonth } from './format.ts';

describe('reading amounts', () => {
  it.each([
    ['12,5', 12.5],
    ['12٫5', 12.5],
    ['1,000', 1],
    ['  80  ', 80],
    ['120.75', 120.75],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['2e3', 2000],
    ['١٢٠', 120],
    ['١٢٫٥', 12.5],
  ])('the add dialog reads %j as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // These fail for different reasons: "0,0" reads as zero and is not above 0, "1,000,5" would have
  // two decimal points, and "1e999" exceeds the largest number.
  it.each(['0', '-5', '', '   ', '12 جنيه', '1,000,5', 'abc', 'Infinity', 'NaN', '1e999', '0x10', '0,0'])('the add dialog rejects %j', (text) => {
    expect(readAmount(text)).toBeNull();
  });

  it.each([
    ['5000', 5000],
    [' 5000 ', 5000],
    ['2500.5', 2500.5],
    ['5,000', null],
    ['0', null],
    ['-100', null],
    ['', null],
    ['٥٠٠٠', 5000],
    ['٥٬٠٠٠', null],
  ])('the budget dialog reads %j as %s', (text, value) => {
    expect(readBudget(text)).toBe(value);
  });
});

describe('formats', () => {
  // toFixed rounds a negative half away from zero, so -250.5 gives -251. For -0.4 it gives "-0",
  // which wholePounds turns into "0".
  it('cards round to whole pounds, entries keep two decimals, no grouping', () => {
    expect([0, 120.6, 1234567.4, -250.5, -0.4].map(cardAmount)).toEqual(['0 ج', '121 ج', '1234567 ج', '-251 ج', '0 ج']);
    expect([120, 12.5, 0.005, 10000].map(entryAmount)).toEqual(['120.00 ج', '12.50 ج', '0.01 ج', '10000.00 ج']);
    expect(dayMonthYear(new Date(2025, 2, 5, 23, 59))).toBe('5/3/2025');
  });

  it('steps across the year both ways, titled with the Arabic month names', () => {
    const jan = new Date(2025, 0, 1);
    expect(monthYear(stepMonth(jan, -1))).toBe('ديسمبر 2024');
    expect(monthYear(stepMonth(new Date(2024, 11, 1), 1))).toBe('يناير 2025');
    expect(monthYear(new Date(2025, 2, 1))).toBe('مارس 2025');
    // Starting from the 31st must not spill over: 31 February would roll into March, so the day is
    // set to 1.
    expect(stepMonth(new Date(2025, 2, 31, 15, 30), -1)).toEqual(new Date(2025, 1, 1));
  });

  // The income of 900 adds no key at all, and the later 30 joins the first category's 20 without
  // moving its place.
  it('category sums take expenses only, in order of first appearance', () => {
    const row = (id: number, category: string, amount: number, isIncome = false) => ({ id, category, amount, isIncome, note: null, at: new Date(2025, 2, 10) });
    const sums = categorySums([row(1, 'مواصلات', 20), row(2, 'أكل وشرب', 50), row(3, 'أخرى', 900, true), row(4, 'مواصلات', 30)]);
    expect([...sums]).toEqual([
      ['مواصلات', 50],
      ['أكل وشرب', 50],
    ]);
  });

  it('the remaining budget ignores income and tells its tone', () => {
    expect(remaining(null, 100)).toEqual({ value: null, tone: 'none' });
    expect(remaining(500, 600)).toEqual({ value: -100, tone: 'over' });
    // Spending exactly the budget is not yet over it; the tone changes only below zero.
    expect(remaining(500, 500)).toEqual({ value: 0, tone: 'ok' });
  });
});
