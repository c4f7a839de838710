import { makeReply, type Reply, type ReplyRoute } from './reply.ts';

/** Small-talk keywords, tried in order on the lower-cased normalized request. */
export const greetingWords = [
  'السلام عليكم',
  'سلام عليكم',
  'ازيك', // how are you
  'ازيك يا',
  'اهلا', // hello
  'هاي', // hi (also inside «نهايه»: «نهاية الشهر» greets)
  'صباح الخير', // good morning
  'مساء الخير', // good evening
] as const;

export const thanksWords = ['شكرا', 'تسلم', 'ميرسي', 'ربنا يخليك'] as const;

export const helpWords = ['بتعرف تعمل ايه', 'مساعدة', 'ساعدني', 'بتعمل ايه', 'تقدر تعمل ايه', 'اوامر'] as const;

/** Words of a reminder or a task: a request holding one is never an early guide question. */
export const earlyGuideReminderWords = ['فكرني', 'ذكرني', 'افتكرني', 'منبه', 'تذكير'] as const;
export const earlyGuideTaskWords = ['مهمه', 'مهمة', 'ضيف', 'أضف', 'اضف', 'لازم', 'مطلوب مني'] as const;

export const comparisonWords = ['اقارن', 'مقارنه', 'مقارنة', 'افاضل', 'مميزات وعيوب', 'اختار بين', 'احسن من'] as const;

/** A greeting answers only requests of at most this many words. */
export const greetingMaxWords = 4;

const greetingText =
  'وعليكم السلام ورحمة الله يا دوراك 👋\nأنا زلتو، معاك في أي حاجة معطلاك. اكتب أو قول طلبك وأنا أنفذه أو أوريك خطواته.';

const thanksText = 'العفو يا دوراك 🙏 لو فيه أي حاجة تانية معطلاك قولّي.';

const helpLines = [
  'أنا زلتو، مساعدك المحلي. أقدر أعمل الآتي من غير إنترنت:',
  '• مهام: «ضيف مهمة …» / «فاضل ايه النهاردة» / «خلصت …»',
  '• مصروفات: «صرفت 80 على مواصلات» / «قبضت 3000» / «صرفت كام الشهر ده»',
  '• ميزانية: «ميزانيتي 5000»',
  '• ملاحظات: «اكتب ملاحظة …» / «دوّر على …»',
  '• تذكيرات: «فكرني الساعة 7 الصبح بالدوا»',
  '• حاسبات: «احسب 15% من 200» / «قسط 12000 على 12» / «حوّل 5 كيلو لجرام»',
  '• حل مشكلات: «الغسالة مش بتعصر» / «النت بيقطع»',
  '• قايمة مشتريات: «ضيف للسوق لبن»',
  'كل ده محفوظ على موبايلك، ومفيش أي حاجة بتطلع بره الجهاز.',
] as const;

const comparisonText =
  'المقارنة محتاجة منّي أرقام ومميزات حقيقية، مش تخمين. افتح أداة المقارنة وأنا أرتب المميزات والعيوب وأوزنهم معاك، والقرار الأخير ليك.';

const fallbackLines = [
  'معلش، مش فاهم طلبك ده بالظبط. جرّب صيغة زي:',
  '• «ضيف مهمة أروح للدكتور بكرة الساعة 5»',
  '• «صرفت 120 على أكل»',
  '• «فكرني أدفع الكهربا يوم 25»',
  '• «احسب خصم 20% على 750»',
  '• «الموبايل بقى بطيء»',
] as const;

/** Appended to a safety warning that no guide answers. */
export const warningInvitation = '\n\nلو تحب، أوصفلي المشكلة بالتفصيل وأنا أقولك خطوات آمنة.';

export const greetingReply: Reply = makeReply(greetingText, {
  chips: ['ضيف مهمة', 'صرفت كام النهاردة', 'فكرني بكرة الساعة 9', 'احسب 15% من 200'],
});

export const thanksReply: Reply = makeReply(thanksText, {
  chips: ['فاضل ايه النهاردة', 'مصروفي الشهر ده', 'حاسبة الأقساط'],
});

export const helpReply: Reply = makeReply(helpLines.join('\n'), {
  chips: ['ضيف مهمة', 'صرفت كام الشهر ده', 'احسب 15% من 200', 'الموبايل بطيء'],
});

export const comparisonReply: Reply = makeReply(comparisonText, {
  chips: ['افتح أداة المقارنة'],
  route: 'decide',
});

export const fallbackReply: Reply = makeReply(fallbackLines.join('\n'), {
  chips: ['ضيف مهمة', 'صرفت كام الشهر ده', 'فاضل ايه النهاردة', 'مساعدة'],
});

export function warningReply(warning: string): Reply {
  return makeReply(warning + warningInvitation, { chips: ['مساعدة'] });
}

/** Every answer that opens a screen begins so. */
export const openScreenMark = 'اتفضل، ';

/** The screens a request can ask to open, by the words that name them; the first found wins. */
export const screenWords = [
  { route: 'notes', name: 'الملاحظات', words: ['الملاحظات', 'ملاحظاتي', 'النوتس', 'الملاحظه'] },
  { route: 'shopping', name: 'قايمة المشتريات', words: ['المشتريات', 'السوق', 'القايمه', 'قايمه', 'قائمه', 'الشوبنج'] },
  { route: 'money', name: 'المصروفات', words: ['المصروفات', 'المصاريف', 'مصاريفي', 'الفلوس', 'فلوسي', 'الحسابات', 'الميزانيه', 'المصروف'] },
  { route: 'tasks', name: 'المهام', words: ['المهام', 'مهامي', 'التاسكات'] },
  { route: 'solve', name: 'حل المشكلات', words: ['حل المشاكل', 'حل المشكلات', 'المشاكل', 'الاعطال'] },
  { route: 'decide', name: 'أداة المقارنة', words: ['المقارنه', 'اداه المقارنه', 'القرار'] },
] as const;

/** Verbs of opening a screen, at the start of a request. */
export const openWords = ['افتح', 'افتحي', 'افتحلي', 'افتحيلي', 'وديني', 'وديني على', 'روح على', 'روحي على', 'خدني', 'خدني على', 'وريني شاشه', 'شاشه'] as const;

export function openScreenReply(route: ReplyRoute, name: string): Reply {
  return makeReply(openScreenMark + 'دي شاشة «' + name + '».', { route });
}

/** Money that both came in and went out in one request: asked apart rather than guessed. */
export const mixedMoneyReply: Reply = makeReply(
  'مش متأكد: دي فلوس دخلت ولا اتصرفت؟ قولّي كل واحدة لوحدها، مثال: «قبضت 3000» وبعدها «دفعت 500 ايجار».',
);

/** Said with a reminder whose moment has already passed. */
export const pastReminderLine = '\n⚠️ الوقت ده فات خلاص، فمش هيرن تنبيه. لو تقصد يوم تاني قولّي «بكرة» أو اليوم.';
