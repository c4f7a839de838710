// A request as people really type it, with what the assistant must make of it. The corpus
// is judged at the engine's fixed test "now": Wednesday 17 December 2025, 10:00, Cairo.

/** What a request asks for; 'unknown' means the not-understood reply and nothing stored. */
export const corpusIntents = [
  'task',
  'reminder',
  'expense',
  'income',
  'budget',
  'note',
  'note-search',
  'shopping-add',
  'shopping-list',
  'calc',
  'day-summary',
  'month-summary',
  'complete',
  'guide',
  'greeting',
  'thanks',
  'help',
  'open-screen',
  'unknown',
] as const;

export type CorpusIntent = (typeof corpusIntents)[number];

/** Key stored fields; only the ones named are checked. Texts compare in normalised spelling. */
export interface CorpusExpect {
  /** A task's, reminder's or note's title. */
  readonly title?: string;
  /** A note's body. */
  readonly body?: string;
  readonly amount?: number;
  readonly category?: string;
  /** A task's or reminder's due moment in local time, 'YYYY-MM-DDTHH:mm', or 'none'. */
  readonly due?: string;
  /** A money entry's local day, 'YYYY-MM-DD'. */
  readonly day?: string;
  /** A budget's month, 'YYYY-MM'. */
  readonly month?: string;
  /** Shopping items added, in order. */
  readonly items?: readonly string[];
  /** The screen an opening request offers ('notes', 'money' …). */
  readonly route?: string;
  /** A calculation's result as the reply shows it. */
  readonly value?: string;
  /** A reminder's stored repeat_rule. */
  readonly repeat?: string;
}

export interface CorpusCase {
  /** The request, exactly as typed. */
  readonly text: string;
  readonly intent: CorpusIntent;
  /** What the request shows, as a short tag: 'franco', 'polite', 'time-words', 'feminine' … */
  readonly shows: string;
  readonly expect?: CorpusExpect;
}
