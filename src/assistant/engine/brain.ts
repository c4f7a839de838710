import { containsAny, francoToArabic, normalizeArabic, politeOff, readAmount, startsWithWord } from '../arabic/index.ts';
import { findGuide, safetyWarningFor } from '../knowledge/index.ts';
import { _tryCalc } from './calc-intent.ts';
import { _guideReply } from './guides.ts';
import { _tryMoney, moneyKind } from './money.ts';
import { isNoteRequest, isNoteSearch, isShoppingRequest, _tryNotes, _tryShopping } from './notes.ts';
import { _tryOpenScreen } from './open-screen.ts';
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
import { _tryLists, completionLeadWords } from './summaries.ts';
import { _tryTaskOrReminder, taskKind } from './tasks.ts';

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

    // Polite words and the assistant's name are never part of what is asked for.
    const plain = politeOff(n);
    const req = plain === '' || plain === n ? t : plain.toLowerCase();
    const said = plain === '' ? text : plain;

    // A reminder's numbers are its day and hour («فكرني يوم 20 الساعه 3 ادفع القسط»), not sums.
    const calc = taskKind(req) === 'reminder' ? null : _tryCalc(req);
    if (calc) return calc;

    // A request naming a task or reminder is not a troubleshooting question yet; nor is
    // money paid, a note, a search, a shopping list or a task closed.
    if (!containsAny(req, earlyGuideReminderWords) && !containsAny(req, earlyGuideTaskWords) && !_namesAnotherIntent(req)) {
      const topic = findGuide(req);
      if (topic) return _guideReply(topic, warning);
    }

    const open = _tryOpenScreen(req);
    if (open) return open;

    // Latin text the Franco step left as typed (English, or spelling it could not read) is never
    // stored: a title or an item would be kept in letters the assistant did not understand.
    const acted = _leftInLatin(text) ? null : await this._act(req, said, now);
    if (acted) return acted;

    if (containsAny(req, comparisonWords)) return comparisonReply;

    const topic = findGuide(req);
    if (topic) return _guideReply(topic, warning);

    if (warning !== null) return warningReply(warning);
    return fallbackReply;
  }

  /** The intents that act, in their order; the first that applies answers. */
  private async _act(req: string, said: string, now: Date): Promise<Reply | null> {
    return (
      (await _tryTaskOrReminder(this.store, req, said, now)) ??
      (await _tryMoney(this.store, req, said, now)) ??
      (await _tryNotes(this.store, req, said, now)) ??
      (await _tryShopping(this.store, req, said)) ??
      (await _tryLists(this.store, req, now))
    );
  }
}

/** Requests that are plainly for an intent of their own, whatever device they name. */
/** Latin letters and no Arabic ones: what the Franco step did not turn into Arabic. */
function _leftInLatin(text: string): boolean {
  return /[A-Za-z]/.test(text) && !/[\u0621-\u064A]/.test(text);
}

function _namesAnotherIntent(t: string): boolean {
  return (
    (moneyKind(t) !== null && readAmount(t) !== null) ||
    isNoteRequest(t) ||
    isNoteSearch(t) ||
    isShoppingRequest(t) ||
    startsWithWord(t, completionLeadWords)
  );
}
