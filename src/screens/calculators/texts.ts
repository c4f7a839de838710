/** The calculators screen's own words. */
export const TEXTS = {
  title: 'الحاسبات',
  tabs: ['حاسبة', 'نسبة %', 'خصم', 'أقساط', 'وحدات', 'مؤقت'],

  resultSteps: 'الخطوات (عشان تراجعها):',
  resultError: 'خطأ',

  expressionHint: 'مثال: 250 + 75 * 2',
  calculate: 'احسب',
  clearKey: 'مسح الكل',
  backspaceKey: 'امسح آخر حرف',

  percentHeading: 'احسب نسبة مئوية',
  percentField: 'النسبة %',
  amountField: 'المبلغ',
  valueOfPercent: 'النسبة من المبلغ',
  percentOf: 'الجزء ده كام %',
  twoNumbers: 'اكتب رقمين صحيحين',

  discountHeading: 'خصم أو زيادة',
  priceField: 'السعر الأصلي',
  discount: 'احسب الخصم',
  addPercent: 'زود النسبة',

  installmentHeading: 'حاسبة الأقساط',
  totalField: 'المبلغ الإجمالي',
  monthsField: 'عدد الشهور',
  interestField: 'فايدة سنوية % (اختياري)',
  installment: 'احسب القسط',
  amountAndMonths: 'اكتب المبلغ وعدد الشهور',
  installmentNote: 'الحساب تقديري وبسيط (فايدة بسيطة). الأرقام النهائية بتيجي من جهة التقسيط.',

  unitsHeading: 'تحويل الوحدات',
  valueField: 'القيمة',
  fromUnit: 'من',
  toUnit: 'إلى',
  convert: 'حوّل',
  oneNumber: 'اكتب رقم صحيح',
  temperatureHeading: 'الحرارة: من مئوي لفهرنهايت',
  celsiusToFahrenheit: 'مئوي ← فهرنهايت',
  fahrenheitToCelsius: 'فهرنهايت ← مئوي',

  timerHeading: 'مؤقت وساعة إيقاف',
  timerMinutesField: 'دقايق المؤقت',
  timerSet: 'اضبط',
  timerStart: 'ابدأ',
  timerPause: 'إيقاف مؤقت',
  timerReset: 'تصفير',
  timerNote: 'المؤقت شغال طول ما الشاشة مفتوحة. للتذكيرات اللي بتفضل شغالة بعد ما تقفل التطبيق استخدم قسم التذكيرات.',
} as const;

/** The keypad, in reading order (each row reads from the right in the right-to-left layout). */
export const KEYPAD = ['7', '8', '9', '÷', '4', '5', '6', '×', '1', '2', '3', '-', '0', '.', '(', ')', '+', '%', 'C', '⌫'] as const;
/**
 * The union of the exact key strings, derived from the array so that the two cannot drift apart.
 * It depends on `as const`: without it the type would widen to plain `string`, and a mistyped key
 * would compile. A key added to `KEYPAD` is accepted by `press` at once and appended as its own
 * text, so a sign the evaluator does not read needs an entry in `keyText`, as "÷" has to become
 * "/". A key that acts instead of typing, like "C", needs its own branch there.
 */
export type KeypadKey = (typeof KEYPAD)[number];
