/*
 * Times small functions with tinybench and prints result rows as an aligned table. Rows carry
 * microseconds whatever their source, so callers holding milliseconds multiply by 1000 first, and
 * the unit shown is chosen only at printing.
 */
import { Bench } from 'tinybench';

export interface Row {
  readonly name: string;
  readonly medianUs: number;
  readonly p99Us?: number;
  readonly note?: string;
}

/** Runs each case for about `timeMs` and gives its median (and p99) time per call in µs. */
export async function measure(cases: Record<string, () => unknown>, timeMs = 300): Promise<Row[]> {
  const bench = new Bench({ time: timeMs, warmupTime: 100 });
  for (const [name, fn] of Object.entries(cases)) bench.add(name, fn);
  await bench.run();
  return bench.tasks.map((t) => {
    const r = t.result;
    // A task without latency figures gets NaN, which the table shows as a dash.
    const lat = r && 'latency' in r ? r.latency : undefined;
    return { name: t.name, medianUs: (lat?.p50 ?? NaN) * 1000, p99Us: (lat?.p99 ?? NaN) * 1000 };
  });
}

export function printTable(title: string, rows: readonly Row[]): void {
  console.log(`\n${title}`);
  // The name column is at least 8 wide, which also covers an empty list.
  const w = Math.max(...rows.map((r) => r.name.length), 8);
  console.log(`  ${'case'.padEnd(w)}  ${'median'.padStart(12)}  ${'p99'.padStart(12)}  note`);
  for (const r of rows) {
    const med = fmtUs(r.medianUs);
    const p99 = r.p99Us === undefined ? '' : fmtUs(r.p99Us);
    console.log(`  ${r.name.padEnd(w)}  ${med.padStart(12)}  ${p99.padStart(12)}  ${r.note ?? ''}`);
  }
}

/**
 * 1500 gives "1.50 ms" and 12.3 gives "12.30 µs".
 */
function fmtUs(us: number): string {
  if (!Number.isFinite(us)) return '-';
  if (us >= 1000) return `${(us / 1000).toFixed(2)} ms`;
  return `${us.toFixed(2)} µs`;
}
