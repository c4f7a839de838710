import type { BrowserDriver, DatabaseBusyError } from '../src/core/db/browser-driver.ts';
import type { ZeltoDb } from '../src/core/db/index.ts';
import type { DriverOutcome } from './driver-cases.ts';
import type { Row } from './report.ts';

/** What the store test page (e2e/pages/store.html) gives the browser tests and the benchmark as `window.zelto`. */
export interface StorePage {
  openBrowserDriver(): Promise<BrowserDriver>;
  /** The driver contract's cases (driver-cases.ts) on this page's browser driver. */
  runDriverCases(): Promise<DriverOutcome[]>;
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
