// Troubleshooting questions, small talk, opening a screen, and requests that must not be
// acted on: too vague, two things at once, or not Arabic at all.
import type { CorpusCase } from './case.ts';
import { guide, open, refuse } from './make.ts';

/**
 * These are plain complaints, with no command or question word to lean on, so the problem itself
 * has to be recognised. "البطارية بتخلص بسرعة" describes a battery running out and must not be
 * taken for a finished task.
 */
export const guideCases: readonly CorpusCase[] = [
  guide('النت بيقطع كل شوية', 'plain'),
  guide('الغسالة مش راضية تعصر', 'plain'),
  guide('التلاجه مش بتبرد خالص', 'plain'),
  guide('الموبايل بيهنج جامد', 'plain'),
  guide('الحوض مسدود', 'plain'),
  guide('التكييف بينقط مية', 'plain'),
  guide('البطارية بتخلص بسرعة', 'plain'),
  guide('الواي فاي ضعيف', 'plain'),
  guide('مش لاحق اعمل حاجة', 'plain'),
  guide('الكهربا قاطعة عندنا', 'plain'),
  guide('لو سمحت الموبايل سخن اوي', 'polite'),
  guide('الراوتر بيفصل كل شوية', 'plain'),
];

/**
 * No expected fields are given, so only the intent is judged.
 */
export const smallTalkCases: readonly CorpusCase[] = [
  { text: 'ازيك يا زلتو', intent: 'greeting', shows: 'plain' },
  { text: 'صباح الخير يا باشا', intent: 'greeting', shows: 'plain' },
  { text: 'شكرا يا باشا', intent: 'thanks', shows: 'plain' },
  { text: 'تسلم ايدك', intent: 'thanks', shows: 'plain' },
  { text: 'بتعمل ايه', intent: 'help', shows: 'plain' },
  { text: 'ممكن تساعدني', intent: 'help', shows: 'polite' },
];

/**
 * The second argument is the screen's route, and several wordings share one: both "المصاريف" and
 * "الفلوس" lead to 'money'. The verb matters too, since "افتح قايمة المشتريات" opens a screen
 * while "وريني المشتريات" in the second batch asks for the list itself.
 */
export const openScreenCases: readonly CorpusCase[] = [
  open('افتح الملاحظات', 'notes', 'vocabulary'),
  open('افتحلي المصاريف', 'money', 'vocabulary'),
  open('وديني على المهام', 'tasks', 'vocabulary'),
  open('افتح قايمة المشتريات', 'shopping', 'vocabulary'),
  open('افتح صفحة حل المشاكل', 'solve', 'vocabulary'),
  open('افتحي المهام', 'tasks', 'feminine'),
  open('افتح الفلوس', 'money', 'vocabulary'),
  open('روح على الملاحظات', 'notes', 'vocabulary'),
];

/**
 * Each request lacks something needed to act. "فكرني بكرة الساعة 8" has a time but nothing to be
 * reminded of, and "قبضت ودفعت الايجار 3000" has one amount for both an income and an expense
 * verb, so storing either would be a guess.
 */
export const refusalCases: readonly CorpusCase[] = [
  refuse('hello how are you', 'english'),
  refuse('احكيلي نكتة', 'plain'),
  refuse('مين كسب الماتش امبارح', 'plain'),
  refuse('دفعت', 'no-amount'),
  refuse('صرفت فلوس كتير', 'no-amount'),
  refuse('قبضت ودفعت الايجار 3000', 'ambiguous'),
  refuse('فكرني', 'no-title'),
  refuse('ضيف', 'no-title'),
  refuse('الجو حر اوي', 'plain'),
  refuse('what time is it', 'english'),
  refuse('دفعت 500 وقبضت 2000', 'ambiguous'),
  refuse('اشتريت', 'no-amount'),
  refuse('فكرني بكرة الساعة 8', 'no-title'),
  refuse('ضيف مهمة', 'no-title'),
  refuse('ضيف للسوق', 'no-title'),
  refuse('ok thanks bye', 'english'),
];
