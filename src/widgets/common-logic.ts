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

/** Reads a picker value ("YYYY-MM-DD…" or "…THH:mm…") into its parts. */
export function parsePickerValue(value: string | string[] | null | undefined): { y?: number; mo?: number; d?: number; h?: number; mi?: number } {
  const v = Array.isArray(value) ? value[0] : value;
  if (!v) return {};
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(v);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(v);
  return {
    ...(date ? { y: Number(date[1]), mo: Number(date[2]), d: Number(date[3]) } : {}),
    ...(time ? { h: Number(time[1]), mi: Number(time[2]) } : {}),
  };
}

/** The picked day with the picked hour and minute, seconds 0. */
export function combinePicked(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}
