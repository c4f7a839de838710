/*
 * Turns a chat request into a calculation reply, or null when the request is not a calculation it
 * can read. The entry point first checks a gate, then offers the text to one attempt after
 * another, and the first reply wins. Null from an attempt means "not mine" and passes the text on,
 * while a calculation that refuses its numbers answers with its own error and ends the search. The
 * arithmetic itself sits in the calc module; the code here picks which numbers mean what and words
 * the answer. Nothing is kept between calls.
 */
import { allNumbers, containsAny, firstNumber } from '../arabic/index.ts';
import {
  convertUnit,
  discount,
  evaluateExpression,
  installment,
  percentOf,
  roundHalfAway,
  unitsInText,
  valueOfPercent,
  type CalcResult,
} from '../../calc/index.ts';
import { _money } from './format.ts';
import { makeReply, type Reply } from './reply.ts';

/** Words that let a request into the calculation intent at all. */
const calcGateWords = [
  'احسب',
  'احسبلي',
  'حساب',
  'كام', // how much
  'نسبه',
  'نسبة',
  'خصم',
  'اقساط',
  'قسط',
  'حول',
  'حوّل',
  'تحويل',
  'ضريبه',
] as const;

const discountWords = ['خصم', 'تخفيض', 'اوف'] as const;
const installmentWords = ['قسط', 'اقساط', 'تقسيط'] as const;
const percentWords = ['نسبه', 'نسبة', 'بالميه'] as const;
const conversionWords = ['حول', 'تحويل', 'يعني كام', 'بكام'] as const;

/**
 * Needs a digit on both sides, so "250 + 75" matches but the sign in "10% من 350" does not.
 */
const operatorBetweenDigits = /\d\s*[+\-*/%]\s*\d/;
/**
 * Matches plain digits and signs only, so Arabic digits and × or ÷ must already be converted in
 * the text passed in.
 */
const expressionRun = /([\d.+\-*/%()\s]{3,})/;

const calcChips = ['افتح الحاسبات'] as const;
const unclearExpression = 'التعبير الحسابي مش واضح. مثال: 250 + 75 * 2';

function bullets(r: CalcResult): string {
  return r.steps.map((s) => '• ' + s).join('\n');
}

/** The numbers of `t` in order, each marked when it is written with "%" (glued or as the next word). */
function numbersWithPercent(t: string): { value: number; percent: boolean }[] {
  // Reading word by word keeps each number next to its own sign: "20%" is marked by the word
  // itself, "20 %" by the word after it.
  const words = t.split(' ');
  const out: { value: number; percent: boolean }[] = [];
  words.forEach((word, i) => {
    for (const value of allNumbers(word)) {
      out.push({ value, percent: word.includes('%') || (words[i + 1] ?? '').startsWith('%') });
    }
  });
  return out;
}

/** Price and percentage of a discount request: a number above 100 is the price, the first one up to 100 the percentage. */
function discountOperands(t: string, nums: readonly number[]): { price: number; percent: number } {
  // With "خصم 20% على 150" the price is 150 and the percentage 20, in whichever order they are
  // typed. If no number is 100 or less, the second number stands in as the percentage.
  const priceAbove = nums.find((n) => n > 100);
  if (priceAbove !== undefined) {
    const percent = nums.find((n) => n <= 100) ?? nums[1] ?? 0;
    return { price: priceAbove, percent };
  }
  // Nothing above 100: the number written with "%" is the percentage, otherwise the larger is the price.
  const marked = numbersWithPercent(t);
  // Marks are used only when both readings found equally many numbers; otherwise an index in one
  // list could point at a different number in the other. For "خصم 20% على 80" the marked 20 is the
  // percentage and 80 the price.
  const pctIndex = marked.length === nums.length ? marked.findIndex((m) => m.percent) : -1;
  if (pctIndex >= 0) {
    const others = marked.filter((_, i) => i !== pctIndex);
    const price = (others.find((m) => !m.percent) ?? others[0])?.value ?? 0;
    return { price, percent: marked[pctIndex]?.value ?? 0 };
  }
  // The price is tracked by index, not value, so with two equal numbers the first is the price and
  // the second still counts as the percentage.
  let priceIndex = 0;
  nums.forEach((n, i) => {
    if (n > (nums[priceIndex] ?? -Infinity)) priceIndex = i;
  });
  const percent = nums.find((_, i) => i !== priceIndex) ?? 0;
  return { price: nums[priceIndex] ?? 0, percent };
}

