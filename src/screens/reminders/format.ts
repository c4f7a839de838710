const two = (n: number): string => String(n).padStart(2, '0');

/** «25/3/2025 — 19:00»: plain day, month and year, then the clock time with leading zeros. */
export function dateTimeLine(at: Date): string {
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()} — ${two(at.getHours())}:${two(at.getMinutes())}`;
}
