import { normalizeArabic } from './normalize.ts';
import { countWords, multiplierWords, numberWords } from './number-words.ts';

const _values: ReadonlyMap<string, number> = new Map([...numberWords, ...countWords]);
const _multipliers: ReadonlyMap<string, number> = new Map(multiplierWords);
/** Particles a number word may carry: «بالفين», «بخمسين», «وخمسميه». */
const _particles = ['بال', 'ب', 'و', 'ل'] as const;

// Digits standing alone or after Arabic letters; digits inside Latin words are letters there.
const _digits = /(?<![a-z\d.,])\d+(?:[.,]\d+)*(?![a-z\d])/i;
const _afterDigits = new RegExp(`^\\s*(${multiplierWords.map(([w]) => w).join('|')})(?![\\u0621-\\u064A])(\\s+و(نص|ربع))?`);

/** Arabic-digit keyboards type "٫" as the decimal point and "٬" between thousands. */
function numberText(text: string): string {
  return normalizeArabic(text).replaceAll('٫', '.').replaceAll('٬', ',');
}

function digitsValue(s: string): number | null {
  const parts = s.split('.');
  if (parts.length > 2) return null;
  const v = Number(s.replaceAll(',', ''));
  return Number.isFinite(v) ? v : null;
}

/** A number word's value, with an attached particle allowed in front. */
export function countWordValue(word: string): number | null {
  const direct = _values.get(word);
  if (direct !== undefined) return direct;
  for (const p of _particles) {
    if (word.startsWith(p)) {
      const v = _values.get(word.slice(p.length));
      if (v !== undefined) return v;
    }
  }
  return null;
}

const fractionOf = (w: string | undefined): number | null => (w === 'نص' ? 0.5 : w === 'ربع' ? 0.25 : null);

/** A run of number words from `words[start]`: «الفين وخمسميه» 2500, «تلات الاف» 3000, «الف ونص» 1500. */
function wordsValue(words: readonly string[], start: number): number | null {
  let total = 0;
  let i = start;
  let word: string | undefined = words[i];
  let read = false;
  while (word !== undefined) {
    const v = countWordValue(word);
    if (v === null) break;
    let unit = _multipliers.get(word) ?? (word === 'الفين' ? 1000 : 1);
    let term = v;
    const m = _multipliers.get(words[i + 1] ?? '');
    if (m !== undefined && v < m) {
      term = v * m;
      unit = m;
      i++;
    }
    total += term;
    read = true;
    i++;
    // "و" joins the next piece: a number word, or a half or quarter of the last unit.
    const next = words[i];
    if (next === undefined || !next.startsWith('و')) break;
    const joined = next === 'و' ? words[i + 1] : next.slice(1);
    if (next === 'و') i++;
    const f = fractionOf(joined);
    if (f !== null) {
      if (unit < 1000) break;
      total += f * unit;
      break;
    }
    if (joined === undefined || countWordValue(joined) === null) break;
    word = joined;
    if (next !== 'و') {
      // the "و" was attached: read the bare word in its place
      words = [...words.slice(0, i), joined, ...words.slice(i + 1)];
    }
  }
  return read ? total : null;
}

/**
 * The first amount of a request: digits (a comma groups thousands, "٫" is the decimal
 * point) with a multiplier after them («2 الف», «١٫٥ الف», «4 الاف ونص»); else a run of
 * number words. Null when there is none or it is beyond the range of numbers.
 */
export function readAmount(text: string): number | null {
  const n = numberText(text).toLowerCase();
  const d = _digits.exec(n);
  if (d) {
    let v = digitsValue(d[0]);
    if (v === null) return null;
    const m = _afterDigits.exec(n.slice(d.index + d[0].length));
    if (m?.[1] !== undefined) {
      const unit = _multipliers.get(m[1]) ?? 1;
      v = v * unit + (fractionOf(m[3]) ?? 0) * unit;
    }
    return Number.isFinite(v) ? v : null;
  }
  const words = n.split(/\s+/);
  for (let i = 0; i < words.length; i++) {
    const v = wordsValue(words, i);
    if (v !== null) return v;
  }
  return null;
}
