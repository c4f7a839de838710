import {
  englishMarkers,
  francoCommandWords,
  francoEnglishWords,
  francoLetters,
  francoNumberSuffixes,
  francoParticles,
  francoPhrases,
  francoThousandSuffix,
  francoTimeWords,
  francoUnitWords,
  type FrancoEntry,
} from './franco-words.ts';
import { francoCommonWords } from './franco-common-words.ts';

/** Two letters that spell one sound, and the key letter they stand for. */
const _keyPairs: ReadonlyMap<string, string> = new Map(Object.entries({
  "3'": '8',
  "7'": '5',
  kh: '5',
  gh: '8',
  sh: '$',
  ch: '$',
  ee: 'i',
  ei: 'i',
  oo: 'u',
  ou: 'u',
}));
const _keySingles: ReadonlyMap<string, string> = new Map(Object.entries({ o: 'u', e: 'i', j: 'g', c: 'k', q: '2', '-': '', "'": '' }));

/**
 * Loose spelling key: the variations Franco writers use for one sound compare equal
 * (doubled letters, o/u, e/i, ee/oo/ou, j/g, q/2, kh/5, gh/8, sh/ch, y/i after the first
 * letter, a leading 2). One pass: it runs for every Latin word of every request.
 */
export function francoKey(word: string): string {
  const w = word.toLowerCase();
  let out = '';
  for (let i = 0; i < w.length; i++) {
    const pair = i + 1 < w.length ? _keyPairs.get(w.slice(i, i + 2)) : undefined;
    let k: string;
    if (pair !== undefined) {
      k = pair;
      i++;
    } else {
      const ch = w.charAt(i);
      k = _keySingles.get(ch) ?? (ch === 'y' && out !== '' ? 'i' : ch);
    }
    if (k === '2' && out === '') continue;
    if (k !== '' && out.charAt(out.length - 1) !== k) out += k;
  }
  return out;
}

/**
 * The key's consonants and its last vowel: «sraft» and «saraft» meet here, while
 * «mortaba» (mattress) stays apart from «mortab» (salary). Used only when long enough
 * and unambiguous.
 */
function _skeleton(key: string): string {
  return key.replace(/[aiu](?!$)/g, '');
}
const _skeletonMin = 4;

type Kind = 'franco' | 'english';

interface Phrase {
  readonly keys: readonly string[];
  readonly ar: string;
  readonly kind: Kind;
}

interface Lexicon {
  readonly words: ReadonlyMap<string, { ar: string; kind: Kind }>;
  /** null where two different words share a skeleton. */
  readonly skeletons: ReadonlyMap<string, string | null>;
  /** Runs of keys by their first key, longest first. */
  readonly phrases: ReadonlyMap<string, readonly Phrase[]>;
}

const _lexicon: Lexicon = (() => {
  const words = new Map<string, { ar: string; kind: Kind }>();
  const skeletons = new Map<string, string | null>();
  const phrases = new Map<string, Phrase[]>();
  const add = (entries: readonly FrancoEntry[], kind: Kind): void => {
    for (const e of entries) {
      for (const latin of e.latin) {
        const keys = latin.split(' ').map(francoKey);
        const key = keys[0] ?? '';
        if (keys.length > 1) {
          phrases.set(key, [...(phrases.get(key) ?? []), { keys, ar: e.ar, kind }]);
          continue;
        }
        if (!words.has(key)) words.set(key, { ar: e.ar, kind });
        const sk = _skeleton(key);
        if (sk.length >= _skeletonMin && kind === 'franco') {
          const seen = skeletons.get(sk);
          skeletons.set(sk, seen === undefined || seen === e.ar ? e.ar : null);
        }
      }
    }
  };
  add(francoPhrases, 'franco');
  add(francoCommandWords, 'franco');
  add(francoTimeWords, 'franco');
  add(francoCommonWords, 'franco');
  add(francoEnglishWords, 'english');
  for (const runs of phrases.values()) runs.sort((a, b) => b.keys.length - a.keys.length);
  return { words, skeletons, phrases };
})();

const _particles: ReadonlyMap<string, string> = new Map(francoParticles);
/** Particles also seen glued to their word in Latin («elsa3a», «bel7aga», «wbeid»). */
const _gluedPrefixes = [...francoParticles].sort((a, b) => b[0].length - a[0].length);
const _suffixes: ReadonlyMap<string, string> = new Map(francoNumberSuffixes);
const _englishMarkers: ReadonlySet<string> = new Set(englishMarkers);
const _units: ReadonlySet<string> = new Set(francoUnitWords);

