import { containsAny, containsKeyword, normalizeArabic, parseWhen, requestBody, startsWithWord, stripPolite } from '../arabic/index.ts';
import { memoLast } from './memo.ts';
import { _arDate, _arTime, _money } from './format.ts';
import { makeReply, type Reply } from './reply.ts';
import type { BrainNote, BrainStore } from './store.ts';
import { cutUnits } from './text.ts';

const noteWords = ['ملاحظه', 'ملاحظة', 'احفظ', 'اكتبلي', 'سجل عندك'] as const;
const moreNoteWords = ['نوت', 'note', 'خلي عندك', 'دون', 'احفظلي'] as const;
const noteSearchPhrases = ['فين الملاحظه', 'هات ملاحظه', 'لاقي ملاحظه'] as const;
const noteSearchVerbs = ['دور', 'ابحث'] as const;
const noteSearchNouns = ['ملاحظه', 'ملاحظات', 'ملاحظة'] as const;

/** Asking to find or show: with a note word (or a word kept in notes), a search. */
const findWords = ['فين', 'وريني', 'ورني', 'دور', 'دوري', 'دورلي', 'ابحث', 'لاقيلي', 'لاقي', 'هاتلي', 'هات', 'شوفلي', 'كنت كاتب', 'كنت كاتبه', 'كتبته', 'عايز الاقي'] as const;
/** «كنت كاتب ملاحظة …»: a note written before, looked for now. */
const wroteWords = ['كنت كاتب', 'كنت كاتبه'] as const;
const moreNoteNouns = ['نوت', 'النوت', 'note', 'الباسورد', 'باسورد', 'الرقم اللي', 'كتبته', 'حفظته'] as const;

/** Words dropped from a search request, also inside longer words («فيلم» loses its "في"). */
const searchNoise = /(دور|ابحث|عن|فين|هات|لاقي|ملاحظه|ملاحظات|ملاحظة|علي|على|في)/g;
/** Whole words dropped from a search, beside those above. */
const searchWords = new Set(
  [
    ...findWords,
    ...['عن', 'على', 'علي', 'في', 'ملاحظه', 'الملاحظه', 'ملاحظات', 'الملاحظات', 'ملاحظاتي', 'نوت', 'النوت', 'note'],
    ...['بتاعه', 'بتاع', 'بتاعت', 'اللي', 'فيها', 'كنت', 'كاتب', 'كاتبه', 'كتبتها', 'حفظته', 'عايز', 'عاوز', 'الاقي', 'ابحثلي'],
  ].map(normalizeArabic),
);
const leadingNoteWord = /^(?:ملاحظه|ملاحظة)\s*/;

const titleMax = 40;
const bodyPreviewMax = 80;
const searchShown = 5;

/** A search as the classic rule reads it: phrases, or a search verb with a note noun. */
function isClassicSearch(t: string): boolean {
  return containsAny(t, noteSearchPhrases) || (containsAny(t, noteSearchVerbs) && containsAny(t, noteSearchNouns));
}

/** A request to find or show a note: a find word with a note word, or what notes keep. */
export const isNoteSearch = memoLast((t: string): boolean => {
  if (isClassicSearch(t)) return true;
  const asks = startsWithWord(t, findWords) || containsAny(t, wroteWords);
  return asks && (containsAny(t, noteSearchNouns) || containsKeyword(t, moreNoteNouns));
});

/** «اكتبلي قصة» asks for writing, not for keeping: no note is made of it. */
const compositionWords = ['قصه', 'شعر', 'نكته', 'مقال', 'موضوع تعبير', 'قصيده', 'بوست'] as const;

export const isNoteRequest = memoLast((t: string): boolean => {
  if (!containsAny(t, noteWords) && !containsKeyword(t, moreNoteWords)) return false;
  const asked = /^(?:اكتب|اكتبلي|اكتبي|اكتبيلي)\s+(\S+)/.exec(t)?.[1];
  return asked === undefined || !(compositionWords as readonly string[]).includes(asked);
});

/** The words to search for: the request without its verbs, note words and particles. */
function searchQuery(t: string): string {
  const words = stripPolite(t)
    .split(' ')
    .filter((w) => w !== '' && !searchWords.has(w));
  return words.join(' ').trim();
}

/**
 * Notes holding the whole query, else (for a query of several words, or one with an
 * article) those holding one of its words, article dropped: «فين الباسورد» finds «باسورد».
 */
async function findNotes(store: BrainStore, query: string): Promise<readonly BrainNote[]> {
  const whole = await store.searchNotes(query);
  if (whole.length > 0) return whole;
  const found = new Map<string, BrainNote>();
  for (const word of query.split(' ')) {
    const bare = word.replace(/^(?:بال|ال|لل|و)(?=.{3})/, '');
    if (bare.length < 3 || (bare === query && word === query)) continue;
    for (const n of await store.searchNotes(bare)) found.set(n.title + '\n' + n.body, n);
  }
  return [...found.values()];
}

