// Per-call cost of the calculation core on the phrases users actually type.
import { evaluateExpression, unitsInText } from '../src/calc/index.ts';
import { measure, printTable } from '../test-support/report.ts';

const expressions = ['250 + 75 * 2', '(250 + 75) * 2', '٢٥٠ × ٤', '1,5 + 1', '10 ÷ 4', '12 جنيه + 5', '2^3^2', '-7 % 3'];
const phrases = ['حوّل 5 كيلو لجرام', 'حول 10 KM لميل', 'حول 3 مللي لسم', '5 متر مربع', 'كيلومتر', 'احسب خصم 20% على 750'];

const cases: Record<string, () => unknown> = {};
// The input is part of the key, so a repeated expression would replace its earlier case instead of
// adding one.
for (const e of expressions) cases[`evaluateExpression «${e}»`] = () => evaluateExpression(e);
for (const p of phrases) cases[`unitsInText «${p}»`] = () => unitsInText(p);
/**
 * 500 copies of 19 characters with 499 joints of 3 make 10,997 characters.
 */
const long = Array(500).fill('1 + 2 * (3 - 4) / 5').join(' + ');
cases[`evaluateExpression, ${long.length} characters`] = () => evaluateExpression(long);

printTable('calc core (time per call)', await measure(cases));
