// Lighthouse's mobile profile (simulated slow 4G and 4× CPU, the default configuration) on the
// users' build, in our own chromium on a fresh profile each run. Scores move from run to run,
// so each figure is the median of a few runs.
import lighthouse from 'lighthouse';
import { launchDebuggable } from '../test-support/chromium.ts';
import { startPreview } from '../test-support/preview.ts';
import { median } from '../test-support/stats.ts';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

/** Aims: ≥ for scores, ≤ for times. */
const aims: Record<keyof Figures, { label: string; aim: number; higher: boolean; unit: string }> = {
  performance: { label: 'performance', aim: 95, higher: true, unit: '' },
  fcpMs: { label: 'first contentful paint', aim: 1800, higher: false, unit: 'ms' },
  lcpMs: { label: 'largest contentful paint', aim: 2500, higher: false, unit: 'ms' },
  tbtMs: { label: 'total blocking time', aim: 200, higher: false, unit: 'ms' },
  cls: { label: 'cumulative layout shift', aim: 0.02, higher: false, unit: 'shift' },
  accessibility: { label: 'accessibility', aim: 100, higher: true, unit: '' },
  bestPractices: { label: 'best practices', aim: 100, higher: true, unit: '' },
};

/**
 * Starts a browser for this run alone and closes it in the finally block, so a failed audit leaves
 * no chromium process behind and no run inherits another's cache.
 */
async function run(url: string): Promise<Figures> {
  const chromium = await launchDebuggable();
  try {
    const result = await lighthouse(url, { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits, runtimeError } = result.lhr;
    // Lighthouse can return a report even when the page failed to load. Stopping here keeps such a
    // run out of the medians.
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    // Lighthouse scores run from 0 to 1, or are null when they could not be worked out. Rounding
    // removes floating-point residue (0.57 × 100 is 56.99999999999999), and a missing score
    // becomes NaN, not a false 0.
    const score = (id: string): number => Math.round((categories[id]?.score ?? NaN) * 100);
    // Also used for layout shift, whose numericValue is a plain number and not milliseconds.
    const ms = (id: string): number => audits[id]?.numericValue ?? NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcpMs: ms('first-contentful-paint'),
      lcpMs: ms('largest-contentful-paint'),
      tbtMs: ms('total-blocking-time'),
      cls: ms('cumulative-layout-shift'),
    };
  } finally {
    chromium.close();
  }
}

const { base, stop } = await startPreview('app');
try {
  const runs: Figures[] = [];
  // One run at a time: audits running side by side would compete for the processor and distort
  // each other's timings.
  for (let i = 0; i < RUNS; i++) runs.push(await run(`${base}/`));
  console.log(`\nLighthouse, mobile profile (simulated slow 4G, 4× CPU), median of ${RUNS} runs`);
  for (const key of Object.keys(aims) as (keyof Figures)[]) {
    const { label, aim, higher, unit } = aims[key];
    const values = runs.map((r) => r[key]);
    const m = median(values);
    // Formats by unit: 2500 ms becomes `2.50 s`, a shift of 0.02 becomes `0.020`, and a score has
    // no decimals.
    const shown = (v: number): string => (unit === 'ms' ? `${(v / 1000).toFixed(2)} s` : unit === 'shift' ? v.toFixed(3) : v.toFixed(0));
    // The unrounded median is compared, so 2501 ms prints as 2.50 s and yet misses an aim of 2.50
    // s. A NaN median fails either comparison and reads as MISSED. The verdict is only printed; it
    // does not change the exit status.
    const verdict = Number.isNaN(aim) ? '' : `  aim ${higher ? '≥' : '≤'} ${shown(aim)} ${(higher ? m >= aim : m <= aim) ? 'met' : 'MISSED'}`;
    console.log(`  ${label.padEnd(26)} ${shown(m).padStart(7)}  (${values.map(shown).join(', ')})${verdict}`);
  }
} finally {
  stop();
}