/** Arabic of a particle that has no word after it to glue onto. */
function _alone(particle: string): string {
  if (particle === 'لل') return 'ل';
  return particle.endsWith('ال') ? particle.slice(0, -2).trim() : particle;
}

/** A particle glued to its word, with the article's letters merged the Arabic way («ل» + «الدكتور» → «للدكتور»). */
function _glue(particle: string, word: string): string {
  if (word.startsWith('ال')) {
    if (particle.endsWith('ال') || particle.endsWith('لل')) return particle + word.slice(2);
    if (particle.endsWith('ل')) return particle + word.slice(1);
  }
  return particle + word;
}

const _vowels = 'aeiou';
const _longI = ['ee', 'ii', 'ei', 'ai', 'ay', 'ey'];
const _longU = ['oo', 'ou', 'uu', 'ow', 'aw'];

/** Letter by letter, for a word outside the tables: short vowels inside a word are not written. */
export function spellFranco(word: string): string {
  const w = word.toLowerCase().replace(/([^aeiou])\1+/g, '$1');
  let out = '';
  let i = 0;
  while (i < w.length) {
    const ch = w.charAt(i);
    const atStart = i === 0;
    if (_vowels.includes(ch)) {
      const two = w.slice(i, i + 2);
      if (_longI.includes(two) || _longU.includes(two) || two === 'aa') {
        const letter = two === 'aa' ? 'ا' : _longI.includes(two) ? 'ي' : 'و';
        out += atStart && letter !== 'ا' ? 'ا' + letter : letter;
        i += 2;
        continue;
      }
      const atEnd = i === w.length - 1;
      if (atStart) out += 'ا';
      else if (ch === 'i') out += 'ي';
      else if (ch === 'u') out += 'و';
      else if (atEnd && ch === 'a') out += 'ه';
      else if (atEnd && ch === 'o') out += 'و';
      i += 1;
      continue;
    }
    const hit = francoLetters.find(([latin]) => w.startsWith(latin, i));
    if (hit) {
      out += hit[1];
      i += hit[0].length;
    } else {
      i += 1; // an apostrophe or hyphen of its own
    }
  }
  return out;
}

interface Reading {
  readonly kind: Kind | 'number' | 'particle' | 'unknown';
  readonly ar: string;
}

function _lookup(key: string): { ar: string; kind: Kind } | null {
  const hit = _lexicon.words.get(key);
  if (hit) return hit;
  const sk = _skeleton(key);
  if (sk.length < _skeletonMin) return null;
  const ar = _lexicon.skeletons.get(sk);
  return ar ? { ar, kind: 'franco' } : null;
}

const _numberWithSuffix = /^(\d+(?:[.:]\d+)?)([a-z]+)$/;

/** A suffix word after an hour or an amount; 12pm is noon. */
function _afterNumber(number: string, suffix: string): string | null {
  const ar = _suffixes.get(suffix);
  if (ar === undefined) return null;
  return suffix === 'pm' && /^12(?:\D|$)/.test(number) ? 'الضهر' : ar;
}

function _read(word: string, key: string, afterNumber: string | null): Reading {
  const lower = word.toLowerCase();
  const withSuffix = _numberWithSuffix.exec(lower);
  if (withSuffix) {
    const [, n = '', suffix = ''] = withSuffix;
    if (suffix === francoThousandSuffix && !n.includes(':')) return { kind: 'number', ar: String(Number(n) * 1000) };
    const ar = _afterNumber(n, suffix);
    if (ar !== null) return { kind: 'number', ar: `${n} ${ar}` };
    if (_units.has(suffix)) return { kind: 'number', ar: word };
  }
  if (afterNumber !== null) {
    const ar = _afterNumber(afterNumber, lower);
    if (ar !== null) return { kind: 'number', ar };
    if (_units.has(lower)) return { kind: 'number', ar: word };
  }
  const particle = _particles.get(lower);
  if (particle !== undefined) return { kind: 'particle', ar: particle };
  const hit = _lookup(key);
  if (hit) return hit;
  if (_units.has(lower)) return { kind: 'english', ar: word };
  for (const [latin, ar] of _gluedPrefixes) {
    if (lower.length - latin.length < 3 || !lower.startsWith(latin)) continue;
    const rest = _lookup(francoKey(lower.slice(latin.length)));
    if (rest) return { kind: rest.kind, ar: _glue(ar, rest.ar) };
  }
  return { kind: 'unknown', ar: spellFranco(lower) };
}

interface Token {
  readonly text: string;
  /** Holds a Latin letter: a word to read. */
  readonly latin: boolean;
  readonly space: boolean;
  /** The spelling key of a Latin word, else empty. */
  readonly key: string;
}

