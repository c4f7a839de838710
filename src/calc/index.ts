export { CalcResult } from './result.ts';
export { _fmt, roundHalfAway } from './format.ts';
export { CalcError, evaluateExpression } from './expression.ts';
export { type Unit, units, unitsInText, convertUnit, convertTemperature } from './units.ts';
export { percentOf, valueOfPercent, discount, addPercent, installment } from './money.ts';
