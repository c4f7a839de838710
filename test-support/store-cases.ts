// The store's benchmark cases, shared by the Node run and the browser run, so
// the two drivers can be compared case by case.
import type { StoreNotifier } from '../src/core/notifier.ts';
import type { ZeltoDb } from '../src/core/db/index.ts';
import { measure, rowOf, type Row } from './report.ts';

export const SEED = { tasks: 10_000, money: 50_000, chats: 20_000 } as const;
export const SEQUENTIAL_CALLS = 1_000;

/** For benchmarks: notifications cost nothing. */
export const quietNotifier: StoreNotifier = {
  async scheduleTask() {},
  async cancel() {},
  async cancelAll() {},
};

const MONTH = new Date(2025, 11, 15);
const MONTH_START = new Date(2025, 11, 1).getTime();
const MONTH_MS = 30 * 24 * 3600_000;
const CATEGORIES = ['اكل', 'مواصلات', 'فواتير', 'بيت', 'صحه', 'خروج', 'تعليم', 'تاني'];

/** A backup document with the bulk rows; importing it is one transaction. */
function seedDocument(): string {
  const tasks = Array.from({ length: SEED.tasks }, (_, i) => ({
    id: i + 1,
    title: `مهمه رقم ${i}`,
    priority: i % 3,
    due_at: i % 4 === 0 ? null : MONTH_START + ((i * 7919) % MONTH_MS),
    done: i % 5 === 0 ? 1 : 0,
    created_at: MONTH_START + i,
  }));
  const money = Array.from({ length: SEED.money }, (_, i) => ({
    id: i + 1,
    is_income: i % 10 === 0 ? 1 : 0,
    amount: 5 + (i % 500) + 0.25,
    category: CATEGORIES[i % CATEGORIES.length] ?? 'تاني',
    note: i % 3 === 0 ? 'ملاحظه' : null,
    at: MONTH_START + ((i * 104729) % MONTH_MS),
  }));
  const chats = Array.from({ length: SEED.chats }, (_, i) => ({
    id: i + 1,
    role: i % 2 === 0 ? 'user' : 'assistant',
    text: i % 2 === 0 ? `صرفت ${i} جنيه على الاكل` : 'تمام ✅ سجلت مصروف جديد في الاكل',
    at: MONTH_START + i * 1000,
  }));
  return JSON.stringify({ app: 'ZELTO', version: 1, tasks, money, chats, settings: [{ k: 'theme', v: 'dark' }] });
}

const SPREAD_MONTHS = 120;
const SPREAD_FIRST_MONTH = new Date(2016, 0, 1);
const SPREAD_MONTH = new Date(2021, 5, 15);

/** The heavy user's money: the same number of entries, about 400 a month over ten years. */
function spreadMoneyDocument(): string {
  const money = Array.from({ length: SEED.money }, (_, i) => {
    const month = i % SPREAD_MONTHS;
    const day = 1 + ((i * 7) % 28);
    const at = new Date(SPREAD_FIRST_MONTH.getFullYear(), SPREAD_FIRST_MONTH.getMonth() + month, day, (i * 13) % 24).getTime();
    return { id: i + 1, is_income: i % 10 === 0 ? 1 : 0, amount: 5 + (i % 500) + 0.25, category: CATEGORIES[i % CATEGORIES.length] ?? 'تاني', note: null, at };
  });
  return JSON.stringify({ app: 'ZELTO', version: 1, money });
}

/** Times `count` awaited calls one after the other; median and p99 per call in µs. */
async function sequential(name: string, count: number, fn: (i: number) => Promise<unknown>): Promise<Row> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    await fn(i);
    times.push(performance.now() - start);
  }
  return rowOf(name, times, `${count} sequential calls`);
}

/** Seeds an empty store and runs every case; the store should be fresh (its rows are replaced). */
export async function runStoreCases(store: ZeltoDb, timeMs = 500): Promise<Row[]> {
  const rows: Row[] = [];
  const seed = seedDocument();
  const start = performance.now();
  const written = await store.importJson(seed);
  rows.push({ name: 'importJson (seed)', medianUs: (performance.now() - start) * 1000, note: `${written} rows, once` });

  const reads = await measure(
    {
      [`tasks() over ${SEED.tasks} rows`]: () => store.tasks(),
      [`moneyMonth over ${SEED.money} rows`]: () => store.moneyMonth(MONTH),
      // Home's load: its three reads side by side, as the screen makes them.
      [`Home's figures over ${SEED.tasks} tasks`]: () => Promise.all([store.taskCounts(MONTH), store.monthSpent(MONTH), store.reminders()]),
      [`chatLog() over ${SEED.chats} rows`]: () => store.chatLog(),
      [`chatNewest(101) over ${SEED.chats} rows`]: () => store.chatNewest(101),
      [`chatAfter(last - 2) over ${SEED.chats} rows`]: () => store.chatAfter(SEED.chats - 2, 101),
    },
    timeMs,
  );
  rows.push(...reads);
  rows.push(await sequential('getSetting', SEQUENTIAL_CALLS, () => store.getSetting('theme')));
  rows.push(await sequential('addTask', SEQUENTIAL_CALLS, (i) => store.addTask(`مهمه جديده ${i}`, null, i % 3)));

  // Last, as it replaces the rows: one month out of ten years of entries.
  await store.wipeAll();
  await store.importJson(spreadMoneyDocument());
  rows.push(...(await measure({ [`moneyMonth, ${SEED.money} rows over ${SPREAD_MONTHS / 12} years`]: () => store.moneyMonth(SPREAD_MONTH) }, timeMs)));
  return rows;
}
