/** The screen's own words. */
export const TEXTS = {
  title: 'المساعد',
  searchTip: 'بحث في المحادثات',
  autoReadTip: 'قراءة صوتية تلقائية',
  clearTip: 'مسح المحادثة',
  searchLine: 'نتايج البحث عن: ',
  cancel: 'إلغاء',
  listening: 'بتكلم... اتكلم عادي',
  voiceTip: 'إدخال صوتي',
  inputHint: 'اكتب مشكلتك أو طلبك...',
  sendTip: 'إرسال',
  welcomeTitle: 'أهلاً يا دوراك 👋\nقوللي إيه اللي معطلاك وأنا أزلتو.',
  welcomePrivacy: 'كل الكلام محفوظ على موبايلك بس، ومفيش أي حاجة بتطلع على النت.',
  listen: 'اسمع الرد',
  copy: 'انسخ',
  copied: 'تم النسخ',
  copyFailed: 'مقدرتش أنسخ الرد.',
  routeOffer: 'عايز تفتح القسم؟',
  routeOpen: 'افتح',
  sttUnavailable: 'التعرف على الصوت مش متاح على الموبايل ده. اكتب طلبك وأنا هنفذه.',
  searchDialogTitle: 'بحث في المحادثات',
  searchDialogHint: 'اكتب كلمة',
  searchDialogOk: 'بحث',
  clearDialogTitle: 'مسح المحادثة؟',
  clearDialogText: 'هيتم مسح كل الرسائل من على موبايلك. مفيش رجوع.',
  clearDialogOk: 'امسح',
  replyNotKept: 'مقدرتش أحفظ الرد ده في سجل المحادثة.',
  sharedTooLong: 'النص اللي اتبعت لزلتو طويل أوي (أكتر من 20000 حرف)، فمحطتوش. ابعت جزء أصغر منه.',
} as const;

/** The welcome view's examples, in display order. */
export const WELCOME_CHIPS = [
  'ضيف مهمة أروح للدكتور بكرة الساعة 5', // add a task
  'صرفت 120 على أكل', // an expense
  'فكرني الساعة 7 الصبح بالدوا', // a reminder
  'احسب خصم 20% على 750', // a discount
  'الموبايل بقى بطيء', // a troubleshooting guide
  'فاضل ايه النهاردة', // the day's tasks
] as const;
