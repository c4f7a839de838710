import { pinRepeatRule, type RepeatRule, type Weekday } from '../../assistant/arabic/index.ts';
import { _arDate, _arTime, describeRepeat } from '../../assistant/engine/index.ts';

export type RepeatKind = 'once' | 'daily' | 'weekly' | 'monthly' | 'hourly';

/** The dialog's working repetition; the time of day and the day of month come from the working time. */
export interface RepeatDraft {
  readonly kind: RepeatKind;
  /** Weekly: the chosen weekdays; none chosen means the working time's own. */
  readonly days: readonly Weekday[];
  /** Hourly: every so many hours. */
  readonly every: number;
  /** A monthly rule's day (31, or -1 for the last), kept from the reminder being edited while the working date still fits it. */
  readonly monthDay?: number;
  /** An hourly rule's window, kept from the reminder being edited. */
  readonly window?: Extract<RepeatRule, { freq: 'hourly' }>['window'];
}

/** The choices of the dialog, in their order. */
export const REPEAT_KINDS = [
  { key: 'once', label: 'مرة واحدة' }, // once (as before)
  { key: 'daily', label: 'كل يوم' }, // every day
  { key: 'weekly', label: 'كل أسبوع' }, // every week
  { key: 'monthly', label: 'كل شهر' }, // every month
  { key: 'hourly', label: 'كل كام ساعة' }, // every few hours
] as const satisfies readonly { key: RepeatKind; label: string }[];

/** Weekday chips, the Egyptian week from Saturday. */
export const WEEKDAY_CHIPS = [
  { day: 6, label: 'سبت' },
  { day: 0, label: 'حد' },
  { day: 1, label: 'اتنين' },
  { day: 2, label: 'تلات' },
  { day: 3, label: 'أربع' },
  { day: 4, label: 'خميس' },
  { day: 5, label: 'جمعة' },
] as const satisfies readonly { day: Weekday; label: string }[];

/** How many hours apart, offered as chips. */
export const HOUR_STEPS = [2, 4, 6, 8, 12] as const;

export const REPEAT_TEXTS = {
  label: 'التكرار',
  editTip: 'تعديل',
  days: 'أيام الأسبوع',
  hours: 'كل كام ساعة',
  saved: (rule: string) => `تمام، هفكّرك ${rule}.`,
  skipped: (next: Date) => `تمام، التذكير الجاي ${_arDate(next)} الساعة ${_arTime(next)}.`,
} as const;

/** The dialog's title when it edits a stored reminder. */
export const EDIT_TITLE = 'تعديل التذكير';

export const ONCE: RepeatDraft = { kind: 'once', days: [], every: 8 };

/** Whether the working date is where a monthly day lands in its month (the last day for a shorter month). */
function _fits(day: number, at: Date): boolean {
  const last = new Date(at.getFullYear(), at.getMonth() + 1, 0).getDate();
  return (day === -1 ? last : Math.min(day, last)) === at.getDate();
}

/** The rule the draft stands for at the working time `at`; null for «مرة واحدة». */
export function draftRule(d: RepeatDraft, at: Date): RepeatRule | null {
  switch (d.kind) {
    case 'once':
      return null;
    case 'daily':
      return { freq: 'daily' };
    case 'weekly':
      return { freq: 'weekly', days: d.days.length ? [...d.days].sort((a, b) => a - b) : [at.getDay() as Weekday] };
    case 'monthly':
      return { freq: 'monthly', day: d.monthDay !== undefined && _fits(d.monthDay, at) ? d.monthDay : at.getDate() };
    case 'hourly':
      return d.window ? { freq: 'hourly', every: d.every, window: d.window } : { freq: 'hourly', every: d.every };
  }
}

/** The draft of a stored reminder's rule. */
export function ruleDraft(rule: RepeatRule | undefined): RepeatDraft {
  if (!rule) return ONCE;
  switch (rule.freq) {
    case 'daily':
      return { ...ONCE, kind: 'daily' };
    case 'monthly':
      return { ...ONCE, kind: 'monthly', ...(rule.day !== null ? { monthDay: rule.day } : {}) };
    case 'weekly':
      return { ...ONCE, kind: 'weekly', days: rule.days };
    case 'hourly':
      return { ...ONCE, kind: 'hourly', every: rule.every, ...(rule.window ? { window: rule.window } : {}) };
  }
}

/** The rule in words, with the time of day it takes from `at`; null for «مرة واحدة». */
export function draftSummary(d: RepeatDraft, at: Date): string | null {
  const rule = draftRule(d, at);
  return rule ? describeRepeat(pinRepeatRule(rule, at)) : null;
}