function searchReply(query: string, rows: readonly BrainNote[]): Reply {
  if (rows.length === 0) return makeReply('مفيش ملاحظة فيها «' + query + '». جرّب كلمة تانية.');
  const lines = rows.slice(0, searchShown).map((r) => {
    const body = r.body.length > bodyPreviewMax ? cutUnits(r.body, bodyPreviewMax) + '…' : r.body;
    return '• ' + r.title + ': ' + body;
  });
  return makeReply(('لقيت ' + rows.length + ' ملاحظة:\n' + lines.join('\n')).trim(), { route: 'notes' });
}

export async function _tryNotes(store: BrainStore, t: string, raw: string, now: Date): Promise<Reply | null> {
  if (isClassicSearch(t)) {
    const query = t.replace(searchNoise, ' ').replace(/\s+/g, ' ').trim();
    if (query === '') return makeReply('بتبحث عن إيه في ملاحظاتك؟');
    const rows = await store.searchNotes(query);
    if (rows.length > 0) return searchReply(query, rows);
    // The classic reading cuts words («دورلي» leaves «لي»); read the request again by words.
    const better = searchQuery(t);
    // («دور على ملاحظة فيها البنك» keeps its classic reading: it looks for «ها البنك».)
    if (t.startsWith('دور علي ملاحظه فيها') || better === '') return searchReply(query, rows);
    return searchReply(better, await findNotes(store, better));
  }
  if (isNoteSearch(t)) {
    const query = searchQuery(t);
    if (query === '') return makeReply('بتبحث عن إيه في ملاحظاتك؟');
    return searchReply(query, await findNotes(store, query));
  }
  if (!isNoteRequest(t)) return null;

  const p = parseWhen(raw, now);
  const at = p.at;
  const body = requestBody(p.rest).replace(leadingNoteWord, '').trim();
  if (body === '') return makeReply('اكتب نص الملاحظة وأنا أحفظها على الجهاز.');
  const title = body.length <= titleMax ? body : cutUnits(body, titleMax) + '…';
  const id = await store.addNote(title, body, at);
  let text = 'تمام ✅ حفظت الملاحظة (رقم ' + id + '):\n«' + title + '»';
  if (at !== null) text += '\nوهفكّرك بيها ' + _arDate(at) + ' الساعة ' + _arTime(at) + '.';
  return makeReply(text, { chips: ['افتح الملاحظات', 'دوّر على ملاحظة'], route: 'notes', changed: true });
}

const shoppingWords = ['قايمه', 'قائمه', 'سوق', 'مشتريات', 'اجيب ايه', 'هجيب', 'شوبنج'] as const;
const shoppingAddWords = ['ضيف', 'اضف', 'زود', 'حط'] as const;
/** Requests that add to the list without naming it: «ناقصنا سكر», «محتاجين من السوق». */
const shoppingNeedWords = [
  'ناقصنا', 'ناقص البيت', 'ناقص عندنا', 'محتاجين للبيت', 'محتاجين من السوق', 'محتاجين من السوبر ماركت', 'هات معاك', 'هاتي معاك', 'هاتي معاكي', 'هاتلنا', 'هاتيلنا',
] as const;
const moreShoppingAddWords = ['اكتب', 'اكتبي', 'سجل', 'سجلي', 'تضيف', 'حطي', 'حطلي', 'تحط', 'زودي', 'محتاجين', 'عايزين'] as const;
/** A question about the list: what is still to buy. */
const shoppingQuestionWords = ['ايه', 'ايش', 'فيها ايه', 'كام حاجه'] as const;

/** Words between items. */
const itemSeparators = ['و', '،', ','] as const;

/** Words that begin with "و" as part of the word, not as "and". */
const waoExceptions = [
  'ورق', // paper (ورق عنب: vine leaves)
  'وساده',
  'وسادة', // pillow
  'وجبات',
  'وجبه',
  'وجبة', // meal
  'واقي',
  'واقى', // guard
  'ورده',
  'وردة', // rose
  'وسايد', // pillows
  'وابور', // primus stove
  'واد', // boy
  'والده', // parent
] as const;

