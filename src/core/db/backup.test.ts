/*
 * Runs backups end to end against a test store: rows are added through the store's own methods,
 * exported as JSON, imported again, and compared. A recording notifier stands beside the store, so
 * the tests see both what was written and which notifications were cancelled or scheduled, in
 * order. Refused files, rows that stop an import halfway, id limits and wiping are covered the
 * same way. Expected texts and times all hang on the fixed `NOW`.
 */
import { describe, expect, it } from 'vitest';
import { BackupFormatError, BackupRowError } from './backup-plan.ts';
import { backupFileName } from './backup-text.ts';
import { NOW, testStore, useTestStore } from './test-fixture.ts';
import type { ZeltoDb } from './zelto-db.ts';

/**
 * Negative values give a moment already past, which an import must not schedule.
 */
const hours = (h: number) => new Date(NOW.getTime() + h * 3600000);

/**
 * The tests count on an empty store at their start: several expect the first row to get id 1 or
 * the counts to begin at 0.
 */
const t = useTestStore();

/**
 * Puts at least one row in each table. The three tasks differ in what a reschedule does with them:
 * one is ahead, one is past, and one is ahead but done, so only the first may be scheduled.
 */
async function fill(s: ZeltoDb): Promise<void> {
  await s.addTask('مستقبل', hours(2), 2);
  await s.addTask('فات', hours(-2), 0);
  const done = await s.addTask('خلصت', hours(3), 1);
  await s.updateTask(done, { done: true });
  await s.addMoney('اكل', NOW, false, null, 50);
  await s.addMoney('مرتب', NOW, true, 'ديسمبر', 1234.5);
  await s.setBudget(NOW, 3000);
  // The line break and the quotes must survive JSON escaping in the round trip.
  await s.addNote('ملاحظه', 'سطر\n"مقتبس"', hours(1));
  await s.addReminder('قديم', hours(-1), 'bill');
  await s.addShoppingItem('لبن', { qty: 2, unit: 'لتر' });
  await s.addDocument('ورقه', 'Total 50');
  await s.addChat('user', 'اهلا');
  await s.setSetting('theme', 'dark');
}

/**
 * Drops the header members, leaving only the rows, so two stores compare equal whatever moment
 * each export was made.
 */
const rawTables = async (s: ZeltoDb) => {
  const { app: _a, version: _v, exported_at: _e, ...tables } = await s.exportAll();
  return tables;
};

describe('export', () => {
  it('writes the document in member order, two-space indent, whole reals with a point', async () => {
    // A whole amount in a REAL column: `String(50)` gives "50", and the export adds ".0". The
    // integers `id`, `is_income` and `at` stay without a point.
    await t.store.addMoney('اكل', NOW, false, null, 50);
    await t.store.setSetting('dialect', 'eg');
    const text = await t.store.exportJson();
    // The file the share sheet gets holds the same text.
    expect(await (await t.store.exportFile()).text()).toBe(text);
    expect(text).toBe(
      [
        '{',
        '  "app": "ZELTO",',
        '  "version": 1,',
        '  "exported_at": "2025-12-17T10:00:00.000",',
        '  "tasks": [],',
        '  "money": [',
        '    {',
        '      "id": 1,',
        '      "is_income": 0,',
        '      "amount": 50.0,',
        '      "category": "اكل",',
        '      "note": null,',
        `      "at": ${NOW.getTime()}`,
        '    }',
        '  ],',
        '  "budgets": [],',
        '  "notes": [],',
        '  "reminders": [],',
        '  "shopping": [],',
        '  "documents": [],',
        '  "chats": [],',
        '  "settings": [',
        '    {',
        '      "k": "dialect",',
        '      "v": "eg"',
        '    }',
        '  ]',
        '}',
      ].join('\n'),
    );
  });

  it('round-trips: importing an export rewrites every row and changes nothing', async () => {
    await fill(t.store);
    const before = await t.store.exportJson();
    // Rows summed over all tables. Importing into the same store meets an existing key for every
    // row, and a replaced row still counts as written.
    const rows = Object.values(await rawTables(t.store)).reduce((n, r) => n + r.length, 0);
    expect(await t.store.importJson(before)).toBe(rows);
    // The text includes `exported_at`, so this equality also needs the clock to stand still
    // between the two exports.
    expect(await t.store.exportJson()).toBe(before);
  });

  it('names the backup file by the minute of the export', () => {
    // Month 2 is March. The 59.999 seconds are cut off, not rounded up to 14:31, and the colon of
    // the time becomes a hyphen.
    expect(backupFileName('/data/db', new Date(2025, 2, 5, 14, 30, 59, 999))).toBe(
      '/data/db/zelto-backup-2025-03-05T14-30.json',
    );
  });
});

