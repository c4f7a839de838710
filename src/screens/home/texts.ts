
/** The Home screen's own words. */
export const TEXTS = {
  themeTip: 'الوضع الليلي',
  tagline: 'أي حاجة معطلاك في حياتك... زلتو!',
  askHeading: 'إيه اللي معطلاك النهاردة؟',
  askHint: 'مثال: فكرني أدفع الكهربا يوم 25',
  askButton: 'زلتو',
  voiceTip: 'اتكلم',
  openTasks: 'مهام مفتوحة',
  todayTasks: 'مهام النهاردة',
  overdue: 'متأخر',
  monthSpent: 'مصروف الشهر',
  nextReminder: 'أقرب تذكير',
  noReminder: 'مفيش',
  sections: 'الأقسام',
  sttUnavailable: 'الإدخال الصوتي مش متاح على الموبايل ده. اكتب طلبك.',
  /** After an amount on the screens. */
  pounds: ' ج',
  /** Between a reminder's title and its time. */
  dash: ' — ',
} as const;

/** The greeting by the local hour, first matching row wins; the name is part of the text. */
export const GREETINGS = [
  { untilHour: 11, text: 'صباح الخير يا دوراك ☀️' }, // 0..11 morning
  { untilHour: 16, text: 'نهارك سعيد يا دوراك 👋' }, // 12..16 day
  { untilHour: 23, text: 'مساء الخير يا دوراك 🌙' }, // 17..23 evening
] as const;

export type Accent = 'primary' | 'secondary' | 'tertiary';

/** The ten section tiles, two per row, in this order; each opens its place of the page table, under its title there. */
export const TILES: readonly { readonly key: string; readonly subtitle: string; readonly accent: Accent }[] = [
  { key: 'tasks', subtitle: 'خطة اليوم والأولويات', accent: 'primary' },
  { key: 'money', subtitle: 'إيراد ومصروف وميزانية', accent: 'secondary' },
  { key: 'notes', subtitle: 'اكتب واحفظ وابحث', accent: 'tertiary' },
  { key: 'reminders', subtitle: 'مواعيد وفواتير ومناسبات', accent: 'primary' },
  { key: 'calculators', subtitle: 'نسب، خصم، أقساط، وحدات', accent: 'secondary' },
  { key: 'ocr', subtitle: 'اقرأ صورة واستخرج الأرقام', accent: 'tertiary' },
  { key: 'solve', subtitle: 'موبايل، بيت، مذاكرة، وقت', accent: 'primary' },
  { key: 'shopping', subtitle: 'مشترياتك في مكان واحد', accent: 'secondary' },
  { key: 'decide', subtitle: 'مميزات وعيوب واختيار', accent: 'tertiary' },
  { key: 'assistant', subtitle: 'كلمني بالعامية', accent: 'primary' },
];
