/*
 * Exercises notes, shopping, documents, chat and row counts through a store from the shared
 * fixture. Time comes from a fixed clock, which the tests push forward between writes whose order
 * matters. Search gets the closest look: Arabic spelling variants, characters that mean something
 * to LIKE, and the boundary between title and body.
 */
import { describe, expect, it } from 'vitest';
import { clock } from '../clock.ts';
import { NOW, useTestStore } from './test-fixture.ts';

const t = useTestStore();
/**
 * Moves the clock on from its current reading, so successive calls add up. Writes with no tick
 * between them can carry the same stamp.
 */
const tick = (minutes: number) => clock.fix(new Date(clock.now().getTime() + minutes * 60000));

describe('notes', () => {
  it('lists pinned first, then the most recently changed; pinning moves a note to the top', async () => {
    const s = t.store;
    const old = await s.addNote('قديمه', 'a', null);
    tick(1);
    const mid = await s.addNote('وسط', 'b', null);
    tick(1);
    const fresh = await s.addNote('جديده', 'c', null);
    await s.updateNote(old, { pinned: true });
    // Blank queries trim to nothing and take the unfiltered path. The pinned note shares its
    // change time with the newest one, so the pin alone puts it first.
    for (const q of ['', '   ']) expect((await s.notes(q)).map((n) => n.id)).toEqual([old, fresh, mid]);
    tick(1);
    await s.updateNote(mid, { pinned: true });
    // Both are pinned now, and the one pinned a minute later leads by its change time.
    expect((await s.notes('')).map((n) => n.id)).toEqual([mid, old, fresh]);
    expect((await s.notes(''))[0]).toEqual({ id: mid, title: 'وسط', body: 'b', pinned: true });
  });

  it('searches title and body, both the query and the stored text in the canonical spelling', async () => {
    const s = t.store;
    await s.addNote('مكتبه', 'كتب', null);
    await s.addNote('رقم', 'تليفون الدكتور', null);
    await s.addNote('مدرسة', 'x', null);
    await s.addNote('فاتورة المية', 'أدفعها  يوم ٥\nقبل الظهر', null);
    expect((await s.searchNotes(' الدكتور ')).map((n) => n.title)).toEqual(['رقم']);
    expect((await s.searchNotes('كتب')).map((n) => n.title)).toEqual(['مكتبه']);
    // Pairs of query and expected titles. The invoice note's body has a hamza, a double space, an
    // Arabic-Indic digit and a line break, so «ادفعها يوم 5» finds it just because both sides are
    // normalised. The ة and ه spellings have to meet in both directions.
    const cases: [string, string[]][] = [
      ['مدرسة', ['مدرسة']],
      ['مدرسه', ['مدرسة']],
      ['فاتورة', ['فاتورة المية']],
      ['فاتوره الميه', ['فاتورة المية']],
      ['ادفعها يوم 5', ['فاتورة المية']],
      ['الظهر', ['فاتورة المية']],
      ['مكتبة', ['مكتبه']],
    ];
    // The query is passed as the assertion message, so a failure names its case.
    for (const [query, titles] of cases) expect((await s.searchNotes(query)).map((n) => n.title), query).toEqual(titles);
    // Stored as typed: the search reads a normalised copy and never rewrites the row.
    expect((await s.notes('فاتوره'))[0]).toMatchObject({ title: 'فاتورة المية', body: 'أدفعها  يوم ٥\nقبل الظهر' });
  });

  it('takes "%", "_" and "\\" in a query literally, keeping the order of the matches', async () => {
    const s = t.store;
    const a = await s.addNote('خصم 10%', 'a', null);
    tick(1);
    await s.addNote('100 جنيه', 'b', null);
    tick(1);
    const c = await s.addNote('ملف a_b', 'c:\\x', null);
    tick(1);
    const d = await s.addNote('10% تاني', 'd', null);
    await s.updateNote(a, { pinned: true });
    // Read as a wildcard, "10%" would also find "100 جنيه", the second note.
    expect((await s.notes('10%')).map((n) => n.id)).toEqual([a, d]);
    // An unescaped "_" stands for one character of any kind and would match all the notes here.
    expect((await s.notes('_')).map((n) => n.id)).toEqual([c]);
    // The stored body holds a single backslash. It is also the LIKE escape character, so the query
    // has to escape it with itself.
    expect((await s.notes('\\')).map((n) => n.id)).toEqual([c]);
    expect((await s.notes('%')).map((n) => n.id)).toEqual([a, d]);
  });

  it('never matches across the end of the title and the start of the body', async () => {
    const s = t.store;
    const id = await s.addNote('فاتوره', 'مية', null);
    // This title contains the very character that search puts between title and body.
    const odd = await s.addNote('a\u001fb', 'x', null);
    expect((await s.notes('فاتوره')).map((n) => n.id)).toEqual([id]);
    // Plain concatenation of title and body would produce this text and match.
    expect(await s.notes('فاتورهمية')).toEqual([]);
    // With the separator typed in, the joined text would match across the boundary, so search has
    // to test the two columns apart.
    expect(await s.notes('فاتوره\u001fمية')).toEqual([]);
    expect((await s.notes('a\u001fb')).map((n) => n.id)).toEqual([odd]);
  });

  it('adds a note reminder only for a future time', async () => {
    const s = t.store;
    await s.addNote('ميعاد', 'x', new Date(NOW.getTime() + 3600000));
    await s.addNote('فات', 'y', new Date(NOW.getTime() - 60000));
    // Both notes are saved, but the time a minute in the past creates no reminder row.
    expect(await s.counts()).toMatchObject({ notes: 2, reminders: 1 });
    const [r] = await s.reminders();
    expect(r).toMatchObject({ title: 'ميعاد', kind: 'note' });
    // The offset is written out as a number, so changing the constant fails here. The past time
    // leaves no call at all.
    expect(t.notifier.calls).toEqual([
      { op: 'schedule', id: (r?.id ?? 0) + 200000, title: 'ميعاد', at: NOW.getTime() + 3600000 },
    ]);
  });

  it('edits and deletes', async () => {
    const s = t.store;
    const id = await s.addNote('a', 'b', null);
    await s.updateNote(id, { title: 'c', body: 'd' });
    expect(await s.notes('')).toEqual([{ id, title: 'c', body: 'd', pinned: false }]);
    await s.deleteNote(id);
    expect(await s.notes('')).toEqual([]);
  });
});

