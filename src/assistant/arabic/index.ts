export { containsAny, normalizeArabic, stripCommandWords } from './normalize.ts';
export { allNumbers, firstNumber, wordToNumber } from './numbers.ts';
export { parseEgyptianTime, parseWhen, type ParsedTime, type ParsedWhen } from './time.ts';
export { numberText, readAmount } from './amount.ts';
export { containsKeyword, hasKeyword } from './keyword-match.ts';
export { requestBody, stripPolite } from './request.ts';
export { francoToArabic } from './franco.ts';
export { firstOccurrence, formatRepeatRule, nextOccurrence, occurrencesOn, parseRepeatRule, pinRepeatRule, type RepeatRule, type TimeOfDay, type Weekday } from './repeat-rule.ts';
export { readRepeat, type RepeatPhrase } from './repeat.ts';
