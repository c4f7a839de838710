/*
 * Runs the command as a child process and judges it from outside, by exit status, standard output,
 * standard error and the files it leaves. In these cases status 0 is a completed run, 1 a refused
 * file or database, and 2 a usage error. The tests share one temporary directory, removed at the
 * end, and use different database names in it so that rows and ids from one test don't reach
 * another. Several tests build state with earlier runs, so the calls inside a test must stay in
 * order.
 */
import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const dir = mkdtempSync(join(tmpdir(), 'zelto-cli-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The command as installed: bin/zelto.js, which runs the bundled JavaScript on plain Node. */
function zelto(args: string[], input?: string) {
  // The time zone is fixed because the expected notification times are local times without an
  // offset. `bin/zelto.js` is a relative path, so `cwd` must be the project root. `status` is null
  // when a signal ends the child, which fails the status checks too.
  const r = spawnSync(process.execPath, ['bin/zelto.js', ...args], {
    cwd: root,
    input,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Africa/Cairo', ZELTO_DB: join(dir, 'default.db') },
  });
  return { status: r.status, stdout: r.stdout, stderr: r.stderr };
}

describe('zelto usage', () => {
  it('refuses an unknown flag with the usage text and status 2', () => {
    const r = zelto(['ask', '--frobnicate', 'x']);
    expect(r.status).toBe(2);
    expect(r.stderr).toContain('--frobnicate');
    expect(r.stderr).toContain('Usage:');
    expect(r.stdout).toBe('');
  });
});

describe('zelto process', () => {
  // `--now` pins the clock, so "tomorrow" is 6 March. The bare hour 5 is expected as 17:00,
  // whereas the 9 in the next test stays 09:00.
  it('ask --json adds a task and lists its notification', () => {
    const db = join(dir, 'ask.db');
    const r = zelto(['ask', '--db', db, '--now', '2025-03-05T10:00', '--json', 'ضيف مهمة أروح للدكتور بكرة الساعة 5']);
    expect(r.status).toBe(0);
    const reply = JSON.parse(r.stdout);
    expect(reply).toMatchObject({ route: 'tasks', changed: true });
    expect(reply.text).toContain('اروح للدكتور');
    expect(reply.notifications).toEqual([{ op: 'schedule', id: 100001, title: 'مهمة: اروح للدكتور', at: '2025-03-06T17:00:00' }]);
  });

  // A line that can't be parsed yields an object holding only `error`, in its own place; the run
  // goes on to the next line and still ends with status 0.
  it('ask --jsonl answers one line per line, errors included', () => {
    const db = join(dir, 'jsonl.db');
    const input = [
      JSON.stringify({ text: 'فكرني بكرة الساعة 9 اشتري عيش', now: '2025-03-05T10:00' }),
      'not json',
      JSON.stringify({ text: 'السلام عليكم' }),
    ].join('\n');
    const r = zelto(['ask', '--jsonl', '--db', db], `${input}\n`);
    expect(r.status).toBe(0);
    const lines = r.stdout.trimEnd().split('\n').map((l) => JSON.parse(l));
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatchObject({ changed: true, route: null });
    expect(lines[0].notifications).toEqual([{ op: 'schedule', id: 200001, title: expect.any(String), at: '2025-03-06T09:00:00' }]);
    expect(lines[1]).toEqual({ error: expect.any(String) });
    expect(lines[2]).toMatchObject({ changed: false, notifications: [] });
    expect(lines[2].text).toContain('وعليكم السلام');
  });

  // All 40 requests go through one process. Each output line must hold exactly one id, 200001 up
  // to 200040, so calls recorded for earlier lines must not show up again.
  it('ask --jsonl reports each line with its own notifications only, however many lines came before', () => {
    const lines = Array.from({ length: 40 }, (_, i) => JSON.stringify({ text: `فكرني بكرة الساعة 9 حاجة ${i + 1}`, now: '2025-03-05T10:00' }));
    const r = zelto(['ask', '--jsonl', '--db', join(dir, 'many.db')], `${lines.join('\n')}\n`);
    expect(r.status).toBe(0);
    const ids = r.stdout.trimEnd().split('\n').map((l) => (JSON.parse(l) as { notifications: { id: number }[] }).notifications.map((n) => n.id));
    expect(ids).toEqual(Array.from({ length: 40 }, (_, i) => [200001 + i]));
  });

  it('export then import restores the rows into a second database', () => {
    const a = join(dir, 'a.db');
    const b = join(dir, 'b.db');
    expect(zelto(['ask', '--db', a, '--now', '2025-03-05T10:00', 'ضيف مهمة أروح للدكتور بكرة الساعة 5']).status).toBe(0);
    expect(zelto(['ask', '--db', a, '--now', '2025-03-05T10:00', 'صرفت 120 على أكل']).status).toBe(0);
    const exported = zelto(['export', '--db', a]);
    expect(exported.status).toBe(0);
    const backup = join(dir, 'backup.json');
    writeFileSync(backup, exported.stdout);

    const r = zelto(['import', '--db', b, '--now', '2025-03-05T11:00', '--json', backup]);
    expect(r.status).toBe(0);
    // The two rows are the task and the expense; only the task has a time to notify. `cancelAll`
    // has to come first, since after the schedule call it would cancel the restored notification
    // as well.
    expect(JSON.parse(r.stdout)).toEqual({
      rows: 2,
      notifications: [{ op: 'cancelAll' }, { op: 'schedule', id: 100001, title: 'مهمة: اروح للدكتور', at: '2025-03-06T17:00:00' }],
    });
    // Tables are compared one by one, with the table name as the failure message. Other fields of
    // the export may differ between the two runs.
    const again = JSON.parse(zelto(['export', '--db', b]).stdout);
    const first = JSON.parse(exported.stdout);
    for (const table of ['tasks', 'money', 'budgets', 'notes', 'reminders', 'shopping', 'documents', 'chats', 'settings']) {
      expect(again[table], table).toEqual(first[table]);
    }
  });

  it('reports a refused backup and an unreadable database with status 1', () => {
    const wrong = join(dir, 'wrong.json');
    writeFileSync(wrong, JSON.stringify({ app: 'OTHER', tasks: [] }));
    const r = zelto(['import', '--db', join(dir, 'c.db'), wrong]);
    expect(r.status).toBe(1);
    expect(r.stderr).toContain('الملف ده مش نسخة احتياطية من زلتو.');

    const junk = join(dir, 'junk.db');
    writeFileSync(junk, 'this is not a database, just some text that is long enough to be read as a header');
    const bad = zelto(['ask', '--db', junk, 'اهلا']);
    expect(bad.status).toBe(1);
    expect(bad.stderr).toContain('cannot open database');
  });
});

describe('zelto on files that are not a sound Zelto database', () => {
  // Covers the main database file only, not the -wal or -shm files SQLite may keep beside it.
  const hash = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

  it('refuses another program\'s database, leaving it byte for byte and in WAL', () => {
    const path = join(dir, 'other-app.db');
    const other = new Database(path);
    other.pragma('journal_mode = WAL');
    other.exec("CREATE TABLE contacts (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO contacts VALUES (1, 'x')");
    // Closing the last connection moves the WAL content into the main file, so the hash taken next
    // covers the table and its row.
    other.close();
    const before = hash(path);
    // `none.json` is never created, yet `import` must report the database, so the database has to
    // be checked before a missing backup can end the run.
    for (const args of [['ask', '--db', path, 'ضيف مهمة x'], ['import', '--db', path, join(dir, 'none.json')], ['export', '--db', path]]) {
      const r = zelto(args);
      expect(r.status, args[0]).toBe(1);
      expect(r.stderr).toContain(`cannot open database ${path}: not a Zelto database (it holds contacts); it was left as it was`);
      expect(r.stdout).toBe('');
    }
    expect(hash(path)).toBe(before);
    const again = new Database(path, { readonly: true });
    expect(again.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(again.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all()).toEqual([{ name: 'contacts' }]);
    again.close();
  });

  // `JSON.parse` rejects a leading U+FEFF, so the mark has to be removed before parsing. The
  // backup lists only notes, which shows that the other tables may be absent. Without `--json` the
  // output is just the row count.
  it('reads a backup that starts with a byte-order mark', () => {
    const backup = join(dir, 'bom.json');
    writeFileSync(backup, `\uFEFF${JSON.stringify({ app: 'ZELTO', notes: [{ title: 'x', body: 'y', created_at: 1, updated_at: 1 }] })}`);
    const r = zelto(['import', '--db', join(dir, 'bom.db'), backup]);
    expect(r.stderr).toBe('');
    expect(r.stdout).toBe('1\n');
  });

  it('on a damaged file refuses to write and still exports what it can read', () => {
    const path = join(dir, 'damaged.db');
    expect(zelto(['ask', '--db', path, 'صرفت 80 على مواصلات']).status).toBe(0);
    const raw = new Database(path);
    const add = raw.prepare('INSERT INTO notes (title, body, created_at, updated_at) VALUES (?, ?, 1, 1)');
    // One transaction commits the 2000 rows together instead of syncing to disk for each insert.
    raw.transaction(() => {
      for (let i = 0; i < 2000; i++) add.run(`ملاحظة ${i}`, '.'.repeat(120));
    })();
    raw.close();
    const bytes = readFileSync(path);
    // Picks the middle page, assuming SQLite's default page size of 4096 bytes; the notes fill
    // most of the file, so the damage should land among them. In a file of 80 pages that is page
    // 40, and bytes 163940 up to 167840 are overwritten. The first 100 bytes of the page, which
    // include its header, are kept.
    const page = Math.floor(bytes.length / 4096 / 2);
    bytes.fill(0x55, page * 4096 + 100, page * 4096 + 4000);
    writeFileSync(path, bytes);
    // Taken after the damage, so the last check proves that neither the refused `ask` nor the
    // export changed the file.
    const before = hash(path);

    const ask = zelto(['ask', '--db', path, 'ضيف مهمة اشتري عيش']);
    expect(ask.status).toBe(1);
    expect(ask.stderr).toContain(`the database ${path} is damaged`);
    expect(ask.stderr).toContain(`zelto export --db ${path} > backup.json`);
    const exported = zelto(['export', '--db', path]);
    expect(exported.status).toBe(0);
    expect(exported.stderr).toContain('exporting what can still be read');
    const backup = JSON.parse(exported.stdout) as { money: unknown[]; notes: unknown[] };
    expect(backup.money).toHaveLength(1);
    // A loose bound, because how many of the 2000 notes are lost depends on which page was hit.
    expect(backup.notes.length).toBeGreaterThan(1000);
    expect(hash(path)).toBe(before);
  });
});
