import { clock } from '../clock.ts';
import type { SqlRow } from './driver.ts';
import { decodeAll } from './decode.ts';
import { insertRow, type StoreContext } from './context.ts';
import type { ChatEntry, ChatRow } from './rows.ts';

export async function addChat(ctx: StoreContext, role: string, text: string): Promise<number> {
  return insertRow(ctx, 'INSERT INTO chats (role, text, at) VALUES (?, ?, ?)', [role, text, clock.now().getTime()]);
}

const CHAT_COLUMNS = 'SELECT id, role, text, at FROM chats';

function decodeChats(rows: readonly SqlRow[]): ChatRow[] {
  return decodeAll('chats', rows, (r) => {
    r.int('id');
    r.int('at');
    return { role: r.text('role'), text: r.text('text') };
  });
}

function decodeEntries(rows: readonly SqlRow[]): ChatEntry[] {
  return decodeAll('chats', rows, (r) => {
    const id = r.int('id');
    r.int('at');
    return { id, role: r.text('role'), text: r.text('text') };
  });
}

/** A count that SQLite can take as a LIMIT: a whole number, at least 0. */
function limitOf(limit: number): number {
  if (!Number.isSafeInteger(limit) || limit < 0) throw new RangeError(`a chat page holds a whole number of lines, not ${limit}`);
  return limit;
}

export async function chatLog(ctx: StoreContext): Promise<ChatRow[]> {
  return decodeChats(await (await ctx.db()).query(`${CHAT_COLUMNS} ORDER BY id ASC`));
}

const likePattern = (query: string): string => `%${query.trim()}%`;

export async function searchChat(ctx: StoreContext, query: string): Promise<ChatRow[]> {
  const db = await ctx.db();
  return decodeChats(await db.query(`${CHAT_COLUMNS} WHERE text LIKE ? ORDER BY id DESC`, [likePattern(query)]));
}

// The paged reads below walk the primary key, so each costs what it returns, not the log's length.

/** The newest `limit` lines, oldest first. */
export async function chatNewest(ctx: StoreContext, limit: number): Promise<ChatEntry[]> {
  const db = await ctx.db();
  const rows = await db.query(`SELECT * FROM (${CHAT_COLUMNS} ORDER BY id DESC LIMIT ?) ORDER BY id ASC`, [limitOf(limit)]);
  return decodeEntries(rows);
}

/** The `limit` lines just before line `id`, oldest first. */
export async function chatBefore(ctx: StoreContext, id: number, limit: number): Promise<ChatEntry[]> {
  const db = await ctx.db();
  const rows = await db.query(`SELECT * FROM (${CHAT_COLUMNS} WHERE id < ? ORDER BY id DESC LIMIT ?) ORDER BY id ASC`, [id, limitOf(limit)]);
  return decodeEntries(rows);
}

/** The lines after line `id`, oldest first; at most `limit` of them (the oldest) when given. */
export async function chatAfter(ctx: StoreContext, id: number, limit?: number): Promise<ChatEntry[]> {
  const db = await ctx.db();
  const rows =
    limit === undefined
      ? await db.query(`${CHAT_COLUMNS} WHERE id > ? ORDER BY id ASC`, [id])
      : await db.query(`${CHAT_COLUMNS} WHERE id > ? ORDER BY id ASC LIMIT ?`, [id, limitOf(limit)]);
  return decodeEntries(rows);
}

/** `searchChat` with the ids, of the lines after line `afterId` only. */
export async function chatMatches(ctx: StoreContext, query: string, afterId = 0): Promise<ChatEntry[]> {
  const db = await ctx.db();
  return decodeEntries(await db.query(`${CHAT_COLUMNS} WHERE id > ? AND text LIKE ? ORDER BY id DESC`, [afterId, likePattern(query)]));
}

/** The id of the newest line; 0 when the log is empty. */
export async function lastChatId(ctx: StoreContext): Promise<number> {
  const rows = await (await ctx.db()).query('SELECT MAX(id) AS id FROM chats');
  return decodeAll('chats', rows, (r) => r.intOrNull('id'))[0] ?? 0;
}

export async function clearChat(ctx: StoreContext): Promise<void> {
  await (await ctx.db()).run('DELETE FROM chats');
}
