/** The assistant's name at the very start, alone or after "يا", with a following comma. */
export const wakeWordPattern = /^(?:يا\s+زلتو|يا\s+زلتو|زلتو)\s*[،,]?\s*/;

/** Command phrases taken off the front (plain prefix test: "حط" also takes the start of «حطيت»). */
export const commandPhrases = [
  'عايز اضيف', // I want to add
  'عاوز اضيف', // I want to add
  'محتاج اضيف', // I need to add
  'اضف', // add
  'ضيف', // add
  'حط', // put
  'سجل', // record
  'اكتب', // write
  'فكرني', // remind me
  'ذكرني', // remind me
  'افتكرني', // remind me
  'خلي بالك', // watch out
] as const;

/**
 * Filler words taken off the front when a space follows. "مهمة" and "بـ" can never match
 * normalized text; their twins "مهمه" and "ب" do the work.
 */
export const fillerWords = [
  'ان', // that
  'اني', // that I
  'انا', // I
  'عايز', // want
  'عاوز', // want
  'محتاج', // need
  'محتاجه', // need (f.)
  'عندي', // I have
  'مهمه', // task
  'مهمة', // task
  'ان', // that
  'بـ', // with
  'ب', // with
  'في', // in
  'على', // on
  'علي', // on
  'عشان', // because / for
] as const;