// A point or colon inside a word belongs to it («1.5k», «5:30pm»).
const _tokenPattern = /[A-Za-z0-9'](?:[A-Za-z0-9'.:-]*[A-Za-z0-9'])?|\s+|[^A-Za-z0-9'\s]+/g;

function _tokens(text: string): Token[] {
  return (text.match(_tokenPattern) ?? []).map((t) => {
    const latin = /[A-Za-z]/.test(t);
    return { text: t, latin, space: /^\s+$/.test(t), key: latin ? francoKey(t) : '' };
  });
}

/**
 * Words outside the tables are spelt letter by letter only when they look like names
 * (a capital inside the sentence) and stand at most one in four: a title word spelt by
 * rule is too often wrong (long and short vowels look alike in Latin), and a wrong
 * title is worse than a request not understood.
 */
const _unknownShare = 4;

/**
 * A request typed in Franco-Arabic, wholly or partly, in Arabic script; any other text as
 * it came. Text is read only when it has a Franco word (or Arabic script beside it), no
 * plain English word, and few words outside the tables: a misreading would be acted on,
 * while text left as typed gets the not-understood reply.
 */
export function francoToArabic(text: string): string {
  if (!/[A-Za-z]/.test(text)) return text;
  const tokens = _tokens(text);
  const out: string[] = [];
  let latinWords = 0;
  let unknown = 0;
  let capitalised = 0;
  let unnamed = false; // an unknown word that does not look like a name
  let evidence = /[\u0600-\u06FF]/.test(text);
  let pending: string | null = null; // a particle waiting for its word
  let lastNumber: string | null = null;

  const emit = (s: string): void => {
    if (pending === null) {
      out.push(s);
    } else {
      // A unit kept in Latin letters takes no Arabic particle on its front.
      out.push(/^[A-Za-z]/.test(s) ? `${_alone(pending)} ${s}` : _glue(pending, s));
      pending = null;
    }
  };

  for (let i = 0; i < tokens.length; i++) {
    const tok = tokens[i];
    if (tok === undefined) break;
    if (tok.space) {
      if (pending === null) out.push(tok.text);
      continue;
    }
    if (!tok.latin) {
      if (/^\d/.test(tok.text) && pending !== null) {
        out.push(_alone(pending), ' ');
        pending = null;
      }
      emit(tok.text);
      lastNumber = /^\d+(?:[.:]\d+)?$/.test(tok.text) ? tok.text : null;
      continue;
    }

    const phrase = _matchPhrase(tokens, i);
    if (phrase) {
      latinWords += phrase.words;
      if (phrase.kind === 'franco') evidence = true;
      emit(phrase.ar);
      i = phrase.end;
      lastNumber = null;
      continue;
    }

    latinWords += 1;
    if (_englishMarkers.has(tok.text.toLowerCase())) return text;
    const capital = /^[A-Z]/.test(tok.text);
    if (capital) capitalised += 1;
    const r = _read(tok.text, tok.key, lastNumber);
    lastNumber = null;
    if (r.kind === 'particle') {
      pending = pending === null ? r.ar : _glue(pending, r.ar);
      continue;
    }
    if (r.kind === 'franco') evidence = true;
    if (r.kind === 'unknown') {
      unknown += 1;
      if (!capital || latinWords === 1) unnamed = true;
    }
    emit(r.ar);
  }
  if (pending !== null) out.push(_alone(pending));

  // In Title Case every word has a capital, so none of them is marked as a name.
  const names = !unnamed && capitalised < latinWords;
  if (!evidence || (unknown > 0 && (!names || unknown > Math.floor(latinWords / _unknownShare)))) return text;
  return out.join('').replace(/[ \t]+/g, ' ').trim();
}

/** The longest fixed phrase starting at token `i`, words separated by single runs of space. */
function _matchPhrase(tokens: readonly Token[], i: number): { ar: string; kind: Kind; end: number; words: number } | null {
  for (const p of _lexicon.phrases.get(tokens[i]?.key ?? '') ?? []) {
    let j = i;
    let ok = true;
    for (let k = 0; k < p.keys.length; k++) {
      if (k > 0) {
        if (!tokens[j + 1]?.space) {
          ok = false;
          break;
        }
        j += 2;
      }
      const tok = tokens[j];
      if (!tok?.latin || tok.key !== p.keys[k]) {
        ok = false;
        break;
      }
    }
    if (ok) return { ar: p.ar, kind: p.kind, end: j, words: p.keys.length };
  }
  return null;
}
