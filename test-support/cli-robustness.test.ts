import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fuzzCli } from './cli-fuzz.ts';
import { warmUp } from './cli-run.ts';
import { killDuringImports } from './import-kills.ts';

// The short form of the command line's robustness runs; `npm run robustness` runs the full counts.
const dir = mkdtempSync(join(tmpdir(), 'zelto-robust-'));
beforeAll(warmUp, 120_000);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the command line under hostile input and kills', () => {
  it('answers each of 300 random and hostile requests with one JSON line, without a crash, and leaves a sound file', async () => {
    const r = await fuzzCli({ requests: 300, seed: 21, dir });
    expect({ status: r.status, answered: r.answered, stackTraces: r.stackTraces, badLines: r.badLines, quickCheck: r.quickCheck }).toEqual({
      status: 0,
      answered: 300,
      stackTraces: 0,
      badLines: [],
      quickCheck: 'ok',
    });
    // Only malformed request lines are refused: the engine and the store never fail one.
    for (const kind of Object.keys(r.errorKinds)) expect(kind).toMatch(/JSON|must be a string|bad time/);
    expect(r.changed).toBeGreaterThan(0);
  });

  it('keeps every confirmed import and a sound file through imports killed at random moments', async () => {
    const r = await killDuringImports({ rounds: 6, rows: 5000, seed: 21, dir });
    expect(r.problems).toEqual([]);
    expect(r.confirmed).toBeGreaterThanOrEqual(1);
  }, 120_000);
});
