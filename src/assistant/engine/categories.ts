import { containsKeyword } from '../arabic/index.ts';

/**
 * Spending categories and the words that pick them, in order: the first category
 * with a keyword inside the request wins. Keywords are substrings ("نت" also hits
 * inside "انترنت"); "مياه" stands in two rows and the first wins.
 */
const categoryTable = [
  {
    category: 'أكل وشرب', // food and drink
    keywords: ['اكل', 'طعام', 'مطعم', 'فطار', 'فطور', 'غدا', 'غداء', 'عشا', 'عشاء', 'سوبر', 'بقاله', 'خضار', 'لحمه', 'فراخ', 'سمك', 'قهوه', 'شاي', 'ساندوتش', 'عصير', 'حلويات', 'فاكهه', 'مياه', 'ميه', 'جبنه', 'عيش'],
  },
  {
    category: 'مواصلات', // transport
    keywords: ['بنزين', 'تاكسي', 'ميكروباص', 'اتوبيس', 'اوتوبيس', 'صيانه عربيه', 'توك توك', 'اوبر', 'كريم', 'مترو', 'قطر', 'مواصلات', 'ديزل', 'زيت موتور', 'ركنه', 'جراج'],
  },
  {
    category: 'فواتير', // bills
    keywords: ['كهربا', 'غاز', 'مياه', 'نت', 'انترنت', 'تليفون', 'رصيد', 'فاتوره', 'اشتراك', 'باقه', 'شحن'],
  },
  {
    category: 'صحة', // health
    keywords: ['دوا', 'دكتور', 'صيدليه', 'مستشفي', 'تحاليل', 'اشعه', 'علاج', 'اسنان', 'نظاره', 'دوا'],
  },
  {
    category: 'البيت', // home
    keywords: ['ايجار', 'صيانه', 'ادوات', 'منظفات', 'صابون', 'مسمار', 'لمبه', 'فرش', 'مطبخ', 'سجاد'],
  },
  {
    category: 'تعليم', // education
    keywords: ['كتب', 'دروس', 'مدرسه', 'كورس', 'جامعه', 'دفاتر', 'قلم', 'مصروف المدرسه'],
  },
  {
    category: 'ملابس', // clothes
    keywords: ['هدوم', 'ملابس', 'جزمه', 'حزام', 'قميص', 'بنطلون', 'تيشرت'],
  },
  {
    category: 'ترفيه', // entertainment
    keywords: ['سينما', 'لعبه', 'خروجه', 'فسحه', 'نتفلكس', 'ترفيه'],
  },
] as const;

/**
 * More words for the rows above, tried after them in the same order of rows. Short
 * keywords count only at the start of a word («نت» is not inside «بنتي»).
 */
const moreCategoryWords = [
  { category: 'أكل وشرب', keywords: ['دليفري', 'مكرونه', 'حلاوه', 'كشري', 'فول', 'طعميه', 'بيتزا', 'لبن', 'زبادي', 'رز', 'سكر', 'بيض', 'كفته', 'ساندوتشات', 'قصب', 'شاورما', 'طماطم', 'بطاطس', 'بصل', 'خيار', 'موز', 'تفاح', 'برتقال'] },
  { category: 'مواصلات', keywords: ['تصليح العربيه', 'ميكانيكي', 'كاوتش', 'عربيه', 'مواقف'] },
  { category: 'فواتير', keywords: ['الارضي', 'فاتوره'] },
  { category: 'صحة', keywords: ['نضاره', 'كشف', 'صيدلي', 'عياده', 'تحليل'] },
  { category: 'البيت', keywords: ['مرتبه', 'سباك', 'نجار', 'كهربائي', 'عفش', 'اثاث', 'ستاير', 'ستاره'] },
  { category: 'تعليم', keywords: ['درس', 'كراسات', 'كشاكيل', 'مصاريف المدرسه', 'مدرس'] },
  { category: 'ملابس', keywords: ['جاكيت', 'فستان', 'شنطه', 'كوتشي', 'شراب'] },
  { category: 'ترفيه', keywords: ['خروجه', 'كافيه', 'ملاهي', 'رحله', 'جيم'] },
] as const;

/** Bills named outright go to bills, before any word of what they are for («فاتورة المية»). */
const billPhrases = ['فاتوره الميه', 'فاتوره المياه', 'فاتوره الغاز', 'فاتوره الكهربا', 'فاتوره التليفون', 'فاتوره النت'] as const;

/** The category when no keyword matches. */
const otherCategory = 'أخرى';

/** Category of a money entry from its normalized words. */
export function inferCategory(t: string): string {
  if (containsKeyword(t, billPhrases)) return 'فواتير';
  return (
    categoryTable.find((row) => containsKeyword(t, row.keywords))?.category ??
    moreCategoryWords.find((row) => containsKeyword(t, row.keywords))?.category ??
    otherCategory
  );
}
