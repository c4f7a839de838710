/*
 * Turns untyped SQL rows into typed values and stops at the first column that does not fit.
 * decodeAll wraps each row in a RowReader and passes it to the caller's function, whose getter
 * calls both check and convert. A mismatch throws an error naming the table, the column and what
 * was found.
 */
import type { SqlRow, SqlValue } from './driver.ts';

/** A stored row whose column does not hold the type the store expects. */
export class RowDecodeError extends Error {
  override readonly name = 'RowDecodeError';
}

function kindOf(v: SqlValue | undefined): string {
  // Undefined means the row has no such column, for instance because the query did not select it.
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (v instanceof Uint8Array) return 'a blob';
  if (typeof v === 'number') return Number.isInteger(v) ? `the integer ${v}` : `the real ${v}`;
  // Names the kind only, so stored text does not end up in error messages.
  return 'text';
}

/**
 * The never return type lets TypeScript narrow v after the call, so the getters return it without
 * a cast.
 */
function fail(table: string, col: string, want: string, v: SqlValue | undefined): never {
  throw new RowDecodeError(`${table}.${col}: expected ${want}, found ${kindOf(v)}`);
}

/** Reads the typed columns of one row of `table`; each getter fails on a mismatched type. */
export class RowReader {
  constructor(
    private readonly table: string,
    private readonly row: SqlRow,
  ) {}

  int(col: string): number {
    const v = this.row[col];
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(this.table, col, 'an integer', v);
    return v;
  }

  intOrNull(col: string): number | null {
    const v = this.row[col];
    // Only null passes here; a column absent from the row is undefined and still fails below.
    if (v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(this.table, col, 'an integer or null', v);
    return v;
  }

  real(col: string): number {
    const v = this.row[col];
    // Whole numbers are accepted too, since a stored 50.0 arrives as the JavaScript number 50.
    if (typeof v !== 'number') fail(this.table, col, 'a number', v);
    return v;
  }

  text(col: string): string {
    const v = this.row[col];
    if (typeof v !== 'string') fail(this.table, col, 'text', v);
    return v;
  }

  textOrNull(col: string): string | null {
    const v = this.row[col];
    if (v === null) return null;
    if (typeof v !== 'string') fail(this.table, col, 'text or null', v);
    return v;
  }

  flag(col: string): boolean {
    // Just 1 is true; 0 and other integers are false, and null throws.
    return this.int(col) === 1;
  }

  date(col: string): Date {
    return new Date(this.int(col));
  }

  dateOrNull(col: string): Date | null {
    const ms = this.intOrNull(col);
    return ms === null ? null : new Date(ms);
  }
}

export function decodeAll<T>(table: string, rows: readonly SqlRow[], decode: (r: RowReader) => T): T[] {
  // One bad row makes the whole call throw, so callers never get a partial list.
  return rows.map((row) => decode(new RowReader(table, row)));
}
