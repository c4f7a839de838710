import type { ImportReport } from './import-report.ts';

/**
 * A driver's optional way to move a whole backup where the database runs (the worker), so a
 * big file is neither parsed nor built on the page's thread. Without it the store plans an
 * import on its own thread and calls `transaction`, and reads the tables for an export.
 */
export interface BackupTransport {
  /** A whole import in one request, read and checked by the store's own planning (backup-plan.ts). */
  importBackup(text: string | Blob): Promise<ImportReport<Error>>;
  /** The whole backup file; a driver without it leaves the building to the store. */
  exportBackup?(exportedAt: string): Promise<Blob>;
}

export function hasBackupTransport<D extends object>(driver: D): driver is D & BackupTransport {
  return typeof (driver as Partial<BackupTransport>).importBackup === 'function';
}
