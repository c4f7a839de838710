import { normalizeArabic } from './normalize.ts';
import { numberWords } from './number-words.ts';

const _wordValues: ReadonlyMap<string, number> = new Map(numberWords);

// Arabic-digit keyboards type "٫" as the decimal point and "٬" between thousands;
// read them as "." and "," (as the calculator does), or «١٢٫٥» would read as 125.
function _numberText(text: string): string {
  return normalizeArabic(text).replaceAll('٫', '.').replaceAll('٬', ',');
}

/** A digit run's value, commas grouping thousands; null past the range of doubles. */
function _digitsValue(digits: string): number | null {
  // Such a run is no amount anyone meant (and no backup could hold it).
  const v = Number(digits.replaceAll(',', ''));
  return Number.isFinite(v) ? v : null;
}

/** Value of one number word or of a pair joined by " و" («خمسه وعشرين» → 25); null otherwise. */
export function wordToNumber(word: string): number | null {
  const w = normalizeArabic(word);
  const v = _wordValues.get(w);
  if (v !== undefined) return v;
  if (w.includes(' و')) {
    const pieces = w.split(' و');
    if (pieces.length === 2) {
      const a = wordToNumber(pieces[0] ?? '');
      const b = wordToNumber(pieces[1] ?? '');
      if (a !== null && b !== null) return a + b;
    }
  }
  return null;
}

/** First number of a text: digits anywhere (a comma groups thousands), else the first number word. */
export function firstNumber(text: string): number | null {
  const n = _numberText(text);
  const m = /(\d+(?:[.,]\d+)?)/.exec(n);
  if (m?.[1] !== undefined) return _digitsValue(m[1]);
  for (const word of n.split(' ')) {
    const v = wordToNumber(word);
    if (v !== null) return v;
  }
  return null;
}

/** Every number of a text, word by word, in order; a word like "2.5.1" yields nothing. */
export function allNumbers(text: string): number[] {
  const out: number[] = [];
  for (const word of _numberText(text).split(' ')) {
    const d = word.replace(/[^0-9.,]/g, '');
    if (d !== '' && /\d/.test(d)) {
      const v = _digitsValue(d);
      if (v !== null) out.push(v);
    } else {
      const v = wordToNumber(word);
      if (v !== null) out.push(v);
    }
  }
  return out;
}
