/** The Reminders screen's own words. */
export const TEXTS = {
  title: 'التذكيرات',
  testTip: 'تجربة الإشعارات',
  addTip: 'تذكير جديد',
  emptyTitle: 'مفيش تذكيرات',
  emptySubtitle: 'مثال: «فكرني أدفع الكهربا يوم 25 الساعة 7 بالليل».',
  emptyAction: 'ضيف تذكير',
  upcoming: 'القادم',
  passed: 'فات موعده',
  fab: 'تذكير جديد',
  doneTip: 'تم',
  deleteTip: 'حذف',
  testSent: 'بعتنالك إشعار تجريبي دلوقتي. لو مش وصلك، فعّل إذن الإشعارات من إعدادات الموبايل.',
  dialogTitle: 'تذكير جديد',
  dialogHint: 'أفكّرك بإيه؟',
  pickTime: 'اختار وقت',
  medicineNote: 'ملاحظة: تذكير الدوا تنبيه بس. الجرعات والوصف من الدكتور أو الصيدلي.',
  cancel: 'إلغاء',
  save: 'حفظ',
  saved: 'تمام، هفكّرك في الميعاد.',
  savedPast: 'الوقت اللي اخترته فات، التنبيه مش هيتجدول. عدّل الوقت لو تحب.',
} as const;

export type KindIcon = 'alarm' | 'receipt' | 'medication';

/** The kinds the dialog offers, in its order. */
export const REMINDER_KINDS = [
  { kind: 'event', label: 'مناسبة', icon: 'alarm' }, // an occasion
  { kind: 'bill', label: 'فاتورة', icon: 'receipt' }, // a bill
  { kind: 'medicine', label: 'دوا', icon: 'medication' }, // medicine
  { kind: 'task', label: 'مهمة', icon: 'alarm' }, // a task
] as const satisfies readonly { kind: string; label: string; icon: KindIcon }[];

export type OfferedKind = (typeof REMINDER_KINDS)[number]['kind'];

/** Any other stored kind (the assistant's "note") shows the alarm. */
export function kindIcon(kind: string): KindIcon {
  return REMINDER_KINDS.find((k) => k.kind === kind)?.icon ?? 'alarm';
}
