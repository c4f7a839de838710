/*
 * Checks that a backup's text becomes INSERT statements which carry only schema column names and
 * bound values, and that a bad backup leaves the same result whichever path imports it. The first
 * group calls `planImport` directly, with generated documents and then fixed ones, and reads the
 * statements without running them. The later groups import into real database files through two
 * stores: `t`, and `plain`, whose driver has lost its own import operation. `outcome` and
 * `contents` reduce each attempt to plain data, so the two stores can be compared whole. The last
 * tests repeat the rules at 200,000 rows and at 50 MB.
 */
import fc from 'fast-check';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackupFormatError, BackupRowError, planImport } from './backup-plan.ts';
import type { OpenedDriver } from './driver.ts';
import { openNodeDriver } from './node-driver.ts';
import { columnsOf, TABLE_NAMES, type Column, type TableName } from './schema.ts';
import { RecorderNotifier, useTestStore } from './test-fixture.ts';
import { ZeltoDb } from './zelto-db.ts';

const t = useTestStore();

/** The same store code on a driver without its own import op: the rows are planned on this thread. */
let plain: { store: ZeltoDb; notifier: RecorderNotifier; dir: string };
beforeEach(() => {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-plain-'));
  const notifier = new RecorderNotifier();
  const openDriver = async (): Promise<OpenedDriver> => {
    // Taking `importBackup` out by destructuring leaves every other driver operation in place, so
    // a difference between the two stores can only come from where the rows are planned.
    const { importBackup: _own, ...driver } = await openNodeDriver(join(dir, 'zelto.db'));
    return driver;
  };
  plain = { store: new ZeltoDb({ openDriver, notifier }), notifier, dir };
});
afterEach(() => rmSync(plain.dir, { recursive: true, force: true }));

/**
 * Near misses of real column names, beside plain SQL. SQLite matches column names without regard
 * to case and accepts `rowid` undeclared, so only the planner's exact comparison turns `TITLE` or
 * `rowid` away; `__proto__` and `constructor` would slip through a lookup that followed the
 * prototype chain.
 */
const SQL_NAMES = [
  "title) VALUES ('x'); DROP TABLE money; --",
  'id"; DELETE FROM tasks; --',
  '"title"',
  'title ',
  'TITLE',
  '__proto__',
  'constructor',
  '',
  'rowid',
  'sqlite_master',
];

/**
 * Names from all tables are pooled, so a row can carry a column that is valid in another table but
 * not in its own.
 */
const allColumnNames = [...new Set(TABLE_NAMES.flatMap((table) => columnsOf(table).map((c) => c.name)))];

const hostileName = fc.oneof(fc.constantFrom(...SQL_NAMES), fc.constantFrom(...allColumnNames), fc.string());
/**
 * The numbers sit on the edges of `fits`: 2 ** 53 is the first integer past the safe range, 1.5
 * suits REAL but not INTEGER, and 1e308 is finite, so REAL takes it while INTEGER refuses it.
 */
const hostileValue = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constantFrom(2 ** 53, -(2 ** 60), 1.5, 1e308, "'); DROP TABLE tasks; --"));

/**
 * Values that `fits` accepts for the column's type. NaN and the infinities are left out because
 * JSON would write them as null. An `id` drawn here can still be refused, since
 * `fc.maxSafeInteger()` reaches above `MAX_IMPORTED_ID`.
 */
const fitting = (c: Column) =>
  c.type === 'TEXT'
    ? fc.oneof(fc.string(), fc.constantFrom("'); DROP TABLE tasks; --", '"', '?', ''))
    : c.type === 'INTEGER'
      ? fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constant(-Number.MAX_SAFE_INTEGER))
      : fc.double({ noNaN: true, noDefaultInfinity: true });

/** Mostly rows of the table's own columns, some with a hostile member or value, some not objects at all. */
const rowOf = (table: TableName) => {
  const columns = columnsOf(table);
  // With no required keys any subset of columns can appear, including none, which is the case that
  // produces `DEFAULT VALUES`.
  const good = fc.record(Object.fromEntries(columns.map((c) => [c.name, fc.oneof(fitting(c), fc.constant(null))])), { requiredKeys: [] });
  // Planning ends at the first refused row, so 20 of every 22 rows on average are drawn from
  // `good`; with more hostile ones, few documents would get past their first rows. The computed
  // `[k]` makes even `__proto__` an own member, so it survives into the JSON text.
  return fc.oneof(
    { weight: 20, arbitrary: good },
    { weight: 1, arbitrary: fc.tuple(good, hostileName, hostileValue).map(([row, k, v]) => ({ ...row, [k]: v })) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 1 }) },
  );
};
/**
 * The marker stays correct because a wrong one throws before any row is looked at. About one table
 * in ten gets a hostile value in place of its rows, which the planner passes over unless it is an
 * array.
 */
