import { containsAny, parseEgyptianTime, readRepeat, stripCommandWords } from '../arabic/index.ts';
import { _arDate, _arTime } from './format.ts';
import { _addRepeatingReminder } from './repeating.ts';
import { makeReply, type Reply } from './reply.ts';
import type { BrainStore } from './store.ts';

export const reminderWords = ['فكرني', 'ذكرني', 'افتكرني', 'تذكير', 'منبه'] as const;

export const taskWords = [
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

/** A note request is left to the notes intent. */
export const noteVetoWords = ['ملاحظه', 'ملاحظة'] as const;

/** A shopping request is left to the shopping intent. */
export const shoppingVetoWords = ['سوق', 'مشتريات', 'قايمه', 'قائمه'] as const;

/** Priority 2 words; "مهمه" is also the task word itself, so every such request is urgent. */
export const urgentWords = ['مهم جدا', 'مهمه', 'ضروري', 'عاجل', 'حالا'] as const;
export const importantWords = ['مهم'] as const;

const leadingTaskWord = /^(?:يا\s+)?(?:مهمه|مهمة)\s*/;

const priorityLabels: Readonly<Record<number, string>> = { 2: ' (عاجل)', 1: ' (مهم)' };

export async function _tryTaskOrReminder(
  store: BrainStore,
  t: string,
  raw: string,
  now: Date,
): Promise<Reply | null> {
  const isReminder = containsAny(t, reminderWords);
  const isTask = containsAny(t, taskWords) && !containsAny(t, noteVetoWords);
  if (!isReminder && !isTask) return null;
  if (containsAny(t, shoppingVetoWords)) return null;

  // A repetition's words are read first and kept out of the time and the title.
  const repeat = isReminder ? readRepeat(raw) : null;
  const p = parseEgyptianTime(repeat?.rest ?? raw, now);
  const at = p.at;
  const title = stripCommandWords(p.rest).replace(leadingTaskWord, '').replace(/\s+/g, ' ').trim();
  if (title === '') {
    return makeReply(
      isReminder
        ? 'عايز أفكّرك بإيه؟ اكتب مثلًا: «فكرني الساعة 7 الصبح أروح الشغل».'
        : 'اكتبلي اسم المهمة، مثال: «ضيف مهمة أدفع فاتورة النت بكرة».',
    );
  }

  const repeating = repeat && (await _addRepeatingReminder(store, title, repeat, p, now));
  if (repeating) return repeating;

  const priority = containsAny(t, urgentWords) ? 2 : containsAny(t, importantWords) ? 1 : 0;

  if (!isReminder || at === null) {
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
      '\nالتنبيه محلي على موبايلك، ومحتاج إذن الإشعارات عشان يظهر.',
    { chips: ['فاضل ايه النهاردة', 'افتح التذكيرات'], changed: true },
  );
}
