// Runs the installed command line (bin/zelto.js) as a child process, as a user's shell would.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');

export function startZelto(args: readonly string[]): ChildProcess {
  return spawn(process.execPath, ['bin/zelto.js', ...args], {
    cwd: ROOT,
    env: { ...process.env, TZ: 'Africa/Cairo' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
}

export interface Finished {
  readonly status: number | null;
  readonly signal: NodeJS.Signals | null;
  readonly stdout: string;
  readonly stderr: string;
}

/** Collects the child's output until it ends. */
export function finished(child: ChildProcess): Promise<Finished> {
  let stdout = '';
  let stderr = '';
  child.stdout?.setEncoding('utf8').on('data', (d: string) => (stdout += d));
  child.stderr?.setEncoding('utf8').on('data', (d: string) => (stderr += d));
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', (status, signal) => done({ status, signal, stdout, stderr }));
  });
}

/** Builds the bundle once, so that the first timed or killed run does not pay for it. */
export async function warmUp(): Promise<void> {
  const r = await finished(startZelto(['--help']));
  if (r.status !== 0) throw new Error(`zelto --help failed: ${r.stderr}`);
}

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