const hostileDoc = fc.record({
  app: fc.constant('ZELTO'),
  ...Object.fromEntries(TABLE_NAMES.map((table) => [table, fc.oneof({ weight: 9, arbitrary: fc.array(rowOf(table), { maxLength: 8 }) }, { weight: 1, arbitrary: hostileValue })])),
});

/**
 * Anchored at both ends, so nothing can follow the statement. For `INSERT OR REPLACE INTO "tasks"
 * ("id", "title") VALUES (?, ?)` the groups are `tasks`, `"id", "title"` and `?, ?`; for `DEFAULT
 * VALUES` the last two are undefined and become empty strings below.
 */
const INSERT = /^INSERT OR REPLACE INTO "([a-z]+)" (?:DEFAULT VALUES|\(((?:"[a-z_]+", )*"[a-z_]+")\) VALUES \(((?:\?, )*\?)\))$/;

describe('planning an import', () => {
  it('puts only schema column names into SQL, in schema order, and binds every value as given', () => {
    fc.assert(
      fc.property(hostileDoc, (doc) => {
        const json = JSON.stringify(doc);
        // Expectations come from the parsed text, not from `doc`, because the trip through JSON
        // changes some values: -0, for one, comes back as 0.
        const parsed = JSON.parse(json) as Record<string, unknown>;
        const { statements, refused } = planImport(json);
        for (const st of statements) {
          const m = INSERT.exec(st.sql);
          expect(m, st.sql).not.toBeNull();
          const [, table, names = '', marks = ''] = m as RegExpExecArray;
          expect(table).toBe(st.table);
          const used = names === '' ? [] : names.split(', ').map((n) => n.slice(1, -1));
          // Filtering the schema's list by the used names checks two things at once: a wrong order
          // differs, and a name outside the schema makes this list shorter than `used`.
          const schemaOrder = columnsOf(st.table).map((c) => c.name).filter((n) => used.includes(n));
          expect(used).toEqual(schemaOrder);
          expect(marks === '' ? 0 : marks.split(', ').length).toBe(used.length);
          // `index` counts positions in the file's array, skipped entries included, so it finds
          // the source row directly.
          const row = (parsed[st.table] as Record<string, unknown>[])[st.index] as Record<string, unknown>;
          // A member may not be dropped silently: a row is either planned with all its keys or
          // refused.
          expect(Object.keys(row).sort()).toEqual([...used].sort());
          expect(st.params ?? []).toEqual(used.map((n) => row[n]));
        }
        if (refused) {
          const row = (parsed[refused.table] as unknown[])[refused.index];
          expect(row).toBeTypeOf('object');
        }
      }),
      { numRuns: 400 },
    );
  });

  it('stops at the first refused row and plans every object row before it, skipping the rest', () => {
    const doc = {
      app: 'ZELTO',
      version: 'whatever',
      tasks: [{ id: 1, title: 'a', created_at: 1 }, 7, null, ['x'], { id: 2, title: 'b', created_at: 2 }],
      money: { id: 1 },
      budgets: [{ month: '2025-01', amount: 5 }],
      notes: [{ title: 'n', body: 'b', created_at: 1, updated_at: 1, pinned: true }],
      settings: [{ k: 'never', v: 'reached' }],
    };
    const plan = planImport(JSON.stringify(doc));
    // Entries 1 to 3 of `tasks` are not objects, so they are skipped without shifting the index of
    // the last task. `money` is an object instead of an array and contributes nothing, and
    // `settings` comes after the refused note.
    expect(plan.statements.map((s) => [s.table, s.index])).toEqual([
      ['tasks', 0],
      ['tasks', 4],
      ['budgets', 0],
    ]);
    expect(plan.refused).toEqual({ table: 'notes', index: 0, reason: 'column "pinned" needs integer or null' });
  });

  it.each([
    ['text that is not JSON', '{"app": "ZELTO", ', SyntaxError],
    ['a wrong marker', '{"app": "zelto"}', BackupFormatError],
    ['a marker that is not text', '{"app": ["ZELTO"]}', BackupFormatError],
    ['a JSON string', '"ZELTO"', BackupFormatError],
  ])('refuses %s before planning any row', (_what, text, kind) => {
    // The marker is compared strictly: `["ZELTO"]` would equal the text under loose comparison.
    expect(() => planImport(text)).toThrow(kind);
  });
});

