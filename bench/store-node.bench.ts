/*
 * Runs the shared store cases on a database file in Node. Other benchmarks can import the function
 * for its rows; run directly, the file prints them itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ZeltoDb } from '../src/core/db/index.ts';
import { openNodeDriver } from '../src/core/db/node-driver.ts';
import { printTable, type Row } from '../test-support/report.ts';
import { quietNotifier, runStoreCases } from '../test-support/store-cases.ts';

/** The store cases on a fresh better-sqlite3 file in a temporary folder. */
export async function nodeStoreRows(): Promise<Row[]> {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-bench-'));
  try {
    // Awaited here so that the folder is removed only after the cases have ended.
    return await runStoreCases(new ZeltoDb({ openDriver: () => openNodeDriver(join(dir, 'zelto.db')), notifier: quietNotifier }));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// True only when this file is the script Node was started with, so importing it prints nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printTable('store on the Node driver (better-sqlite3, file, journal PERSIST, synchronous=EXTRA)', await nodeStoreRows());
}
