/*
 * Exercises MoneyController against a test store, with the clock fixed and the date picker
 * scripted. Each test builds a rig, drives the controller as the screen would, then checks the
 * view, the figures derived from it, or the store itself. The rig also records notices and change
 * signals, which shows whether a write was announced or an input was refused quietly. The first
 * load is started but not awaited by the rig, so tests that depend on it settle first.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../core/app-state.ts';
import { clock } from '../../core/clock.ts';
import type { MoneyLite, MoneyRow } from '../../core/db/index.ts';
import { useTestStore } from '../../core/db/test-fixture.ts';
import { MoneyController, moneyFigures, type MoneyDeps, type MoneyStore } from './controller.ts';
import { barRows } from '../../widgets/common-logic.ts';
import { dayMonthYear, monthYear } from '../kit/date-formats.ts';
import { TEXTS } from './texts.ts';
import { answerLate, FakePicker, LATE_PICKS } from '../kit/test-fixture.ts';

/**
 * The seconds are deliberately not zero: comparing an entry's time with NOW also shows that they
 * survive storage.
 */
const NOW = new Date(2025, 2, 15, 10, 30, 20);
const db = useTestStore(NOW);

interface Rig {
  ctl: MoneyController;
  changes: AppState;
  notices: string[];
  bumps: number;
  pick: Date | null;
}

/**
 * Builds an attached controller whose collaborators can be replaced one by one through overrides,
 * which are spread last and so win over the defaults.
 */
function rig(overrides: Partial<MoneyDeps> = {}): Rig {
  const changes = new AppState();
  // The object has to exist before the controller, because the picker and the listeners close over
  // it; ctl holds a cast null until the assignment below.
  const r: Rig = { ctl: null as unknown as MoneyController, changes, notices: [], bumps: 0, pick: null };
  changes.subscribe(() => r.bumps++);
  r.ctl = new MoneyController({
    store: () => db.store,
    changes,
    // Read at each call, so a clock.fix made after the rig is built still affects the next entry
    // opened.
    now: () => clock.now(),
    // The answer is looked up when the picker is called, so a test can set r.pick after building
    // the rig; null stands for a cancel.
    pickDateTime: async () => r.pick,
    ...overrides,
  });
  r.ctl.onNotice((n) => r.notices.push(n.text));
  r.ctl.attach();
  return r;
}

/**
 * Gives pending store work 20 ms of real time to finish. It is needed after attach, which returns
 * no promise to await.
 */
const settle = () => new Promise((res) => setTimeout(res, 20));
const figures = (r: Rig) => moneyFigures(r.ctl.view);

/**
 * Goes through the dialog's own steps: open, type, save. With a refused amount it still resolves,
 * leaving the draft open. Fields left out of extra keep the defaults that openAdd chose.
 */
async function add(r: Rig, isIncome: boolean, amount: string, extra: { note?: string; category?: 'مواصلات' | 'أخرى' | 'صحة' } = {}): Promise<void> {
  r.ctl.openAdd(isIncome);
  r.ctl.editDraft({ amount, ...extra });
  await r.ctl.confirmAdd();
}

