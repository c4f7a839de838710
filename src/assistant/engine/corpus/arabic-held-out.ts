// Requests written last, after the assistant was tuned, and never tuned on: they show how
// far the reading reaches beyond the cases it was built against. Now is Wednesday
// 17 December 2025, 10:00.
import type { CorpusCase } from './case.ts';

/**
 * Builds a case that must be stored as a reminder. The title is what remains once the asking words
 * and the time are taken out, so a leftover time word fails the case just as a wrong hour does.
 * The due moment is local time to the minute: "بعد ساعه الا ربع" is 45 minutes, which from 10:00
 * gives 10:45. Titles compare in normalised spelling, so variants such as ه and ة at the end of a
 * word may differ between request and expectation.
 */
const reminder = (text: string, title: string, due: string, shows: string): CorpusCase => ({ text, intent: 'reminder', shows, expect: { title, due } });
/**
 * Same shape as the reminder helper, but the request must end up as a task. Pass 'none' when no
 * due moment may be stored, since that is checked too, unlike a field left out. A task can also
 * begin with the reminder verb: "فكرني بالليل اقفل الغاز" names a part of the day but no day or
 * hour, and is expected as a task without a due moment. "بعد الشغل" is no time either and stays in
 * the title.
 */
const task = (text: string, title: string, due: string, shows: string): CorpusCase => ({ text, intent: 'task', shows, expect: { title, due } });
/**
 * Builds an expense case. An undefined category leaves the key out, so the category goes
 * unchecked; that differs from passing 'أخرى', which demands the fallback category. The bag for
 * school is left open this way because its words belong to both the clothes and the education rows
 * of the category tables. The day defaults to the fixed today and is checked in every case built
 * here, so a request about another day must pass its own: "امبارح" expects 2025-12-16.
 */
const spent = (text: string, amount: number, category: string | undefined, shows: string, day = '2025-12-17'): CorpusCase => ({
  text,
  intent: 'expense',
  shows,
  expect: { amount, ...(category === undefined ? {} : { category }), day },
});

/**
 * Expected dates follow from the fixed now, so moving it means recomputing them. A day without an
 * hour falls at 09:00 and a night without one at 21:00. "بعد تلات ايام" keeps the clock time and
 * gives the 20th at 10:00, while "الاسبوع الجاي" gives the 24th at 09:00. "يوم 1" has already
 * passed in December, so it means 1 January 2026, and "فبراير" means 2026-02. The Netflix
 * subscription expects bills, because the row holding "اشتراك" comes before the entertainment row.
 * Titles of completed tasks name rows already in the store.
 */
