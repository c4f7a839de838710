import { dayMonth } from '../kit/date-formats.ts';

/** The screen's own words. */
export const TEXTS = {
  title: 'الأوراق والفواتير',
  info: 'القراءة بتحصل على موبايلك ومفيش صورة بتطلع على النت. المحرك المجاني بيقرأ الأرقام والحروف اللاتينية، والنص العربي بتحتاج تكتبه بإيدك (التطبيق بيحفظ اللي تكتبه).',
  camera: 'صوّر ورقة',
  gallery: 'من المعرض',
  reading: 'بقرأ الصورة...',
  resultTitle: 'النص اللي اتقرأ',
  listenTip: 'اسمع النص',
  fieldHint: 'النص المستخرج — تقدر تعدّله أو تكتب العربي بنفسك',
  readError: 'خطأ في القراءة: ',
  amounts: 'مبالغ ظاهرة في الورقة',
  dates: 'تواريخ ظاهرة في الورقة',
  caution: 'الأرقام دي مستخرجة من الصورة زي ما هي، مش تفسير. راجعها بنفسك قبل أي دفع، وفي المسائل الرسمية ارجع للجهة نفسها.',
  save: 'احفظ',
  saved: 'حفظت الورقة على موبايلك',
  savedTitle: 'الأوراق المحفوظة',
  noDocs: 'مفيش أوراق محفوظة لسه.',
  titlePrefix: 'ورقة ',
  pickFailed: 'حصلت مشكلة: ',
  imageTooLarge: 'الصورة كبيرة أوي. اختار صورة أصغر.',
  deleteTip: 'امسح',
} as const;

/** Saved documents show this much of their text. */
const PREVIEW_CHARS = 70;

/** A saved document's subtitle, its first 70 characters, and whether "…" follows it (drawn apart, so a Latin head cannot carry it off). */
export function previewParts(text: string): { head: string; cut: boolean } {
  return text.length > PREVIEW_CHARS ? { head: text.slice(0, PREVIEW_CHARS), cut: true } : { head: text, cut: false };
}

/** "ورقة 5/3" on 5 March. */
export function docTitle(now: Date): string {
  return `${TEXTS.titlePrefix}${dayMonth(now)}`;
}
