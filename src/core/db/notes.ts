/*
 * Stores notes, finds them by text, and changes or deletes them through the context's connection.
 * A search normalizes the query here and the stored text inside SQLite with zelto_norm, then
 * compares the two with LIKE. Adding a note can also add a reminder, and each update renews the
 * time that the list sorts on.
 */
import { normalizeArabic } from '../../assistant/arabic/normalize.ts';
import { clock } from '../clock.ts';
import type { SqlValue } from './driver.ts';
import { decodeAll, type RowReader } from './decode.ts';
import { isFuture, type StoreContext } from './context.ts';
import { addReminder } from './reminders.ts';
import type { NoteLite, NoteRow } from './rows.ts';

export interface NoteChanges {
  title?: string;
  body?: string;
  pinned?: boolean;
}

function decodeNote(r: RowReader): NoteRow {
  r.textOrNull('category');
  r.int('updated_at');
  return { id: r.int('id'), title: r.text('title'), body: r.text('body'), pinned: r.flag('pinned') };
}

export async function addNote(ctx: StoreContext, title: string, body: string, remindAt: Date | null): Promise<number> {
  const db = await ctx.db();
  const now = clock.now();
  const { lastInsertRowid: id } = await db.run(
    'INSERT INTO notes (title, body, category, pinned, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    [title, body, null, 0, now.getTime(), now.getTime()],
  );
  // A time that is null, past or exactly now adds no reminder; the note is stored in each case.
  if (remindAt && isFuture(remindAt, now)) await addReminder(ctx, title, remindAt, 'note');
  return id;
}

/**
 * The same character as char(31) in the joined search below; the two must change together.
 */
const SEPARATOR = '\u001f';

/** LIKE would read "%" and "_" typed by the user as wildcards ("10%" finding "100"). */
const likeLiteral = (text: string): string => text.replace(/[\\%_]/g, (ch) => `\\${ch}`);

export async function notes(ctx: StoreContext, query: string): Promise<NoteRow[]> {
  const db = await ctx.db();
  const q = query.trim();
  const cols = 'SELECT id, title, body, category, pinned, updated_at FROM notes';
  const order = 'ORDER BY pinned DESC, updated_at DESC';
  let rows;
  if (q === '') {
    rows = await db.query(`${cols} ${order}`);
  } else {
    // Both sides in the canonical spelling: a note typed as «فاتورة» is found by «فاتورة» (→ «فاتوره»).
    const norm = normalizeArabic(q);
    // Escaping comes after normalizing, so the added backslashes reach LIKE as they are. A
    // normalized text of "10%" gives the pattern "%10\%%": only the outer signs are wildcards.
    const pattern = `%${likeLiteral(norm)}%`;
    // A query holding the separator could match across the joint of title and body, so here the
    // two columns are tested apart, at the cost of two calls a row.
    if (norm.includes(SEPARATOR)) {
      const where = "(zelto_norm(title) LIKE ? ESCAPE '\\' OR zelto_norm(body) LIKE ? ESCAPE '\\')";
      rows = await db.query(`${cols} WHERE ${where} ${order}`, [pattern, pattern]);
    } else {
      // One call a row: title and body as one text, parted by a character the query lacks,
      // so that no match spans the two.
      const where = "zelto_norm(title || char(31) || body) LIKE ? ESCAPE '\\'";
      rows = await db.query(`${cols} WHERE ${where} ${order}`, [pattern]);
    }
  }
  return decodeAll('notes', rows, decodeNote);
}

export async function searchNotes(ctx: StoreContext, query: string): Promise<NoteLite[]> {
  return (await notes(ctx, query)).map(({ title, body }) => ({ title, body }));
}

export async function updateNote(ctx: StoreContext, id: number, { title, body, pinned }: NoteChanges): Promise<void> {
  // Starting with the time keeps the SET list from being empty: a call with no changes is still
  // valid SQL, and moves the note up among those with the same pin state.
  const sets = ['updated_at = ?'];
  const params: SqlValue[] = [clock.now().getTime()];
  // The column name goes into the SQL text, so pass only fixed names; the value is bound.
  const set = (column: string, value: SqlValue): void => {
    sets.push(`${column} = ?`);
    params.push(value);
  };
  if (title !== undefined) set('title', title);
  if (body !== undefined) set('body', body);
  if (pinned !== undefined) set('pinned', pinned ? 1 : 0);
  const db = await ctx.db();
  // The id comes last to match the final placeholder: { pinned: true } gives "SET updated_at = ?,
  // pinned = ? WHERE id = ?" with the time, 1 and the id.
  await db.run(`UPDATE notes SET ${sets.join(', ')} WHERE id = ?`, [...params, id]);
}

export async function deleteNote(ctx: StoreContext, id: number): Promise<void> {
  await (await ctx.db()).run('DELETE FROM notes WHERE id = ?', [id]);
}
