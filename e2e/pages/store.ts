/*
 * Puts the database driver, the store and their shared test cases on `window.zelto`, so that a
 * test can run them inside a real browser page.
 */
import { DatabaseBusyError, openBrowserDriver } from '../../src/core/db/browser-driver.ts';
import { ZeltoDb } from '../../src/core/db/index.ts';
import { runDriverCases } from '../../test-support/driver-cases.ts';
import { quietNotifier, runStoreCases } from '../../test-support/store-cases.ts';
import type {} from '../../test-support/store-page.ts';

let store: ZeltoDb | null = null;

window.zelto = {
  openBrowserDriver,
  async runDriverCases() {
    return runDriverCases(await openBrowserDriver());
  },
  async openStore() {
    // Assigned before the first await, so overlapping calls share one store. If opening fails, the
    // object is kept and the next call asks it for the database again.
    store ??= new ZeltoDb({ openDriver: openBrowserDriver, notifier: quietNotifier });
    await store.db();
    return store;
  },
  async runStoreCases(timeMs) {
    return runStoreCases(await window.zelto.openStore(), timeMs);
  },
  DatabaseBusyError,
};
