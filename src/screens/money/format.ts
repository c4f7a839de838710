import type { MoneyRow } from '../../core/db/index.ts';
import { readDecimal } from '../../widgets/read-number.ts';
import { shownAmount } from '../../widgets/shown-value.ts';
import { MONEY_SUFFIX } from './texts.ts';

/**
 * The add dialog's amount: "," and "٫" are decimal points («12,5» is 12.5, «1,000» is 1).
 * Null unless it reads and is above 0.
 */
export function readAmount(text: string): number | null {
  const n = readDecimal(text, { comma: 'decimal' });
  return n !== null && n > 0 ? n : null;
}

/** The budget dialog's number: "," makes it unreadable; null unless above 0. */
export function readBudget(text: string): number | null {
  const n = readDecimal(text);
  return n !== null && n > 0 ? n : null;
}

/** Whole pounds, no grouping; a negative amount keeps its minus sign. */
export function wholePounds(x: number): string {
  const s = x.toFixed(0);
  return s === '-0' ? '0' : s;
}

/** A sum that overflowed reads «رقم كبير جدًا», not «Infinity ج». */
export const cardAmount = (x: number): string => shownAmount(x, (n) => `${wholePounds(n)}${MONEY_SUFFIX}`);
export const entryAmount = (x: number): string => `${x.toFixed(2)}${MONEY_SUFFIX}`;

/** 00:00 on the first day of the month `delta` months away; years roll over both ways. */
export function stepMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1);
}

export function firstOfMonth(d: Date): Date {
  return stepMonth(d, 0);
}

/** Expenses summed per category, keyed in order of first appearance in `rows`. */
export function categorySums(rows: readonly MoneyRow[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (const row of rows) {
    if (row.isIncome) continue;
    sums.set(row.category, (sums.get(row.category) ?? 0) + row.amount);
  }
  return sums;
}

export type RemainingTone = 'none' | 'over' | 'ok';

/** What is left of the budget (income does not enter it), and how to colour it. */
export function remaining(budget: number | null, spent: number): { value: number | null; tone: RemainingTone } {
  if (budget === null) return { value: null, tone: 'none' };
  const value = budget - spent;
  return { value, tone: value < 0 ? 'over' : 'ok' };
}
