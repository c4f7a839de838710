import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { clock } from '../../core/clock';
import { ZeltoDb } from '../../core/db/index';
import { openNodeDriver } from '../../core/db/node-driver';
import type { StoreNotifier } from '../../core/notifier';
import { ZeltoBrain } from './brain';

/** Wednesday 17 December 2025, 10:00, Cairo. */
export const NOW = new Date(2025, 11, 17, 10, 0);

/** Remembers what the store asked of the device, in order. */
export class NotifierRecorder implements StoreNotifier {
  readonly calls: string[] = [];
  async scheduleTask(id: number, title: string, at: Date): Promise<void> {
    this.calls.push(`schedule ${id} ${title} ${at.toISOString()}`);
  }
  async cancel(id: number): Promise<void> {
    this.calls.push(`cancel ${id}`);
  }
  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
  }
}

export interface Fixture {
  readonly db: ZeltoDb;
  readonly brain: ZeltoBrain;
  readonly notifier: NotifierRecorder;
  dispose(): void;
}

/** A brain over a fresh SQLite file in a temp folder, with the clock fixed at `NOW`. */
export function makeFixture(): Fixture {
  clock.fix(NOW);
  const dir = mkdtempSync(join(tmpdir(), 'zelto-engine-'));
  const notifier = new NotifierRecorder();
  const db = new ZeltoDb({ openDriver: () => openNodeDriver(join(dir, 'zelto.db')), notifier });
  return {
    db,
    brain: new ZeltoBrain(db),
    notifier,
    dispose() {
      clock.fix(null);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
