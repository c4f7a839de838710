/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Writes a number for explanation steps: whole numbers plainly, others with at
 * most four decimals; "-" when it is not a finite number. Whole numbers at or
 * beyond 1e21 (where JavaScript switches to exponent notation) are written with
 * all the digits of the exact double, via BigInt.
 */
export function _fmt(x: number): string {
  if (!Number.isFinite(x)) return '-';
  const whole = roundHalfAway(x);
  if (Math.abs(x - whole) < 1e-9) {
    return Math.abs(whole) < 1e21 ? String(whole) : BigInt(whole).toString();
  }
  const text = x.toFixed(4).replace(/0+$/, '').replace(/\.$/, '');
  // A tiny negative such as -0.00001 would otherwise come out as "-0".
  return text === '-0' ? '0' : text;
}