/** Dropped only at the start of an item. */
const itemSkipWords = [
  'ضيف', 'اضف', 'زود', 'حط', 'عايز', 'عاوز', 'محتاج', 'قايمه', 'قائمه', 'مشتريات', 'السوق', 'سوق', 'للسوق',
  'للمشتريات', 'من', 'علي', 'على', 'في', 'ل', 'لل', 'الي', 'الى', 'يشتري', 'هجيب', 'اجيب', 'محتاجه', 'محتاجة', 'شوبنج',
] as const;
/** More words dropped at the start of an item, and words of the list dropped at its end. */
const moreItemSkipWords = [
  'ضيفي', 'ضيفلي', 'ضيفوا', 'ضيفو', 'تضيف', 'تضيفي', 'اكتب', 'اكتبي', 'سجل', 'سجلي', 'حطي', 'حطلي', 'زودي',
  'لقايمه', 'القايمه', 'للقايمه', 'عالقايمه', 'لقائمه', 'القائمه', 'المشتريات', 'قايمة', 'ناقصنا', 'ناقص', 'البيت',
  'محتاجين', 'عايزين', 'للبيت', 'عندنا', 'عالسوق', 'السوبر', 'ماركت', 'نجيب', 'هات', 'هاتي', 'هاتلنا', 'هاتيلنا', 'معاك', 'معاكي',
] as const;
/** Said after the items to whoever goes shopping: not part of any item. */
const itemTrailPhrases = ['وانت جاي', 'وانتي جايه', 'وانت راجع', 'وانتي راجعه', 'وانت نازل', 'وانتي نازله'] as const;
const itemTrailWords = ['للسوق', 'للمشتريات', 'للقايمه', 'لقايمه', 'في القايمه', 'عالقايمه', 'في السوق', 'من السوق'] as const;

const inList = (list: readonly string[], w: string): boolean => list.includes(w);

/** Splits a dictated list into item names: "لبن وبيض" gives "لبن" and "بيض". */
function shoppingItems(raw: string): string[] {
  // A comma stuck to a word still ends an item: «رز، سكر» and «بيض,لبن» are two items.
  let text = requestBody(raw).replace(/\s*[,،:]\s*/g, ' , ');
  for (const p of itemTrailPhrases) text = text.replaceAll(p, ' , ');
  const words = text.split(' ').filter((w) => w.trim() !== '');
  const items: string[] = [];
  let current: string[] = [];
  const close = (): void => {
    let item = current.join(' ').trim();
    for (const trail of itemTrailWords) if (item.endsWith(' ' + trail)) item = item.slice(0, -trail.length - 1).trim();
    if (item !== '' && !inList(itemTrailWords, item)) items.push(item);
    current = [];
  };
  for (const w of words) {
    if (inList(itemSeparators, w)) {
      close();
    } else if (w.startsWith('و') && w.length >= 3 && !inList(waoExceptions, w) && current.length > 0) {
      close();
      current.push(w.slice(1));
    } else if (current.length > 0) {
      current.push(w);
    } else if (!inList(itemSkipWords, w) && !inList(moreItemSkipWords, w)) {
      current.push(w);
    }
  }
  close();
  return items;
}

/** Whether `t` is about the shopping list at all. */
export const isShoppingRequest = memoLast(
  (t: string): boolean => containsKeyword(t, shoppingWords) || containsKeyword(t, shoppingNeedWords),
);

export async function _tryShopping(store: BrainStore, t: string, raw: string): Promise<Reply | null> {
  if (!isShoppingRequest(t)) return null;

  const asks = containsKeyword(t, shoppingQuestionWords) || t.startsWith('فين') || t.startsWith('وريني') || t.startsWith('اعرض');
  const adds =
    !asks &&
    (containsKeyword(t, shoppingAddWords) || containsKeyword(t, moreShoppingAddWords) || containsKeyword(t, shoppingNeedWords));
  if (adds) {
    const items = shoppingItems(raw);
    if (items.length === 0) return makeReply('عايز أضيف إيه للسوق؟');
    for (const item of items) await store.addShoppingItem(item);
    return makeReply(
      'تمام ✅ ضفت للسوق: ' + items.join('، ') + '\nهتلاقيها في قايمة المشتريات وتقدر تشيّك عليها واحدة واحدة.',
      { chips: ['وريني القايمة', 'افتح الحاسبات'], route: 'shopping', changed: true },
    );
  }

  const all = await store.shoppingList();
  if (all.length === 0) {
    return makeReply('قايمة المشتريات فاضية. قوللي: «ضيف للسوق لبن وبيض» وأنا أضيفهم.', {
      chips: ['ضيف للسوق لبن'],
    });
  }
  const open = all.filter((i) => !i.done);
  const lines = open.map((i) => '• ' + i.name + (i.unit ? ' (' + _money(i.qty) + ' ' + i.unit + ')' : ''));
  return makeReply(('قايمة المشتريات (' + open.length + ' حاجة فاضلة):\n' + lines.join('\n')).trim(), {
    route: 'shopping',
  });
}
