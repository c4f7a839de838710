import { containsAny, containsKeyword, parseWhen, readRepeat, requestBody, startsWithWord, type ParsedWhen } from '../arabic/index.ts';
import { _arDate, _arTime } from './format.ts';
import { memoLast } from './memo.ts';
import { pastReminderLine } from './replies.ts';
import { _addRepeatingReminder } from './repeating.ts';
import { makeReply, type Reply } from './reply.ts';
import type { BrainStore } from './store.ts';

const reminderWords = ['فكرني', 'ذكرني', 'افتكرني', 'تذكير', 'منبه'] as const;

/** More ways to ask for a reminder: feminine and plural address, other verbs. */
const moreReminderWords = [
  'فكريني', // remind me (to a woman)
  'فكروني', // remind me (to several)
  'ذكريني',
  'ذكروني',
  'نبهني', // alert me
  'نبهيني',
  'نبهوني',
  'صحيني', // wake me
  'ريمايندر', // reminder
  'الارم', // alarm
] as const;

const taskWords = [
  'مهمه',
  'مهمة',
  'ضيف',
  'أضف',
  'اضف',
  'لازم', // must
  'عايز اعمل',
  'عاوز اعمل',
  'محتاج اعمل',
  'مطلوب مني',
] as const;

/** More words of a task. */
const moreTaskWords = ['تاسك', 'task', 'to do'] as const;

/** A note request is left to the notes intent. */
const noteVetoWords = ['ملاحظه', 'ملاحظة'] as const;
const moreNoteVetoWords = ['نوت', 'note'] as const;

/** A shopping request is left to the shopping intent. */
const shoppingVetoWords = ['سوق', 'مشتريات', 'قايمه', 'قائمه'] as const;

/** A request opening with one of these closes a task, or looks for something: it adds none. */
const completionLeads = ['خلصت', 'خلصنا', 'خلصتها', 'تمت', 'تم', 'قفلت', 'اقفل مهمه', 'اشطب', 'شطبت', 'عملت', 'عملتها'] as const;
const findLeads = ['فين', 'وريني', 'ورني', 'دور', 'دورلي', 'دوري', 'ابحث', 'لاقيلي', 'هاتلي', 'اعرض', 'اعرضلي', 'شوفلي', 'عندي ايه', 'ايه'] as const;

/** Priority 2 words; "مهمه" is also the task word itself, so every such request is urgent. */
const urgentWords = ['مهم جدا', 'مهمه', 'ضروري', 'عاجل', 'حالا'] as const;
const importantWords = ['مهم'] as const;
const moreUrgentWords = ['مستعجل', 'ضروريه'] as const;

/** Words of an alarm, and the title one gets when nothing else is said. */
const alarmWords = ['منبه', 'الارم', 'صحيني'] as const;
const alarmTitle = 'منبه';

/**
 * Anchored at the start, so a task word further inside the title is kept.
 */
const leadingTaskWord = /^(?:يا\s+)?(?:مهمه|مهمة)\s*/;

const priorityLabels: Readonly<Record<number, string>> = { 2: ' (عاجل)', 1: ' (مهم)' };

/** Whether `t` asks for a reminder, a task, or neither (another intent's request). */
export const taskKind = memoLast((t: string): 'reminder' | 'task' | null => {
  const isReminder = containsAny(t, reminderWords) || containsAny(t, moreReminderWords);
  const noted = containsAny(t, noteVetoWords) || containsKeyword(t, moreNoteVetoWords);
  const isTask = (containsAny(t, taskWords) || containsKeyword(t, moreTaskWords)) && !noted;
  if (!isReminder && !isTask) return null;
  if (startsWithWord(t, completionLeads) || startsWithWord(t, findLeads)) return null;
  // "فكرني اروح السوق" is a reminder; "ضيف لبن للسوق" is shopping.
  if (!isReminder && containsAny(t, shoppingVetoWords)) return null;
  return isReminder ? 'reminder' : 'task';
});

/**
 * A reminder for an hour already gone today, said without a day or a part of the day
 * («فكرني الساعة 8» at 10:00), means the same hour tonight while that is still ahead.
 */
function laterToday(p: ParsedWhen, now: Date): Date | null {
  if (p.at === null || p.at >= now || p.dayNamed || p.partOfDay || p.hourWritten === null || p.hourWritten > 12) return null;
  const later = new Date(p.at.getFullYear(), p.at.getMonth(), p.at.getDate(), p.at.getHours() + 12, p.at.getMinutes());
  return later > now && later.getDate() === now.getDate() ? later : null;
}

export async function _tryTaskOrReminder(
  store: BrainStore,
  t: string,
  raw: string,
  now: Date,
): Promise<Reply | null> {
  const kind = taskKind(t);
  if (kind === null) return null;
  const isReminder = kind === 'reminder';

  // A repetition's words are read first and kept out of the time and the title.
  const repeat = isReminder ? readRepeat(raw) : null;
  const p = parseWhen(repeat?.rest ?? raw, now);
  const body = requestBody(p.rest).replace(leadingTaskWord, '').replace(/\s+/g, ' ').trim();
  // «حطلي منبه الساعة 6»: an alarm needs no other name.
  const title = body === '' && isReminder && containsAny(t, alarmWords) ? alarmTitle : body;
  if (title === '') {
    return makeReply(
      isReminder
        ? 'عايز أفكّرك بإيه؟ اكتب مثلًا: «فكرني الساعة 7 الصبح أروح الشغل».'
        : 'اكتبلي اسم المهمة، مثال: «ضيف مهمة أدفع فاتورة النت بكرة».',
    );
  }

  const repeating = repeat && (await _addRepeatingReminder(store, title, repeat, p, now));
  if (repeating) return repeating;

  const priority = containsAny(t, urgentWords) || containsAny(t, moreUrgentWords) ? 2 : containsAny(t, importantWords) ? 1 : 0;

  if (!isReminder || p.at === null) {
    const at = p.at;
    const id = await store.addTask(title, at, priority);
    const when = at === null ? 'من غير وقت محدد' : _arDate(at) + (p.hasTime ? ' الساعة ' + _arTime(at) : '');
    return makeReply(
      'تمام ✅ سجّلت مهمة (رقم ' +
        id +
        '): «' +
        title +
        '»' +
        (priorityLabels[priority] ?? '') +
        '\nالوقت: ' +
        when +
        '\nلو الوقت فات أو قرب، هتلاقيها في «المتأخر» في شاشة المهام.',
      { chips: ['فاضل ايه النهاردة', 'ضيف مهمة تانية'], route: 'tasks', changed: true },
    );
  }

  const at = laterToday(p, now) ?? p.at;
  const id = await store.addReminder(title, at, 'task');
  return makeReply(
    'تمام ✅ عملت تذكير (رقم ' +
      id +
      '): «' +
      title +
      '»\n' +
      _arDate(at) +
      ' الساعة ' +
      _arTime(at) +
      '\nالتنبيه محلي على موبايلك، ومحتاج إذن الإشعارات عشان يظهر.' +
      (at < now ? pastReminderLine : ''),
    { chips: ['فاضل ايه النهاردة', 'افتح التذكيرات'], changed: true },
  );
}
