// Short ways to write a corpus case, one per kind of request; a field left undefined is not checked.
import type { CorpusCase } from './case.ts';

const only = <T extends object>(o: T): T =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;

/** A reminder with its title and due local minute ('YYYY-MM-DDTHH:mm'). */
export const reminder = (text: string, title: string | undefined, due: string, shows: string): CorpusCase => ({
  text,
  intent: 'reminder',
  shows,
  expect: only({ title, due }),
});

/** A task with its title and due local minute, or 'none'. */
export const task = (text: string, title: string | undefined, due: string | undefined, shows: string): CorpusCase => ({
  text,
  intent: 'task',
  shows,
  expect: only({ title, due }),
});

/** An open task of the seeded store, closed by the request. */
export const done = (text: string, title: string, shows: string): CorpusCase => ({ text, intent: 'complete', shows, expect: { title } });

/** An expense with its amount, category and local day (today unless said). */
export const spent = (text: string, amount: number, category: string | undefined, shows: string, day = '2025-12-17'): CorpusCase => ({
  text,
  intent: 'expense',
  shows,
  expect: only({ amount, category, day }),
});

export const earned = (text: string, amount: number, shows: string): CorpusCase => ({ text, intent: 'income', shows, expect: { amount } });

export const budget = (text: string, amount: number, month: string, shows: string): CorpusCase => ({
  text,
  intent: 'budget',
  shows,
  expect: { amount, month },
});

/** A calculation whose reply's first line holds `value`. */
export const calc = (text: string, value: string, shows: string): CorpusCase => ({ text, intent: 'calc', shows, expect: { value } });

/** A note with its body and the moment of its reminder, or 'none'. */
export const note = (text: string, body: string, shows: string, due = 'none'): CorpusCase => ({ text, intent: 'note', shows, expect: { body, due } });

/** A search that must find the seeded note titled `title`. */
export const find = (text: string, title: string | undefined, shows: string): CorpusCase => ({
  text,
  intent: 'note-search',
  shows,
  ...(title === undefined ? {} : { expect: { title } }),
});

export const buy = (text: string, items: readonly string[], shows: string): CorpusCase => ({ text, intent: 'shopping-add', shows, expect: { items } });
export const guide = (text: string, shows: string): CorpusCase => ({ text, intent: 'guide', shows });
export const open = (text: string, route: string, shows: string): CorpusCase => ({ text, intent: 'open-screen', shows, expect: { route } });
/** Not to be acted on: the not-understood reply or a question back, nothing stored. */
export const refuse = (text: string, shows: string): CorpusCase => ({ text, intent: 'unknown', shows });
