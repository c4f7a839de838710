export { containsAny, normalizeArabic, stripCommandWords } from './normalize.ts';
export { allNumbers, firstNumber, wordToNumber } from './numbers.ts';
export { parseEgyptianTime, type ParsedTime } from './time.ts';
export { firstOccurrence, formatRepeatRule, nextOccurrence, occurrencesOn, parseRepeatRule, pinRepeatRule, type RepeatRule, type TimeOfDay, type Weekday } from './repeat-rule.ts';
export { readRepeat, type RepeatPhrase } from './repeat.ts';