const task = (id: number) => ({ id, title: `t${id}`, priority: 0, due_at: null, done: 0, created_at: 1 });

/** What the database holds, every table row for row. */
const contents = async (s: ZeltoDb) => {
  // `exported_at` is left out so that two stores exported one after the other can compare equal.
  const { exported_at: _e, ...rest } = await s.exportAll();
  return rest;
};

/**
 * Success and failure both become plain objects, so one `toEqual` covers the error's class,
 * message, table and index.
 */
async function outcome(s: ZeltoDb, text: string | Blob) {
  try {
    return { written: await s.importJson(text) };
  } catch (e) {
    const err = e as Error & Partial<BackupRowError>;
    return { name: err.name, message: err.message, table: err.table, index: err.index, isRow: e instanceof BackupRowError, isSyntax: e instanceof SyntaxError };
  }
}

describe('hostile backups on a real file, through the driver and on the page thread alike', () => {
  // A case that brings its own `tasks` replaces the default list, which is why it starts with
  // `task(1)` again. The `__proto__` row goes through `JSON.parse` because an object literal would
  // set the prototype and the member would never reach the text. The missing title passes the
  // planner and is refused by SQLite, so both kinds of refusal must end in `BackupRowError`.
  const cases: [string, unknown, Partial<Record<'table' | 'index', unknown>> & { message: RegExp }][] = [
    ['a member name holding SQL', { tasks: [task(1), { ...task(2), "title) VALUES ('x'); DROP TABLE money; --": 1 }] }, { table: 'tasks', index: 1, message: /no column named/ }],
    ['a member named like a column but quoted', { tasks: [task(1), { ...task(2), '"title"': 'x' }] }, { table: 'tasks', index: 1, message: /no column named "\\"title\\""/ }],
    ['a __proto__ member', { money: [JSON.parse('{"__proto__": {"amount": 1}, "is_income": 0, "amount": 1, "category": "x", "at": 1}')] }, { table: 'money', index: 0, message: /no column named "__proto__"/ }],
    ['text in an integer column', { tasks: [task(1), { ...task(2), done: 'yes' }] }, { table: 'tasks', index: 1, message: /"done" needs integer/ }],
    ['a fraction in an integer column', { reminders: [{ title: 'r', at: 1.5, created_at: 1 }] }, { table: 'reminders', index: 0, message: /"at" needs integer/ }],
    ['an integer past 2^53', { chats: [{ role: 'user', text: 'x', at: 2 ** 60 }] }, { table: 'chats', index: 0, message: /"at" needs integer/ }],
    ['a number in a text column', { settings: [{ k: 'theme', v: 1 }] }, { table: 'settings', index: 0, message: /"v" needs text/ }],
    ['a boolean flag', { shopping: [{ name: 'x', done: true, created_at: 1 }] }, { table: 'shopping', index: 0, message: /"done" needs integer/ }],
    ['a nested object', { notes: [{ title: { $gt: '' }, body: 'b', created_at: 1, updated_at: 1 }] }, { table: 'notes', index: 0, message: /"title" needs text/ }],
    ['a nested array', { documents: [{ title: 'd', text: ['a', 'b'], created_at: 1 }] }, { table: 'documents', index: 0, message: /"text" needs text/ }],
    ['a missing required value', { tasks: [task(1), { id: 2, created_at: 1 }] }, { table: 'tasks', index: 1, message: /NOT NULL constraint failed: tasks\.title/ }],
    ['a text key where the id must be an integer', { tasks: [task(1), { ...task(2), id: 'two' }] }, { table: 'tasks', index: 1, message: /"id" needs integer/ }],
  ];

  it.each(cases)('%s: stops at that row, keeps the rows before it, leaves the schema and SQL alone', async (_what, members, expected) => {
    // Tasks come first in a backup: task 1 stands before every refused row.
    const text = JSON.stringify({ app: 'ZELTO', tasks: [task(1)], ...(members as object), budgets: [{ month: '2025-01', amount: 100 }] });
    const viaDriver = await outcome(t.store, text);
    // The same backup goes in as a Blob here and as a string above, so both input forms must give
    // one result.
    const here = await outcome(plain.store, new Blob([text]));
    expect(viaDriver).toMatchObject({ ...expected, name: 'BackupRowError', isRow: true });
    expect(here).toEqual(viaDriver);
    expect(await contents(plain.store)).toEqual(await contents(t.store));
    const c = await contents(t.store);
    expect(c.tasks.map((r) => r['id'])).toEqual([1]);
    // The budget is written only when its table comes before the refused row's.
    const budgetFirst = TABLE_NAMES.indexOf('budgets') < TABLE_NAMES.indexOf(expected.table as (typeof TABLE_NAMES)[number]);
    expect(c.budgets).toEqual(budgetFirst ? [{ month: '2025-01', amount: 100 }] : []);
    // Counts rows over all tables, to catch one written where no other check looks. A refused note
    // leaves 2, task 1 and the budget; a refused task leaves 1, because budgets come later.
    expect(Object.values(c).reduce((n, rows) => n + (Array.isArray(rows) ? rows.length : 0), 0)).toBe(budgetFirst ? 2 : 1);
    // Nothing was dropped or added: the nine tables still stand, and nothing else.
    const tables = await (await t.store.db()).query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
    expect(tables.map((r) => r['name'])).toEqual([...TABLE_NAMES].sort());
    expect([t.notifier.calls, plain.notifier.calls]).toEqual([[], []]);
  });

  // The truncated and wrongly marked files both contain a valid task, which must not be written:
  // the whole text is parsed and its marker checked before any row is planned.
  it.each([
    ['text that is not JSON', 'ZELTO backup', { name: 'SyntaxError', isSyntax: true }],
    ['a truncated file', JSON.stringify({ app: 'ZELTO', tasks: [task(1)] }).slice(0, -3), { name: 'SyntaxError', isSyntax: true }],
    ['a wrong marker', '{"app": "OTHER", "tasks": [{"id": 1, "title": "x", "created_at": 1}]}', { name: 'BackupFormatError', message: 'الملف ده مش نسخة احتياطية من زلتو.' }],
  ])('%s: the same error either way, and nothing written', async (_what, text, expected) => {
    const viaDriver = await outcome(t.store, text);
    expect(viaDriver).toMatchObject(expected);
    expect(await outcome(plain.store, text)).toEqual(viaDriver);
    expect((await t.store.counts()).tasks).toBe(0);
  });

  it('imports 200,000 rows in one go, and a refusal at the last row keeps the 199,999 before it', async () => {
    const rows = Array.from({ length: 200_000 }, (_, i) => ({ id: i + 1, role: i % 2 ? 'assistant' : 'user', text: `سطر ${i}`, at: i }));
    expect(await t.store.importJson(JSON.stringify({ app: 'ZELTO', chats: rows }))).toBe(200_000);
    expect((await (await t.store.db()).query('SELECT count(*) AS n, max(id) AS top FROM chats'))[0]).toEqual({ n: 200_000, top: 200_000 });

    // The bad value is at zero-based index 199,999, so exactly 199,999 rows stand before it.
    // `plain` has its own database, so the rows imported above do not count here.
    rows[199_999] = { ...rows[199_999], at: 'late' } as unknown as (typeof rows)[number];
    const err = await plain.store.importJson(JSON.stringify({ app: 'ZELTO', chats: rows })).catch((e: unknown) => e);
    expect(err).toMatchObject({ name: 'BackupRowError', table: 'chats', index: 199_999 });
    expect((await plain.store.db().then((d) => d.query('SELECT count(*) AS n FROM chats')))[0]).toEqual({ n: 199_999 });
  });

  it('takes a 50 MB file: one huge text is stored whole, and 50 MB of junk is refused with nothing written', async () => {
    // This letter takes two bytes in UTF-8, so 26,214,400 of them make exactly 50 MB and the JSON
    // around them passes the limit. It is one UTF-16 unit, so SQLite's `length` agrees with
    // `huge.length`.
    const huge = 'ا'.repeat(25 * 1024 * 1024);
    const text = JSON.stringify({ app: 'ZELTO', documents: [{ id: 7, title: 'كبير', text: huge, created_at: 1 }] });
    expect(Buffer.byteLength(text)).toBeGreaterThan(50 * 1024 * 1024);
    expect(await t.store.importJson(new Blob([text]))).toBe(1);
    const [doc] = await (await t.store.db()).query('SELECT length(text) AS n, substr(text, 1, 3) AS head FROM documents WHERE id = 7');
    expect(doc).toEqual({ n: huge.length, head: 'ااا' });

    // Each repeat is 15 characters, 52,500,000 in all, just above 50 MB (52,428,800). The text
    // stops being JSON at the second `{`, where a member name is required.
    const junk = `{"app": "ZELTO", "notes": [${'{"title": "x", '.repeat(3_500_000)}`;
    expect(junk.length).toBeGreaterThan(50 * 1024 * 1024);
    expect(await outcome(plain.store, junk)).toMatchObject({ name: 'SyntaxError' });
    expect((await plain.store.counts()).notes).toBe(0);
  });
});

