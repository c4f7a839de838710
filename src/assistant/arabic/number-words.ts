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
