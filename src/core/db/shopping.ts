/*
 * Keeps the shopping list in its table, from adding an item to ticking it off and clearing what is
 * ticked. Reads pass through the row decoder, and the slim list is built from the full rows, so
 * both share one order.
 */
import { clock } from '../clock.ts';
import { decodeAll, type RowReader } from './decode.ts';
import { insertRow, type StoreContext } from './context.ts';
import type { ShoppingLite, ShoppingRow } from './rows.ts';

export interface ShoppingOptions {
  qty?: number;
  unit?: string | null;
}

function decodeShopping(r: RowReader): ShoppingRow {
  return { id: r.int('id'), name: r.text('name'), qty: r.real('qty'), unit: r.textOrNull('unit'), done: r.flag('done') };
}

/**
 * Left-out options mean a quantity of 1 and no unit; a new item starts unticked.
 */
export async function addShoppingItem(
  ctx: StoreContext,
  name: string,
  { qty = 1, unit = null }: ShoppingOptions = {},
): Promise<number> {
  return insertRow(
    ctx,
    'INSERT INTO shopping (name, qty, unit, done, created_at) VALUES (?, ?, ?, ?, ?)',
    [name, qty, unit, 0, clock.now().getTime()],
  );
}

export async function shoppingRows(ctx: StoreContext): Promise<ShoppingRow[]> {
  const db = await ctx.db();
  // Unticked items come first, and within each group the lower id leads.
  const rows = await db.query('SELECT id, name, qty, unit, done FROM shopping ORDER BY done ASC, id ASC');
  return decodeAll('shopping', rows, decodeShopping);
}

export async function shoppingList(ctx: StoreContext): Promise<ShoppingLite[]> {
  return (await shoppingRows(ctx)).map(({ name, qty, unit, done }) => ({ name, qty, unit, done }));
}

export async function toggleShoppingItem(ctx: StoreContext, id: number): Promise<void> {
  const db = await ctx.db();
  const rows = await db.query('SELECT done FROM shopping WHERE id = ?', [id]);
  const [done] = decodeAll('shopping', rows, (r) => r.int('done'));
  // An id without a row is ignored, so nothing is written.
  if (done === undefined) return;
  // A stored 1 becomes 0, and any other number becomes 1.
  await db.run('UPDATE shopping SET done = ? WHERE id = ?', [done === 1 ? 0 : 1, id]);
}

export async function deleteShoppingItem(ctx: StoreContext, id: number): Promise<void> {
  await (await ctx.db()).run('DELETE FROM shopping WHERE id = ?', [id]);
}

export async function clearDoneShopping(ctx: StoreContext): Promise<void> {
  await (await ctx.db()).run('DELETE FROM shopping WHERE done = 1');
}
