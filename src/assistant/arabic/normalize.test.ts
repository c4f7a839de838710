/*
 * Pins down the text clean-up that Arabic requests go through, as tables of input and expected
 * output. Normalizing comes first, since keyword search and command stripping both compare
 * normalized spellings.
 */
import { describe, expect, it } from 'vitest';
import { containsAny, normalizeArabic, stripCommandWords } from './index.ts';

describe('normalizeArabic', () => {
  // Line breaks inside the text survive, as only spaces and tabs are collapsed; at the ends they
  // are trimmed.
  it.each([
    ['  أهلاً   وسهلاً  ', 'اهلا وسهلا'],
    ['الساعة ٧ ونص', 'الساعه 7 ونص'],
    ['۱۲۰', '120'],
    ['٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹', '0123456789 0123456789'],
    ['إزيك؟', 'ازيك?'],
    ['«تمام»', '"تمام"'],
    ['آسف، مستشفى؛ مدرسة', 'اسف, مستشفي; مدرسه'],
    ['مـــحـمّـد', 'محمد'],
    [' \t \t ', ''],
    ['سطر\nسطر  تاني', 'سطر\nسطر تاني'],
    ['\n  اهلا \n', 'اهلا'],
    ['سؤال مئة Hello', 'سؤال مئه Hello'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeArabic(input)).toBe(expected);
  });
});

describe('containsAny', () => {
  // Keywords may be spelt with "ة" or "أ", but the text must already be normalized. A match inside
  // a word counts.
  it.each([
    ['صباح الخير', ['صباح'], true],
    ['صباح الخير', [], false],
    ['عندي مهمه بكره', ['مهمة'], true],
    ['اضف مصروف', ['أضف'], true],
    ['نهايه الشهر', ['هاي'], true],
    ['مساء الخير', ['صباح', 'اهلا'], false],
  ] as const)('%j with %j → %s', (text, keywords, expected) => {
    expect(containsAny(text, keywords)).toBe(expected);
  });
});

describe('stripCommandWords', () => {
  // Fillers need a space after them, so "في البيت" loses its first word and "فيلم" stays whole.
  it.each([
    ['يا زلتو، فكرني اني اشتري عيش', 'اشتري عيش'],
    ['ضيف مهمة أروح للدكتور', 'اروح للدكتور'],
    ['عايز اضيف', ''],
    ['في البيت', 'البيت'],
    ['فيلم', 'فيلم'],
    ['زلتو فكرني', ''],
    ['يا   زلتو ,   سجل عشان اروح', 'اروح'],
    ['حطيت فلوس', 'يت فلوس'],
    // a second pass picks up what the first uncovered
    ['انا فكرني اتصل بماما', 'اتصل بماما'],
    ['انا عايز اضيف مهمه', 'اضيف مهمه'],
    // "بـ" loses its tatweel, so the filler "ب" takes it
    ['بـ ميه جنيه', 'ميه جنيه'],
  ])('%j → %j', (input, expected) => {
    expect(stripCommandWords(input)).toBe(expected);
  });
});
