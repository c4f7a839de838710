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

/** The whole word of `t` around the span [start, end). */
function wordAt(t: string, start: number, end: number): string {
  const isLetter = (c: string | undefined) => c !== undefined && _letter.test(c);
  let s = start;
  let e = end;
  while (s > 0 && isLetter(t[s - 1])) s--;
  while (e < t.length && isLetter(t[e])) e++;
  return t.slice(s, e);
}

function matcherFor(keyword: string): Matcher {
  const k = normalizeArabic(keyword).toLowerCase();
  const except = _exceptions.get(k);
  const counts = (t: string, start: number, end: number) => except === undefined || !except.has(wordAt(t, start, end));
  if (k === '') return () => false;
  if (k.includes(' ') || k.length > shortKeywordMax) {
    return (t) => {
      for (let at = t.indexOf(k); at !== -1; at = t.indexOf(k, at + 1)) if (counts(t, at, at + k.length)) return true;
      return false;
    };
  }
  const tail = k.length <= wholeWordMax ? `(?![${letter}])` : '';
  const re = new RegExp(`(?<![${letter}])${particles}${escape(k)}${tail}`, 'g');
  return (t) => {
    for (const m of t.matchAll(re)) if (counts(t, m.index, m.index + m[0].length)) return true;
    return false;
  };
}

const _matchers = new Map<string, Matcher>();
const _lists = new WeakMap<readonly string[], readonly Matcher[]>();

/** True when `keyword` stands in the normalized `text` as a word or the start of one (see keyword-words.ts). */
export function hasKeyword(text: string, keyword: string): boolean {
  let m = _matchers.get(keyword);
  if (m === undefined) {
    m = matcherFor(keyword);
    _matchers.set(keyword, m);
  }
  return m(text);
}

/** The word-aware twin of `containsAny`: true when any keyword of the list stands in `text`. */
export function containsKeyword(text: string, keywords: readonly string[]): boolean {
  let list = _lists.get(keywords);
  if (list === undefined) {
    list = keywords.map(matcherFor);
    _lists.set(keywords, list);
  }
  return list.some((m) => m(text));
}
