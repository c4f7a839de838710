/** Marks that carry no letter of their own: dropped so voweled and bare spellings compare equal. */
export const removedMarks = [
  '\u064B', // fathatan
  '\u064C', // dammatan
  '\u064D', // kasratan
  '\u064E', // fatha
  '\u064F', // damma
  '\u0650', // kasra
  '\u0651', // shadda
  '\u0652', // sukun
  '\u0670', // superscript alef
  '\u0640', // tatweel "ـ"
] as const;

/** One-character replacements, in the order they are applied. */
export const letterReplacements = [
  ['أ', 'ا'], // alef with hamza above
  ['إ', 'ا'], // alef with hamza below
  ['آ', 'ا'], // alef with madda
  ['ى', 'ي'], // alef maksura → yaa
  ['ة', 'ه'], // taa marbuta → haa
] as const;

/** Arabic-Indic and Extended Arabic-Indic digits, indexed by their value. */
export const arabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';
export const extendedArabicIndicDigits = '۰۱۲۳۴۵۶۷۸۹';

export const punctuationReplacements = [
  ['،', ','], // Arabic comma
  ['؛', ';'], // Arabic semicolon
  ['؟', '?'], // Arabic question mark
  ['«', '"'],
  ['»', '"'],
  ['٫', '.'], // Arabic decimal separator
  ['٬', ','], // Arabic thousands separator
  ['٪', '%'], // Arabic percent sign
  ['×', '*'], // multiplication sign
  ['÷', '/'], // division sign
] as const;
