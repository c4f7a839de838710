/** The Decide screen's own words. */
export const TEXTS = {
  title: 'المقارنة والقرار',
  intro: 'اكتب مميزات وعيوب كل اختيار بنفسك. أنا برتبهم وأقولك المنطقي إيه، والقرار النهائي ليك إنت.',
  firstOption: 'الاختيار الأول',
  secondOption: 'الاختيار الثاني',
  /** Followed by the new option's position. */
  optionPrefix: 'اختيار ',
  addOption: 'ضيف اختيار تاني',
  compare: 'قارن وساعدني أقرر',
  nameLabel: 'اسم الاختيار',
  removeOption: 'شيل الاختيار',
  costLabel: 'التكلفة (لو معروفة)',
  pros: 'المميزات',
  cons: 'العيوب',
  /** Followed by the editor's title. */
  addEntryPrefix: 'ضيف ',
  removeEntry: 'شيل',
  resultHeading: 'الترتيب بالمنطق',
  lineProsLabel: ' — مميزات ',
  lineConsLabel: ' / عيوب ',
  lineCostLabel: ' / التكلفة ',
  noData: 'مفيش بيانات كفاية للمقارنة. اكتب مميزات وعيوب عشان يبقى فيه أساس.',
  bestPro: 'أهم ميزة: ',
  worstCon: 'أكبر عيب: ',
  costPrefix: 'تكلفته ',
  summaryPrefix: 'الخلاصة: ',
  summarySuffix: ' هو الأقرب منطقياً حسب اللي كتبته. ده مش قرار نهائي — القرار ليك إنت.',
} as const;
