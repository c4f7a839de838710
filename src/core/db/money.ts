import { decodeAll, RowReader } from './decode.ts';
import { insertRow, type StoreContext } from './context.ts';
import type { MoneyLite, MoneyRow } from './rows.ts';

/** "2025-03" for any date-time in March 2025 (local time). */
export function monthKey(date: Date): string {
  // getMonth counts from 0, so January gives 0 + 1, padded to "01".
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Local midnight of the month's first day and of the next month's, in ms. */
export function monthRange(date: Date): [number, number] {
  const y = date.getFullYear();
  const m = date.getMonth();
  // Date carries month 12 into the next year: for December 2025 the end is new Date(2025, 12, 1),
  // which is 1 January 2026. The end itself lies outside the month, so queries must compare with
  // "<".
  return [new Date(y, m, 1).getTime(), new Date(y, m + 1, 1).getTime()];
}

function decodeMoney(r: RowReader): MoneyRow {
  return {
    id: r.int('id'),
    isIncome: r.flag('is_income'),
    amount: r.real('amount'),
    category: r.text('category'),
    note: r.textOrNull('note'),
    at: r.date('at'),
  };
}

export async function addMoney(
  ctx: StoreContext,
  category: string,
  at: Date,
  isIncome: boolean,
  note: string | null,
  amount: number,
): Promise<number> {
  return insertRow(
    ctx,
    'INSERT INTO money (is_income, amount, category, note, at) VALUES (?, ?, ?, ?, ?)',
    [isIncome ? 1 : 0, amount, category, note, at.getTime()],
  );
}

/** The furthest a time may lie from the epoch and still be a date (±100,000,000 days). */
const LAST_DATE_MS = 8.64e15;

/**
 * The entries whose stored time is no date at all (a backup may carry one): they fall in no
 * month, so the Money screen lists them apart, to be seen and deleted. Oldest id first.
 */
export async function undatedMoney(ctx: StoreContext): Promise<MoneyRow[]> {
  const db = await ctx.db();
  const rows = await db.query('SELECT id, is_income, amount, category, note, at FROM money WHERE at < ? OR at > ? ORDER BY id ASC', [-LAST_DATE_MS, LAST_DATE_MS]);
  return decodeAll('money', rows, decodeMoney);
}

export async function moneyRows(ctx: StoreContext, month: Date): Promise<MoneyRow[]> {
  const db = await ctx.db();
  const rows = await db.query(
    'SELECT id, is_income, amount, category, note, at FROM money WHERE at >= ? AND at < ? ORDER BY at DESC, id DESC',
    monthRange(month),
  );
  return decodeAll('money', rows, decodeMoney);
}

export async function moneyMonth(ctx: StoreContext, month: Date): Promise<MoneyLite> {
  let income = 0;
  let spent = 0;
  const byCategory = new Map<string, number>();
  for (const row of await moneyRows(ctx, month)) {
    if (row.isIncome) {
      income += row.amount;
    } else {
      spent += row.amount;
      // A map keeps the order of first insertion, so categories come out by their latest spending.
      byCategory.set(row.category, (byCategory.get(row.category) ?? 0) + row.amount);
    }
  }
  const budget = await budgetFor(ctx, month);
  return { income, spent, budget, byCategory };
}

/** The month's spending alone, summed in the database (Home shows only this). */
export async function monthSpent(ctx: StoreContext, month: Date): Promise<number> {
  const db = await ctx.db();
  const [row = {}] = await db.query('SELECT TOTAL(amount) AS spent FROM money WHERE is_income = 0 AND at >= ? AND at < ?', monthRange(month));
  return new RowReader('money', row).real('spent');
}

export async function budgetFor(ctx: StoreContext, month: Date): Promise<number | null> {
  const db = await ctx.db();
  const rows = await db.query('SELECT amount FROM budgets WHERE month = ?', [monthKey(month)]);
  const [amount] = decodeAll('budgets', rows, (r) => r.real('amount'));
  // No row leaves this undefined, which becomes null; a stored budget of 0 stays 0.
  return amount ?? null;
}

export async function setBudget(ctx: StoreContext, month: Date, amount: number): Promise<void> {
  const db = await ctx.db();
  // Replacing relies on month being unique in the table; otherwise a second budget would add a
  // row.
  await db.run('INSERT OR REPLACE INTO budgets (month, amount) VALUES (?, ?)', [monthKey(month), amount]);
}

export async function deleteMoney(ctx: StoreContext, id: number): Promise<void> {
  const db = await ctx.db();
  await db.run('DELETE FROM money WHERE id = ?', [id]);
}
