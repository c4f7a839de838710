// Plain floating-point notation only: ASCII digits, an optional sign, point and exponent.
// A comma or an Arabic-Indic digit makes the text unreadable rather than silently changing it.
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const wholePattern = /^\d+$/;

/** A number field's text as a decimal number, or null when it cannot be read. */
export function readDecimal(text: string): number | null {
  const t = text.trim();
  if (!decimalPattern.test(t)) return null;
  const n = Number(t);
  // "1e999" is notation for no usable number.
  return Number.isFinite(n) ? n : null;
}

/** A field's text as a whole number (digits only), or null when it cannot be read. */
export function readWhole(text: string): number | null {
  const t = text.trim();
  if (!wholePattern.test(t)) return null;
  const n = Number(t);
  // Beyond this, counting down by one no longer changes the number.
  return Number.isSafeInteger(n) ? n : null;
}
