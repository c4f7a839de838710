import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ZeltoDb, type SqlDriver } from '../src/core/db/index.ts';
import { openNodeDriver } from '../src/core/db/node-driver.ts';
import { printTable, type Row } from './report.ts';
import { quietNotifier, runStoreCases } from './store-cases.ts';

/** Runs the store cases on a fresh store over `openDriver` and prints them. */
export async function benchStore(title: string, openDriver: () => Promise<SqlDriver>): Promise<Row[]> {
  const rows = await runStoreCases(new ZeltoDb({ openDriver, notifier: quietNotifier }));
  printTable(title, rows);
  return rows;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = mkdtempSync(join(tmpdir(), 'zelto-bench-'));
  try {
    await benchStore('store on the Node driver (better-sqlite3, file, synchronous=FULL)', () =>
      openNodeDriver(join(dir, 'zelto.db')),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