describe('import', () => {
  it('restores rows with their ids into an empty database and notifies only what is still ahead', async () => {
    await fill(t.store);
    const text = await t.store.exportJson();
    const other = testStore();
    try {
      expect(await other.store.importJson(text)).toBe(13);
      expect(await rawTables(other.store)).toEqual(await rawTables(t.store));
      // The order is that of `rescheduleAll`: cancel everything, then reminders, then tasks. The
      // past and the completed entries are missing here although their rows were restored.
      expect(other.notifier.calls).toEqual([
        { op: 'cancelAll' },
        { op: 'schedule', id: 200001, title: 'ملاحظه', at: hours(1).getTime() },
        { op: 'schedule', id: 100001, title: 'مهمة: مستقبل', at: hours(2).getTime() },
      ]);
      expect(await other.store.getSetting('theme')).toBe('dark');
    } finally {
      other.dispose();
    }
  });

  it.each([
    ['a wrong marker', '{"app": "OTHER", "tasks": []}', BackupFormatError],
    ['no marker', '{"tasks": []}', BackupFormatError],
    ['a JSON array', '[{"app": "ZELTO"}]', BackupFormatError],
    ['JSON null', 'null', BackupFormatError],
    ['text that is not JSON', 'ZELTO backup', SyntaxError],
  ])('refuses %s and writes nothing', async (_what, text, kind) => {
    // Turns the rejection into a value. An import that wrongly succeeded would leave a number here
    // and fail the class check below.
    const err = await t.store.importJson(text).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(kind);
    if (kind === BackupFormatError) expect((err as Error).message).toBe('الملف ده مش نسخة احتياطية من زلتو.');
    expect(await t.store.counts()).toMatchObject({ tasks: 0 });
    expect(t.notifier.calls).toEqual([]);
  });

  it('skips members that are not arrays, elements that are not objects and unknown tables', async () => {
    const doc = {
      app: 'ZELTO',
      tasks: { id: 1, title: 'x', created_at: 1 },
      money: [1, 'x', null, [], { is_income: 0, amount: 5, category: 'اكل', at: 1 }],
      notes: 'nope',
      sqlite_sequence: [{ name: 'tasks', seq: 999 }],
      'settings; DROP TABLE tasks': [{ k: 'a', v: 'b' }],
      settings: [{ k: 'theme', v: 'dark' }],
    };
    // One money row and the theme setting. The four other elements of `money` are passed over
    // without stopping the import.
    expect(await t.store.importJson(JSON.stringify(doc))).toBe(2);
    expect(await t.store.counts()).toMatchObject({ tasks: 0, money: 1 });
    expect(await t.store.getSetting('a')).toBeNull();
    expect(await (await t.store.db()).query('SELECT * FROM sqlite_sequence WHERE seq = 999')).toEqual([]);
  });

  const task = (id: number) => ({ id, title: `t${id}`, priority: 0, due_at: hours(5).getTime(), done: 0, created_at: 1 });

  // The last case is one above the limit: 2 ** 53 - 2 ** 21 is 9007199252643840, the number in the
  // message.
  it.each([
    ['a member name carrying SQL', { "title) VALUES ('x'); DROP TABLE money; --": 1 }, /no column named/],
    ['a member that is not a column', { id: 3, title: 'x', created_at: 1, colour: 'red' }, /no column named "colour"/],
    ['a value of the wrong kind', { id: 3, title: 'x', created_at: 1, priority: 'high' }, /"priority" needs integer/],
    ['a nested value', { id: 3, title: { x: 1 }, created_at: 1 }, /"title" needs text/],
    ['a missing required value', { id: 3, priority: 1, created_at: 1 }, /NOT NULL constraint failed: tasks\.title/],
    ['an id too high for the ids after it', { ...task(3), id: 2 ** 53 - 2 ** 21 + 1 }, /"id" above 9007199252643840/],
  ])('stops at %s, keeping the rows before it and the notifications', async (_what, bad, message) => {
    await t.store.addReminder('قائم', hours(1), 'event');
    // Forgets whatever adding the reminder recorded, so the final check sees the import alone.
    t.notifier.clear();
    const doc = { app: 'ZELTO', tasks: [task(1), task(2), bad, task(4)], money: [{ is_income: 1, amount: 1, category: 'x', at: 1 }] };
    const err = await t.store.importJson(JSON.stringify(doc)).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(BackupRowError);
    // The index counts from 0 within the table's array: `bad` is the third task. Rows 0 and 1 stay
    // written, while `task(4)` and the money row are never reached.
    expect(err).toMatchObject({ table: 'tasks', index: 2, message: expect.stringMatching(message) });
    expect((await t.store.tasks()).map((r) => r.id)).toEqual([2, 1]);
    expect(await t.store.counts()).toMatchObject({ tasks: 2, money: 0, reminders: 1 });
    // The failure is thrown before `rescheduleAll`, so not even `cancelAll` runs and the standing
    // reminder keeps its notification.
    expect(t.notifier.calls).toEqual([]);
  });

  it('replaces rows of the same key and keeps the ones the file does not mention', async () => {
    await t.store.addTask('قديم', null, 0);
    await t.store.addTask('باقي', null, 0);
    await t.store.setSetting('theme', 'light');
    // `task(1)` has the id of the first task added above, so it replaces that one; the second task
    // is not in the file and stays.
    const doc = { app: 'ZELTO', tasks: [{ ...task(1), title: 'جديد' }], settings: [{ k: 'theme', v: 'dark' }] };
    expect(await t.store.importJson(JSON.stringify(doc))).toBe(2);
    expect((await t.store.tasks()).map((r) => r.title).sort()).toEqual(['باقي', 'جديد']);
    expect(await t.store.getSetting('theme')).toBe('dark');
  });
});

