/** The Solve screen's and the guide page's own words. */
export const TEXTS = {
  title: 'حل مشكلات',
  searchHint: 'دوّر على مشكلتك (موبايل، غسالة، مذاكرة...)',
  stepsSuffix: ' خطوات',
  emptyTitle: 'مفيش إرشاد للموضوع ده',
  emptyText: 'جرّب كلمة تانية، أو اسألني في المساعد وأنا أقولك خطوات آمنة.',
  listen: 'اسمع الخطوات',
  stopListening: 'وقف القراءة',
  footnote: 'الإرشادات دي عامة وآمنة. أي شغل في الكهربا أو الغاز أو الصحة لازم يكون من مختص.',
} as const;
