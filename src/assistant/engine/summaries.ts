import { containsAny, startsWithWord } from '../arabic/index.ts';
import { _arDate, _arTime, _money, arMonthName } from './format.ts';
import { makeReply, type Reply } from './reply.ts';
import type { BrainOccurrence, BrainStore } from './store.ts';

const moneyReportWords = ['صرفت كام', 'المصروف', 'مصاريف', 'تقرير', 'فاضل كام', 'فلوسي', 'حساب الشهر'] as const;
const dayPlanWords = ['فاضل ايه', 'المهام', 'مهامي', 'عندي ايه', 'وريني المهام', 'خطة اليوم', 'النهاردة'] as const;
const completionWords = ['خلصت', 'خلصتها', 'تمت', 'عملتها'] as const;

/** More ways to ask for the month's money, the day's plan, or to close a task. */
const moreMoneyReportWords = [
  'صرفت قد ايه', 'صرفت اد ايه', 'حسابي', 'كشف حساب', 'الميزانيه عامله', 'ميزانيتي عامله', 'فاضل في الميزانيه',
  'فاضل قد ايه', 'فاضل اد ايه', 'دخلي وصرفي', 'مصاريفي', 'مصاريف الشهر', 'مصروفاتي',
] as const;
const moreDayPlanWords = ['فاضلي ايه', 'ورايا', 'جدولي', 'جدول النهارده', 'عليا ايه', 'المهام اللي'] as const;
/** Said at the start of a request; "تم" and "عملت" only there («عملت مهمة …»). */
export const completionLeadWords = ['خلصت', 'خلصنا', 'خلصتها', 'تمت', 'تم', 'قفلت', 'اشطب', 'شطبت', 'عملت', 'عملتها'] as const;
/** Pieces of a completion that are not the task's name. */
const completionNoiseWords = new Set([
  'خلصت', 'خلصنا', 'خلصتها', 'تمت', 'تم', 'قفلت', 'اشطب', 'شطبت', 'عملت', 'عملتها', 'مهمه', 'المهمه', 'موضوع',
  'بتاعه', 'بتاعت', 'بتاع', 'اللي', 'خلاص', 'يا', 'ال',
]);

/** Tried in this order at each position, so "خلصتها" loses only "خلصت" and leaves "ها". */
const completionNoise = /(خلصت|خلصتها|تمت|عملتها|المهمه|المهمة)/g;
/** The same, with the words said only at the start. */
const completionLeadNoise = /^(?:خلصنا|تم|قفلت|اشطب|شطبت|عملت)(?![\u0621-\u064A])/;

const topCategories = 3;
/**
 * Caps the lines listed, not the count in the heading: 8 overdue tasks give "(8)" above 5 lines.
 */
const overdueShown = 5;
const priorityMarkers: Readonly<Record<number, string>> = { 2: '🔴', 1: '🟡' };

async function monthReport(store: BrainStore, now: Date): Promise<Reply> {
  const m = await store.moneyMonth(now);
  const lines = [
    'تقرير شهر ' + arMonthName(now) + ':',
    '• الدخل: ' + _money(m.income) + ' جنيه',
    '• المصروف: ' + _money(m.spent) + ' جنيه',
  ];
  // Only null means that no budget is set; a budget of 0 takes the other branch.
  if (m.budget === null) {
    lines.push('• مفيش ميزانية محددة. اكتب «ميزانيتي 5000» وأنا أتابعها.');
  } else {
    // The remainder goes negative on overspending: a budget of 5000 with 5600 spent passes -600.
    lines.push('• الميزانية: ' + _money(m.budget) + ' جنيه', '• الفاضل: ' + _money(m.budget - m.spent) + ' جنيه');
  }
  // Array.prototype.sort is stable, so equal amounts keep the store's order.
  const top = [...m.byCategory.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, topCategories);
  if (top.length > 0) {
    lines.push('', 'أعلى بنود الصرف:');
    for (const [category, amount] of top) lines.push('• ' + category + ': ' + _money(amount) + ' جنيه');
  }
  return makeReply(lines.map((l) => l + '\n').join('').trim(), {
    chips: ['افتح المصروفات', 'ميزانيتي'],
    route: 'money',
  });
}

