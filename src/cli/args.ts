/*
 * Turns the command line into a typed Command, and single JSONL lines into requests, without
 * touching the database or the standard streams. parseArgs lets Node's parser split options from
 * positionals, then applies the rules of the chosen command. Both it and parseJsonlRequest hand
 * time strings to parseLocalTime, so a time is held to the same format in either place. Bad usage
 * is thrown as UsageError, while a malformed JSONL line throws a plain Error. The database path
 * stays null when no --db is given, and defaultDbPath computes the fallback separately.
 */
import { parseArgs as parseNodeArgs } from 'node:util';
import { join } from 'node:path';

/** Bad command-line usage: reported with the usage text, exit status 2. */
export class UsageError extends Error {
  /**
   * Replaces the inherited name "Error", which is what a printed stack or String(e) would show.
   */
  override name = 'UsageError';
}

/**
 * The cmd field tells the variants apart. A null db or now means that the option was not given.
 */
export type Command =
  | { readonly cmd: 'help' }
  | { readonly cmd: 'ask'; readonly db: string | null; readonly now: Date | null; readonly json: boolean; readonly text: string }
  | { readonly cmd: 'ask-jsonl'; readonly db: string | null }
  | { readonly cmd: 'chat'; readonly db: string | null }
  | { readonly cmd: 'export'; readonly db: string | null }
  | { readonly cmd: 'import'; readonly db: string | null; readonly now: Date | null; readonly json: boolean; readonly file: string };

export const usage = `Usage:
  zelto ask [--db FILE] [--now YYYY-MM-DDTHH:MM[:SS]] [--json] TEXT
  zelto ask --jsonl [--db FILE]
  zelto chat [--db FILE]
  zelto export [--db FILE]
  zelto import [--db FILE] [--now YYYY-MM-DDTHH:MM[:SS]] [--json] BACKUP.json

  --db FILE   the SQLite database (default: $ZELTO_DB, else zelto.db in the user's data folder)
  --now TIME  fix the clock at this local time (time zone from TZ)
  --json      print one JSON object instead of text
  --jsonl     read one JSON request a line from stdin, write one JSON reply a line
`;

/**
 * Anchored at both ends, so surrounding spaces, a zone suffix or fractions of a second do not
 * match. The seconds group is undefined when left out.
 */
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * Reads "YYYY-MM-DDTHH:MM[:SS]" as a local date-time. Throws a UsageError for anything
 * else, including dates that do not exist (02-30) and times skipped by a clock change.
 */
export function parseLocalTime(text: string): Date {
  const m = LOCAL_TIME.exec(text);
  if (!m) throw new UsageError(`bad time "${text}": expected YYYY-MM-DDTHH:MM or YYYY-MM-DDTHH:MM:SS`);
  // Number(undefined) is NaN, which would make the whole date invalid, so missing seconds become 0
  // here.
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => (part === undefined ? 0 : Number(part))) as [number, number, number, number, number, number];
  const at = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls 02-30 over to 03-02 and moves a skipped hour forward: both must read back as given.
  const same =
    at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d &&
    at.getHours() === h && at.getMinutes() === mi && at.getSeconds() === s;
  // The read-back also refuses month 13, which rolls into the next year, and years below 100: Date
  // takes 50 as 1950, which does not equal the year given.
  if (!same) throw new UsageError(`bad time "${text}": no such local date-time`);
  return at;
}

/**
 * The options each command accepts. help is not listed because parseArgs returns before it
 * consults this table; a new option must be added both here and in optionDefs.
 */
const allowed = {
  ask: ['db', 'now', 'json', 'jsonl'],
  chat: ['db'],
  export: ['db'],
  import: ['db', 'now', 'json'],
} as const;

const optionDefs = {
  db: { type: 'string' },
  now: { type: 'string' },
  json: { type: 'boolean' },
  jsonl: { type: 'boolean' },
  help: { type: 'boolean', short: 'h' },
} as const;

type CommandName = keyof typeof allowed;
/**
 * Object.hasOwn keeps inherited property names such as "toString" from passing as commands.
 */
