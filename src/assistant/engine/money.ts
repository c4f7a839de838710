import { allNumbers, containsAny, containsKeyword, monthNames, parseWhen, readAmount, stripCommandWords } from '../arabic/index.ts';
import { inferCategory } from './categories.ts';
import { _money } from './format.ts';
import { memoLast } from './memo.ts';
import { mixedMoneyReply } from './replies.ts';
import { makeReply, type Reply } from './reply.ts';
import type { BrainStore } from './store.ts';

const budgetWords = ['ميزانيه', 'ميزانية', 'ميزانيتي'] as const;
const moreBudgetWords = ['بادجت', 'بدجت', 'budget'] as const;

/** A question about totals without any number is answered by the month report. */
const totalsQuestionWords = ['كام', 'قد ايه', 'اد ايه', 'تقرير'] as const;
const moreTotalsQuestionWords = ['عامل ازاي', 'عامله ازاي', 'عامل ايه', 'عامله ايه', 'راح فين', 'راحت فين'] as const;

const incomeWords = ['قبضت', 'استلمت', 'دخل', 'مرتب', 'راتب', 'كسبت', 'وارد', 'ايراد', 'إيراد'] as const;
const expenseWords = ['صرفت', 'دفعت', 'اشتريت', 'حاسبت', 'مصروف', 'خرجت', 'فقلت'] as const;

/**
 * Verbs that say money came in or went out. A noun of income («المرتب», «دخل») beside a
 * verb of spending is what was spent from, or what was bought («مرتبة»): the verb decides.
 */
const incomeVerbs = [
  'قبضت', 'قبضنا', 'استلمت', 'استلمنا', 'كسبت', 'جالي', 'جاني', 'جالنا', 'وصلني', 'وصلتني', 'اتحولي', 'اتحولتلي',
  'حولولي', 'حولتلي', 'نزلي', 'نزل المرتب', 'نزل الراتب', 'دخل عليا', 'دخلي', 'اخدت العيديه', 'خدت العيديه',
] as const;
const moreIncomeWords = ['مكافاه', 'عيديه', 'بونص', 'مرتبي', 'راتبي'] as const;
const expenseVerbs = [
  'صرفت', 'صرفنا', 'دفعت', 'دفعنا', 'اشتريت', 'اشترينا', 'حاسبت', 'شحنت', 'مصروف', 'فقلت',
] as const;
/** Verbs that spend only with an amount written after them («جبت عيش ب 20»). */
const expenseVerbsWithAmount = ['جبت', 'جبنا', 'طلعت', 'اديت', 'ادينا', 'خرجت', 'دفعتلك'] as const;

/** «ميزانية الشهر الجاي» (or «شهر يناير», by the month names of time phrases): a budget for another month. */
const nextMonthWords = ['الشهر الجاي', 'الشهر اللي جاي', 'الشهر القادم', 'للشهر الجاي'] as const;

const moneyChips = ['صرفت كام الشهر ده', 'افتح المصروفات', 'ميزانيتي'] as const;

/** Numbers that name a day or an hour, not an amount. */
const timeNumbers = /(?:يوم|الساعه)\s*\d{1,2}(?![\d.,])|\d{1,2}\s*:\s*\d{2}/g;

/** A usable amount: positive and finite. */
function amountOf(t: string): number | null {
  const n = readAmount(t.replace(timeNumbers, ' '));
  return n !== null && n > 0 ? n : null;
}

/** A word of spending or earning: money was named, and an amount makes it an entry. */
export const moneyKind = memoLast((t: string): 'income' | 'expense' | 'mixed' | null => {
  const inVerb = containsKeyword(t, incomeVerbs);
  const outVerb = containsKeyword(t, expenseVerbs) || (containsKeyword(t, expenseVerbsWithAmount) && amountOf(t) !== null);
  if (inVerb && outVerb) return 'mixed';
  if (inVerb) return 'income';
  if (outVerb) return 'expense';
  if (containsKeyword(t, incomeWords) || containsKeyword(t, moreIncomeWords)) return 'income';
  if (containsKeyword(t, expenseWords)) return 'expense';
  return null;
});

/** The month a budget request names: this one unless it names another. */
function budgetMonth(t: string, now: Date): Date {
  if (containsAny(t, nextMonthWords)) return new Date(now.getFullYear(), now.getMonth() + 1, 1, 12);
  for (const [name, month] of monthNames) {
    if (!t.includes(name)) continue;
    const year = month < now.getMonth() ? now.getFullYear() + 1 : now.getFullYear();
    return new Date(year, month, 1, 12);
  }
  return now;
}

/** The moment an entry is dated: the day a day word names (its past one for a weekday), at now's time. */
function entryMoment(raw: string, now: Date): Date {
  const p = parseWhen(raw, now);
  if (!p.dayNamed || p.at === null) return now;
  let day = p.at;
  // Money is recorded after it moved: a bare weekday or day of the month is the last one.
  if (day > now && !/الجاي|الجايه|القادم|بكره|بكرا|غدا/.test(raw)) {
    day = /يوم\s*\d/.test(raw)
      ? new Date(day.getFullYear(), day.getMonth() - 1, day.getDate())
      : new Date(day.getFullYear(), day.getMonth(), day.getDate() - 7);
  }
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), now.getHours(), now.getMinutes(), now.getSeconds());
}

export async function _tryMoney(store: BrainStore, t: string, raw: string, now: Date): Promise<Reply | null> {
  if (containsAny(t, budgetWords) || containsKeyword(t, moreBudgetWords)) {
    const n = amountOf(t);
    if (n !== null) {
      const month = budgetMonth(t, now);
      await store.setBudget(month, n);
      const m = await store.moneyMonth(month);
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

  if ((containsAny(t, totalsQuestionWords) || containsAny(t, moreTotalsQuestionWords)) && allNumbers(t).length === 0) return null;

  const kind = moneyKind(t);
  if (kind === null) return null;
  if (kind === 'mixed') return mixedMoneyReply;
  const isIncome = kind === 'income';

  const n = amountOf(t);
  if (n === null) {
    return makeReply(
      isIncome
        ? 'قبضت كام؟ اكتب المبلغ، مثال: «قبضت 3000».'
        : 'صرفت كام؟ اكتب المبلغ، مثال: «صرفت 85 على مواصلات».',
    );
  }

  const category = inferCategory(t);
  const at = entryMoment(raw, now);
  await store.addMoney(category, at, isIncome, stripCommandWords(raw), n);
  const m = await store.moneyMonth(now);

  if (isIncome) {
    return makeReply(
      'تمام ✅ سجّلت دخل ' + _money(n) + ' جنيه في «' + category + '».\n' + 'دخل الشهر بقى ' + _money(m.income) + ' جنيه.',
      { chips: moneyChips, changed: true },
    );
  }
  let text =
    'تمام ✅ سجّلت مصروف ' + _money(n) + ' جنيه في «' + category + '».\n' + 'إجمالي مصروف الشهر: ' + _money(m.spent) + ' جنيه.';
  if (m.budget !== null) {
    const rem = m.budget - m.spent;
    text +=
      rem >= 0
        ? '\nفاضل من ميزانية ' + _money(m.budget) + ': ' + _money(rem) + ' جنيه.'
        : '\n⚠️ تعدّيت ميزانيتك بـ ' + _money(-rem) + ' جنيه.';
  }
  return makeReply(text, { chips: moneyChips, changed: true });
}
