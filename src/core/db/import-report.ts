import type { TableName } from './schema.ts';

/**
 * What an import did, as plain data, so it crosses from the database worker unchanged; `E` is
 * the error as the driver has it (an Error, or its wire form).
 */
export type ImportFailure<E> =
  /** The JSON reader refused the text; nothing written. */
  | { readonly kind: 'json'; readonly message: string }
  /** JSON, but no Zelto marker; nothing written. */
  | { readonly kind: 'format' }
  /** A row refused by the checks here (`cause` null) or by the database; the rows before it are written. */
  | { readonly kind: 'row'; readonly table: TableName; readonly index: number; readonly reason: string; readonly cause: E | null }
  /** The database failed outside any one row. */
  | { readonly kind: 'database'; readonly error: E };

export interface ImportReport<E> {
  /** Rows written and committed. */
  readonly written: number;
  readonly failure: ImportFailure<E> | null;
}
