/**
 * Keywords of at most this many letters (after normalization) count only at the start
 * of a word, after any attached particles; those of at most `wholeWordMax` letters only as
 * a whole word. Longer ones, and phrases, are plain substrings.
 */
export const shortKeywordMax = 3;
export const wholeWordMax = 2;

/** Particles written attached to the front of a word, longest first within each slot. */
export const attachedParticles = {
  /** "and", "so" */
  conjunctions: ['و', 'ف'],
  /** "with", "for", "on" («عال»), then the article; or "for the". Not "ك": «كميه» is no «ميه». */
  prepositions: ['لل', 'بال', 'عال', 'ال', 'ب', 'ل'],
} as const;

/**
 * Words that begin with (or hold) a keyword but are other words: a hit inside one of
 * them does not count. Whole words, normalized, particles included where they occur.
 */
export const keywordExceptions = [
  ['مرتب', ['مرتبه', 'المرتبه', 'مرتبتين', 'مراتب']], // salary / mattress
  ['دخل', ['دخلت', 'دخلنا', 'دخلوا', 'دخلتي']], // income / I entered
  ['قطر', ['قطره', 'قطرات']], // train / eye drops
  ['شاي', ['شايل', 'شايله']], // tea / carrying
  ['دوا', ['دواسه', 'دوايه']], // medicine / pedal
  ['حط', ['حطيت']], // put / I put (past)
  ['سوق', ['سواق', 'سوقت']], // market / driver
] as const;
