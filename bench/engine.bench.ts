// handle() per intent family, beside the raw store calls the same family makes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ZeltoBrain } from '../src/assistant/engine/index';
import { clock } from '../src/core/clock';
import { ZeltoDb } from '../src/core/db/index';
import { openNodeDriver } from '../src/core/db/node-driver';
import { measure, printTable, rowOf, type Row } from '../test-support/report.ts';
import { median } from '../test-support/stats.ts';
import { quietNotifier } from '../test-support/store-cases.ts';

/**
 * Months count from 0 in the Date constructor, so 11 is December: this is 17 December 2025 at
 * 10:00 local time, and the next line is 17:00 the day after.
 */
const now = new Date(2025, 11, 17, 10, 0);
const tomorrow17 = new Date(2025, 11, 18, 17, 0);
// The same clock object is handed to ZeltoBrain below. Holding it at `now` keeps requests that
// speak of today or tomorrow in step with the fixed dates passed to the raw calls.
clock.fix(now);

const dir = mkdtempSync(join(tmpdir(), 'zelto-engine-bench-'));

/**
 * Called once for each side with the same fixed data, so the engine's store and the raw store
 * start with equal tables and a difference in time does not come from their contents.
 */
async function seededStore(name: string): Promise<ZeltoDb> {
  const db = new ZeltoDb({ openDriver: () => openNodeDriver(join(dir, name)), notifier: quietNotifier });
  // Days run from 10 to 19 December and hours from 9 to 16. Three tasks land on the fixed day, the
  // 17th: i = 7 at 16:00, i = 17 at 10:00 and i = 27 at 12:00.
  for (let i = 0; i < 30; i++) await db.addTask(`مهمه ${i}`, new Date(2025, 11, 10 + (i % 10), 9 + (i % 8)), i % 3);
  for (let i = 0; i < 100; i++) {
    // Amounts run from 10 to 109 on 1 to 16 December, all within the month being reported. The
    // index stays between 0 and 3, so the fallback category is there for the type checker only.
    await db.addMoney(['أكل وشرب', 'مواصلات', 'فواتير', 'البيت'][i % 4] ?? 'أخرى', new Date(2025, 11, 1 + (i % 16), 12), i % 10 === 0, null, 10 + i);
  }
  await db.setBudget(now, 5000);
  return db;
}

const engineDb = await seededStore('engine.db');
const rawDb = await seededStore('raw.db');
const brain = new ZeltoBrain(engineDb, clock);

const pure = await measure({
  'small talk': () => brain.handle('السلام عليكم'),
  calc: () => brain.handle('احسب خصم 20% على 750'),
  guide: () => brain.handle('الموبايل بقى بطيء'),
  fallback: () => brain.handle('ايه الأخبار'),
});
printTable('engine: families that touch no store (handle, µs per request)', pure);

/**
 * Engine and raw calls taken in turn, the same number of each, so that tables grow
 * alike on both sides and a drifting disk (every write is synced) hits both equally.
 */
async function alternate(engine: () => Promise<unknown>, raw: () => Promise<unknown>, iterations: number): Promise<[number[], number[]]> {
  const a: number[] = [];
  const b: number[] = [];
  // Twenty untimed pairs warm up both paths. For the write families these calls still store rows,
  // equally on both sides.
  for (let i = 0; i < 20; i++) {
    await engine();
    await raw();
  }
  for (let i = 0; i < iterations; i++) {
    let t0 = performance.now();
    await engine();
    a.push(performance.now() - t0);
    t0 = performance.now();
    await raw();
    b.push(performance.now() - t0);
  }
  return [a, b];
}

interface Family {
  readonly name: string;
  readonly request: string;
  readonly raw: () => Promise<unknown>;
}

// Reads first, on the seeded tables; then writes, which grow them.
const families: readonly Family[] = [
  { name: 'day plan', request: 'فاضل ايه النهاردة', raw: async () => [await rawDb.tasksForDay(now), await rawDb.openTasks(), await rawDb.repeatingForDay(now)] },
  { name: 'month report', request: 'صرفت كام الشهر ده', raw: () => rawDb.moneyMonth(now) },
  { name: 'task', request: 'ضيف مهمة أروح للدكتور بكرة الساعة 5', raw: () => rawDb.addTask('اروح للدكتور', tomorrow17, 2) },
  {
    name: 'money',
    request: 'صرفت 80 على مواصلات',
    // The expense is written and the month then read back within one timed sample, so this
    // baseline covers two store calls, not one.
    raw: async () => {
      await rawDb.addMoney('مواصلات', now, false, 'صرفت 80 علي مواصلات', 80);
      return rawDb.moneyMonth(now);
    },
  },
  { name: 'note', request: 'اكتب ملاحظة مقاس الجزمة 43', raw: () => rawDb.addNote('مقاس الجزمه 43', 'مقاس الجزمه 43', null) },
  {
    name: 'shopping',
    request: 'ضيف للسوق لبن وبيض',
    // The request names two items, so the raw side makes two inserts.
    raw: async () => {
      await rawDb.addShoppingItem('لبن');
      return rawDb.addShoppingItem('بيض');
    },
  },
];

const rows: Row[] = [];
for (const f of families) {
  // Reads leave the tables as they are and can be repeated 3,000 times; writes get 500, which
  // limits how far the tables grow for the families after them.
  const reads = f.name === 'day plan' || f.name === 'month report';
  const [engine, raw] = await alternate(() => brain.handle(f.request), f.raw, reads ? 3000 : 500);
  // A ratio of medians, so a few slow disk syncs hardly move it: 300 against 200 prints as ×1.50
  // of raw.
  const ratio = median(engine) / median(raw);
  rows.push(rowOf(f.name, engine, `×${ratio.toFixed(2)} of raw`), rowOf(`${f.name} (raw store)`, raw));
}
printTable('engine: families that use the store (file database, Node driver; µs per request)', rows);

clock.fix(null);
rmSync(dir, { recursive: true, force: true });
