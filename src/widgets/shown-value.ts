// The one way screens show a sum they cannot write as a number: amounts whose sum overflows.
// Times no calendar holds are written by `screens/date-formats.ts`.

export const SHOWN_VALUE_TEXTS = {
  /** A sum past the largest number (it would read «Infinity»). */
  tooBig: 'رقم كبير جدًا',
} as const;

/** `format(x)` for a finite number, else «رقم كبير جدًا» (an overflowed sum, either sign). */
export function shownAmount(x: number, format: (x: number) => string): string {
  return Number.isFinite(x) ? format(x) : SHOWN_VALUE_TEXTS.tooBig;
}
