import { describe, expect, it } from 'vitest';
import { containsKeyword, hasKeyword } from './index.ts';

describe('hasKeyword', () => {
  it.each([
    // two letters: a whole word, particles allowed in front
    ['فاتوره النت', 'نت', true],
    ['بالنت', 'نت', true],
    ['لبنتي', 'نت', false],
    ['نتيجه', 'نت', false],
    ['حط في القايمه', 'حط', true],
    ['حطيت', 'حط', false],
    // three letters: the start of a word
    ['الميه', 'ميه', true],
    ['كميه', 'ميه', false],
    ['الكتب', 'كتب', true],
    ['مكتب', 'كتب', false],
    ['عالسوق', 'سوق', true],
    ['دخلي', 'دخل', true],
    // words that start with a keyword but are other words
    ['دخلت السينما', 'دخل', false],
    ['مرتبه جديده', 'مرتب', false],
    ['قبضت المرتب', 'مرتب', true],
    // longer keywords and phrases stay substrings
    ['الانترنت', 'انترنت', true],
    ['صرفت كام', 'صرفت كام', true],
    ['', 'نت', false],
  ])('%j holds %j: %s', (text, keyword, expected) => {
    expect(hasKeyword(text, keyword)).toBe(expected);
  });

  it('normalizes keywords and reads a list once', () => {
    const list = ['فاتورة', 'مية'] as const;
    expect(containsKeyword('دفعت فاتوره', list)).toBe(true);
    expect(containsKeyword('كميه', list)).toBe(false);
    expect(containsKeyword('كميه', [])).toBe(false);
  });
});