const isCommandName = (s: string | undefined): s is CommandName => s !== undefined && Object.hasOwn(allowed, s);

/** Turns the arguments after the program name into a command; throws UsageError. */
export function parseArgs(argv: readonly string[]): Command {
  const [name, ...rest] = argv;
  if (name === undefined || name === 'help' || name === '--help' || name === '-h') return { cmd: 'help' };
  if (!isCommandName(name)) throw new UsageError(`unknown command "${name}"`);

  let parsed;
  try {
    // Strict mode throws on unknown options, on a missing value and on a value given to a boolean
    // flag. All commands share one set of definitions, so an option that is merely wrong for this
    // command gets through and is caught below.
    parsed = parseNodeArgs({ args: [...rest], options: optionDefs, strict: true, allowPositionals: true });
  } catch (e) {
    // Rewrapped so that callers meet one error class for bad usage.
    throw new UsageError(e instanceof Error ? e.message : String(e));
  }
  const { values, positionals } = parsed;
  // Comes before the other checks, so "ask -h" gives help although its TEXT is missing.
  if (values.help) return { cmd: 'help' };
  const given = (Object.keys(values) as (keyof typeof values)[]).filter((k) => values[k] !== undefined);
  for (const k of given) {
    if (!(allowed[name] as readonly string[]).includes(k)) throw new UsageError(`"${name}" takes no --${k}`);
  }
  const db = values.db ?? null;
  // An explicit empty name is refused instead of being treated like an absent option.
  if (db === '') throw new UsageError('--db needs a file name');
  const now = values.now === undefined ? null : parseLocalTime(values.now);
  const json = values.json ?? false;

  // The cases cover every CommandName and each one returns or throws, so nothing is needed after
  // the switch.
  switch (name) {
    case 'ask':
      if (values.jsonl) {
        if (positionals.length > 0) throw new UsageError('ask --jsonl reads its requests from stdin, not from the command line');
        // A Date object is truthy whatever time it holds, so this catches every --now that was
        // given.
        if (now || json) throw new UsageError('ask --jsonl takes no --now or --json (each line may carry "now")');
        return { cmd: 'ask-jsonl', db };
      }
      // Unquoted words are one request, as typed.
      if (positionals.length === 0) throw new UsageError('ask needs the request TEXT');
      return { cmd: 'ask', db, now, json, text: positionals.join(' ') };
    case 'import':
      if (positionals.length !== 1) throw new UsageError('import needs exactly one BACKUP.json');
      return { cmd: 'import', db, now, json, file: positionals[0] as string };
    case 'chat':
    case 'export':
      if (positionals.length > 0) throw new UsageError(`"${name}" takes no arguments`);
      return { cmd: name, db };
  }
}

/** $ZELTO_DB, else zelto.db in the XDG data folder. */
export function defaultDbPath(env: Readonly<Record<string, string | undefined>>, home: string): string {
  // The truthiness test makes an empty variable count as unset.
  if (env.ZELTO_DB) return env.ZELTO_DB;
  // XDG says a relative XDG_DATA_HOME is invalid and must be ignored.
  const xdg = env.XDG_DATA_HOME && env.XDG_DATA_HOME.startsWith('/') ? env.XDG_DATA_HOME : join(home, '.local', 'share');
  return join(xdg, 'zelto', 'zelto.db');
}

export interface JsonlRequest {
  readonly text: string;
  readonly now: Date | null;
}

/** One line of `ask --jsonl`: {"text": …, "now"?: "YYYY-MM-DDTHH:MM[:SS]"}. Throws with a one-line reason. */
export function parseJsonlRequest(line: string): JsonlRequest {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    throw new Error('not a JSON line');
  }
  // typeof gives "object" for null and arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('expected a JSON object');
  const { text, now } = value as { text?: unknown; now?: unknown };
  if (typeof text !== 'string') throw new Error('"text" must be a string');
  // Only a missing "now" is optional; an explicit null is refused.
  if (now !== undefined && typeof now !== 'string') throw new Error('"now" must be a string YYYY-MM-DDTHH:MM[:SS]');
  return { text, now: now === undefined ? null : parseLocalTime(now) };
}
