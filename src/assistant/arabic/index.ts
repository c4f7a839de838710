export { containsAny, normalizeArabic, stripCommandWords } from './normalize';
export { allNumbers, firstNumber, wordToNumber } from './numbers';
export { parseEgyptianTime, type ParsedTime } from './time';
