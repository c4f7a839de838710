/** The Shopping screen's own words. */
export const TEXTS = {
  title: 'قائمة السوق',
  clearDoneTip: 'امسح المشترى',
  nameHint: 'ضيف حاجة',
  qtyHint: 'كمية',
  unitHint: 'وحدة',
  addTip: 'ضيف',
  /** Between the items left and the total. */
  countMiddle: ' حاجة فاضلة من ',
  emptyTitle: 'القايمة فاضية',
  emptySubtitle: 'اكتب الحاجة فوق واضغط +، أو قوللي: «ضيف للسوق لبن وبيض».',
  deleteTip: 'حذف',
} as const;
