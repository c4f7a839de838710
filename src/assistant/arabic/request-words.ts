/**
 * Polite words and forms of address, taken out wherever they stand as whole words, so
 * that they never reach a stored title, note or item.
 */
export const politeWords = [
  'لو سمحتي', // please (to a woman)
  'لو سمحتوا', // please (to several)
  'لو سمحتو',
  'لو سمحت', // please
  'من فضلكم', // please (to several)
  'من فضلك', // please
  'بعد اذنك', // excuse me
  'بليز', // please
  'please',
  'plz',
  'pls',
  'يا زلتو', // O Zelto
  'زلتو', // Zelto
  'يا باشا', // sir
  'يا معلم', // boss
  'يا حبيبي', // my dear
] as const;

/** Openings that ask rather than tell, taken off the front: «ممكن تفكرني» is «فكرني». */
export const politeLeads = [
  'ممكن', // could you
  'عايزك', // I want you to
  'عاوزك',
  'عايزاك',
  'محتاجك', // I need you to
  'ياريت', // I wish
  'يا ريت',
  'ابقى', // make sure to («ابقى فكرني»)
  'ابقي',
  'بالله', // please
] as const;

/**
 * Command forms that open a request, taken off the front as whole words before the title
 * is taken: second person («تفكرني»), feminine («فكريني»), plural («فكروني») and with "لي".
 */
export const commandForms = [
  // remind
  'فكرني', 'فكريني', 'فكروني', 'تفكرني', 'تفكريني', 'تفكروني', 'ذكرني', 'ذكريني', 'ذكروني', 'تذكرني',
  'تذكريني', 'افتكرني', 'نبهني', 'نبهيني', 'نبهوني', 'تنبهني', 'تنبهيني',
  'اعملي تذكير', 'اعمل تذكير', 'اعمللي تذكير', 'حطلي تذكير', 'حطلي منبه', 'اعملي منبه', 'ظبطلي منبه', 'اضبطلي منبه',
  // add, put, record, write
  'ضيف', 'ضيفي', 'ضيفلي', 'ضيفيلي', 'ضيفوا', 'ضيفو', 'تضيف', 'تضيفي', 'تضيفلي', 'اضف', 'اضيف', 'اضيفلي',
  'حط', 'حطي', 'حطلي', 'تحط', 'تحطلي', 'سجل', 'سجلي', 'سجللي', 'تسجل', 'تسجلي',
  'اكتب', 'اكتبي', 'اكتبلي', 'اكتبيلي', 'تكتب', 'تكتبي', 'تكتبلي', 'دون', 'دوني',
  'احفظلي', 'احفظيلي', 'تحفظلي', 'احفظ عندك', 'سجل عندك', 'خلي عندك', 'اكتب عندك',
  'اعمل مهمه', 'اعملي مهمه', 'اعمللي مهمه', 'اعمل ملاحظه', 'اعملي ملاحظه',
] as const;

/** Words naming what is asked for, taken off the front after a command form. */
export const requestNouns = [
  'مهمه جديده', 'مهمه عاجله', 'مهمه عاجل', 'مهمه مستعجله', 'مهمه ضروريه', 'مهمه', 'تاسك', 'task', 'ملاحظه جديده', 'ملاحظه', 'نوت', 'note', 'تذكير', 'منبه',
  'على المهام', 'علي المهام', 'عالمهام', 'للمهام', 'في المهام',
] as const;

/** Fillers after the command, before the title. */
export const requestFillers = ['ان', 'اني', 'انا', 'عايز', 'عاوز', 'محتاج', 'عشان', 'علشان', 'فيها', 'بان'] as const;
