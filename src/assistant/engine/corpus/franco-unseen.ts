// A second batch of Franco-Arabic requests, written once the first held-out batch had
// been read and the tables mended after it: never run before its figure was taken.
import type { CorpusCase } from './case.ts';

/**
 * Due times count from the judge's fixed now, Wednesday 17 December 2025 at 10:00 local: a quarter
 * of an hour later is 10:15 the same day, Friday is the 19th, and «bokra» with no hour becomes
 * 09:00 on the 18th. A case without `expect` is judged only by the kind of action taken. Where a
 * reminder has `expect`, leaving out `repeat` still demands one that fires once. The `complete`
 * and `note-search` cases name rows of `corpusSeed`, so renaming a seeded task or note breaks
 * them. The `unknown` cases are correct only when nothing is stored and no other answer is given.
 */
export const francoUnseenCases: readonly CorpusCase[] = [
  { text: 'fakarny bokra el sa3a 4 a5od ebni mn el tamrin', intent: 'reminder', shows: 'franco-unseen', expect: { title: 'اخد ابني من التمرين', due: '2025-12-18T16:00' } },
  { text: 'fakarny ba3d rob3 sa3a aklem baba', intent: 'reminder', shows: 'franco-unseen', expect: { title: 'اكلم بابا', due: '2025-12-17T10:15' } },
  { text: 'fakarny el gom3a el sa3a 11 el sob7 agahez el shanta', intent: 'reminder', shows: 'franco-unseen', expect: { title: 'اجهز الشنطه', due: '2025-12-19T11:00' } },
  { text: 'nabehny ba3d 20 de2i2a', intent: 'reminder', shows: 'franco-unseen' },
  { text: 'fakarny el sa3a 7 w rob3 bel lel a3mel el 3asha', intent: 'reminder', shows: 'franco-unseen', expect: { title: 'اعمل العشا', due: '2025-12-17T19:15' } },
  { text: 'dayef mohma arateb el dolab', intent: 'task', shows: 'franco-unseen', expect: { title: 'ارتب الدولاب', due: 'none' } },
  { text: 'lazem ashtery hedya l o5ty', intent: 'task', shows: 'franco-unseen', expect: { title: 'لازم اشتري هديه لاختي', due: 'none' } },
  { text: 'dayef mohma asalem el wara2 fel gam3a bokra', intent: 'task', shows: 'franco-unseen', expect: { title: 'اسلم الورق في الجامعه', due: '2025-12-18T09:00' } },
  { text: 'sraft 75 3al 3asha', intent: 'expense', shows: 'franco-unseen', expect: { amount: 75, category: 'أكل وشرب' } },
  { text: 'dafa3t 300 rased lel mobile', intent: 'expense', shows: 'franco-unseen', expect: { amount: 300, category: 'فواتير' } },
  { text: 'eshtareet lamba b 45', intent: 'expense', shows: 'franco-unseen', expect: { amount: 45, category: 'البيت' } },
  { text: 'sraft 120 3ala kotob', intent: 'expense', shows: 'franco-unseen', expect: { amount: 120, category: 'تعليم' } },
  { text: 'dafa3t 60 mekrobas', intent: 'expense', shows: 'franco-unseen', expect: { amount: 60, category: 'مواصلات' } },
  { text: '2abadt mortaby 7500', intent: 'income', shows: 'franco-unseen', expect: { amount: 7500 } },
  { text: 'ekteb mola7za ma2as el setara 140', intent: 'note', shows: 'franco-unseen', expect: { body: 'مقاس الستاره 140' } },
  { text: 'dawar 3ala mola7zet el wifi', intent: 'note-search', shows: 'franco-unseen', expect: { title: 'باسورد الواي فاي' } },
  { text: 'dayef lel so2 mayya w mana2el', intent: 'shopping-add', shows: 'franco-unseen', expect: { items: ['ميه', 'مناديل'] } },
  { text: 'dayef lel so2 ferakh w roz w 2 kilo batates', intent: 'shopping-add', shows: 'franco-unseen', expect: { items: ['فراخ', 'رز', '2 كيلو بطاطس'] } },
  { text: 'wareny 2aymet el moshtarayat', intent: 'shopping-list', shows: 'franco-unseen' },
  { text: 'e7seb 25% men 80', intent: 'calc', shows: 'franco-unseen', expect: { value: '20' } },
  { text: 'sraft kam el shahr da ya zelto', intent: 'month-summary', shows: 'franco-unseen' },
  { text: '5alast aghsel el 3arabeya ya zelto', intent: 'complete', shows: 'franco-unseen', expect: { title: 'اغسل العربيه' } },
  { text: 'el mobile bey-sakhan awy', intent: 'guide', shows: 'franco-unseen' },
  { text: 'merci ya zelto', intent: 'thanks', shows: 'franco-unseen' },
  { text: 'please add eggs to my list', intent: 'unknown', shows: 'franco-unseen' },
  { text: 'wala 7aga', intent: 'unknown', shows: 'franco-unseen' },
];
