import { containsAny } from '../arabic/index.ts';

/**
 * Spending categories and the words that pick them, in order: the first category
 * with a keyword inside the request wins. Keywords are substrings ("نت" also hits
 * inside "انترنت"); "مياه" stands in two rows and the first wins.
 */
export const categoryTable = [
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

/** The category when no keyword matches. */
export const otherCategory = 'أخرى';

/** Category of a money entry from its normalized words. */
export function inferCategory(t: string): string {
  return categoryTable.find((row) => containsAny(t, row.keywords))?.category ?? otherCategory;
}
