// A second batch, first judged untouched (53 of 62 correct, 5 wrong) and then mended
// for what it showed. Now is Wednesday 17 December 2025, 10:00.
import type { CorpusCase } from './case.ts';

/**
 * Builds a reminder case whose title and due moment are both checked. Offsets in hours and minutes
 * count from 10:00: "بعد تلت ساعة" is 20 minutes and gives 10:20, "بعد ساعتين ونص" gives 12:30. An
 * offset in weeks falls at 09:00 instead, so "بعد 3 اسابيع" is 21 days on, 2026-01-07T09:00. "بعد
 * بكرة" is a day of its own, the 19th, and not an offset added to tomorrow. Lead-in words go as
 * well: "عندي انترفيو" leaves the title "انترفيو".
 */
const reminder = (text: string, title: string, due: string, shows: string): CorpusCase => ({ text, intent: 'reminder', shows, expect: { title, due } });
/**
 * Builds a task case, where 'none' demands that no due moment is stored. A day without an hour
 * gets 09:00, even when that has gone by: "النهاردة" expects 2025-12-17T09:00, an hour before the
 * fixed now. Words that ask for a task leave the title, as in "محتاج اعمل مهمة اغير الزيت", which
 * keeps only "اغير الزيت". "لازم" is different: it marks the task and still stays in the title.
 */
const task = (text: string, title: string, due: string, shows: string): CorpusCase => ({ text, intent: 'task', shows, expect: { title, due } });

/**
 * The same weekday points in different directions by intent: a reminder for "الأحد" expects the
 * coming Sunday, the 21st, while money paid "يوم الحد" expects the past one, the 14th. A bare
 * "الساعه 7" expects 19:00, since 07:00 is already gone at 10:00. Thousands words multiply the
 * number before them, so "22 الف" is 22000. Expense cases here are written out in full because
 * they check different fields: some leave out the day, the category or both, and a field left out
 * is not checked. Completion cases expect the title of a task already in the store.
 */
