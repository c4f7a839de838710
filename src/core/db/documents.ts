/*
 * Adds, lists and deletes rows of the documents table over the connection the context hands out. A
 * new row takes its time from the shared clock, and the list sorts on that stored time.
 */
import { clock } from '../clock.ts';
import { decodeAll } from './decode.ts';
import { insertRow, type StoreContext } from './context.ts';
import type { DocRow } from './rows.ts';

// Saves within one millisecond (or imported with one time) still list the newer first.
export async function documents(ctx: StoreContext): Promise<DocRow[]> {
  const db = await ctx.db();
  const rows = await db.query('SELECT id, title, text, created_at FROM documents ORDER BY created_at DESC, id DESC');
  return decodeAll('documents', rows, (r) => {
    // The value read here is dropped: the returned object carries no time, since the query has
    // already done the sorting.
    r.int('created_at');
    return { id: r.int('id'), title: r.text('title'), text: r.text('text') };
  });
}

export async function addDocument(ctx: StoreContext, title: string, text: string): Promise<number> {
  return insertRow(ctx, 'INSERT INTO documents (title, text, created_at) VALUES (?, ?, ?)', [title, text, clock.now().getTime()]);
}

export async function deleteDocument(ctx: StoreContext, id: number): Promise<void> {
  await (await ctx.db()).run('DELETE FROM documents WHERE id = ?', [id]);
}
