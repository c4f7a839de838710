import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { clock } from '../clock.ts';
import type { NotifRepeat, StoreNotifier } from '../notifier.ts';
import { openNodeDriver } from './node-driver.ts';
import { ZeltoDb } from './zelto-db.ts';

export type NotifCall =
  | { op: 'schedule'; id: number; title: string; at: number; repeat?: NotifRepeat }
  | { op: 'cancel'; id: number }
  | { op: 'cancelAll' };

/** Remembers the store's notification calls, in order. */
export class RecorderNotifier implements StoreNotifier {
  readonly calls: NotifCall[] = [];
  async scheduleTask(id: number, title: string, at: Date, repeat?: NotifRepeat): Promise<void> {
    this.calls.push({ op: 'schedule', id, title, at: at.getTime(), ...(repeat ? { repeat } : {}) });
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

/** The moment the store tests run at. */
export const NOW = new Date(2025, 11, 17, 10, 0);

/**
 * Registers the hooks of a store test file: before each test the clock is fixed at
 * `now` and a fresh store made; after it both are undone. The result reaches the
 * current test's store.
 */
export function useTestStore(now: Date = NOW): Omit<TestStore, 'dispose'> {
  let current: TestStore | null = null;
  beforeEach(() => {
    clock.fix(now);
    current = testStore();
  });
  afterEach(() => {
    clock.fix(null);
    current?.dispose();
    current = null;
  });
  const get = (): TestStore => {
    if (!current) throw new Error('the test store exists only while a test runs');
    return current;
  };
  return {
    get store() {
      return get().store;
    },
    get notifier() {
      return get().notifier;
    },
    get path() {
      return get().path;
    },
    reopen: () => get().reopen(),
  };
}