function tryDiscount(t: string): Reply | null {
  if (!containsAny(t, discountWords)) return null;
  const nums = allNumbers(t);
  if (nums.length < 2) return null;
  const { price, percent } = discountOperands(t, nums);
  const r = discount(price, percent);
  if (!r.ok) return makeReply(r.error);
  return makeReply('السعر بعد خصم ' + _money(percent) + '% = ' + _money(r.value) + ' جنيه\n' + bullets(r), {
    chips: calcChips,
  });
}

function tryInstallment(t: string): Reply | null {
  if (!containsAny(t, installmentWords)) return null;
  const nums = allNumbers(t);
  // The order of the numbers decides their roles: "قسط 9000 على 6 شهور" gives amount 9000 and 6
  // months, so 1500 a month. The calc function takes the months first.
  const amount = nums[0];
  const monthsRaw = nums[1];
  if (amount === undefined || monthsRaw === undefined) return null;
  const months = roundHalfAway(monthsRaw);
  const r = installment(months, amount);
  if (!r.ok) return makeReply(r.error);
  return makeReply(
    'القسط الشهري = ' + _money(r.value) + ' جنيه (' + _money(amount) + ' على ' + months + ' شهر)\n' + bullets(r),
    { chips: calcChips },
  );
}

function tryPercent(t: string): Reply | null {
  const hasSign = t.includes('%');
  if (!hasSign && !containsAny(t, percentWords)) return null;
  const nums = allNumbers(t);
  const a = nums[0];
  const b = nums[1];
  if (a === undefined || b === undefined) return null;
  // With a sign, "10% من 350" asks for a share and gives 35. With only a word for percentage, 50
  // and 200 ask what share the first is of the second, 25%.
  if (hasSign) {
    const r = valueOfPercent(a, b);
    if (!r.ok) return makeReply(r.error);
    return makeReply(_money(a) + '% من ' + _money(b) + ' = ' + _money(r.value) + '\n' + bullets(r), {
      chips: calcChips,
    });
  }
  const r = percentOf(a, b);
  if (!r.ok) return makeReply(r.error);
  return makeReply(_money(a) + ' من ' + _money(b) + ' = ' + _money(r.value) + '%\n' + bullets(r), {
    chips: calcChips,
  });
}

function tryConversion(t: string): Reply | null {
  if (!containsAny(t, conversionWords)) return null;
  const n = firstNumber(t);
  if (n === null) return null;
  const units = unitsInText(t);
  const [from, to] = units;
  if (from !== undefined && to !== undefined) {
    const r = convertUnit(from, to, n);
    if (!r.ok) return makeReply(r.error);
    return makeReply(
      _money(n) + ' ' + from.name + ' = ' + _money(r.value) + ' ' + to.name + '\n' + bullets(r),
      { chips: calcChips },
    );
  }
  // One known unit is enough to ask for the second; with none, null lets the expression attempt
  // still run.
  if (from !== undefined) {
    return makeReply(
      'حوّل ' + _money(n) + ' ' + from.name + ' لإيه؟ اكتب الوحدة التانية، مثال: «حوّل 5 كيلو لجرام».',
    );
  }
  return null;
}

function tryExpression(t: string): Reply | null {
  // Only the first run of three or more such characters is examined, and it can carry surrounding
  // spaces, hence the trim in the reply.
  const run = expressionRun.exec(t)?.[1];
  if (run === undefined || !operatorBetweenDigits.test(run)) return null;
  let v: number;
  try {
    v = evaluateExpression(run);
  } catch {
    // Any failure of a typed expression (including one nested too deep to parse) is the user's to fix.
    return makeReply(unclearExpression);
  }
  return makeReply('النتيجة = ' + _money(v) + '\n• ' + run.trim() + ' = ' + _money(v));
}

/** Calculations inside the chat; touches no store. The keyword decides before the numbers. */
export function _tryCalc(t: string): Reply | null {
  const gated = containsAny(t, calcGateWords) || operatorBetweenDigits.test(t) || t.includes('%');
  if (!gated) return null;
  // The order matters: "خصم 20% على 150" also holds a percent sign, so trying percentages first
  // would answer 30 instead of the discounted price, 120.
  return tryDiscount(t) ?? tryInstallment(t) ?? tryPercent(t) ?? tryConversion(t) ?? tryExpression(t);
}
