import { DatabaseBusyError, openBrowserDriver } from '../../src/core/db/browser-driver.ts';
import type { SqlDriver } from '../../src/core/db/driver.ts';
import { ZeltoDb } from '../../src/core/db/index.ts';
import { quietNotifier, runStoreCases } from '../../bench/store-cases.ts';
import type { Row } from '../../bench/report.ts';

let store: ZeltoDb | null = null;

/** What the browser tests and the benchmark reach through `window.zelto`. */
export interface StorePage {
  openBrowserDriver(): Promise<SqlDriver>;
  /** The page's one store over the browser driver, opened (schema made) before it is given. */
  openStore(): Promise<ZeltoDb>;
  /** The store benchmark's cases on this page's store (the profile should be fresh). */
  runStoreCases(timeMs?: number): Promise<Row[]>;
  readonly DatabaseBusyError: typeof DatabaseBusyError;
}

declare global {
  interface Window {
    zelto: StorePage;
  }
}

window.zelto = {
  openBrowserDriver,
  async openStore() {
    store ??= new ZeltoDb({ openDriver: openBrowserDriver, notifier: quietNotifier });
    await store.db();
    return store;
  },
  async runStoreCases(timeMs) {
    return runStoreCases(await window.zelto.openStore(), timeMs);
  },
  DatabaseBusyError,
};
