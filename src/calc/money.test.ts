/*
 * Checks the money calculators through the result object they share: value, unit label, worked
 * steps and error. One table holds calculations that succeed, the other holds inputs that are
 * refused with a message.
 */
import { describe, expect, it } from 'vitest';
import { addPercent, discount, installment, percentOf, valueOfPercent, type CalcResult } from './index.ts';

describe('money calculators', () => {
  // The six-month loan charges half a year: 12000 × 20% × 0.5 = 1200, so 13200 ÷ 6 = 2200 a month.
  // At -10% over a year the total drops by 1200 to 10800, and no interest step is listed. A NaN
  // part still counts as success, with "-" in the steps.
  it.each<[string, CalcResult, number, string | null, string[]]>([
    ['percentOf', percentOf(30, 200), 15, '%', ['30 ÷ 200 = 0.15', '0.15 × 100 = 15%']],
    ['valueOfPercent', valueOfPercent(15, 200), 30, null, ['200 × 15 = 3000', '3000 ÷ 100 = 30']],
    ['discount', discount(750, 20), 600, null, ['قيمة الخصم: 750 × 20 ÷ 100 = 150', 'السعر بعد الخصم: 750 - 150 = 600']],
    ['discount 100%', discount(750, 100), 0, null, ['قيمة الخصم: 750 × 100 ÷ 100 = 750', 'السعر بعد الخصم: 750 - 750 = 0']],
    ['addPercent', addPercent(1000, 14), 1140, null, ['قيمة الزيادة: 140', 'الإجمالي: 1140']],
    ['installment', installment(12, 12000), 1000, null, ['الإجمالي: 12000', 'القسط الشهري: 12000 ÷ 12 = 1000']],
    [
      'installment with interest',
      installment(6, 12000, { annualInterestPct: 20 }),
      2200,
      null,
      ['الفايدة: 12000 × 20% × (6 ÷ 12) = 1200', 'الإجمالي: 13200', 'القسط الشهري: 13200 ÷ 6 = 2200'],
    ],
    [
      'installment with negative interest',
      installment(12, 12000, { annualInterestPct: -10 }),
      900,
      null,
      ['الإجمالي: 10800', 'القسط الشهري: 10800 ÷ 12 = 900'],
    ],
    ['percentOf NaN', percentOf(NaN, 4), NaN, '%', ['- ÷ 4 = -', '- × 100 = -%']],
  ])('%s', (_name, r, value, unitLabel, steps) => {
    expect(r.ok).toBe(true);
    // NaN is not close to anything, itself included, so it needs its own check.
    if (Number.isNaN(value)) expect(r.value).toBeNaN();
    else expect(r.value).toBeCloseTo(value, 10);
    expect(r.unitLabel).toBe(unitLabel);
    expect(r.steps).toEqual(steps);
    expect(r.error).toBeNull();
  });

  // The discount range includes its upper end: 100 succeeds in the table above, 120 fails here.
  // When months and amount are both zero, the months message wins.
  it.each<[string, CalcResult, string]>([
    ['percentOf of zero', percentOf(5, 0), 'الكل مينفعش يكون صفر.'],
    ['discount above 100', discount(750, 120), 'نسبة الخصم لازم تكون بين 0 و 100.'],
    ['discount below 0', discount(750, -1), 'نسبة الخصم لازم تكون بين 0 و 100.'],
    ['installment of no months', installment(0, 5000), 'عدد الشهور لازم يكون أكبر من صفر.'],
    ['months tested first', installment(0, 0), 'عدد الشهور لازم يكون أكبر من صفر.'],
    ['installment of nothing', installment(3, 0), 'المبلغ لازم يكون أكبر من صفر.'],
  ])('%s fails', (_name, r, error) => {
    // A failure carries no value, label or steps, so no partial working can be shown beside the
    // error.
    expect(r).toEqual({ ok: false, value: null, unitLabel: null, steps: [], error });
  });
});
