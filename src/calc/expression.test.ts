/*
 * Pins the results and exact error texts of the arithmetic evaluator. Text cases go through
 * `evaluateExpression`, ending in a number or, by way of `failure`, in the message of a
 * `CalcError`. A property test feeds random text to the same entry point, while `_tokenize` and
 * `_pow` are also called directly, the latter with exponents such as NaN.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { CalcError, _pow, _tokenize, evaluateExpression } from './expression.ts';

function failure(text: string): string {
  try {
    evaluateExpression(text);
  } catch (e) {
    // Another error, such as a RangeError from a full stack, is rethrown and fails the test as
    // itself.
    if (e instanceof CalcError) return e.message;
    throw e;
  }
  throw new Error(`no failure for ${JSON.stringify(text)}`);
}

describe('evaluateExpression', () => {
  // Exponents are rounded first, halves away from zero: 2^2.5 is 2^3 = 8 and 9^0.5 is 9^1 = 9.
  it.each([
    ['250 + 75 * 2', 400],
    ['(250 + 75) * 2', 650],
    ['10 - 4 - 3', 3],
    ['100 / 8', 12.5],
    ['٢٥٠ × ٤', 1000],
    ['۱۲ + ۳', 15],
    ['7 x 6', 42],
    ['7 X 6', 42],
    ['1,5 + 1', 2.5],
    ['١٫٥ + ١', 2.5], // the Arabic decimal separator, as phone keyboards type it
    ['10 ÷ 4', 2.5],
    ['12 جنيه + 5', 17],
    ['-5 + 3', -2],
    ['--5', 5],
    ['+5', 5],
    ['-2^2', 4],
    ['2^3^2', 512],
    ['2^10', 1024],
    ['2^0', 1],
    ['2^-2', 1],
    ['9^0.5', 9],
    ['2^2.5', 8],
    ['10 % 4', 2],
    ['7 % 3', 1],
    ['-7 % 3', 2],
    ['.5 + 5.', 5.5],
    ['2 * 3 % 4', 2],
  ])('%s → %d', (text, want) => {
    expect(evaluateExpression(text)).toBeCloseTo(want, 12);
  });

  it('gives NaN for a remainder by zero', () => {
    expect(evaluateExpression('10 % 0')).toBeNaN();
  });

  // Words are stripped before parsing, so a text of words alone fails like an empty one. There is
  // no implied multiplication: in «2(3)» the parser stops after 2 and the bracket is left over.
  it.each([
    ['5 / 0', 'القسمة على صفر'],
    ['5 / (2 - 2)', 'القسمة على صفر'],
    ['(1 + 2', 'قوس مش مقفول'],
    ['(2 3)', 'قوس مش مقفول'],
    ['1 +', 'تعبير ناقص'],
    ['', 'تعبير ناقص'],
    ['كام؟', 'تعبير ناقص'],
    ['1..2 + 1', 'رقم غير مفهوم: 1..2'],
    ['1.2.3', 'رقم غير مفهوم: 1.2.3'],
    ['2 * * 3', 'رقم غير مفهوم: *'],
    ['()', 'رقم غير مفهوم: )'],
    ['.', 'رقم غير مفهوم: .'],
    ['2 3', 'تعبير غير مفهوم'],
    ['2(3)', 'تعبير غير مفهوم'],
    ['5)', 'تعبير غير مفهوم'],
  ])('%j fails with %s', (text, message) => {
    expect(failure(text)).toBe(message);
  });

  it('copes with long and deeply nested texts', () => {
    // 5000 brackets pass the limit of 200 and are refused by message; sign runs and ^ chains are
    // loops, so they have no such limit.
    const deep = '('.repeat(5000) + '1' + ')'.repeat(5000);
    expect(failure(deep)).toBe('تعبير غير مفهوم');
    expect(evaluateExpression('('.repeat(100) + '1' + ')'.repeat(100))).toBe(1);
    expect(evaluateExpression('-'.repeat(10001) + '5')).toBe(-5);
    expect(evaluateExpression(Array(5000).fill('1').join('^'))).toBe(1);
    expect(evaluateExpression(Array(3000).fill('2').join(' + '))).toBe(6000);
    expect(failure('1 + '.repeat(2500))).toBe('تعبير ناقص');
  });

  it('throws nothing but its own error on any text of its alphabet', () => {
    const alphabet = [...'0123456789.+-*/%()^ ,×÷xX٠١٢٣٤٥٦٧٨٩۰۱۲۳۴۵۶۷۸۹،٫ab جنيه\t\n'];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...alphabet), { maxLength: 60 }), (chars) => {
        try {
          const v = evaluateExpression(chars.join(''));
          expect(typeof v).toBe('number');
        } catch (e) {
          expect(e).toBeInstanceOf(CalcError);
        }
      }),
      { numRuns: 3000 },
    );
  });
});

describe('_tokenize', () => {
  it('splits numbers, operators and brackets and drops spaces', () => {
    expect(_tokenize(' 12.5+(3 ) 1.2.3^.')).toEqual(['12.5', '+', '(', '3', ')', '1.2.3', '^', '.']);
  });
});

describe('_pow', () => {
  it.each([
    [2, 10, 1024],
    [-2, 3, -8],
    [2, -1, 1],
    [2, 0.5, 2], // 0.5 rounds away from zero to 1
    [2, -0.5, 1],
    [0.5, 2000, 0],
    [-1, 1e300 + 0, 1],
    [-1.0000001, 1e12 + 1, -Infinity],
    [1.0000001, 1e7, Math.pow(1.0000001, 1e7)],
    [2, NaN, NaN],
    [2, Infinity, Infinity],
    [0.5, Infinity, 0],
    [1, Infinity, 1],
    [-1, Infinity, NaN],
    [2, -Infinity, 1],
  ])('_pow(%d, %d) = %d', (a, b, want) => {
    const got = _pow(a, b);
    // Compares by ratio, since an absolute tolerance means little for large powers. Zero, NaN and
    // the infinities need `toBe`, which treats NaN as equal to itself.
    if (Number.isFinite(want) && want !== 0) expect(got / want).toBeCloseTo(1, 6);
    else expect(got).toBe(want);
  });
});
