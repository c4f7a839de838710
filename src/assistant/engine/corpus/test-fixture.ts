// The corpus sets read from their files, and a real SQLite file per corpus case, read back
// the way the judge compares it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { clock } from '../../../core/clock.ts';
import { ZeltoDb } from '../../../core/db/index.ts';
import { openNodeDriver } from '../../../core/db/node-driver.ts';
import type { StoreNotifier } from '../../../core/notifier.ts';
import type { CorpusCase } from './case.ts';
import { corpusNow, type CorpusStore, type StoredState } from './judge.ts';
import { parseCorpusSet } from './parse-set.ts';

const setsDir = fileURLToPath(new URL('./sets/', import.meta.url));

/** Every set by the name of its file in sets/, in the order of their names; a new set joins by its file alone. */
export function loadCorpusSets(): Readonly<Record<string, readonly CorpusCase[]>> {
  const names = readdirSync(setsDir)
    .filter((f) => f.endsWith('.tsv'))
    .map((f) => f.slice(0, -'.tsv'.length))
    .sort();
  return Object.fromEntries(names.map((name) => {
    const file = join(setsDir, `${name}.tsv`);
    return [name, parseCorpusSet(file, readFileSync(file, 'utf8'))];
  }));
}

const quiet: StoreNotifier = {
  async scheduleTask() {},
  async cancel() {},
  async cancelAll() {},
};

async function read(db: ZeltoDb): Promise<StoredState> {
  const sql = await db.db();
  const money = await sql.query('SELECT id, is_income, amount, category, at FROM money');
  const budgets = await sql.query('SELECT month, amount FROM budgets');
  return {
    tasks: (await db.tasks({ includeDone: true })).map((t) => ({ id: t.id, title: t.title, dueAt: t.dueAt, done: t.done })),
    reminders: (await sql.query('SELECT id, title, at, kind, repeat_rule FROM reminders')).map((r) => ({
      id: Number(r['id']),
      title: String(r['title']),
      at: new Date(Number(r['at'])),
      kind: String(r['kind']),
      repeat: r['repeat_rule'] === null ? null : String(r['repeat_rule']),
    })),
    money: money.map((m) => ({
      id: Number(m['id']),
      isIncome: m['is_income'] === 1,
      amount: Number(m['amount']),
      category: String(m['category']),
      at: new Date(Number(m['at'])),
    })),
    budgets: new Map(budgets.map((b) => [String(b['month']), Number(b['amount'])])),
    notes: (await db.notes('')).map((n) => ({ id: n.id, title: n.title, body: n.body })),
    shopping: (await db.shoppingRows()).map((s) => ({ id: s.id, name: s.name })),
  };
}

/** Opens a fresh store in its own folder, with the store's clock fixed at the corpus's now. */
export async function openCorpusStore(): Promise<CorpusStore> {
  clock.fix(corpusNow);
  const dir = mkdtempSync(join(tmpdir(), 'zelto-corpus-'));
  const db = new ZeltoDb({ openDriver: () => openNodeDriver(join(dir, 'zelto.db')), notifier: quiet });
  return {
    store: db,
    read: () => read(db),
    dispose: () => {
      clock.fix(null);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
