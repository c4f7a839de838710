// Plain decimal notation only: "1,5" and Arabic-Indic digits are not read.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A typed number (spaces around it ignored), or null when it cannot be read. */
export function readDecimal(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  // "1e999" reads as Infinity, which no amount or quantity means.
  return Number.isFinite(n) ? n : null;
}
