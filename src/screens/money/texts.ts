/** The Money screen's own words. */
export const TEXTS = {
  title: 'المصروفات',
  budgetTip: 'ميزانية الشهر',
  previousMonth: 'الشهر اللي فات',
  nextMonth: 'الشهر الجاي',
  income: 'الدخل',
  spent: 'المصروف',
  budget: 'الميزانية',
  noBudget: 'مش محددة',
  remaining: 'الفاضل',
  noRemaining: '—',
  chartTitle: 'الصرف حسب التصنيف',
  entries: 'الحركات',
  emptyTitle: 'مفيش حركات الشهر ده',
  emptySubtitle: 'اضغط + لتسجيل مصروف أو دخل، أو قوللي: «صرفت 80 على مواصلات».',
  addIncomeTip: 'تسجيل دخل',
  addExpense: 'مصروف',
  deleteTip: 'حذف',
  incomeDialogTitle: 'تسجيل دخل',
  expenseDialogTitle: 'تسجيل مصروف',
  amountHint: 'المبلغ بالجنيه',
  category: 'التصنيف',
  noteHint: 'ملاحظة (اختياري)',
  changeDate: 'تغيير التاريخ',
  budgetDialogTitle: 'ميزانية الشهر',
  budgetHint: 'مثال: 5000',
  cancel: 'إلغاء',
  save: 'حفظ',
  badAmount: 'اكتب مبلغ صحيح',
} as const;

/** Written after every amount. */
export const MONEY_SUFFIX = ' ج';

/** The categories offered for expenses and income alike, in this order. */
export const MONEY_CATEGORIES = [
  'أكل وشرب', // food and drink
  'مواصلات', // transport
  'فواتير', // bills
  'صحة', // health
  'البيت', // home
  'تعليم', // education
  'ملابس', // clothes
  'ترفيه', // entertainment
  'أخرى', // other
] as const;

export type MoneyCategory = (typeof MONEY_CATEGORIES)[number];

export const DEFAULT_EXPENSE_CATEGORY: MoneyCategory = 'أكل وشرب';
export const DEFAULT_INCOME_CATEGORY: MoneyCategory = 'أخرى';
