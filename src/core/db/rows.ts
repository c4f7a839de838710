import type { RepeatRule } from '../../assistant/arabic/index.ts';
import { clock } from '../clock.ts';

/** Slim task record for the assistant's summaries. */
export interface TaskLite {
  readonly title: string;
  readonly dueAt: Date | null;
  readonly priority: number;
}

export class TaskRow {
  constructor(
    readonly id: number,
    readonly title: string,
    /** 0 normal, 1 important, 2 urgent. */
    readonly priority: number,
    readonly dueAt: Date | null,
    readonly done: boolean,
  ) {}

  /** Open, with a due time already past. */
  get overdue(): boolean {
    if (this.done || this.dueAt === null) return false;
    return this.dueAt.getTime() < clock.now().getTime();
  }

  toLite(): TaskLite {
    return { title: this.title, dueAt: this.dueAt, priority: this.priority };
  }
}

export interface ReminderRow {
  readonly id: number;
  readonly title: string;
  readonly at: Date;
  /** Usually event, bill, medicine, task or note; an imported backup may carry other text. */
  readonly kind: string;
  /** Present on a repeating reminder (its `at` is then the next occurrence); a stored rule this system does not know reads as none. */
  readonly repeat?: RepeatRule;
}

/** One occurrence of a repeating reminder. */
export interface ReminderOccurrence {
  readonly id: number;
  readonly title: string;
  readonly at: Date;
}

export interface MoneyRow {
  readonly id: number;
  readonly isIncome: boolean;
  readonly amount: number;
  readonly category: string;
  readonly note: string | null;
  readonly at: Date;
}

/** One month's totals. `byCategory` keeps the order in which categories are first met, newest first. */
export interface MoneyLite {
  readonly income: number;
  readonly spent: number;
  readonly budget: number | null;
  readonly byCategory: ReadonlyMap<string, number>;
}

export interface NoteRow {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly pinned: boolean;
}

export interface NoteLite {
  readonly title: string;
  readonly body: string;
}

export interface ShoppingRow {
  readonly id: number;
  readonly name: string;
  readonly qty: number;
  readonly unit: string | null;
  readonly done: boolean;
}

export interface ShoppingLite {
  readonly name: string;
  readonly qty: number;
  readonly unit: string | null;
  readonly done: boolean;
}

export interface DocRow {
  readonly id: number;
  readonly title: string;
  readonly text: string;
}

export interface ChatRow {
  /** "user" or "assistant"; kept as text since imported logs may hold others. */
  readonly role: string;
  readonly text: string;
}

/** A chat line with its id, for the reads that page through the log. */
export interface ChatEntry extends ChatRow {
  readonly id: number;
}

/** Open tasks as Home counts them: all, due on the day asked, and already past due. */
export interface TaskCounts {
  readonly open: number;
  readonly today: number;
  readonly overdue: number;
}

/** Row counts shown on the More screen, in this key order. */
export interface TableCounts {
  tasks: number;
  money: number;
  notes: number;
  reminders: number;
  documents: number;
  chats: number;
}