describe('shopping', () => {
  it('defaults to one of no unit, lists open items first in added order, toggles and clears', async () => {
    const s = t.store;
    const bread = await s.addShoppingItem('عيش');
    const milk = await s.addShoppingItem('لبن', { qty: 2.5, unit: 'لتر' });
    const eggs = await s.addShoppingItem('بيض', { qty: 30 });
    expect((await s.shoppingRows())[0]).toEqual({ id: bread, name: 'عيش', qty: 1, unit: null, done: false });
    await s.toggleShoppingItem(bread);
    expect((await s.shoppingRows()).map((r) => r.id)).toEqual([milk, eggs, bread]);
    await s.toggleShoppingItem(eggs);
    await s.toggleShoppingItem(eggs);
    // An id with no row has to pass without an error and change nothing.
    await s.toggleShoppingItem(999);
    expect(await s.shoppingList()).toEqual([
      { name: 'لبن', qty: 2.5, unit: 'لتر', done: false },
      { name: 'بيض', qty: 30, unit: null, done: false },
      { name: 'عيش', qty: 1, unit: null, done: true },
    ]);
    // Bread is the done item, so clearing removes it; with milk deleted next, eggs remain.
    await s.clearDoneShopping();
    await s.deleteShoppingItem(milk);
    expect((await s.shoppingRows()).map((r) => r.id)).toEqual([eggs]);
  });
});

describe('documents and chat', () => {
  it('lists documents newest first', async () => {
    const s = t.store;
    const a = await s.addDocument('فاتوره', 'Total 50');
    tick(1);
    const b = await s.addDocument('ايصال', 'Paid');
    expect(await s.documents()).toEqual([
      { id: b, title: 'ايصال', text: 'Paid' },
      { id: a, title: 'فاتوره', text: 'Total 50' },
    ]);
    await s.deleteDocument(b);
    expect((await s.documents()).map((d) => d.id)).toEqual([a]);
  });

  it('keeps the chat log oldest first and searches it newest first, unnormalised', async () => {
    const s = t.store;
    await s.addChat('user', 'فكرني بالدكتور');
    await s.addChat('assistant', 'تمام، هفكرك');
    await s.addChat('user', 'مدرسة');
    expect(await s.chatLog()).toEqual([
      { role: 'user', text: 'فكرني بالدكتور' },
      { role: 'assistant', text: 'تمام، هفكرك' },
      { role: 'user', text: 'مدرسة' },
    ]);
    // «فكر» occurs inside both «فكرني» and «هفكرك», and the later message comes first. The spaces
    // around the query are ignored.
    expect((await s.searchChat(' فكر ')).map((c) => c.role)).toEqual(['assistant', 'user']);
    // Chat text is compared as typed: the stored word ends in ة and the query in ه, a pair that
    // note search would match.
    expect(await s.searchChat('مدرسه')).toEqual([]);
    expect(await s.searchChat('  ')).toHaveLength(3);
    await s.clearChat();
    expect(await s.chatLog()).toEqual([]);
  });
});

describe('counts', () => {
  it('gives six zeros on an empty database, in order, and counts done rows', async () => {
    const s = t.store;
    const empty = await s.counts();
    // Comparing entries instead of the object checks the order of the keys as well.
    expect(Object.entries(empty)).toEqual([
      ['tasks', 0], ['money', 0], ['notes', 0], ['reminders', 0], ['documents', 0], ['chats', 0],
    ]);
    const id = await s.addTask('x', null, 0);
    await s.updateTask(id, { done: true });
    // Shopping has no key among the six counts, and this row must not raise the task count.
    await s.addShoppingItem('عيش');
    expect(await s.counts()).toMatchObject({ tasks: 1 });
  });
});