describe('the month shown', () => {
  it('starts at this month; an empty month shows zeros, no budget and no remaining', async () => {
    const r = rig();
    await settle();
    // The day is 1 although the clock stands at the 15th, since the controller stores the start of
    // the month.
    expect(r.ctl.view.month).toEqual(new Date(2025, 2, 1));
    expect(monthYear(r.ctl.view.month)).toBe('مارس 2025');
    const f = figures(r);
    expect([f.income, f.spent, f.budget, f.remaining, f.remainingTone, f.byCategory.size]).toEqual(['0 ج', '0 ج', 'مش محددة', '—', 'none', 0]);
    expect(r.ctl.view.rows).toEqual([]);
  });

  it('steps back past January and forward past December, loading each month', async () => {
    // One minute before the year ends, this entry must still count as December 2024.
    await db.store.addMoney('مواصلات', new Date(2024, 11, 31, 23, 59), false, null, 40);
    // The clock moves before the rig is built, because the starting month is taken in the
    // constructor. From January, a single step back crosses the year.
    clock.fix(new Date(2025, 0, 10));
    const r = rig();
    await r.ctl.step(-1);
    expect(monthYear(r.ctl.view.month)).toBe('ديسمبر 2024');
    expect(figures(r).spent).toBe('40 ج');
    await r.ctl.step(1);
    await r.ctl.step(1);
    expect(monthYear(r.ctl.view.month)).toBe('فبراير 2025');
    expect(r.ctl.view.rows).toEqual([]);
    // The first rig keeps the month it has reached, so the forward crossing out of December needs
    // a new one.
    clock.fix(new Date(2025, 11, 5));
    const dec = rig();
    await dec.ctl.step(1);
    expect(monthYear(dec.ctl.view.month)).toBe('يناير 2026');
  });

  // Only the moneyMonth call is held back, each call adding one gate. Gate 0 belongs to the load
  // from attach (March), gate 1 to the step back (February) and gate 2 to the step forward
  // (March).
  it('quick steps end on the last month asked for, whatever order the loads land in', async () => {
    await db.store.addMoney('صحة', new Date(2025, 1, 3), false, null, 70);
    const gates: Array<() => void> = [];
    const slow: MoneyStore = {

      moneyMonth: async (m: Date): Promise<MoneyLite> => {
        await new Promise<void>((res) => gates.push(res));
        return db.store.moneyMonth(m);
      },
      moneyRows: (m: Date): Promise<MoneyRow[]> => db.store.moneyRows(m),
      undatedMoney: () => db.store.undatedMoney(),
      addMoney: (...a) => db.store.addMoney(...a),
      setBudget: (m, a) => db.store.setBudget(m, a),
      deleteMoney: (id) => db.store.deleteMoney(id),
    };
    const r = rig({ store: () => slow });
    const back = r.ctl.step(-1); // February
    const again = r.ctl.step(1); // March
    // The title has already moved twice while all three loads are still waiting at their gates.
    expect(monthYear(r.ctl.view.month)).toBe('مارس 2025');
    // Release the March loads first, then February's.
    gates[2]?.();
    gates[0]?.();
    await again;
    // February's load lands last, carrying 70 spent. If it were applied, the March title would
    // stand over 70 instead of 0.
    gates[1]?.();
    await back;
    await settle();
    expect(monthYear(r.ctl.view.month)).toBe('مارس 2025');
    expect(figures(r).spent).toBe('0 ج');
  });
});

