/** Screens that an answer can offer to open. */
export type ReplyRoute = 'tasks' | 'money' | 'notes' | 'shopping' | 'solve' | 'decide';

/** One answer of the assistant; frozen, owned by the caller once handed over. */
export interface Reply {
  readonly text: string;
  /** Suggested follow-up requests, in display order. */
  readonly chips: readonly string[];
  readonly route: ReplyRoute | null;
  /** True when handling the request wrote to the store. */
  readonly changed: boolean;
}

export interface ReplyOptions {
  readonly chips?: readonly string[];
  readonly route?: ReplyRoute | null;
  readonly changed?: boolean;
}

export function makeReply(text: string, options: ReplyOptions = {}): Reply {
  return Object.freeze({
    text,
    chips: Object.freeze([...(options.chips ?? [])]),
    route: options.route ?? null,
    changed: options.changed ?? false,
  });
}
