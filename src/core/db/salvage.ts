import type { SqlDriver, SqlRow } from './driver.ts';
import { quoteIdent, type TableName } from './schema.ts';

const CHUNK = 256;
const ROWID = '__zelto_rowid';
/** Row ids of every table stay below 2^53 (the import's limit); past that nothing is left to find. */
const LAST_ROWID = 2 ** 53;

/**
 * Every row of `table` that a damaged file still gives, in row-id order: read in chunks past the
 * last row read; a chunk that fails is read again row by row, and an unreadable row is stepped
 * over by ever larger jumps, so one bad page costs the rows on it, not the rest of the table.
 */
export async function salvageRows(db: Pick<SqlDriver, 'query'>, table: TableName): Promise<SqlRow[]> {
  const sql = (limit: number) => `SELECT rowid AS ${ROWID}, * FROM ${quoteIdent(table)} WHERE rowid > ? ORDER BY rowid LIMIT ${limit}`;
  const rows: SqlRow[] = [];
  let after = -Number.MAX_SAFE_INTEGER;
  let limit = CHUNK;
  let jump = 1;
  while (after < LAST_ROWID) {
    let chunk: SqlRow[];
    try {
      chunk = await db.query(sql(limit), [after]);
    } catch {
      if (limit > 1) limit = 1;
      else {
        after += jump;
        jump *= 2;
      }
      continue;
    }
    for (const row of chunk) {
      const { [ROWID]: rowid, ...columns } = row;
      rows.push(columns);
      after = Number(rowid);
    }
    if (chunk.length < limit && limit === CHUNK) break;
    if (chunk.length === 0) break;
    limit = CHUNK;
    jump = 1;
  }
  return rows;
}
