/*
 * Drives the notes controller as the screen would, over a real test store with a fake date picker.
 * A rig joins controller, change signal and picker, and the save helper walks through the dialog
 * from opening to confirming. The tests then compare the controller's view with the stored rows
 * and count the change signals. Searches and signals load in the background, so they need a settle
 * before the view is read, while awaited methods do not.
 */
import { describe, expect, it } from 'vitest';
import { clock } from '../../core/clock.ts';
import type { NoteRow } from '../../core/db/index.ts';
import { NOW, useTestStore } from '../../core/db/test-fixture.ts';
import { answerLate, FakePicker, LATE_PICKS, rigScreen } from '../kit/test-fixture.ts';
import { NotesController, reminderText, type NoteDraft, type NotesStore } from './controller.ts';

const db = useTestStore();
/**
 * Moves the fixed clock on by one minute, so that writes which would share a timestamp get a
 * definite order.
 */
const tick = () => clock.fix(new Date(clock.now().getTime() + 60000));
/**
 * Throws on a missing element, so a list that is too short fails here with its index and not later
 * as undefined.
 */
function at<T>(list: readonly T[], i: number): T {
  const v = list[i];
  if (v === undefined) throw new Error(`nothing at ${i}`);
  return v;
}
/**
 * Waits 20 ms of real time; the fixed clock is not moved by it.
 */
const settle = () => new Promise((res) => setTimeout(res, 20));

/**
 * The store comes in as a function and can be replaced, while the default reads db.store at the
 * time of the call.
 */
function rig(store: () => NotesStore = () => db.store) {
  const picker = new FakePicker();
  return { ...rigScreen((changes) => new NotesController({ store, changes, pickDateTime: picker.pick })), picker };
}
type Rig = ReturnType<typeof rig>;

/** The dialog opened on the stored note `id` (a new one when null), its fields typed over, then "حفظ". */
async function save(r: Rig, { id, title, body, at: remindAt }: NoteDraft): Promise<void> {
  // Opened with blank fields on purpose: the typed values below then replace everything, and only
  // the id ties the draft to the stored note.
  if (id !== null) r.ctl.openEdit({ id, title: '', body: '', pinned: false });
  else r.ctl.openAdd();
  r.ctl.setDraftTitle(title);
  r.ctl.setDraftBody(body);
  if (remindAt !== null) {
    // The picker has to be open before it can be answered, so the promise is kept, the answer
    // given, and only then awaited. Awaiting it at once would hang.
    const picking = r.ctl.pickReminder();
    r.picker.answer(remindAt);
    await picking;
  }
  await r.ctl.confirmAdd();
}

const titles = (ctl: NotesController) => ctl.view.notes.map((n) => n.title);

