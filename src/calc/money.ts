/*
 * Works out percentages, discounts, surcharges and loan installments, and words each answer as
 * Arabic explanation lines. The functions are pure: a refused input comes back as CalcResult.fail
 * rather than as a throw, and an accepted one goes to CalcResult.success. The returned value is
 * the computed number itself; _fmt touches only the text of the steps.
 */
import { _fmt } from './format.ts';
import { CalcResult } from './result.ts';

/** What percent `part` is of `whole`. */
export function percentOf(part: number, whole: number): CalcResult {
  // Dividing by a zero whole would give Infinity or NaN, so it is refused before the ratio is
  // taken.
  if (whole === 0) return CalcResult.fail('الكل مينفعش يكون صفر.');
  const r = part / whole;
  return CalcResult.success(
    r * 100,
    [_fmt(part) + ' ÷ ' + _fmt(whole) + ' = ' + _fmt(r), _fmt(r) + ' × 100 = ' + _fmt(r * 100) + '%'],
    '%',
  );
}

/** `percent` percent of `amount`. */
export function valueOfPercent(percent: number, amount: number): CalcResult {
  const p = amount * percent;
  return CalcResult.success(p / 100, [
    _fmt(amount) + ' × ' + _fmt(percent) + ' = ' + _fmt(p),
    _fmt(p) + ' ÷ 100 = ' + _fmt(p / 100),
  ]);
}

/** The price after taking off `percent` percent (0 to 100). */
export function discount(price: number, percent: number): CalcResult {
  // Both ends are accepted: 0 leaves the price as it is and 100 brings it to 0.
  if (percent < 0 || percent > 100) return CalcResult.fail('نسبة الخصم لازم تكون بين 0 و 100.');
  const d = (price * percent) / 100;
  return CalcResult.success(price - d, [
    'قيمة الخصم: ' + _fmt(price) + ' × ' + _fmt(percent) + ' ÷ 100 = ' + _fmt(d),
    'السعر بعد الخصم: ' + _fmt(price) + ' - ' + _fmt(d) + ' = ' + _fmt(price - d),
  ]);
}

/** `amount` with `percent` percent added (tax, service). */
export function addPercent(amount: number, percent: number): CalcResult {
  const d = (amount * percent) / 100;
  return CalcResult.success(amount + d, ['قيمة الزيادة: ' + _fmt(d), 'الإجمالي: ' + _fmt(amount + d)]);
}

/** The monthly installment, with simple yearly interest over the whole period. */
export function installment(
  months: number,
  amount: number,
  { annualInterestPct = 0 }: { readonly annualInterestPct?: number } = {},
): CalcResult {
  if (months < 1) return CalcResult.fail('عدد الشهور لازم يكون أكبر من صفر.');
  if (amount <= 0) return CalcResult.fail('المبلغ لازم يكون أكبر من صفر.');
  // Simple interest: 12000 at 10% for 18 months is 1200 × 1.5 = 1800, so the total is 13800 and
  // the installment 13800 ÷ 18, about 766.67.
  const i = ((amount * annualInterestPct) / 100) * (months / 12);
  const total = amount + i;
  const value = total / months;
  const steps: string[] = [];
  // Without interest the steps start at the total.
  if (i > 0) {
    steps.push('الفايدة: ' + _fmt(amount) + ' × ' + _fmt(annualInterestPct) + '% × (' + _fmt(months) + ' ÷ 12) = ' + _fmt(i));
  }
  steps.push('الإجمالي: ' + _fmt(total), 'القسط الشهري: ' + _fmt(total) + ' ÷ ' + _fmt(months) + ' = ' + _fmt(value));
  return CalcResult.success(value, steps);
}
