/*
 * Times functions with tinybench and prints the results as an aligned console table. Samples
 * arrive in milliseconds, rows hold microseconds, and only the printing picks a unit for each
 * value.
 */
import { Bench } from 'tinybench';
import { median, p99 } from './stats.ts';

export interface Row {
  readonly name: string;
  readonly medianUs: number;
  /**
   * Absent for a case timed once, such as the seed import; its cell prints blank.
   */
  readonly p99Us?: number;
  readonly note?: string;
}

/** A table row from samples in ms: their median and p99 in µs. */
export function rowOf(name: string, samplesMs: readonly number[], note?: string): Row {
  return { name, medianUs: median(samplesMs) * 1000, p99Us: p99(samplesMs) * 1000, ...(note === undefined ? {} : { note }) };
}

/** Runs each case for about `timeMs` and gives its median (and p99) time per call in µs. */
export async function measure(cases: Record<string, () => unknown>, timeMs = 300): Promise<Row[]> {
  // The samples must be retained, since rowOf computes from the raw list.
  const bench = new Bench({ time: timeMs, warmupTime: 100, retainSamples: true });
  for (const [name, fn] of Object.entries(cases)) bench.add(name, fn);
  await bench.run();
  return bench.tasks.map((t) => {
    const r = t.result;
    // A task without latency samples yields an empty list, so its median is NaN and prints as '-'.
    const samples = r && 'latency' in r ? (r.latency.samples ?? []) : [];
    return rowOf(t.name, samples);
  });
}

export function printTable(title: string, rows: readonly Row[]): void {
  console.log(`\n${title}`);
  // The 8 also keeps the width finite when there are no rows.
  const w = Math.max(...rows.map((r) => r.name.length), 8);
  console.log(`  ${'case'.padEnd(w)}  ${'median'.padStart(12)}  ${'p99'.padStart(12)}  note`);
  for (const r of rows) {
    const med = fmtUs(r.medianUs);
    const p = r.p99Us === undefined ? '' : fmtUs(r.p99Us);
    console.log(`  ${r.name.padEnd(w)}  ${med.padStart(12)}  ${p.padStart(12)}  ${r.note ?? ''}`);
  }
}

function fmtUs(us: number): string {
  if (!Number.isFinite(us)) return '-';
  // 1500 gives "1.50 ms", 999 gives "999.00 µs".
  if (us >= 1000) return `${(us / 1000).toFixed(2)} ms`;
  return `${us.toFixed(2)} µs`;
}