describe('notes screen', () => {
  it('starts empty, then shows the store and follows its changes', async () => {
    const r = rig();
    expect(r.ctl.view).toEqual({ notes: [], search: '', loaded: false, draft: null });
    await settle();
    expect(r.ctl.view.loaded).toBe(true);
    await db.store.addNote('من المساعد', 'x', null);
    // The note went straight into the store, as if written elsewhere, so the controller must be
    // told by hand.
    r.changes.bump();
    await settle();
    expect(titles(r.ctl)).toEqual(['من المساعد']);
  });

  it('saves a new note with only a body under that body as its title, then bumps', async () => {
    const r = rig();
    await save(r, { id: null, title: '   ', body: '  لبن\nوعيش  ', at: null });
    // Both fields are trimmed at the ends, but the line break inside the body survives into the
    // title.
    expect(r.ctl.view.notes.map(({ title, body }) => ({ title, body }))).toEqual([{ title: 'لبن\nوعيش', body: 'لبن\nوعيش' }]);
    expect(r.bumps()).toBe(1);
  });

  it('does not save a blank note, and an edit may empty the title but not both fields', async () => {
    const r = rig();
    await save(r, { id: null, title: ' ', body: '\n ', at: null });
    expect(await db.store.notes('')).toEqual([]);
    expect(r.bumps()).toBe(0);
    const id = await db.store.addNote('عنوان', 'تفاصيل', null);
    await save(r, { id, title: ' ', body: ' ', at: null });
    // The blank edit was refused as a whole: the old title and body are both still there.
    expect(await db.store.notes('')).toMatchObject([{ title: 'عنوان', body: 'تفاصيل' }]);
    await save(r, { id, title: '  ', body: ' جديد ', at: null });
    // Unlike a new note, an edited one does not take its body as title; the title stays empty.
    expect(r.ctl.view.notes).toEqual([{ id, title: '', body: 'جديد', pinned: false }]);
  });

  it('pins a note to the top and unpins it to the top of the unpinned notes', async () => {
    const r = rig();
    // The ticks give the three notes different times, so the newest, the last one added, is listed
    // first.
    for (const t of ['أ', 'ب', 'ج']) {
      await db.store.addNote(t, '', null);
      tick();
    }
    await r.ctl.load();
    expect(titles(r.ctl)).toEqual(['ج', 'ب', 'أ']);
    const [c, b, a] = [0, 1, 2].map((i) => at(r.ctl.view.notes, i)) as [NoteRow, NoteRow, NoteRow];
    await r.ctl.togglePin(a);
    expect(titles(r.ctl)).toEqual(['أ', 'ج', 'ب']);
    tick();
    await r.ctl.togglePin(b);
    // Pinned notes stand before unpinned ones, and the latest pinned comes first: ب was pinned a
    // minute after أ.
    expect(r.ctl.view.notes.map((n) => [n.title, n.pinned])).toEqual([['ب', true], ['أ', true], ['ج', false]]);
    tick();
    // Index 1 is أ, still pinned. Unpinning it puts it behind ب but ahead of ج, because the change
    // is newer than ج.
    await r.ctl.togglePin(at(r.ctl.view.notes, 1));
    expect(titles(r.ctl)).toEqual(['ب', 'أ', 'ج']);
    expect(c.pinned).toBe(false);
  });

  it('searches as typed, finds a note by a word written with ة or أ, and shows all again when cleared', async () => {
    const r = rig();
    await db.store.addNote('فاتورة المية', 'أدفعها بكرة', null);
    tick();
    await db.store.addNote('مشوار', 'النادي', null);
    // The second query is padded with spaces and written with a plain ا, yet must find the body's
    // أ. A query of spaces alone counts as no search.
    const cases: [string, string[]][] = [
      ['فاتورة', ['فاتورة المية']],
      [' ادفعها ', ['فاتورة المية']],
      ['كهربا', []],
      ['  ', ['مشوار', 'فاتورة المية']],
      ['', ['مشوار', 'فاتورة المية']],
    ];
    for (const [query, expected] of cases) {
      r.ctl.setSearch(query);
      // The view keeps the query exactly as typed, spaces included, at once and before any result
      // arrives.
      expect(r.ctl.view.search).toBe(query);
      await settle();
      expect(titles(r.ctl), query).toEqual(expected);
    }
  });

  it('deletes at once, keeping the reminder made with the note, and a past reminder time makes none', async () => {
    const r = rig();
    await save(r, { id: null, title: 'دكتور', body: '', at: new Date(NOW.getTime() + 3600000) });
    await save(r, { id: null, title: 'فات', body: '', at: new Date(NOW.getTime() - 60000) });
    // Two notes were saved but one reminder exists: the time a minute before NOW made none, and
    // its note was stored all the same.
    expect((await db.store.reminders()).map((x) => [x.title, x.kind])).toEqual([['دكتور', 'note']]);
    const doctor = r.ctl.view.notes.find((n) => n.title === 'دكتور');
    if (!doctor) throw new Error('no note');
    await r.ctl.remove(doctor.id);
    expect(titles(r.ctl)).toEqual(['فات']);
    expect(await db.store.reminders()).toHaveLength(1);
    // Two saves and one delete, one signal for each.
    expect(r.bumps()).toBe(3);
  });

  it('a change finished after the screen went away is stored and told, without a redraw', async () => {
    const gone = rig();
    await settle();
    // Counted from the write on: the dialog closed while the screen was shown.
    const saving = save(gone, { id: null, title: 'بعد القفل', body: '', at: null });
    let redraws = 0;
    gone.ctl.subscribe(() => redraws++);
    gone.ctl.detach();
    await saving;
    gone.changes.bump();
    await settle();
    expect(redraws).toBe(0);
    // One signal comes from the finished write and one from the bump by hand above.
    expect(gone.bumps()).toBe(2);
    expect(await db.store.notes('')).toHaveLength(1);
  });

  it.each<[Date | null, string]>([
    [null, 'مفيش تذكير'],
    [new Date(2026, 2, 5, 9, 30), 'تذكير: 5/3 09:30'],
    [new Date(2026, 11, 25, 17, 5), 'تذكير: 25/12 17:05'],
    // A time from a backup that no calendar holds, not «NaN/NaN NaN:NaN».
    [new Date(8.64e15 + 1), 'تذكير: وقت غير صالح'],
  ])('reminder line for %s', (at, text) => {
    // Month indexes start at 0, so index 2 prints as 3. Day and month stay unpadded while the time
    // has two digits, as in 5/3 09:30.
    expect(reminderText(at)).toBe(text);
  });
});