describe('adding entries', () => {
  it('an expense and an income are stored with their defaults, summed apart, listed newest first', async () => {
    const r = rig();
    await settle();
    await add(r, false, '120');
    // One minute later, so that the income is plainly the newer entry and must be listed first.
    clock.fix(new Date(NOW.getTime() + 60_000));
    await add(r, true, '3000');
    const rows = r.ctl.view.rows;
    expect(rows.map((x) => [x.isIncome, x.amount, x.category, x.note])).toEqual([
      [true, 3000, 'أخرى', null],
      [false, 120, 'أكل وشرب', null],
    ]);
    // The entry keeps the time at which its dialog was opened, not the later clock time.
    expect(rows[1]?.at).toEqual(NOW);
    const f = figures(r);
    expect([f.income, f.spent]).toEqual(['3000 ج', '120 ج']);
    // Income never enters the chart.
    expect([...f.byCategory]).toEqual([['أكل وشرب', 120]]);
    // One signal for each stored entry.
    expect(r.bumps).toBe(2);
    expect(r.notices).toEqual([]);
  });

  it.each([
    ['12,5', 12.5],
    ['12٫5', 12.5],
    ['1,000', 1],
    ['١٢٠', 120],
  ])('the amount %j is stored as %d', async (text, value) => {
    // No settle is needed here: add waits for the write, and the check reads the store rather than
    // the view.
    const r = rig();
    await add(r, false, text);
    expect((await db.store.moneyRows(NOW)).map((x) => x.amount)).toEqual([value]);
  });

  // The refusal shows only in the draft: no notice, no stored row and no change signal. The same
  // dialog is then mended and saved, which proves that the refused draft was still usable.
  it.each(['0', '-5', ''])('the amount %j is refused under its field; the dialog keeps what was typed and nothing is stored', async (text) => {
    const r = rig();
    await settle();
    await add(r, false, text, { note: 'تذكرة', category: 'مواصلات' });
    expect(r.ctl.view.draft).toMatchObject({ amount: text, note: 'تذكرة', category: 'مواصلات', amountError: TEXTS.badAmount });
    expect(r.notices).toEqual([]);
    await expect(db.store.moneyRows(NOW)).resolves.toEqual([]);
    expect(r.bumps).toBe(0);
    // Mending the amount clears the message; the note leaves it.
    r.ctl.editDraft({ note: 'تذكرة مترو' });
    // A patch without an amount carries the old error over; only a changed amount resets it to
    // null.
    expect(r.ctl.view.draft?.amountError).toBe(TEXTS.badAmount);
    r.ctl.editDraft({ amount: '15' });
    expect(r.ctl.view.draft?.amountError).toBeNull();
    await r.ctl.confirmAdd();
    expect(r.ctl.view.draft).toBeNull();
    expect(r.ctl.view.rows.map((x) => [x.amount, x.note])).toEqual([[15, 'تذكرة مترو']]);
  });

  // Both entries carry the same time, as the clock does not move between them. The expected order
  // therefore also pins the tie: the one added later comes first.
  it('a note of spaces is stored as none; a real one trimmed', async () => {
    const r = rig();
    await add(r, false, '10', { note: '   ' });
    await add(r, false, '20', { note: '  تذكرة مترو ', category: 'مواصلات' });
    expect(r.ctl.view.rows.map((x) => x.note)).toEqual(['تذكرة مترو', null]);
  });

  it('an entry dated into another month is stored there and not shown here', async () => {
    const r = rig();
    await settle();
    r.ctl.openAdd(false);
    r.ctl.editDraft({ amount: '55' });
    // 2 April, while the view stays on March. The save must follow the draft's date and the reload
    // must follow the shown month, so the entry is found only by asking the store for April.
    r.pick = new Date(2025, 3, 2, 8, 0);
    await r.ctl.pickDate();
    expect(r.ctl.view.draft?.at).toEqual(new Date(2025, 3, 2, 8, 0));
    await r.ctl.confirmAdd();
    expect(monthYear(r.ctl.view.month)).toBe('مارس 2025');
    expect(r.ctl.view.rows).toEqual([]);
    expect(figures(r).spent).toBe('0 ج');
    expect((await db.store.moneyRows(new Date(2025, 3, 1))).map((x) => x.amount)).toEqual([55]);
  });

  it('a cancelled date picker or dialog changes nothing', async () => {
    const r = rig();
    r.ctl.openAdd(false);
    r.ctl.editDraft({ amount: '55' });
    r.pick = null;
    await r.ctl.pickDate();
    // A null answer from the picker leaves the draft open with its original time.
    expect(r.ctl.view.draft?.at).toEqual(NOW);
    r.ctl.cancelAdd();
    await settle();
    await expect(db.store.moneyRows(NOW)).resolves.toEqual([]);
    expect(r.notices).toEqual([]);
  });

  it('the chart follows the first appearance of each category among the newest expenses', async () => {
    const r = rig();
    // The entries lie one minute apart, so the rows read 40, 50, 20 from newest to oldest. The
    // first category gathers 40 + 20 = 60 and keeps its first place, followed by 50.
    for (const [i, [category, amount]] of ([['مواصلات', '20'], ['صحة', '50'], ['مواصلات', '40']] as const).entries()) {
      clock.fix(new Date(NOW.getTime() + i * 60_000));
      await add(r, false, amount, { category });
    }
    expect([...figures(r).byCategory]).toEqual([
      ['مواصلات', 60],
      ['صحة', 50],
    ]);
  });

  it('deleting an entry removes it at once and reloads', async () => {
    const r = rig();
    await add(r, false, '99');
    const id = r.ctl.view.rows[0]?.id ?? 0;
    await r.ctl.remove(id);
    expect(r.ctl.view.rows).toEqual([]);
    // Read back through a reopened store, so the deletion is checked apart from the view.
    await expect(db.reopen().moneyRows(NOW)).resolves.toEqual([]);
  });
});

