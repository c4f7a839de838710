/*
 * Checks the money functions through a store from the shared fixture: month keys, month bounds,
 * sums, budgets and deletion. Rows go in with dates built from local parts, matching the
 * local-time bounds of the code, and come back by passing some date within the month.
 */
import { describe, expect, it } from 'vitest';
import { monthKey } from './money.ts';
import { useTestStore } from './test-fixture.ts';
import { ZeltoDb } from './zelto-db.ts';

const t = useTestStore();

describe('money', () => {
  it('keys months with a two-digit month', () => {
    expect(monthKey(new Date(2026, 0, 5))).toBe('2026-01');
    expect(ZeltoDb.monthKey(new Date(2025, 11, 31, 23, 59))).toBe('2025-12');
  });

  it('bounds a month at local midnights, December reaching into January', async () => {
    const s = t.store;
    // The four rows sit right at December's edges. Amounts 2 and 3 are its first and last
    // millisecond; 1 falls a millisecond before it, and 4 lands exactly on the excluded upper
    // bound.
    await s.addMoney('اكل', new Date(2025, 10, 30, 23, 59, 59, 999), false, null, 1);
    const first = await s.addMoney('اكل', new Date(2025, 11, 1, 0, 0), false, null, 2);
    const last = await s.addMoney('اكل', new Date(2025, 11, 31, 23, 59, 59, 999), false, null, 3);
    await s.addMoney('اكل', new Date(2026, 0, 1, 0, 0), false, null, 4);
    expect((await s.moneyRows(new Date(2025, 11, 10))).map((r) => r.id)).toEqual([last, first]);
    expect((await s.moneyRows(new Date(2025, 10, 2))).map((r) => r.amount)).toEqual([1]);
  });

  it('sums a month by category in newest-first order', async () => {
    const s = t.store;
    const d = (day: number) => new Date(2025, 11, day, 12);
    await s.addMoney('أكل', d(1), false, null, 50);
    await s.addMoney('مواصلات', d(2), false, 'تاكسي', 20);
    await s.addMoney('أكل', d(3), false, null, 30);
    await s.addMoney('مرتب', d(4), true, null, 5000.5);
    const m = await s.moneyMonth(d(10));
    expect(m.spent).toBe(100);
    expect(m.income).toBe(5000.5);
    // Spreading the map into arrays checks the order too. Rows arrive newest first, so the 30 of
    // day 3 opens its category, the 20 of day 2 follows, and the 50 of day 1 joins the first entry
    // to make 80.
    expect([...m.byCategory]).toEqual([['أكل', 80], ['مواصلات', 20]]);
    expect(m.budget).toBeNull();
    const [income, ...rest] = await s.moneyRows(d(10));
    // The id 4 rests on the money table being empty when the test starts.
    expect(income).toEqual({ id: 4, isIncome: true, amount: 5000.5, category: 'مرتب', note: null, at: d(4) });
    expect(rest.map((r) => r.note)).toEqual([null, 'تاكسي', null]);
  });

  it('gives zero spending and no categories for a month of income only', async () => {
    await t.store.addMoney('مرتب', new Date(2025, 11, 1), true, null, 100);
    expect(await t.store.moneyMonth(new Date(2025, 11, 5))).toEqual({
      income: 100, spent: 0, budget: null, byCategory: new Map(),
    });
  });

  it('keeps the last budget of a month and none for others', async () => {
    const s = t.store;
    await s.setBudget(new Date(2025, 11, 1), 3000);
    await s.setBudget(new Date(2025, 11, 20), 4500.25);
    // Both dates give the key "2025-12", so the second amount takes the place of 3000 whatever day
    // is asked for.
    expect(await s.budgetFor(new Date(2025, 11, 31))).toBe(4500.25);
    expect(await s.budgetFor(new Date(2026, 0, 1))).toBeNull();
    expect((await s.moneyMonth(new Date(2025, 11, 2))).budget).toBe(4500.25);
  });

  it('deletes a row', async () => {
    const id = await t.store.addMoney('اكل', new Date(2025, 11, 1), false, null, 5);
    await t.store.deleteMoney(id);
    expect(await t.store.moneyRows(new Date(2025, 11, 1))).toEqual([]);
  });
});
