/*
 * Tests the cut in rowText and the wrap switch in fieldWrapClass right at their limits, with
 * boundary texts built from the exported constants so that they move with them.
 */
import { describe, expect, it } from 'vitest';
import { NO_WRAP, ROW_TEXT_MAX, WRAP_RUN_MAX, fieldWrapClass, rowText } from './long-text.ts';

// In the emoji case the last code unit within the limit is a high surrogate, so the cut moves back
// one and drops the emoji whole.
describe('rowText', () => {
  it.each([
    ['a text of the limit stays whole', 'ب'.repeat(ROW_TEXT_MAX), 'ب'.repeat(ROW_TEXT_MAX)],
    ['one more is cut, with "…"', 'ب'.repeat(ROW_TEXT_MAX + 1), `${'ب'.repeat(ROW_TEXT_MAX)}…`],
    ['an emoji across the limit is not halved', `${'ب'.repeat(ROW_TEXT_MAX - 1)}😀ب`, `${'ب'.repeat(ROW_TEXT_MAX - 1)}…`],
  ])('%s', (_case, text, shown) => {
    expect(rowText(text)).toBe(shown);
  });
});

// The 50,000 words still wrap because no run between spaces is longer than four letters.
describe('fieldWrapClass', () => {
  it.each([
    ['words of any number', 'كلمة '.repeat(50_000), ''],
    ['a run of the limit', 'ك'.repeat(WRAP_RUN_MAX), ''],
    ['a longer run anywhere in it', `اول ${'ك'.repeat(WRAP_RUN_MAX + 1)} اخر`, NO_WRAP],
  ])('%s', (_case, text, cls) => {
    expect(fieldWrapClass(text)).toBe(cls);
  });
});
