const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** 9 is "09". */
export const twoDigits = (n: number): string => pad(n);

/**
 * The one way a moment is written as a local date-time: ISO 8601 without a zone, to the
 * millisecond ("2025-12-17T10:00:00.000"), the second ("2025-12-17T10:00:00") or the
 * minute ("2025-12-17T10:00"). Years outside 0–9999 take ISO's six-digit signed form.
 */
export function localIsoString(d: Date, precision: 'ms' | 's' | 'min' = 'ms'): string {
  const y = d.getFullYear();
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
  const minute = `${year}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
  if (precision === 'min') return minute;
  const second = `${minute}:${pad(d.getSeconds())}`;
  return precision === 's' ? second : `${second}.${pad(d.getMilliseconds(), 3)}`;
}

/** Whether two moments fall on the same local calendar day. */
export const sameDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
