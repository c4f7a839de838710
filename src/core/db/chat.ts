import { clock } from '../clock.ts';
import type { SqlRow } from './driver.ts';
import { decodeAll } from './decode.ts';
import type { StoreContext } from './context.ts';
import type { ChatRow } from './rows.ts';

export async function addChat(ctx: StoreContext, role: string, text: string): Promise<number> {
  const db = await ctx.db();
  const { lastInsertRowid } = await db.run('INSERT INTO chats (role, text, at) VALUES (?, ?, ?)', [
    role,
    text,
    clock.now().getTime(),
  ]);
  return lastInsertRowid;
}

const CHAT_COLUMNS = 'SELECT id, role, text, at FROM chats';

function decodeChats(rows: readonly SqlRow[]): ChatRow[] {
  return decodeAll('chats', rows, (r) => {
    r.int('id');
    r.int('at');
    return { role: r.text('role'), text: r.text('text') };
  });
}

export async function chatLog(ctx: StoreContext): Promise<ChatRow[]> {
  return decodeChats(await (await ctx.db()).query(`${CHAT_COLUMNS} ORDER BY id ASC`));
}

export async function searchChat(ctx: StoreContext, query: string): Promise<ChatRow[]> {
  const db = await ctx.db();
  return decodeChats(await db.query(`${CHAT_COLUMNS} WHERE text LIKE ? ORDER BY id DESC`, [`%${query.trim()}%`]));
}

export async function clearChat(ctx: StoreContext): Promise<void> {
  await (await ctx.db()).run('DELETE FROM chats');
}
