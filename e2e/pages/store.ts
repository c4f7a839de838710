import { DatabaseBusyError, openBrowserDriver } from '../../src/core/db/browser-driver.ts';
import type { SqlDriver } from '../../src/core/db/driver.ts';

/** What the browser tests and the benchmark reach through `window.zelto`. */
export interface StorePage {
  openBrowserDriver(): Promise<SqlDriver>;
  readonly DatabaseBusyError: typeof DatabaseBusyError;
}

declare global {
  interface Window {
    zelto: StorePage;
  }
}

window.zelto = { openBrowserDriver, DatabaseBusyError };
document.title = 'ready';
