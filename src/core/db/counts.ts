import type { StoreContext } from './context.ts';
import type { TableCounts } from './rows.ts';

const COUNTED = ['tasks', 'money', 'notes', 'reminders', 'documents', 'chats'] as const;

export async function counts(ctx: StoreContext): Promise<TableCounts> {
  const db = await ctx.db();
  const result: TableCounts = { tasks: 0, money: 0, notes: 0, reminders: 0, documents: 0, chats: 0 };
  for (const table of COUNTED) {
    const [row] = await db.query(`SELECT COUNT(*) FROM ${table}`);
    const n = row ? Object.values(row)[0] : undefined;
    result[table] = typeof n === 'number' ? n : 0;
  }
  return result;
}
