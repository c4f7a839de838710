import type { NowSource } from '../assistant/engine/index.ts';

/**
 * The one source of "now" for the store and the engine. Tests and the command line
 * fix it; the app leaves it on the wall clock.
 */
let fixed: Date | null = null;

export const clock: NowSource & { fix(at: Date | null): void } = {
  now(): Date {
    return fixed ? new Date(fixed.getTime()) : new Date();
  },
  /** Fixes the clock at `at` (a local date-time), or frees it with null. */
  fix(at: Date | null): void {
    fixed = at ? new Date(at.getTime()) : null;
  },
};
