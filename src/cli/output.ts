import { localIsoString } from '../core/local-time';
import type { RecordedCall } from '../services/recorder-scheduler';

/** What the command line prints of an engine reply. */
export interface ReplyShape {
  readonly text: string;
  readonly chips: readonly string[];
  readonly route?: string | null;
  readonly changed: boolean;
}

export type NotificationJson =
  | { op: 'schedule'; id: number; title: string; at: string }
  | { op: 'cancel'; id: number }
  | { op: 'cancelAll' };

export interface ReplyJson {
  text: string;
  chips: string[];
  route: string | null;
  changed: boolean;
  notifications: NotificationJson[];
}

/** The schedule and cancel calls among the recorded ones, in order (set-up calls are left out). */
export function notificationsJson(calls: readonly RecordedCall[]): NotificationJson[] {
  const out: NotificationJson[] = [];
  for (const c of calls) {
    if (c.op === 'schedule') out.push({ op: 'schedule', id: c.id, title: c.title, at: localIsoString(c.at, 's') });
    else if (c.op === 'cancel') out.push({ op: 'cancel', id: c.id });
    else if (c.op === 'cancelAll') out.push({ op: 'cancelAll' });
  }
  return out;
}

export function replyJson(reply: ReplyShape, calls: readonly RecordedCall[]): ReplyJson {
  return {
    text: reply.text,
    chips: [...reply.chips],
    route: reply.route ?? null,
    changed: reply.changed,
    notifications: notificationsJson(calls),
  };
}

/** One JSON line, for --jsonl and errors. */
export function jsonLine(value: unknown): string {
  return `${JSON.stringify(value)}\n`;
}

const ZERO_WIDTH = /^[\p{M}\p{Cf}]$/u;
const WIDE = /^[\p{Extended_Pictographic}\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFF00-\uFF60\uFFE0-\uFFE6]$/u;

/** Columns a terminal gives `text`: marks and selectors take none, emoji and CJK two. */
export function displayWidth(text: string): number {
  let w = 0;
  for (const ch of text) {
    if (ZERO_WIDTH.test(ch)) continue;
    w += WIDE.test(ch) && (ch.codePointAt(0) ?? 0) > 0xff ? 2 : 1;
  }
  return w;
}

/**
 * Lays a reply out for a terminal the simple way: every line wrapped on words to
 * `width` columns and padded on the left so it ends at the right edge. Characters are
 * never reordered — a terminal with bidi support shapes and orders Arabic itself, and
 * one without shows it in logical order either way. A word longer than the width is
 * left whole on its own line.
 */
export function rightAligned(text: string, width: number): string {
  const cols = Math.max(10, Math.floor(width));
  const out: string[] = [];
  for (const para of text.split('\n')) {
    const words = para.split(/[ \t]+/).filter((w) => w !== '');
    if (words.length === 0) {
      out.push('');
      continue;
    }
    let line = '';
    for (const word of words) {
      const next = line === '' ? word : `${line} ${word}`;
      if (line !== '' && displayWidth(next) > cols) {
        out.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    out.push(line);
  }
  return out.map((l) => ' '.repeat(Math.max(0, cols - displayWidth(l))) + l).join('\n');
}
