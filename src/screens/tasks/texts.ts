/** The Tasks screen's own words. */
export const TEXTS = {
  title: 'المهام',
  newTaskTip: 'مهمة جديدة',
  newTask: 'مهمة جديدة',
  emptyDone: 'مفيش مهام مكتملة لسه',
  empty: 'مفيش مهام هنا',
  emptyHint: 'ضيف مهمة بزرار + أو قوللي في المساعد: «ضيف مهمة …»',
  addTask: 'ضيف مهمة',
  noDue: 'من غير وقت',
  overdueMark: ' (متأخر)',
  editTip: 'تعديل',
  deleteTip: 'حذف',
  editTitle: 'تعديل المهمة',
  titleHint: 'اسم المهمة',
  priority: 'الأولوية:',
  noDueSet: 'مفيش وقت محدد',
  pickTime: 'اختار وقت',
  clearDueTip: 'شيل الوقت',
  cancel: 'إلغاء',
  save: 'حفظ',
} as const;

export type FilterKey = 'open' | 'today' | 'overdue' | 'done';

/** The filter strip, in its order. */
export const FILTERS: readonly { readonly key: FilterKey; readonly label: string }[] = [
  { key: 'open', label: 'المفتوحة' },
  { key: 'today', label: 'النهاردة' },
  { key: 'overdue', label: 'المتأخر' },
  { key: 'done', label: 'المكتملة' },
];

/** Priorities as the dialog and the cards show them; 0 has no badge. */
export const PRIORITIES = [
  { value: 0, label: 'عادي', color: null }, // normal
  { value: 1, label: 'مهم', color: 'var(--zelto-amber-text)' }, // important: fixed amber
  { value: 2, label: 'عاجل', color: 'var(--md-error)' }, // urgent
] as const;
