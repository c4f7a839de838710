import { containsAny, francoToArabic, normalizeArabic } from '../arabic/index.ts';
import { findGuide, safetyWarningFor } from '../knowledge/index.ts';
import { _tryCalc } from './calc-intent.ts';
import { _guideReply } from './guides.ts';
import { _tryMoney } from './money.ts';
import { _tryNotes, _tryShopping } from './notes.ts';
import type { Reply } from './reply.ts';
import {
  comparisonReply,
  comparisonWords,
  earlyGuideReminderWords,
  earlyGuideTaskWords,
  fallbackReply,
  greetingMaxWords,
  greetingReply,
  greetingWords,
  helpReply,
  helpWords,
  thanksReply,
  thanksWords,
  warningReply,
} from './replies.ts';
import type { BrainStore, NowSource } from './store.ts';
import { _tryLists } from './summaries.ts';
import { _tryTaskOrReminder } from './tasks.ts';

/**
 * The assistant: one request in, one reply out, through a fixed cascade in which the
 * first test that applies answers. It keeps no conversation state; stored data is
 * reached only through the store, which also schedules any notification.
 */
export class ZeltoBrain {
  constructor(
    readonly store: BrainStore,
    private readonly clock: NowSource,
  ) {}

  /** Store failures propagate to the caller; every other request gets an answer. */
  async handle(request: string): Promise<Reply> {
    // One "now" for the whole request, even if it runs across midnight.
    const now = this.clock.now();
    // Franco-Arabic goes on as the Arabic it stands for, raw text included, so its digits
    // are letters to every intent; Arabic script passes unchanged.
    const text = francoToArabic(request);
    const n = normalizeArabic(text);
    if (n === '') return helpReply;
    const t = n.toLowerCase();

    if (containsAny(t, greetingWords) && t.split(' ').length <= greetingMaxWords) return greetingReply;
    if (containsAny(t, thanksWords)) return thanksReply;
    if (containsAny(t, helpWords)) return helpReply;

    const warning = safetyWarningFor(t);

    const calc = _tryCalc(t);
    if (calc) return calc;

    // A request naming a task or reminder is not a troubleshooting question yet.
    if (!containsAny(t, earlyGuideReminderWords) && !containsAny(t, earlyGuideTaskWords)) {
      const topic = findGuide(t);
      if (topic) return _guideReply(topic, warning);
    }

    const acted =
      (await _tryTaskOrReminder(this.store, t, text, now)) ??
      (await _tryMoney(this.store, t, text, now)) ??
      (await _tryNotes(this.store, t, text, now)) ??
      (await _tryShopping(this.store, t, text)) ??
      (await _tryLists(this.store, t, now));
    if (acted) return acted;

    if (containsAny(t, comparisonWords)) return comparisonReply;

    const topic = findGuide(t);
    if (topic) return _guideReply(topic, warning);

    if (warning !== null) return warningReply(warning);
    return fallbackReply;
  }
}
