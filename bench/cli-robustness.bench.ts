// The command line's robustness at full count: 10,000 random and hostile requests through
// `ask --jsonl`, and 100 imports killed at random moments. Vitest runs a short form of both.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fuzzCli } from '../test-support/cli-fuzz.ts';
import { warmUp } from '../test-support/cli-run.ts';
import { killDuringImports } from '../test-support/import-kills.ts';

const REQUESTS = 10_000;
const KILLS = 100;

const dir = mkdtempSync(join(tmpdir(), 'zelto-robust-'));
let failed = false;
try {
  await warmUp();
  // The seed comes from the clock and lies between 0 and 99,999, so two runs usually start from
  // different seeds.
  const fuzz = await fuzzCli({ requests: REQUESTS, seed: Date.now() % 100_000, dir });
  // All five conditions must hold: 9,999 answers with exit status 0 still fail, as does a full
  // count with one bad line. Refused lines are printed below but do not count against the run.
  const fuzzOk = fuzz.status === 0 && fuzz.answered === REQUESTS && fuzz.stackTraces === 0 && fuzz.badLines.length === 0 && fuzz.quickCheck === 'ok';
  console.log(`\nask --jsonl fuzz: ${fuzz.answered}/${REQUESTS} answered in ${(fuzz.ms / 1000).toFixed(1)} s, ${fuzz.changed} changed the store, ${fuzz.errors} refused lines, exit ${fuzz.status}, ${fuzz.stackTraces} stack traces, quick_check ${fuzz.quickCheck}`);
  for (const [kind, n] of Object.entries(fuzz.errorKinds)) console.log(`  refused ×${n}: ${kind}`);
  for (const line of fuzz.badLines.slice(0, 10)) console.log(`  not a reply: ${line}`);

  const kills = await killDuringImports({ rounds: KILLS + 1, rows: 20_000, seed: Date.now() % 100_000, dir });
  console.log(`import kills: ${kills.killed} killed, ${kills.confirmed} confirmed, ${kills.problems.length} problems`);
  for (const p of kills.problems.slice(0, 20)) console.log(`  ${p}`);
  // Reached only when both parts have finished. If either one throws, the finally block still
  // removes the directory and the error itself ends the run, before the exit status below is set.
  failed = !fuzzOk || kills.problems.length > 0;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
