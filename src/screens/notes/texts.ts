/** The Notes screen's own words. */
export const TEXTS = {
  title: 'الملاحظات',
  newNoteTip: 'ملاحظة جديدة',
  searchHint: 'ابحث في الملاحظات',
  emptyTitle: 'مفيش ملاحظات',
  emptySubtitle: 'اكتب أي حاجة عايز تفتكرها، ولو حابب اربطها بتذكير.',
  newNote: 'ملاحظة جديدة',
  pinTip: 'تثبيت',
  deleteTip: 'حذف',
  dialogNew: 'ملاحظة جديدة',
  dialogEdit: 'تعديل الملاحظة',
  titleHint: 'العنوان',
  bodyHint: 'التفاصيل',
  noReminder: 'مفيش تذكير',
  /** Followed by day/month hh:mm. */
  reminderPrefix: 'تذكير: ',
  linkReminder: 'اربط بتذكير',
  cancel: 'إلغاء',
  save: 'حفظ',
} as const;
