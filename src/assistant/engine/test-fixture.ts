import { beforeEach } from 'vitest';
import { clock } from '../../core/clock.ts';
import type { ZeltoDb } from '../../core/db/index.ts';
import { NOW, useTestStore, type NotifCall } from '../../core/db/test-fixture.ts';
import { ZeltoBrain } from './brain.ts';

/** Wednesday 17 December 2025, 10:00, Cairo. */
export { NOW };

export interface Fixture {
  readonly db: ZeltoDb;
  readonly brain: ZeltoBrain;
  /** The store's notification calls so far, one line each, in order. */
  readonly notifier: { readonly calls: readonly string[] };
}

function callLine(c: NotifCall): string {
  switch (c.op) {
    case 'schedule':
      return `schedule ${c.id} ${c.title} ${new Date(c.at).toISOString()}`;
    case 'cancel':
      return `cancel ${c.id}`;
    case 'cancelAll':
      return 'cancelAll';
  }
}

/** Registers a brain over a fresh test store for each test, with the clock fixed at `NOW`. */
export function useFixture(): Fixture {
  const ts = useTestStore(NOW);
  let brain: ZeltoBrain | null = null;
  beforeEach(() => {
    brain = new ZeltoBrain(ts.store, clock);
  });
  return {
    get db() {
      return ts.store;
    },
    get brain() {
      if (!brain) throw new Error('the brain exists only while a test runs');
      return brain;
    },
    notifier: {
      get calls() {
        return ts.notifier.calls.map(callLine);
      },
    },
  };
}
