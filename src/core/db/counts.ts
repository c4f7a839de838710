import type { StoreContext } from './context.ts';
import { RowReader } from './decode.ts';
import type { TableCounts } from './rows.ts';

const COUNTED = ['tasks', 'money', 'notes', 'reminders', 'documents', 'chats'] as const;

// All six counts in one statement: one round trip to the browser's worker, not six.
const COUNTS_SQL = `SELECT ${COUNTED.map((t) => `(SELECT COUNT(*) FROM ${t}) AS ${t}`).join(', ')}`;

export async function counts(ctx: StoreContext): Promise<TableCounts> {
  const [row = {}] = await (await ctx.db()).query(COUNTS_SQL);
  const r = new RowReader('counts', row);
  return {
    tasks: r.int('tasks'),
    money: r.int('money'),
    notes: r.int('notes'),
    reminders: r.int('reminders'),
    documents: r.int('documents'),
    chats: r.int('chats'),
  };
}
