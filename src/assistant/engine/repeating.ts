import { firstOccurrence, type ParsedTime, type RepeatPhrase } from '../arabic/index.ts';
import { _arDate, _arTime } from './format.ts';
import { makeReply, type Reply } from './reply.ts';
import { describeRepeat } from './repeat-text.ts';
import type { BrainStore } from './store.ts';

/** The time of day of a repetition said without a clock time or a period. */
const defaultHour = 9;

/**
 * The moment a repeating reminder is anchored at: the day the request names (else today) at
 * the time it names, else the hour its period of the day stands for, else 09:00. An hourly
 * rule without a time starts its count now.
 */
function anchorOf(repeat: RepeatPhrase, p: ParsedTime, now: Date): Date {
  if (p.at && p.hasTime) return p.at;
  if (repeat.rule.freq === 'hourly') return now;
  const day = p.at ?? now;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), repeat.periodHour ?? defaultHour, 0);
}

/** Stores a repeating reminder and says its rule and its first time; null when its dates run out of range. */
export async function _addRepeatingReminder(store: BrainStore, title: string, repeat: RepeatPhrase, p: ParsedTime, now: Date): Promise<Reply | null> {
  const anchor = anchorOf(repeat, p, now);
  const start = firstOccurrence(repeat.rule, anchor, now);
  if (!start) return null;
  const id = await store.addReminder(title, anchor, 'task', repeat.rule);
  return makeReply(
    `تمام ✅ عملت تذكير (رقم ${id}): «${title}»\n${describeRepeat(start.rule)}\nأول مرة: ${_arDate(start.at)} الساعة ${_arTime(start.at)}\n` +
      'التنبيه محلي على موبايلك، ومحتاج إذن الإشعارات عشان يظهر.',
    { chips: ['فاضل ايه النهاردة', 'افتح التذكيرات'], changed: true },
  );
}
