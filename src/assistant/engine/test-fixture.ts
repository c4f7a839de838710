import { clock } from '../../core/clock.ts';
import type { ZeltoDb } from '../../core/db/index.ts';
import { testStore, type NotifCall } from '../../core/db/test-fixture.ts';
import { ZeltoBrain } from './brain.ts';

/** Wednesday 17 December 2025, 10:00, Cairo. */
export const NOW = new Date(2025, 11, 17, 10, 0);

export interface Fixture {
  readonly db: ZeltoDb;
  readonly brain: ZeltoBrain;
  /** The store's notification calls so far, one line each, in order. */
  readonly notifier: { readonly calls: readonly string[] };
  dispose(): void;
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

/** A brain over the store's temp-file test store, with the clock fixed at `NOW`. */
export function makeFixture(): Fixture {
  clock.fix(NOW);
  const ts = testStore();
  return {
    db: ts.store,
    brain: new ZeltoBrain(ts.store),
    notifier: {
      get calls() {
        return ts.notifier.calls.map(callLine);
      },
    },
    dispose() {
      clock.fix(null);
      ts.dispose();
    },
  };
}
