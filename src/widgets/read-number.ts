// The one reader of a number typed into a field. Arabic-Indic digits read as the assistant reads
// them and «٫» is always a decimal point; what "," means is each field's own rule.

/** "decimal": "," is a decimal point («12,5» is 12.5, «1,000» is 1); "refuse": "," makes the text unreadable. */
export type CommaRule = 'decimal' | 'refuse';

export interface DecimalOptions {
  comma?: CommaRule;
}

const ARABIC_INDIC = /[\u0660-\u0669]/g;
const ZERO = 0x0660;

/** The text with Arabic-Indic digits written as Western ones; nothing else changes. */
export function westernDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - ZERO));
}

// Plain notation once digits and points are Western: an optional sign, point and exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^\d+$/;

/** A typed decimal number (spaces around it ignored), or null when it cannot be read. */
export function readDecimal(text: string, { comma = 'refuse' }: DecimalOptions = {}): number | null {
  let t = westernDigits(text.trim()).replaceAll('٫', '.');
  if (comma === 'decimal') t = t.replaceAll(',', '.');
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  // "1e999" reads as Infinity, which no amount or quantity means.
  return Number.isFinite(n) ? n : null;
}

/** A typed whole number (digits only), or null when it cannot be read. */
export function readWhole(text: string): number | null {
  const t = westernDigits(text.trim());
  if (!WHOLE.test(t)) return null;
  const n = Number(t);
  // Beyond this, counting down by one no longer changes the number.
  return Number.isSafeInteger(n) ? n : null;
}
