import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { StoreNotifier } from '../notifier.ts';
import { openNodeDriver } from './node-driver.ts';
import { ZeltoDb } from './zelto-db.ts';

export type NotifCall =
  | { op: 'schedule'; id: number; title: string; at: number }
  | { op: 'cancel'; id: number }
  | { op: 'cancelAll' };

/** Remembers the store's notification calls, in order. */
export class RecorderNotifier implements StoreNotifier {
  readonly calls: NotifCall[] = [];
  async scheduleTask(id: number, title: string, at: Date): Promise<void> {
    this.calls.push({ op: 'schedule', id, title, at: at.getTime() });
  }
  async cancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
  }
  async cancelAll(): Promise<void> {
    this.calls.push({ op: 'cancelAll' });
  }
  clear(): void {
    this.calls.length = 0;
  }
}

export interface TestStore {
  readonly store: ZeltoDb;
  readonly notifier: RecorderNotifier;
  readonly path: string;
  /** A second, independent store on the same file (a restart). */
  reopen(): ZeltoDb;
  dispose(): void;
}

/** A store on a fresh database file in a temporary folder. */
export function testStore(): TestStore {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-db-'));
  const path = join(dir, 'data', 'zelto.db');
  const notifier = new RecorderNotifier();
  const make = (): ZeltoDb => new ZeltoDb({ openDriver: () => openNodeDriver(path), notifier });
  return {
    store: make(),
    notifier,
    path,
    reopen: make,
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}
