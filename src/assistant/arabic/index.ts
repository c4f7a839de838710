export { containsAny, normalizeArabic, stripCommandWords } from './normalize.ts';
export { allNumbers, firstNumber, wordToNumber } from './numbers.ts';
export { parseEgyptianTime, type ParsedTime } from './time.ts';
export { francoToArabic } from './franco.ts';