export const arabicHeldOutCases: readonly CorpusCase[] = [
  reminder('ابقي فكريني بكره اتصل بطنط سعاد', 'اتصل بطنط سعاد', '2025-12-18T09:00', 'feminine'),
  reminder('فكرني بعد ساعه الا ربع اسحب الغسيل', 'اسحب الغسيل', '2025-12-17T10:45', 'offset-words'),
  reminder('ذكرني السبت الساعه 5 العصر ماتش ابني', 'ماتش ابني', '2025-12-20T17:00', 'weekday'),
  reminder('فكرني الساعه 11 ونص بالليل اقفل الباب', 'اقفل الباب', '2025-12-17T23:30', 'day-part'),
  reminder('فكرني يوم 20 الساعه 3 ادفع قسط النادي', 'ادفع قسط النادي', '2025-12-20T15:00', 'day-of-month'),
  reminder('فكرني الاسبوع الجاي اغير المخدات', 'اغير المخدات', '2025-12-24T09:00', 'day-word'),
  reminder('فكرني بعد تلات ايام اجيب الشهادة من المدرسة', 'اجيب الشهادة من المدرسة', '2025-12-20T10:00', 'offset-words'),
  reminder('لو سمحتي فكريني 6 المغرب اسقي الزرع', 'اسقي الزرع', '2025-12-17T18:00', 'polite'),
  reminder('فكرني بكرة الساعة اتناشر الضهر عندي دكتور', 'دكتور', '2025-12-18T12:00', 'hour-words'),
  reminder('فكرني بعد عشر دقايق اشيل الاكل من على النار', 'اشيل الاكل من على النار', '2025-12-17T10:10', 'offset-words'),
  reminder('فكرني الخميس الجاي بالليل نخرج', 'نخرج', '2025-12-18T21:00', 'day-part'),
  reminder('ذكريني كمان ساعتين اكلم البنك', 'اكلم البنك', '2025-12-17T12:00', 'offset-words'),
  reminder('فكرني 5 يناير الساعة 10 الصبح اروح السفارة', 'اروح السفارة', '2026-01-05T10:00', 'day-of-month'),
  task('فكرني بالليل اقفل الغاز', 'اقفل الغاز', 'none', 'day-part'),

  task('ضيف مهمة اودي العربية الغسيل بكرة', 'اودي العربية الغسيل', '2025-12-18T09:00', 'day-word'),
  task('ضيفي تاسك اراجع الفواتير', 'اراجع الفواتير', 'none', 'loanword'),
  task('عايز اعمل مهمه اشتري هدية لماما يوم الجمعة', 'اشتري هدية لماما', '2025-12-19T09:00', 'weekday'),
  task('سجل مهمة ادفع ايجار المحل يوم 1', 'ادفع ايجار المحل', '2026-01-01T09:00', 'day-of-month'),
  task('لازم اخلص الريبورت النهارده بالليل', 'لازم اخلص الريبورت', '2025-12-17T21:00', 'day-part'),
  task('ضيف مهمه عاجل: اتصل بالسباك', 'اتصل بالسباك', 'none', 'signs'),
  task('ضيف مهمة احجز دكتور اسنان', 'احجز دكتور اسنان', 'none', 'plain'),
  task('يا زلتو ضيف مهمه اروح الجيم بعد الشغل', 'اروح الجيم بعد الشغل', 'none', 'polite'),

  { text: 'خلصت الهدوم', intent: 'complete', shows: 'plain', expect: { title: 'اودي الهدوم للمكوجي' } },
  { text: 'تم دفع فاتورة الكهربا', intent: 'complete', shows: 'early-guide', expect: { title: 'ادفع فاتوره الكهربا' } },
  { text: 'خلصنا مهمة العربية', intent: 'complete', shows: 'plural', expect: { title: 'اغسل العربيه' } },

  spent('دفعت 95 جنيه نت', 95, 'فواتير', 'substring-trap'),
  spent('صرفت ٣٠٠ على الفراخ والخضار', 300, 'أكل وشرب', 'digits'),
  spent('اشتريت شنطة للمدرسة ب 450', 450, undefined, 'plain'),
  spent('دفعت تمن البنزين 600', 600, 'مواصلات', 'plain'),
  spent('امبارح اشتريت دوا بـ ١٢٠', 120, 'صحة', 'day-word', '2025-12-16'),
  spent('دفعت 1500 للمدرس الخصوصي', 1500, 'تعليم', 'vocabulary'),
  spent('صرفت الفين على فرح صاحبي', 2000, undefined, 'number-words'),
  spent('جبت هدية ب 250 جنيه', 250, 'أخرى', 'vocabulary'),
  spent('دفعت اشتراك نتفلكس 120', 120, 'فواتير', 'plain'),
  { text: 'قبضت مرتب الشهر 9500', intent: 'income', shows: 'plain', expect: { amount: 9500 } },
  { text: 'جالي 300 جنيه عيدية', intent: 'income', shows: 'vocabulary', expect: { amount: 300 } },
  { text: 'كسبت 1200 من شغل فريلانس', intent: 'income', shows: 'loanword', expect: { amount: 1200 } },
  { text: 'حط ميزانية الشهر 6500', intent: 'budget', shows: 'plain', expect: { amount: 6500, month: '2025-12' } },
  { text: 'ميزانية فبراير 7000', intent: 'budget', shows: 'month-name', expect: { amount: 7000, month: '2026-02' } },
  { text: 'مصاريفي الشهر ده كام', intent: 'month-summary', shows: 'plain' },
  { text: 'دفعت كام امبارح', intent: 'month-summary', shows: 'day-word' },

  { text: 'اكتب ملاحظة ان رقم الشاسيه 778899', intent: 'note', shows: 'plain', expect: { body: 'رقم الشاسيه 778899', due: 'none' } },
  { text: 'سجلي نوت: الدكتور قال نمشي نص ساعة', intent: 'note', shows: 'loanword', expect: { body: 'الدكتور قال نمشي نص ساعة', due: 'none' } },
  { text: 'احفظ عندك مقاس الشباك 120 في 90', intent: 'note', shows: 'vocabulary', expect: { body: 'مقاس الشباك 120 في 90', due: 'none' } },
  { text: 'لاقيلي ملاحظة الباسورد', intent: 'note-search', shows: 'find', expect: { title: 'باسورد الواي فاي' } },
  { text: 'فين رقم السباك اللي كتبته', intent: 'note-search', shows: 'find', expect: { title: 'رقم السباك' } },
  { text: 'ابحثلي في الملاحظات عن المقاس', intent: 'note-search', shows: 'find', expect: { title: 'مقاس رجل ياسين' } },
  { text: 'وريني الملاحظات', intent: 'open-screen', shows: 'find', expect: { route: 'notes' } },

  { text: 'ضيف للسوق جبنة بيضا وزيتون', intent: 'shopping-add', shows: 'plain', expect: { items: ['جبنة بيضا', 'زيتون'] } },
  { text: 'محتاجين من السوق رز وعدس ومكرونة', intent: 'shopping-add', shows: 'vocabulary', expect: { items: ['رز', 'عدس', 'مكرونة'] } },
  { text: 'ضيف ٢ كيلو بطاطس للقايمة', intent: 'shopping-add', shows: 'digits', expect: { items: ['2 كيلو بطاطس'] } },
  { text: 'ناقصنا صابون غسيل', intent: 'shopping-add', shows: 'vocabulary', expect: { items: ['صابون غسيل'] } },
  { text: 'القايمه فيها ايه يا زلتو', intent: 'shopping-list', shows: 'polite' },
  { text: 'ايه اللي في قايمة المشتريات', intent: 'shopping-list', shows: 'plain' },

  { text: 'احسب 45 × 12', intent: 'calc', shows: 'signs', expect: { value: 'النتيجة = 540' } },
  { text: 'كام 10٪ من 350', intent: 'calc', shows: 'signs', expect: { value: '= 35' } },
  { text: 'قسط 9000 على 6 شهور', intent: 'calc', shows: 'plain', expect: { value: '= 1500' } },
  { text: 'الغسالة بتسرب مية', intent: 'guide', shows: 'plain' },
  { text: 'النت فاصل من الصبح', intent: 'guide', shows: 'plain' },
  { text: 'ازيك عامل ايه', intent: 'greeting', shows: 'plain' },
  { text: 'مش فاهم حاجة', intent: 'unknown', shows: 'plain' },
];
