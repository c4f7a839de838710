// The one percentile of every benchmark table: linear interpolation between the order
// statistics (rank q·(n−1)), the common default of spreadsheets and numpy, and the one
// tinybench uses inside. The median of an odd count is its middle sample.

/** The q-quantile (0 ≤ q ≤ 1) of the samples, in any order; NaN for none. */
export function percentile(samples: readonly number[], q: number): number {
  if (samples.length === 0) return NaN;
  const s = [...samples].sort((a, b) => a - b);
  const rank = Math.min(Math.max(q, 0), 1) * (s.length - 1);
  const lo = Math.floor(rank);
  const hi = Math.ceil(rank);
  const a = s[lo] as number;
  const b = s[hi] as number;
  return a + (b - a) * (rank - lo);
}

export const median = (samples: readonly number[]): number => percentile(samples, 0.5);
export const p99 = (samples: readonly number[]): number => percentile(samples, 0.99);
