import { attachedParticles, keywordExceptions, shortKeywordMax, wholeWordMax } from './keyword-words.ts';
import { normalizeArabic } from './normalize.ts';

const letter = '\\u0621-\\u064A\\u0671-\\u06D3a-z';
const _letter = new RegExp(`[${letter}]`);
const particles = `(?:${attachedParticles.conjunctions.join('|')})?(?:${attachedParticles.prepositions.join('|')})?`;
const _exceptions: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  keywordExceptions.map(([k, words]) => [normalizeArabic(k), new Set<string>(words.map(normalizeArabic))]),
);

type Matcher = (t: string) => boolean;

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const alternation = (list: readonly string[]): string => list.map(escape).join('|');

/** The whole word of `t` around the span [start, end). */
function wordAt(t: string, start: number, end: number): string {
  const isLetter = (c: string | undefined) => c !== undefined && _letter.test(c);
  let s = start;
  let e = end;
  while (s > 0 && isLetter(t[s - 1])) s--;
  while (e < t.length && isLetter(t[e])) e++;
  return t.slice(s, e);
}

/**
 * One regular expression for a whole list: phrases and long keywords anywhere, keywords of
 * three letters at a word's start, of two as a whole word, particles allowed in front.
 */
function matcherFor(keywords: readonly string[]): Matcher {
  const ks = [...new Set(keywords.map((k) => normalizeArabic(k).toLowerCase()).filter((k) => k !== ''))];
  if (ks.length === 0) return () => false;
  const long = ks.filter((k) => k.includes(' ') || k.length > shortKeywordMax);
  const start = ks.filter((k) => !long.includes(k) && k.length > wholeWordMax);
  const whole = ks.filter((k) => !long.includes(k) && k.length <= wholeWordMax);
  const parts = [
    long.length > 0 ? `(${alternation(long)})` : null,
    start.length > 0 ? `(?<![${letter}])${particles}(${alternation(start)})` : null,
    whole.length > 0 ? `(?<![${letter}])${particles}(${alternation(whole)})(?![${letter}])` : null,
  ].filter((p) => p !== null);
  const source = parts.join('|');
  if (!ks.some((k) => _exceptions.has(k))) {
    const re = new RegExp(source);
    return (t) => re.test(t);
  }
  const re = new RegExp(source, 'g');
  return (t) => {
    for (const m of t.matchAll(re)) {
      const k = m[1] ?? m[2] ?? m[3] ?? '';
      const except = _exceptions.get(k);
      if (except === undefined || !except.has(wordAt(t, m.index, m.index + m[0].length))) return true;
      re.lastIndex = m.index + 1;
    }
    return false;
  };
}

const _single = new Map<string, Matcher>();
const _lists = new WeakMap<readonly string[], Matcher>();

/** True when `keyword` stands in the normalized `text` as a word or the start of one (see keyword-words.ts). */
export function hasKeyword(text: string, keyword: string): boolean {
  let m = _single.get(keyword);
  if (m === undefined) {
    m = matcherFor([keyword]);
    _single.set(keyword, m);
  }
  return m(text);
}

/** The word-aware twin of `containsAny`: true when any keyword of the list stands in `text`. A list is compiled once. */
export function containsKeyword(text: string, keywords: readonly string[]): boolean {
  let m = _lists.get(keywords);
  if (m === undefined) {
    m = matcherFor(keywords);
    _lists.set(keywords, m);
  }
  return m(text);
}

const _leads = new WeakMap<readonly string[], RegExp>();

/** True when `text` opens with one of `words` as a whole word («خلصت …», not «خلصتها»). */
export function startsWithWord(text: string, words: readonly string[]): boolean {
  let re = _leads.get(words);
  if (re === undefined) {
    const sorted = [...words].map((w) => normalizeArabic(w)).sort((a, b) => b.length - a.length);
    re = new RegExp(`^(?:${alternation(sorted)})(?:\\s|$)`);
    _leads.set(words, re);
  }
  return re.test(text);
}
