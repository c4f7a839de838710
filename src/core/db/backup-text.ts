import { localIsoString } from '../local-time.ts';
import type { SqlValue } from './driver.ts';
import { columnsOf, quoteIdent, TABLE_NAMES, type TableName } from './schema.ts';

export const BACKUP_MARKER = 'ZELTO';
export const BACKUP_VERSION = 1;

export type BackupRow = Record<string, SqlValue>;

export type BackupTables = Record<TableName, BackupRow[]>;

/** The backup document; members in this order, then one array per table in creation order. */
export type BackupDocument = {
  app: typeof BACKUP_MARKER;
  version: typeof BACKUP_VERSION;
  exported_at: string;
} & BackupTables;

export const BACKUP_MIME_TYPE = 'application/json';

/** Reads one table whole, for a backup. */
export const exportSql = (table: TableName): string => `SELECT * FROM ${quoteIdent(table)}`;

/** The backup of the tables that `read` gives, exported at `exportedAt` (local ISO time). */
export function backupOf(exportedAt: string, read: (table: TableName) => BackupRow[]): BackupDocument {
  const tables = {} as BackupTables;
  for (const table of TABLE_NAMES) tables[table] = read(table);
  return { app: BACKUP_MARKER, version: BACKUP_VERSION, exported_at: exportedAt, ...tables };
}

/** Where the More screen writes an export: one file per minute, a second export overwrites it. */
export function backupFileName(folder: string, exportedAt: Date): string {
  return `${folder}/zelto-backup-${localIsoString(exportedAt, 'min').replaceAll(':', '-')}.json`;
}

function numberText(n: number, real: boolean): string {
  if (!Number.isFinite(n)) throw new Error(`a backup cannot hold the number ${n}`);
  const s = String(n);
  // JSON.stringify drops the point of whole reals; the backup keeps it (50.0).
  return real && /^-?\d+$/.test(s) ? `${s}.0` : s;
}

function valueText(v: SqlValue, real: boolean): string {
  if (v === null) return 'null';
  if (typeof v === 'number') return numberText(v, real);
  if (typeof v === 'string') return JSON.stringify(v);
  throw new Error('a backup cannot hold binary values');
}

function rowText(table: TableName, row: BackupRow, indent: string): string {
  const inner = `${indent}  `;
  const members = columnsOf(table)
    .filter((c) => c.name in row)
    .map((c) => `${inner}${JSON.stringify(c.name)}: ${valueText(row[c.name] ?? null, c.type === 'REAL')}`);
  return members.length === 0 ? '{}' : `{\n${members.join(',\n')}\n${indent}}`;
}

function tableText(table: TableName, rows: readonly BackupRow[]): string {
  if (rows.length === 0) return '[]';
  return `[\n${rows.map((r) => `    ${rowText(table, r, '    ')}`).join(',\n')}\n  ]`;
}

/** Pretty-printed with two spaces per level; reals of REAL columns keep their decimal point. */
export function backupText(doc: BackupDocument): string {
  const members = [
    `  "app": ${JSON.stringify(doc.app)}`,
    `  "version": ${doc.version}`,
    `  "exported_at": ${JSON.stringify(doc.exported_at)}`,
    ...TABLE_NAMES.map((t) => `  ${JSON.stringify(t)}: ${tableText(t, doc[t])}`),
  ];
  return `{\n${members.join(',\n')}\n}`;
}
