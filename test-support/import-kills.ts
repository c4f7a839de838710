// Imports killed at random moments: after each kill the file must pass SQLite's check, open in
// Zelto again, and hold every row of every import that reported success.
import Database from 'better-sqlite3';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { finished, seeded, startZelto } from './cli-run.ts';

export interface KillResult {
  readonly rounds: number;
  /** Imports killed before they finished. */
  readonly killed: number;
  /** Imports that finished and reported their count. */
  readonly confirmed: number;
  /** Problems found, one line each: empty when all held. */
  readonly problems: readonly string[];
}

/** One round's backup: `rows` tasks with ids of their own, and a note to see the rest by. */
function backupOf(round: number, rows: number): string {
  const base = round * rows + 1;
  const tasks = Array.from({ length: rows }, (_, i) => ({ id: base + i, title: `مهمة ${base + i} ${'.'.repeat(40)}`, priority: i % 3, due_at: null, done: 0, created_at: base + i }));
  return JSON.stringify({ app: 'ZELTO', version: 1, tasks, notes: [{ id: round + 1, title: `جولة ${round}`, body: 'x', created_at: 1, updated_at: 1 }] });
}

/**
 * `rounds` imports of `rows` tasks each into one database in `dir`. The first runs to its end and
 * sets the pace; each one after it is killed (SIGKILL) at a random moment of about a run's time,
 * from the process's start-up to its last write, unless it finished first.
 */
export async function killDuringImports({ rounds, rows, seed, dir }: { rounds: number; rows: number; seed: number; dir: string }): Promise<KillResult> {
  const next = seeded(seed);
  let paceMs = 0;
  const db = join(dir, `kills-${seed}.db`);
  const problems: string[] = [];
  const confirmedRounds: number[] = [];
  let killed = 0;
  for (let round = 0; round < rounds; round++) {
    const file = join(dir, `round-${round}.json`);
    writeFileSync(file, backupOf(round, rows));
    const child = startZelto(['import', '--db', db, file]);
    const done = finished(child);
    const started = performance.now();
    const timer = round === 0 ? undefined : setTimeout(() => child.kill('SIGKILL'), Math.floor(next() * paceMs * 1.2));
    const r = await done;
    clearTimeout(timer);
    // The pace follows the runs (the file grows, and with it the check at open): a finished run
    // sets it, a killed one stretches it, so that kills keep falling all along the run.
    paceMs = r.signal === 'SIGKILL' ? paceMs * 1.1 : performance.now() - started;
    if (r.signal === 'SIGKILL') killed++;
    else if (r.status === 0 && r.stdout.trim() === String(rows + 1)) confirmedRounds.push(round);
    else problems.push(`round ${round}: status ${r.status}, ${r.stderr.trim() || r.stdout.trim()}`);

    // Writable, as any reader after a crash must be: it rolls back a half-done commit first.
    const check = new Database(db, { fileMustExist: true });
    try {
      const verdict = String(check.pragma('quick_check', { simple: true }));
      if (verdict !== 'ok') problems.push(`round ${round}: quick_check says ${verdict}`);
      const count = check.prepare('SELECT COUNT(*) AS n FROM tasks WHERE id BETWEEN ? AND ?');
      for (const c of confirmedRounds) {
        const { n } = count.get(c * rows + 1, (c + 1) * rows) as { n: number };
        if (n !== rows) problems.push(`round ${round}: import ${c} was confirmed but ${rows - n} of its rows are gone`);
      }
    } catch (e) {
      problems.push(`round ${round}: the file cannot be read: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      check.close();
    }
    // Zelto itself opens it again (its own page check included) and reads it whole.
    const again = await finished(startZelto(['export', '--db', db]));
    if (again.status !== 0) problems.push(`round ${round}: zelto cannot open it again: ${again.stderr.trim()}`);
  }
  return { rounds, killed, confirmed: confirmedRounds.length, problems };
}
