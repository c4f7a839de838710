import { commandPhrases, fillerWords, wakeWordPattern } from './command-words.ts';
import {
  arabicIndicDigits,
  extendedArabicIndicDigits,
  letterReplacements,
  punctuationReplacements,
  removedMarks,
} from './normalize-table.ts';

// No replacement produces a character that another one consumes, so one pass over
// a character map gives the same text as applying the tables one after the other.
const _charMap: ReadonlyMap<string, string> = (() => {
  const m = new Map<string, string>();
  for (const mark of removedMarks) m.set(mark, '');
  for (const [from, to] of letterReplacements) m.set(from, to);
  for (let d = 0; d <= 9; d++) {
    m.set(arabicIndicDigits.charAt(d), String(d));
    m.set(extendedArabicIndicDigits.charAt(d), String(d));
  }
  for (const [from, to] of punctuationReplacements) m.set(from, to);
  return m;
})();

const _charPattern = new RegExp(`[${[..._charMap.keys()].join('')}]`, 'g');

/** Canonical spelling for every comparison: no marks, one alef, "ه" for "ة", ASCII digits. */
export function normalizeArabic(text: string): string {
  return text
    .replace(_charPattern, (ch) => _charMap.get(ch) ?? ch)
    .replace(/[ \t]+/g, ' ')
    .trim();
}

// Keyword lists are constant tables tried on every request: each is normalized once.
const _normalizedLists = new WeakMap<readonly string[], readonly string[]>();

/** True when any keyword (normalized here) occurs in the already normalized `text`; a list is read once. */
export function containsAny(text: string, keywords: readonly string[]): boolean {
  let list = _normalizedLists.get(keywords);
  if (list === undefined) {
    list = keywords.map((k) => normalizeArabic(k));
    _normalizedLists.set(keywords, list);
  }
  return list.some((k) => text.includes(k));
}

/** What is left of a request once the wake word, command phrases and fillers are off its front. */
export function stripCommandWords(text: string): string {
  let t = normalizeArabic(text).replace(wakeWordPattern, '');
  for (;;) {
    const before = t;
    for (const p of commandPhrases) {
      if (t.startsWith(p)) t = t.slice(p.length).trim();
    }
    for (const f of fillerWords) {
      if (t.startsWith(`${f} `)) t = t.slice(f.length + 1).trim();
    }
    if (t === before) break;
  }
  return t.trim();
}
