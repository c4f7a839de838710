// What the assistant needs from the outside world, declared here so that the engine depends
// on nothing but the cores: the store (core/db satisfies it) and a source of "now" (core's clock).
import type { RepeatRule } from '../arabic/index.ts';

/** An open task as the summaries read it. */
export interface BrainTask {
  readonly title: string;
  readonly dueAt: Date | null;
  readonly priority: number;
}

/** One month of money: totals, the budget if one is set, and spending by category. */
export interface BrainMoneyMonth {
  readonly income: number;
  readonly spent: number;
  readonly budget: number | null;
  readonly byCategory: ReadonlyMap<string, number>;
}

export interface BrainNote {
  readonly title: string;
  readonly body: string;
}

export interface BrainShoppingItem {
  readonly name: string;
  readonly qty: number;
  readonly unit: string | null;
  readonly done: boolean;
}

/** One occurrence of a repeating reminder. */
export interface BrainOccurrence {
  readonly title: string;
  readonly at: Date;
}

/** The store operations the assistant reads and writes through; failures reach the caller. */
export interface BrainStore {
  addTask(title: string, dueAt: Date | null, priority: number): Promise<number>;
  /** With a rule, the reminder repeats from its first occurrence at or after `at`. */
  addReminder(title: string, at: Date, kind: string, repeat?: RepeatRule | null): Promise<number>;
  addMoney(category: string, at: Date, isIncome: boolean, note: string | null, amount: number): Promise<number>;
  moneyMonth(month: Date): Promise<BrainMoneyMonth>;
  setBudget(month: Date, amount: number): Promise<void>;
  addNote(title: string, body: string, remindAt?: Date | null): Promise<number>;
  searchNotes(query: string): Promise<readonly BrainNote[]>;
  addShoppingItem(name: string): Promise<number>;
  shoppingList(): Promise<readonly BrainShoppingItem[]>;
  tasksForDay(day: Date): Promise<readonly BrainTask[]>;
  openTasks(): Promise<readonly BrainTask[]>;
  /** The occurrences of repeating reminders on the local day of `day`, earliest first. */
  repeatingForDay(day: Date): Promise<readonly BrainOccurrence[]>;
  completeTaskByText(text: string): Promise<boolean>;
}

/** Where the assistant reads the current time, once per request. */
export interface NowSource {
  now(): Date;
}
