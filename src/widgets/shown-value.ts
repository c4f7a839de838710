// The one way screens show a stored time or a sum they cannot write as a number: a backup may
// bring times past the calendar's end (±8.64e15 ms) and amounts whose sum overflows.

export const SHOWN_VALUE_TEXTS = {
  /** A stored time that no calendar date holds. */
  invalidTime: 'وقت غير صالح',
  /** A sum past the largest number (it would read «Infinity»). */
  tooBig: 'رقم كبير جدًا',
} as const;

export const isRealTime = (at: Date): boolean => !Number.isNaN(at.getTime());

/** `format(at)` for a real date, else «وقت غير صالح». */
export function shownTime(at: Date, format: (at: Date) => string): string {
  return isRealTime(at) ? format(at) : SHOWN_VALUE_TEXTS.invalidTime;
}

/** `format(x)` for a finite number, else «رقم كبير جدًا» (an overflowed sum, either sign). */
export function shownAmount(x: number, format: (x: number) => string): string {
  return Number.isFinite(x) ? format(x) : SHOWN_VALUE_TEXTS.tooBig;
}
