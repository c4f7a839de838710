import { westernDigits } from './read-number.ts';
import { shownAmount } from './shown-value.ts';

/** The rows BarsChart draws: largest first (ties keep their order), at most six. */
export interface BarRow {
  label: string;
  value: number;
  /** Share of the largest value, 0..1. */
  fraction: number;
  /** Whole number, no unit. */
  shown: string;
}

export const BARS_MAX_ROWS = 6;

export function barRows(data: ReadonlyMap<string, number> | Readonly<Record<string, number>>): BarRow[] {
  const entries = data instanceof Map ? [...data.entries()] : Object.entries(data);
  // Array sort is stable, so equal values keep their map order.
  const sorted = entries.sort((a, b) => b[1] - a[1]);
  const max = sorted[0]?.[1] ?? 0;
  return sorted.slice(0, BARS_MAX_ROWS).map(([label, value]) => ({
    label,
    value,
    // The largest is full even when the sums overflowed (Infinity / Infinity).
    fraction: max > 0 ? (value === max ? 1 : Math.max(0, Math.min(1, value / max))) : 0,
    shown: shownAmount(value, (x) => Math.round(x).toFixed(0)),
  }));
}

export interface PickerRange {
  min: Date;
  max: Date;
}

/** From 1 January two years back to 1 January five years ahead. */
export function pickerRange(now: Date): PickerRange {
  return { min: new Date(now.getFullYear() - 2, 0, 1), max: new Date(now.getFullYear() + 5, 0, 1) };
}

/** Where both pickers start: `initial` (or now), pulled inside the range. */
export function pickerStart(initial: Date | null | undefined, now: Date): Date {
  const start = initial && !Number.isNaN(initial.getTime()) ? initial : now;
  const { min, max } = pickerRange(now);
  if (start < min) return new Date(min.getTime());
  if (start > max) return new Date(max.getTime());
  return new Date(start.getTime());
}

/** The picked day with the picked hour and minute, seconds 0. */
export function combinePicked(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

/** An hour and a minute of the day. */
export interface PickedTime {
  h: number;
  mi: number;
}

/** One typed part of a time, 0 to `max`, in Western or Arabic-Indic digits; null otherwise. */
export function readTimePart(text: string, max: number): number | null {
  const t = westernDigits(text.trim());
  if (!/^\d{1,2}$/.test(t)) return null;
  const n = Number(t);
  return n <= max ? n : null;
}

/** A typed hour (0–23) and minute (0–59); null when either is not one. */
export function readTypedTime(hour: string, minute: string): PickedTime | null {
  const h = readTimePart(hour, 23);
  const mi = readTimePart(minute, 59);
  return h === null || mi === null ? null : { h, mi };
}

/** Egypt's week starts on Saturday (getDay() = 6). */
export const FIRST_WEEKDAY = 6;

/** The days of a month in weeks from `FIRST_WEEKDAY`; null fills the cells before the 1st and after the last. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const days = new Date(year, month + 1, 0).getDate();
  const lead = (new Date(year, month, 1).getDay() - FIRST_WEEKDAY + 7) % 7;
  const cells: (Date | null)[] = [...Array.from({ length: lead }, () => null), ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1))];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The day pulled inside the range (the time of day dropped). */
export function clampDay(day: Date, { min, max }: PickerRange): Date {
  const d = dayOnly(day);
  if (d < dayOnly(min)) return dayOnly(min);
  if (d > dayOnly(max)) return dayOnly(max);
  return d;
}

/** The same day of another month, or its last day when that month is shorter. */
function shiftMonths(day: Date, months: number): Date {
  const last = new Date(day.getFullYear(), day.getMonth() + months + 1, 0).getDate();
  return new Date(day.getFullYear(), day.getMonth() + months, Math.min(day.getDate(), last));
}

/**
 * Where a key moves the focused day of the calendar, in a right-to-left layout: the arrow
 * pointing left goes on to the next day. Null for a key that does not move it.
 */
export function movedDay(day: Date, key: string, shift: boolean, range: PickerRange): Date | null {
  const offset = (day.getDay() - FIRST_WEEKDAY + 7) % 7;
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = day.getDate();
  const moves: Record<string, () => Date> = {
    ArrowLeft: () => new Date(y, m, d + 1),
    ArrowRight: () => new Date(y, m, d - 1),
    ArrowDown: () => new Date(y, m, d + 7),
    ArrowUp: () => new Date(y, m, d - 7),
    Home: () => new Date(y, m, d - offset),
    End: () => new Date(y, m, d + 6 - offset),
    PageUp: () => shiftMonths(day, shift ? -12 : -1),
    PageDown: () => shiftMonths(day, shift ? 12 : 1),
  };
  const move = moves[key];
  return move ? clampDay(move(), range) : null;
}