/** Today's occurrences of repeating reminders (one-time reminders stay off the plan, as ever). */
function _repeatingLines(lines: string[], occurrences: readonly BrainOccurrence[]): void {
  if (lines.length > 0) lines.push('');
  lines.push('تذكيرات النهاردة (' + occurrences.length + '):');
  for (const o of occurrences) lines.push('⏰ ' + o.title + ' — ' + _arTime(o.at));
}

async function dayPlan(store: BrainStore, now: Date): Promise<Reply> {
  const today = await store.tasksForDay(now);
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const overdue = (await store.openTasks()).filter(
    (task): task is typeof task & { dueAt: Date } => task.dueAt !== null && task.dueAt.getTime() < startOfToday,
  );
  const repeating = await store.repeatingForDay(now);
  if (today.length === 0 && overdue.length === 0 && repeating.length === 0) {
    return makeReply('مفيش مهام مفتوحة لليوم. ' + 'عايز نضيف حاجة؟ قوللي: «ضيف مهمة …».', {
      chips: ['ضيف مهمة', 'افتح المهام'],
    });
  }
  const lines: string[] = [];
  if (today.length > 0) {
    lines.push('مهام النهاردة (' + today.length + '):');
    for (const task of today) {
      const marker = priorityMarkers[task.priority] ?? '•';
      lines.push(marker + ' ' + task.title + (task.dueAt !== null ? ' — ' + _arTime(task.dueAt) : ''));
    }
  }
  if (repeating.length > 0) _repeatingLines(lines, repeating);
  if (overdue.length > 0) {
    lines.push('', 'متأخر (' + overdue.length + '):');
    for (const task of overdue.slice(0, overdueShown)) lines.push('• ' + task.title + ' — كان ' + _arDate(task.dueAt));
  }
  return makeReply(lines.join('\n').trim(), { chips: ['ضيف مهمة', 'خلصت اول مهمة'], route: 'tasks' });
}

/**
 * A completion whose words name no open task whole: the one open task that holds one of
 * its words (or the word's stem without its article) is it; with none or several, none is.
 */
async function closeByWords(store: BrainStore, q: string): Promise<boolean> {
  const words = q.split(' ').filter((w) => !completionNoiseWords.has(w));
  const open = await store.openTasks();
  const stems = words.flatMap((w) => [w, w.replace(/^(?:ال|بال|لل|و)(?=.{3})/, '')]).filter((w) => w.length >= 3);
  const hits = open.filter((task) => stems.some((w) => task.title.includes(w) || _stemHit(task.title, w)));
  const [only] = hits;
  return hits.length === 1 && only !== undefined ? store.completeTaskByText(only.title) : false;
}

/** «غسيل» names «اغسل»: the word's letters without its long vowels stand in the title's word. */
function _stemHit(title: string, word: string): boolean {
  const root = word.replace(/[اوي]/g, '');
  return root.length >= 3 && title.split(' ').some((w) => w.replace(/[اوي]/g, '') === root);
}

async function completeTask(store: BrainStore, t: string): Promise<Reply> {
  const q = t.replace(completionLeadNoise, ' ').replace(completionNoise, ' ').replace(/^\s*(?:مهمه|موضوع)(?![\u0621-\u064A])/, ' ').trim();
  if (q === '') return makeReply('خلّصت أنهي مهمة؟ اكتب أول كلمة من اسمها.');
  const done = (await store.completeTaskByText(q)) || (await closeByWords(store, q.replace(/\s+/g, ' ')));
  return makeReply(
    done
      ? 'تمام ✅ قفلت المهمة اللي فيها «' + q + '». برافو عليك 👏'
      : 'مفيش مهمة مفتوحة فيها «' + q + '». شوف شاشة المهام واكتب اسمها بالظبط.',
    { chips: ['فاضل ايه النهاردة', 'افتح المهام'], changed: done },
  );
}

/** The month's money, the day's plan, or closing a named task; in that order. */
export async function _tryLists(store: BrainStore, t: string, now: Date): Promise<Reply | null> {
  if (containsAny(t, moneyReportWords) || containsAny(t, moreMoneyReportWords)) return monthReport(store, now);
  if (containsAny(t, dayPlanWords) || containsAny(t, moreDayPlanWords)) return dayPlan(store, now);
  if (containsAny(t, completionWords) || startsWithWord(t, completionLeadWords)) {
    return completeTask(store, t);
  }
  return null;
}