describe('import limits', () => {
  it('reads a backup that starts with a byte-order mark', async () => {
    const text = `\uFEFF${JSON.stringify({ app: 'ZELTO', tasks: [{ title: 'x', created_at: 1 }] })}`;
    expect(await t.store.importJson(text)).toBe(1);
    // The same mark as UTF-8 bytes. `slice(1)` removes the one in the string, so the blob does not
    // start with two.
    expect(await t.store.importJson(new Blob([new Uint8Array([0xef, 0xbb, 0xbf]), text.slice(1)]))).toBe(1);
  });

  it('takes the highest id allowed, and the rows added after it keep ids of their own', async () => {
    const top = 2 ** 53 - 2 ** 21;
    const doc = { app: 'ZELTO', tasks: [{ id: top, title: 'الف', created_at: 1 }] };
    expect(await t.store.importJson(JSON.stringify(doc))).toBe(1);
    const next = await t.store.addTask('باء', null, 0);
    // Still below 2 ** 53, so the number is exact. Completing the new task by its text must then
    // leave the imported one open, which shows the two ids were kept apart.
    expect(next).toBe(top + 1);
    expect(await t.store.completeTaskByText('باء')).toBe(true);
    expect((await t.store.tasks()).map((r) => r.title)).toEqual(['الف']);
  });
});

describe('wipe', () => {
  it('empties every table but settings and cancels all notifications', async () => {
    await fill(t.store);
    t.notifier.clear();
    await t.store.wipeAll();
    // These six counts do not cover shopping and budgets, which is why both are read separately
    // below.
    expect(Object.values(await t.store.counts())).toEqual([0, 0, 0, 0, 0, 0]);
    expect(await t.store.shoppingRows()).toEqual([]);
    expect(await t.store.budgetFor(NOW)).toBeNull();
    expect(await t.store.getSetting('theme')).toBe('dark');
    expect(t.notifier.calls).toEqual([{ op: 'cancelAll' }]);
  });
});