export const secondArabicCases: readonly CorpusCase[] = [
  reminder('فكرني بعد تلت ساعة اشوف الاكل', 'اشوف الاكل', '2025-12-17T10:20', 'offset-words'),
  reminder('ذكرني بكره الساعه 9 ونص الصبح عندي انترفيو', 'انترفيو', '2025-12-18T09:30', 'fraction'),
  reminder('نبهني يوم الخميس الساعة 10 بالليل انزل الزبالة', 'انزل الزبالة', '2025-12-18T22:00', 'weekday'),
  reminder('فكريني الساعة 3 العصر اكلم الدكتورة', 'اكلم الدكتورة', '2025-12-17T15:00', 'feminine'),
  reminder('عايزاك تفكرني بعد ساعتين ونص اخد الكيك من الفرن', 'اخد الكيك من الفرن', '2025-12-17T12:30', 'offset-words'),
  reminder('فكرني يوم 30 اجدد الباقة', 'اجدد الباقة', '2025-12-30T09:00', 'day-of-month'),
  reminder('فكرني الأحد الساعة 11 الصبح اروح البنك', 'اروح البنك', '2025-12-21T11:00', 'weekday'),
  reminder('فكرني كمان خمس دقايق اقفل التلفزيون', 'اقفل التلفزيون', '2025-12-17T10:05', 'offset-words'),
  reminder('ممكن تفكرني بعد بكرة الصبح اتصل بالسباك', 'اتصل بالسباك', '2025-12-19T09:00', 'polite'),
  reminder('فكرني الجمعة 2 الضهر نروح لتيتة', 'نروح لتيتة', '2025-12-19T14:00', 'weekday'),
  reminder('ذكرني بعد 3 اسابيع اعمل التحاليل تاني', 'اعمل التحاليل تاني', '2026-01-07T09:00', 'offset-digits'),
  reminder('فكرني الساعة 10 بالليل اشرب الدوا', 'اشرب الدوا', '2025-12-17T22:00', 'day-part'),
  reminder('فكرني 15 يناير ادفع المصاريف', 'ادفع المصاريف', '2026-01-15T09:00', 'day-of-month'),
  reminder('فكرني الساعه 7 اصحي ريم', 'اصحي ريم', '2025-12-17T19:00', 'past-time'),

  task('ضيف مهمة احجز للعربية صيانة يوم السبت', 'احجز للعربية صيانة', '2025-12-20T09:00', 'weekday'),
  task('ضيفي مهمة اتصل بالمدرسة بكرة الساعة 12 الضهر', 'اتصل بالمدرسة', '2025-12-18T12:00', 'feminine'),
  task('لازم ادفع الاشتراك النهاردة', 'لازم ادفع الاشتراك', '2025-12-17T09:00', 'day-word'),
  task('سجلي مهمة: اكلم شركة الغاز', 'اكلم شركة الغاز', 'none', 'signs'),
  task('ضيف مهمة مستعجلة ابعت الورق للمحامي', 'ابعت الورق للمحامي', 'none', 'vocabulary'),
  task('من فضلك ضيفلي مهمة اشتري كارت شحن', 'اشتري كارت شحن', 'none', 'polite'),
  task('ضيف مهمة اروح الشهر العقاري الاتنين الجاي', 'اروح الشهر العقاري', '2025-12-22T09:00', 'weekday'),
  task('ضيف تاسك اراجع الكود بكرة', 'اراجع الكود', '2025-12-18T09:00', 'loanword'),
  task('ضيف مهمه اجيب الدوا من الصيدلية بعد الشغل', 'اجيب الدوا من الصيدلية بعد الشغل', 'none', 'plain'),
  task('محتاج اعمل مهمة اغير الزيت', 'اغير الزيت', 'none', 'vocabulary'),

  { text: 'خلصت المكوجي', intent: 'complete', shows: 'plain', expect: { title: 'اودي الهدوم للمكوجي' } },
  { text: 'تمت مهمة الفيزيا', intent: 'complete', shows: 'word-match', expect: { title: 'اذاكر فيزيا' } },
  { text: 'خلاص اتصلت بماما', intent: 'complete', shows: 'vocabulary', expect: { title: 'اتصل بماما' } },
  { text: 'قفلت موضوع العربية', intent: 'complete', shows: 'vocabulary', expect: { title: 'اغسل العربيه' } },

  { text: 'دفعت 450 جنيه كهربا الشهر ده', intent: 'expense', shows: 'early-guide', expect: { amount: 450, category: 'فواتير', day: '2025-12-17' } },
  { text: 'صرفت 75 على كشري', intent: 'expense', shows: 'vocabulary', expect: { amount: 75, category: 'أكل وشرب' } },
  { text: 'جبت بنطلون للواد ب ٣٥٠', intent: 'expense', shows: 'digits', expect: { amount: 350, category: 'ملابس' } },
  { text: 'دفعت ١٬٢٠٠ للنجار', intent: 'expense', shows: 'digits', expect: { amount: 1200, category: 'البيت' } },
  { text: 'اشتريت تلاجة ب 22 الف', intent: 'expense', shows: 'early-guide', expect: { amount: 22000 } },
  { text: 'امبارح دفعت 60 مواصلات', intent: 'expense', shows: 'day-word', expect: { amount: 60, category: 'مواصلات', day: '2025-12-16' } },
  { text: 'صرفت خمسمية جنيه على الدروس', intent: 'expense', shows: 'number-words', expect: { amount: 500, category: 'تعليم' } },
  { text: 'دفعت يوم الحد 250 للكوافير', intent: 'expense', shows: 'day-word', expect: { amount: 250, day: '2025-12-14' } },
  { text: 'قبضت 6 آلاف من الشغل', intent: 'income', shows: 'multiplier', expect: { amount: 6000 } },
  { text: 'جالي تحويل من ماما 500', intent: 'income', shows: 'vocabulary', expect: { amount: 500 } },
  { text: 'استلمت مرتبي 11000', intent: 'income', shows: 'plain', expect: { amount: 11000 } },
  { text: 'خلي ميزانية الشهر ده 7500', intent: 'budget', shows: 'plain', expect: { amount: 7500, month: '2025-12' } },
  { text: 'ميزانيتي للشهر الجاي 8 الاف', intent: 'budget', shows: 'multiplier', expect: { amount: 8000, month: '2026-01' } },
  { text: 'صرفت كام الاسبوع ده', intent: 'month-summary', shows: 'plain' },

  { text: 'اكتب ملاحظة رقم عربية الشحن 4567', intent: 'note', shows: 'plain', expect: { body: 'رقم عربية الشحن 4567', due: 'none' } },
  { text: 'سجل ملاحظة ان مقاس السرير 160 في 200', intent: 'note', shows: 'plain', expect: { body: 'مقاس السرير 160 في 200', due: 'none' } },
  { text: 'نوت: عيد ميلاد ياسين في مارس', intent: 'note', shows: 'loanword', expect: { body: 'عيد ميلاد ياسين في مارس', due: 'none' } },
  { text: 'احفظلي ملاحظة الكود السري للبوابة 2580', intent: 'note', shows: 'vocabulary', expect: { body: 'الكود السري للبوابة 2580', due: 'none' } },
  { text: 'فين ملاحظة مقاس ياسين', intent: 'note-search', shows: 'find', expect: { title: 'مقاس رجل ياسين' } },
  { text: 'دوري على الملاحظة اللي فيها رقم السباك', intent: 'note-search', shows: 'feminine', expect: { title: 'رقم السباك' } },

  { text: 'ضيف للسوق بطاطس وطماطم وخيار', intent: 'shopping-add', shows: 'plain', expect: { items: ['بطاطس', 'طماطم', 'خيار'] } },
  { text: 'ناقصنا عيش ولبن', intent: 'shopping-add', shows: 'vocabulary', expect: { items: ['عيش', 'لبن'] } },
  { text: 'ضيف عالسوق صلصة ومكرونة', intent: 'shopping-add', shows: 'particle', expect: { items: ['صلصة', 'مكرونة'] } },
  { text: 'حطي في قايمة المشتريات منظف اطباق', intent: 'shopping-add', shows: 'feminine', expect: { items: ['منظف اطباق'] } },
  { text: 'ضيف للقايمة: زيت، سكر، شاي', intent: 'shopping-add', shows: 'list-comma', expect: { items: ['زيت', 'سكر', 'شاي'] } },
  { text: 'وريني المشتريات', intent: 'shopping-list', shows: 'find' },
  { text: 'عايزين من السوق فاكهة', intent: 'shopping-add', shows: 'vocabulary', expect: { items: ['فاكهة'] } },
  { text: 'القايمة فيها كام حاجة', intent: 'shopping-list', shows: 'plain' },

  { text: 'احسب 3500 ÷ 7', intent: 'calc', shows: 'signs', expect: { value: 'النتيجة = 500' } },
  { text: 'كام 20٪ من 1500', intent: 'calc', shows: 'signs', expect: { value: '= 300' } },
  { text: 'التلاجة بتعمل صوت عالي', intent: 'guide', shows: 'plain' },
  { text: 'افتح المصروفات', intent: 'open-screen', shows: 'vocabulary', expect: { route: 'money' } },
  { text: 'اكتبلي قصة', intent: 'unknown', shows: 'plain' },
  { text: 'good morning', intent: 'unknown', shows: 'english' },
];