describe('the budget', () => {
  // Each confirm closes the dialog even when the text is ignored, which is why the loop opens it
  // again every time. "5,000" is refused here, whereas the add dialog takes a comma as a decimal
  // point.
  it('5000 sets it and is offered again; 5,000, 0 and blanks are ignored silently', async () => {
    const r = rig();
    await settle();
    r.ctl.openBudget();
    expect(r.ctl.view.budgetDraft).toBe('');
    for (const text of ['5,000', '0', '  ', '-3']) {
      r.ctl.openBudget();
      r.ctl.editBudget(text);
      await r.ctl.confirmBudget();
    }
    expect(r.ctl.view.budget).toBeNull();
    expect(r.bumps).toBe(0);
    r.ctl.openBudget();
    r.ctl.editBudget('5000');
    await r.ctl.confirmBudget();
    await expect(db.store.budgetFor(NOW)).resolves.toBe(5000);
    r.ctl.openBudget();
    expect(r.ctl.view.budgetDraft).toBe('5000');
    r.ctl.cancelBudget();
    expect(r.notices).toEqual([]);
    // Four ignored texts and one cancel leave no trace; only the stored 5000 raised a signal.
    expect(r.bumps).toBe(1);
  });

  // 500 - 650.4 is -150.4, shown as -150 in whole pounds. The 10000 of income would turn the
  // result positive if it were counted.
  it('spending above the budget shows the minus sign in the error tone; income does not help', async () => {
    const r = rig();
    r.ctl.openBudget();
    r.ctl.editBudget('500');
    await r.ctl.confirmBudget();
    expect([figures(r).remaining, figures(r).remainingTone]).toEqual(['500 ج', 'ok']);
    await add(r, false, '650.4');
    await add(r, true, '10000');
    const f = figures(r);
    expect([f.budget, f.remaining, f.remainingTone]).toEqual(['500 ج', '-150 ج', 'over']);
  });

  // The budget goes to the month in the view, February after one step back, and not to the month
  // of the clock.
  it('is set for the month shown', async () => {
    const r = rig();
    await r.ctl.step(-1);
    r.ctl.openBudget();
    r.ctl.editBudget('800');
    await r.ctl.confirmBudget();
    await expect(db.store.budgetFor(new Date(2025, 1, 1))).resolves.toBe(800);
    await expect(db.store.budgetFor(NOW)).resolves.toBeNull();
  });
});

describe('an entry whose stored time is no date', () => {
  it('counts in no month\'s sums, is listed after every month\'s entries as «وقت غير صالح», and can be deleted', async () => {
    // A Date holds at most 8.64e15 ms either side of 1970, and 2 ** 53 - 1 is about 9.007e15, so
    // the two extreme values give invalid dates.
    const at = (ms: number) => ({ is_income: 0, amount: 5, category: 'أكل', at: ms });
    await db.store.importJson(JSON.stringify({ app: 'ZELTO', money: [at(NOW.getTime()), at(2 ** 53 - 1), at(-(2 ** 53 - 1))] }));
    const r = rig();
    await settle();
    expect(r.ctl.view.rows.map((row) => row.id)).toEqual([1]);
    expect(r.ctl.view.undated.map((row) => [row.id, dayMonthYear(row.at)])).toEqual([[2, 'وقت غير صالح'], [3, 'وقت غير صالح']]);
    expect(figures(r).spent).toBe('5 ج');
    await r.ctl.step(-1);
    // Undated entries belong to no month, so stepping away must still list both.
    expect(r.ctl.view.undated.map((row) => row.id)).toEqual([2, 3]);
    await r.ctl.remove(2);
    await r.ctl.remove(3);
    expect(r.ctl.view.undated).toEqual([]);
    // Only the properly dated entry remains after the two deletions.
    expect(await db.store.counts()).toMatchObject({ money: 1 });
  });
});

describe('sums past the largest number', () => {
  it('read «رقم كبير جدًا» on the cards and the chart instead of Infinity', async () => {
    // Two amounts of 1.7e308 add up to more than the largest double, about 1.798e308, so each sum
    // becomes Infinity. The remainder is then 100 - Infinity, which is negative infinity and reads
    // the same.
    const big = { is_income: 0, amount: 1.7e308, category: 'أكل', at: NOW.getTime() };
    await db.store.importJson(JSON.stringify({ app: 'ZELTO', money: [big, big, { ...big, is_income: 1 }, { ...big, is_income: 1 }], budgets: [{ month: '2025-03', amount: 100 }] }));
    const r = rig();
    await settle();
    const f = figures(r);
    expect([f.income, f.spent, f.remaining]).toEqual(['رقم كبير جدًا', 'رقم كبير جدًا', 'رقم كبير جدًا']);
    expect(barRows(f.byCategory)).toEqual([{ label: 'أكل', value: Infinity, fraction: 1, shown: 'رقم كبير جدًا' }]);
  });
});

describe('the date picker', () => {
  it.each(LATE_PICKS)('answering after %s changes nothing', async (_name, away) => {
    // The rig's default picker answers at once. This one replaces it so that the answer can come
    // after the draft has been left, in each of the shared late cases.
    const picker = new FakePicker();
    const r = rig({ pickDateTime: picker.pick });
    await expect(answerLate(r.ctl, picker, () => r.ctl.openAdd(false), () => r.ctl.pickDate(), away)).resolves.toBe(true);
  });
});
