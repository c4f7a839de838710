import { shownTime } from '../../widgets/shown-value.ts';

const two = (n: number): string => String(n).padStart(2, '0');

/** «25/3/2025 — 19:00»: plain day, month and year, then the clock time with leading zeros. */
export function dateTimeLine(at: Date): string {
  return shownTime(at, (d) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} — ${two(d.getHours())}:${two(d.getMinutes())}`);
}
