/*
 * Reads and writes text settings by key; `k` is the primary key, so a repeated write replaces the
 * row, and a missing key reads as null.
 */
import { decodeAll } from './decode.ts';
import type { StoreContext } from './context.ts';

export async function getSetting(ctx: StoreContext, k: string): Promise<string | null> {
  const db = await ctx.db();
  const rows = await db.query('SELECT v FROM settings WHERE k = ?', [k]);
  const [v] = decodeAll('settings', rows, (r) => r.text('v'));
  return v ?? null;
}

export async function setSetting(ctx: StoreContext, k: string, v: string): Promise<void> {
  const db = await ctx.db();
  await db.run('INSERT OR REPLACE INTO settings (k, v) VALUES (?, ?)', [k, v]);
}