describe('the note dialog', () => {
  it('opens empty for a new note and on the stored title and body for an edit, without a reminder', async () => {
    const id = await db.store.addNote('فاتورة', 'المية', null);
    const r = rig();
    await settle();
    r.ctl.openAdd();
    expect(r.ctl.view.draft).toEqual({ id: null, title: '', body: '', at: null });
    r.ctl.cancelAdd();
    r.ctl.openEdit(at(r.ctl.view.notes, 0));
    expect(r.ctl.view.draft).toEqual({ id, title: 'فاتورة', body: 'المية', at: null });
  });

  it('links a picked reminder to a new note, a cancel keeping the one picked before, and "حفظ" stores both', async () => {
    const r = rig();
    r.ctl.openAdd();
    r.ctl.setDraftTitle('دكتور');
    r.ctl.setDraftBody('الساعة 5');
    const remindAt = new Date(NOW.getTime() + 3600000);
    const picking = r.ctl.pickReminder();
    r.picker.answer(remindAt);
    await picking;
    const cancelled = r.ctl.pickReminder();
    r.picker.answer(null);
    await cancelled;
    // The second picker opens on the time chosen in the first, and answering it with null leaves
    // that time in the draft.
    expect(r.picker.asked.map((a) => a.initial)).toEqual([null, remindAt]);
    expect(r.ctl.view.draft).toEqual({ id: null, title: 'دكتور', body: 'الساعة 5', at: remindAt });
    await r.ctl.confirmAdd();
    expect(r.ctl.view.draft).toBeNull();
    // Read through a reopened store, so the note must have been written out and not merely kept in
    // memory.
    expect(await db.reopen().notes('')).toMatchObject([{ title: 'دكتور', body: 'الساعة 5' }]);
    expect((await db.store.reminders()).map((x) => [x.title, x.at])).toEqual([['دكتور', remindAt]]);
  });

  it('a cancel stores nothing', async () => {
    const r = rig();
    r.ctl.openAdd();
    r.ctl.setDraftTitle('مش هتتحفظ');
    r.ctl.cancelAdd();
    // The cancel removed the draft, so confirming afterwards has nothing to save and must not
    // signal.
    await r.ctl.confirmAdd();
    await settle();
    expect(await db.store.notes('')).toEqual([]);
    expect(r.bumps()).toBe(0);
  });

  it.each(LATE_PICKS)('a picker answering after %s changes nothing', async (_name, away) => {
    const r = rig();
    // Each case takes the dialog away differently while the picker is still open; the late answer
    // must then leave the controller as it was.
    await expect(answerLate(r.ctl, r.picker, () => r.ctl.openAdd(), () => r.ctl.pickReminder(), away)).resolves.toBe(true);
  });
});
