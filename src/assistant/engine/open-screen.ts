import { normalizeArabic } from '../arabic/index.ts';
import type { Reply } from './reply.ts';
import { openScreenReply, openWords, screenWords } from './replies.ts';

const _open = new RegExp(`^(?:${[...openWords].map(normalizeArabic).sort((a, b) => b.length - a.length).join('|')})(?![\\u0621-\\u064A])`);

/** «افتح الملاحظات», «وديني على المهام»: an answer that offers the screen named. */
export function _tryOpenScreen(t: string): Reply | null {
  if (!_open.test(t)) return null;
  const screen = screenWords.find((s) => s.words.some((w) => t.includes(normalizeArabic(w))));
  return screen ? openScreenReply(screen.route, screen.name) : null;
}
