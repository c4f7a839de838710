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
  failure: 'حصلت مشكلة ومقدرتش أكمل. جرّب تاني.',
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

/** Where a section tile leads: a tab of the shell, the Assistant tab, or a pushed page. */
export type TileTarget =
  | { readonly tab: 1 | 2 }
  | { readonly assistant: true }
  | { readonly page: 'notes' | 'reminders' | 'calculators' | 'ocr' | 'solve' | 'shopping' | 'decide' };

export type Accent = 'primary' | 'secondary' | 'tertiary';

/** The ten section tiles, two per row, in this order. */
export const TILES: readonly { readonly key: string; readonly title: string; readonly subtitle: string; readonly accent: Accent; readonly target: TileTarget }[] = [
  { key: 'tasks', title: 'المهام', subtitle: 'خطة اليوم والأولويات', accent: 'primary', target: { tab: 1 } },
  { key: 'money', title: 'المصروفات', subtitle: 'إيراد ومصروف وميزانية', accent: 'secondary', target: { tab: 2 } },
  { key: 'notes', title: 'الملاحظات', subtitle: 'اكتب واحفظ وابحث', accent: 'tertiary', target: { page: 'notes' } },
  { key: 'reminders', title: 'التذكيرات', subtitle: 'مواعيد وفواتير ومناسبات', accent: 'primary', target: { page: 'reminders' } },
  { key: 'calculators', title: 'الحاسبات', subtitle: 'نسب، خصم، أقساط، وحدات', accent: 'secondary', target: { page: 'calculators' } },
  { key: 'ocr', title: 'الأوراق والفواتير', subtitle: 'اقرأ صورة واستخرج الأرقام', accent: 'tertiary', target: { page: 'ocr' } },
  { key: 'solve', title: 'حل مشكلات', subtitle: 'موبايل، بيت، مذاكرة، وقت', accent: 'primary', target: { page: 'solve' } },
  { key: 'shopping', title: 'قائمة السوق', subtitle: 'مشترياتك في مكان واحد', accent: 'secondary', target: { page: 'shopping' } },
  { key: 'decide', title: 'المقارنة والقرار', subtitle: 'مميزات وعيوب واختيار', accent: 'tertiary', target: { page: 'decide' } },
  { key: 'assistant', title: 'المساعد', subtitle: 'كلمني بالعامية', accent: 'primary', target: { assistant: true } },
];
