/*
 * Saves and searches notes, and adds to or reads out the shopping list. Both handlers test the
 * normalized text `t` for their keywords and return null when none match, but take the content to
 * store from `raw`. Replies set `changed` only after a write to the store. A request that names no
 * content gets a question back and stores nothing.
 */
import { containsAny, parseEgyptianTime, stripCommandWords } from '../arabic/index.ts';
import { _arDate, _arTime, _money } from './format.ts';
import { makeReply, type Reply } from './reply.ts';
import type { BrainStore } from './store.ts';
import { cutUnits } from './text.ts';

export const noteWords = ['ملاحظه', 'ملاحظة', 'احفظ', 'اكتبلي', 'سجل عندك'] as const;
export const noteSearchPhrases = ['فين الملاحظه', 'هات ملاحظه', 'لاقي ملاحظه'] as const;
export const noteSearchVerbs = ['دور', 'ابحث'] as const;
export const noteSearchNouns = ['ملاحظه', 'ملاحظات', 'ملاحظة'] as const;

/** Words dropped from a search request, also inside longer words («فيلم» loses its "في"). */
const searchNoise = /(دور|ابحث|عن|فين|هات|لاقي|ملاحظه|ملاحظات|ملاحظة|علي|على|في)/g;
const leadingNoteWord = /^(?:ملاحظه|ملاحظة)\s*/;

const titleMax = 40;
const bodyPreviewMax = 80;
const searchShown = 5;

export async function _tryNotes(store: BrainStore, t: string, raw: string, now: Date): Promise<Reply | null> {
  const isNote = containsAny(t, noteWords);
  // Search is decided before saving because «دور على ملاحظة» also contains a note word and would
  // otherwise be stored as a note.
  const isSearch =
    containsAny(t, noteSearchPhrases) || (containsAny(t, noteSearchVerbs) && containsAny(t, noteSearchNouns));

  if (isSearch) {
    // «دور علي ملاحظه البنك» comes down to «البنك». Nothing left means the request named no
    // subject.
    const query = t.replace(searchNoise, ' ').replace(/\s+/g, ' ').trim();
    if (query === '') return makeReply('بتبحث عن إيه في ملاحظاتك؟');
    const rows = await store.searchNotes(query);
    if (rows.length === 0) return makeReply('مفيش ملاحظة فيها «' + query + '». جرّب كلمة تانية.');
    // Only the first rows are shown, while the heading below counts every match.
    const lines = rows.slice(0, searchShown).map((r) => {
      const body = r.body.length > bodyPreviewMax ? cutUnits(r.body, bodyPreviewMax) + '…' : r.body;
      return '• ' + r.title + ': ' + body;
    });
    return makeReply(('لقيت ' + rows.length + ' ملاحظة:\n' + lines.join('\n')).trim(), { route: 'notes' });
  }
  if (!isNote) return null;

  // The time is taken out first, so `p.rest` no longer holds its words and they cannot end up in
  // the body or title.
  const p = parseEgyptianTime(raw, now);
  const at = p.at;
  const body = stripCommandWords(p.rest).replace(leadingNoteWord, '').trim();
  if (body === '') return makeReply('اكتب نص الملاحظة وأنا أحفظها على الجهاز.');
  // The limit leaves out the ellipsis, so a shortened title can reach 41 characters. The body is
  // stored in full.
  const title = body.length <= titleMax ? body : cutUnits(body, titleMax) + '…';
  const id = await store.addNote(title, body, at);
  let text = 'تمام ✅ حفظت الملاحظة (رقم ' + id + '):\n«' + title + '»';
  if (at !== null) text += '\nوهفكّرك بيها ' + _arDate(at) + ' الساعة ' + _arTime(at) + '.';
  return makeReply(text, { chips: ['افتح الملاحظات', 'دوّر على ملاحظة'], route: 'notes', changed: true });
}

export const shoppingWords = ['قايمه', 'قائمه', 'سوق', 'مشتريات', 'اجيب ايه', 'هجيب', 'شوبنج'] as const;
export const shoppingAddWords = ['ضيف', 'اضف', 'زود', 'حط'] as const;

/** Words between items. */
export const itemSeparators = ['و', '،', ','] as const;

/** Words that begin with "و" as part of the word, not as "and". */
export const waoExceptions = [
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
export const itemSkipWords = [
  'ضيف', 'اضف', 'زود', 'حط', 'عايز', 'عاوز', 'محتاج', 'قايمه', 'قائمه', 'مشتريات', 'السوق', 'سوق', 'للسوق',
  'للمشتريات', 'من', 'علي', 'على', 'في', 'ل', 'لل', 'الي', 'الى', 'يشتري', 'هجيب', 'اجيب', 'محتاجه', 'محتاجة', 'شوبنج',
] as const;

const inList = (list: readonly string[], w: string): boolean => list.includes(w);

/** Splits a dictated list into item names: "لبن وبيض" gives "لبن" and "بيض". */
export function shoppingItems(raw: string): string[] {
  const words = stripCommandWords(raw)
    .split(' ')
    .filter((w) => w.trim() !== '');
  const items: string[] = [];
  let current: string[] = [];
  // Ends the current item. Calling it with nothing collected is harmless, so repeated separators
  // create no blank items.
  const close = (): void => {
    const item = current.join(' ').trim();
    if (item !== '') items.push(item);
    current = [];
  };
  for (const w of words) {
    if (inList(itemSeparators, w)) {
      // A joined «و» splits only when an item is already open, so a first word such as «وبيض»
      // keeps its letter. In «لبن وبيض» it closes «لبن» and starts «بيض». The length check
      // requires at least two letters after the «و».
      close();
    } else if (w.startsWith('و') && w.length >= 3 && !inList(waoExceptions, w) && current.length > 0) {
      close();
      current.push(w.slice(1));
    } else if (current.length > 0) {
      // Once an item has begun, filler words belong to it, so «من» in the middle of a name is
      // kept.
      current.push(w);
    } else if (!inList(itemSkipWords, w)) {
      current.push(w);
    }
  }
  // No separator follows the last item, so without this call it would be lost.
  close();
  return items;
}

export async function _tryShopping(store: BrainStore, t: string, raw: string): Promise<Reply | null> {
  if (!containsAny(t, shoppingWords)) return null;

  if (containsAny(t, shoppingAddWords)) {
    const items = shoppingItems(raw);
    if (items.length === 0) return makeReply('عايز أضيف إيه للسوق؟');
    // Awaiting the adds one at a time stores the items in the order they were spoken.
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
  // Only a list with no rows gets the reply above. When everything is ticked, the heading appears
  // with a count of 0 and `trim` removes its trailing newline.
  const open = all.filter((i) => !i.done);
  const lines = open.map((i) => '• ' + i.name + (i.unit ? ' (' + _money(i.qty) + ' ' + i.unit + ')' : ''));
  return makeReply(('قايمة المشتريات (' + open.length + ' حاجة فاضلة):\n' + lines.join('\n')).trim(), {
    route: 'shopping',
  });
}
