/**
 * The nine tables, each column definition word for word, in creation order.
 * The column name is the first word of its definition and its type the second.
 */
export const TABLES = [
  {
    name: 'tasks',
    columns: [
      'id INTEGER PRIMARY KEY AUTOINCREMENT',
      'title TEXT NOT NULL',
      'notes TEXT',
      'priority INTEGER NOT NULL DEFAULT 0',
      'due_at INTEGER',
      'done INTEGER NOT NULL DEFAULT 0',
      'done_at INTEGER',
      'created_at INTEGER NOT NULL',
    ],
  },
  {
    name: 'money',
    columns: [
      'id INTEGER PRIMARY KEY AUTOINCREMENT',
      'is_income INTEGER NOT NULL',
      'amount REAL NOT NULL',
      'category TEXT NOT NULL',
      'note TEXT',
      'at INTEGER NOT NULL',
    ],
  },
  {
    name: 'budgets',
    columns: ['month TEXT PRIMARY KEY', 'amount REAL NOT NULL'],
  },
  {
    name: 'notes',
    columns: [
      'id INTEGER PRIMARY KEY AUTOINCREMENT',
      'title TEXT NOT NULL',
      'body TEXT NOT NULL',
      'category TEXT',
      'pinned INTEGER NOT NULL DEFAULT 0',
      'created_at INTEGER NOT NULL',
      'updated_at INTEGER NOT NULL',
    ],
  },
  {
    name: 'reminders',
    columns: [
      'id INTEGER PRIMARY KEY AUTOINCREMENT',
      'title TEXT NOT NULL',
      'at INTEGER NOT NULL',
      "kind TEXT NOT NULL DEFAULT 'event'",
      'repeat_rule TEXT',
      'done INTEGER NOT NULL DEFAULT 0',
      'created_at INTEGER NOT NULL',
    ],
  },
  {
    name: 'shopping',
    columns: [
      'id INTEGER PRIMARY KEY AUTOINCREMENT',
      'name TEXT NOT NULL',
      'qty REAL NOT NULL DEFAULT 1',
      'unit TEXT',
      'done INTEGER NOT NULL DEFAULT 0',
      'created_at INTEGER NOT NULL',
    ],
  },
  {
    name: 'documents',
    columns: [
      'id INTEGER PRIMARY KEY AUTOINCREMENT',
      'title TEXT NOT NULL',
      'text TEXT NOT NULL',
      'created_at INTEGER NOT NULL',
    ],
  },
  {
    name: 'chats',
    columns: [
      'id INTEGER PRIMARY KEY AUTOINCREMENT',
      'role TEXT NOT NULL',
      'text TEXT NOT NULL',
      'at INTEGER NOT NULL',
    ],
  },
  {
    name: 'settings',
    columns: ['k TEXT PRIMARY KEY', 'v TEXT NOT NULL'],
  },
] as const;

/**
 * The literal names survive because `TABLES` is declared `as const`; a table added there joins
 * this union by itself.
 */
export type TableName = (typeof TABLES)[number]['name'];

export const TABLE_NAMES: readonly TableName[] = TABLES.map((t) => t.name);

export const SCHEMA_VERSION = 1;

/**
 * The only types `parseColumn` accepts. A definition with another one, such as BLOB, throws while
 * this module loads, because `COLUMNS` is built at that moment.
 */
export type ColumnType = 'INTEGER' | 'REAL' | 'TEXT';

export interface Column {
  readonly name: string;
  readonly type: ColumnType;
}

/**
 * Splits on spaces and keeps the first two words, so 'priority INTEGER NOT NULL DEFAULT 0' gives
 * name 'priority' and type 'INTEGER'. The constraints are dropped here and live on only in the
 * CREATE statements. Two spaces between name and type would give an empty type and throw.
 */
function parseColumn(definition: string): Column {
  const [name, type] = definition.split(' ');
  if (!name || (type !== 'INTEGER' && type !== 'REAL' && type !== 'TEXT')) {
    throw new Error(`bad column definition: ${definition}`);
  }
  return { name, type };
}

/** The columns of each table in their order, from the definitions above. */
export const COLUMNS: ReadonlyMap<TableName, readonly Column[]> = new Map(
  TABLES.map((t) => [t.name, t.columns.map(parseColumn)]),
);

export function columnsOf(table: TableName): readonly Column[] {
  const cols = COLUMNS.get(table);
  // Names that satisfy `TableName` are found; this stops one that was cast from plain text.
  if (!cols) throw new Error(`unknown table ${table}`);
  return cols;
}

/**
 * For budgets this gives `CREATE TABLE budgets (month TEXT PRIMARY KEY, amount REAL NOT NULL)`.
 * There is no IF NOT EXISTS, so running a statement where its table is already present fails.
 */
export const CREATE_STATEMENTS: readonly string[] = TABLES.map(
  (t) => `CREATE TABLE ${t.name} (${t.columns.join(', ')})`,
);

/** SQL identifier quoting; only ever applied to names taken from this schema. */
export function quoteIdent(name: string): string {
  // An inner quote is doubled, so a"b becomes "a""b" and cannot end the identifier early.
  return `"${name.replaceAll('"', '""')}"`;
}
