/** Egyptian-Arabic number words in normalized spelling → value. A third is 0.3333 on purpose. */
export const numberWords = [
  ['صفر', 0], // zero
  ['واحد', 1], // one
  ['واحده', 1], // one (f.)
  ['اتنين', 2], // two
  ['اثنين', 2], // two
  ['تنين', 2], // two
  ['تلاته', 3], // three
  ['ثلاثه', 3], // three
  ['اربعه', 4], // four
  ['خمسه', 5], // five
  ['سته', 6], // six
  ['سبعه', 7], // seven
  ['تمانيه', 8], // eight
  ['ثمانيه', 8], // eight
  ['تسعه', 9], // nine
  ['عشره', 10], // ten
  ['حداشر', 11], // eleven
  ['احداشر', 11], // eleven
  ['اتناشر', 12], // twelve
  ['اثناشر', 12], // twelve
  ['عشرين', 20], // twenty
  ['تلاتين', 30], // thirty
  ['اربعين', 40], // forty
  ['خمسين', 50], // fifty
  ['ستين', 60], // sixty
  ['سبعين', 70], // seventy
  ['تمانين', 80], // eighty
  ['تسعين', 90], // ninety
  ['ميه', 100], // hundred
  ['مئه', 100], // hundred
  ['ميتين', 200], // two hundred
  ['الف', 1000], // thousand
  ['الفين', 2000], // two thousand
  ['مليون', 1000000], // million
  ['مليار', 1000000000], // billion
  ['نص', 0.5], // half
  ['نصف', 0.5], // half
  ['ربع', 0.25], // quarter
  ['تلت', 0.3333], // third
  ['ثلث', 0.3333], // third
] as const;

/**
 * Number words beside the table above, read only where an amount or a count is expected
 * (money, offsets, clock hours): teens, hundreds, and the short forms used before a noun.
 */
export const countWords = [
  ['تلتاشر', 13], // thirteen
  ['اربعتاشر', 14], // fourteen
  ['خمستاشر', 15], // fifteen
  ['ستاشر', 16], // sixteen
  ['سبعتاشر', 17], // seventeen
  ['تمنتاشر', 18], // eighteen
  ['تسعتاشر', 19], // nineteen
  ['تلتميه', 300], // three hundred
  ['تلاتميه', 300],
  ['ربعميه', 400], // four hundred
  ['اربعميه', 400],
  ['خمسميه', 500], // five hundred
  ['ستميه', 600], // six hundred
  ['سبعميه', 700], // seven hundred
  ['تمنميه', 800], // eight hundred
  ['تسعميه', 900], // nine hundred
  ['تلات', 3], // three (before a noun)
  ['اربع', 4], // four
  ['خمس', 5], // five
  ['ست', 6], // six
  ['سبع', 7], // seven
  ['تسع', 9], // nine
  ['عشر', 10], // ten
  ['ثلاث', 3], // three (MSA)
  ['ثماني', 8], // eight (MSA)
] as const;

/** Words that multiply the number before them: «2 الف», «تلات الاف», «نص مليون». */
export const multiplierWords = [
  ['الف', 1000], // thousand
  ['الاف', 1000], // thousands
  ['تلاف', 1000], // thousands («تلات تلاف»)
  ['الوف', 1000], // thousands
  ['مليون', 1000000], // million
  ['ملايين', 1000000], // millions
] as const;
