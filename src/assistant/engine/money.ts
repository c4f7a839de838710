/*
 * Sets the month's budget, or records an income or expense and answers with the month's totals.
 * Budget requests are tried first, then questions about totals are passed on, and only then are
 * income and expense verbs considered. A null result means the request is not handled here. Each
 * write is awaited before `moneyMonth` is read, so the totals in the reply include it.
 */
import { allNumbers, containsAny, firstNumber, stripCommandWords } from '../arabic/index.ts';
import { inferCategory } from './categories.ts';
import { _money } from './format.ts';
import { makeReply, type Reply } from './reply.ts';
import type { BrainStore } from './store.ts';

export const budgetWords = ['ميزانيه', 'ميزانية', 'ميزانيتي'] as const;

/** A question about totals without any number is answered by the month report. */
export const totalsQuestionWords = ['كام', 'قد ايه', 'اد ايه', 'تقرير'] as const;

export const incomeWords = ['قبضت', 'استلمت', 'دخل', 'مرتب', 'راتب', 'كسبت', 'وارد', 'ايراد', 'إيراد'] as const;
export const expenseWords = ['صرفت', 'دفعت', 'اشتريت', 'حاسبت', 'مصروف', 'خرجت', 'فقلت'] as const;

const moneyChips = ['صرفت كام الشهر ده', 'افتح المصروفات', 'ميزانيتي'] as const;

/** A usable amount: positive (firstNumber already refuses digit runs beyond the range of doubles). */
function amountOf(t: string): number | null {
  const n = firstNumber(t);
  return n !== null && n > 0 ? n : null;
}

export async function _tryMoney(store: BrainStore, t: string, raw: string, now: Date): Promise<Reply | null> {
  if (containsAny(t, budgetWords)) {
    // Without a usable amount, a budget request falls through to the checks below instead of
    // failing.
    const n = amountOf(t);
    if (n !== null) {
      await store.setBudget(now, n);
      const m = await store.moneyMonth(now);
      const left = m.budget === null ? 0 : m.budget - m.spent;
      return makeReply(
        'تمام ✅ ميزانية الشهر بقت ' +
          _money(n) +
          ' جنيه.\nصرفت لحد دلوقتي ' +
          _money(m.spent) +
          '، فاضل ' +
          _money(left) +
          ' جنيه.',
        { chips: ['صرفت كام الشهر ده', 'افتح المصروفات'], changed: true },
      );
    }
  }

  // «صرفت كام» must leave here, or its verb would trigger the prompt for an amount. «صرفت كام؟
  // 200» has a number and goes on to be stored.
  if (containsAny(t, totalsQuestionWords) && allNumbers(t).length === 0) return null;

  const isIncome = containsAny(t, incomeWords);
  const isExpense = containsAny(t, expenseWords);
  if (!isIncome && !isExpense) return null;

  // The prompt returns before any write, so a missing or zero amount leaves no row behind.
  const n = amountOf(t);
  if (n === null) {
    return makeReply(
      isIncome
        ? 'قبضت كام؟ اكتب المبلغ، مثال: «قبضت 3000».'
        : 'صرفت كام؟ اكتب المبلغ، مثال: «صرفت 85 على مواصلات».',
    );
  }

  const category = inferCategory(t);
  await store.addMoney(category, now, isIncome, stripCommandWords(raw), n);
  const m = await store.moneyMonth(now);

  // Income wins when a request holds both kinds of verb, matching the flag already stored.
  if (isIncome) {
    return makeReply(
      'تمام ✅ سجّلت دخل ' + _money(n) + ' جنيه في «' + category + '».\n' + 'دخل الشهر بقى ' + _money(m.income) + ' جنيه.',
      { chips: moneyChips, changed: true },
    );
  }
  let text =
    'تمام ✅ سجّلت مصروف ' + _money(n) + ' جنيه في «' + category + '».\n' + 'إجمالي مصروف الشهر: ' + _money(m.spent) + ' جنيه.';
  if (m.budget !== null) {
    // With a budget of 1000 and 1050 spent, `rem` is -50 and is shown negated, as 50 over. Exactly
    // 0 still counts as within budget.
    const rem = m.budget - m.spent;
    text +=
      rem >= 0
        ? '\nفاضل من ميزانية ' + _money(m.budget) + ': ' + _money(rem) + ' جنيه.'
        : '\n⚠️ تعدّيت ميزانيتك بـ ' + _money(-rem) + ' جنيه.';
  }
  return makeReply(text, { chips: moneyChips, changed: true });
}
