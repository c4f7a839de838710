export { containsAny, normalizeArabic, stripCommandWords } from './normalize.ts';
export { allNumbers, firstNumber, wordToNumber } from './numbers.ts';
export { parseEgyptianTime, parseWhen, type ParsedTime, type ParsedWhen } from './time.ts';
export { monthNames } from './time-words.ts';
export { numberText, readAmount } from './amount.ts';
export { containsKeyword, hasKeyword, startsWithWord } from './keyword-match.ts';
export { politeOff, requestBody, stripPolite } from './request.ts';
