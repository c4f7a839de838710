/*
 * Checks the interpolated quantiles on small inputs, at both ends of q and for no samples.
 */
import { describe, expect, it } from 'vitest';
import { median, p99, percentile } from './stats.ts';

describe('percentile', () => {
  it.each([
    { xs: [5, 1, 3], q: 0.5, want: 3 },
    { xs: [4, 1, 3, 2], q: 0.5, want: 2.5 },
    { xs: [10, 20], q: 0.25, want: 12.5 },
    { xs: [7], q: 0.99, want: 7 },
    { xs: [1, 2, 3], q: 0, want: 1 },
    { xs: [1, 2, 3], q: 1, want: 3 },
  ])('$q of $xs is $want', ({ xs, q, want }) => {
    // For [10, 20] at 0.25 the rank is 0.25, so 10 + 10 × 0.25 = 12.5.
    expect(percentile(xs, q)).toBeCloseTo(want, 10);
  });

  it('leaves its input in place and gives NaN for no samples', () => {
    const xs = [3, 1, 2];
    expect(median(xs)).toBe(2);
    // Sorting the caller's array itself would fail here.
    expect(xs).toEqual([3, 1, 2]);
    expect(median([])).toBeNaN();
  });

  it('p99 of 1..100 lies between the two top samples', () => {
    const xs = Array.from({ length: 100 }, (_, i) => i + 1);
    // Rank 0.99 × 99 = 98.01 falls between 99 and 100.
    expect(p99(xs)).toBeCloseTo(99.01, 10);
  });
});
