/*
 * Checks how command lines, local times and JSONL requests are read, and where the database goes
 * by default. Accepted input is compared as whole result objects, and refused input by the error
 * thrown, with no process started and no file opened.
 */
import { describe, expect, it } from 'vitest';
import { defaultDbPath, parseArgs, parseJsonlRequest, parseLocalTime, UsageError } from './args';

/**
 * Takes the month as written, 1 to 12, and shifts it to the zero-based month that Date expects.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('parseArgs', () => {
  // The "--" row shows how a text that starts with a minus sign gets through: what follows is no
  // longer read as options. An empty TEXT is still one argument, so it is accepted, unlike a
  // missing one.
  it.each([
    [['ask', 'فاضل', 'ايه', 'النهاردة'], { cmd: 'ask', db: null, now: null, json: false, text: 'فاضل ايه النهاردة' }],
    [['ask', '--db', 'x.db', '--json', '--now', '2025-03-05T14:30', 'احسب 2+2'],
      { cmd: 'ask', db: 'x.db', now: at(2025, 3, 5, 14, 30), json: true, text: 'احسب 2+2' }],
    [['ask', '--db=x.db', '--now=2025-03-05T14:30:15', '--', '-5 + 3'],
      { cmd: 'ask', db: 'x.db', now: at(2025, 3, 5, 14, 30, 15), json: false, text: '-5 + 3' }],
    [['ask', ''], { cmd: 'ask', db: null, now: null, json: false, text: '' }],
    [['ask', '--jsonl', '--db', 'x.db'], { cmd: 'ask-jsonl', db: 'x.db' }],
    [['chat'], { cmd: 'chat', db: null }],
    [['export', '--db', 'x.db'], { cmd: 'export', db: 'x.db' }],
    [['import', '--json', 'b.json'], { cmd: 'import', db: null, now: null, json: true, file: 'b.json' }],
    [[], { cmd: 'help' }],
    [['--help'], { cmd: 'help' }],
    [['ask', '-h'], { cmd: 'help' }],
  ])('%j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  // These rows cover both sources of refusal: what the Node parser rejects, such as an unknown
  // flag or a --db without a value, and the rules of each command, such as --jsonl together with
  // --json. Both must surface as UsageError.
  it.each([
    [['frobnicate']],
    [['ask']],
    [['ask', '--bogus', 'x']],
    [['ask', '--db']],
    [['ask', '--db', '', 'x']],
    [['ask', '--now', '2025-03-05 14:30', 'x']],
    [['ask', '--jsonl', 'x']],
    [['ask', '--jsonl', '--json']],
    [['chat', '--json']],
    [['chat', 'x']],
    [['export', '--now', '2025-03-05T14:30']],
    [['import']],
    [['import', 'a.json', 'b.json']],
  ])('%j is a usage error', (argv) => {
    expect(() => parseArgs(argv)).toThrow(UsageError);
  });
});

describe('parseLocalTime', () => {
  it('reads local time in the process time zone', () => {
    expect(parseLocalTime('2025-12-31T23:59:59')).toEqual(at(2025, 12, 31, 23, 59, 59));
  });

  // Several rows match the pattern but name no real time, such as 24:00, and are caught by the
  // read-back check. The last row needs the process to run in Cairo's time zone, since the skipped
  // hour exists elsewhere.
  it.each([
    '2025-02-30T10:00', // no such day
    '2025-13-01T10:00',
    '2025-03-05T24:00',
    '2025-03-05T10:60',
    '2025-03-05T10:00:60',
    '2025-03-05T10',
    '2025-3-5T10:00',
    '2025-03-05T10:00Z',
    '2025-03-05T10:00:00.000',
    ' 2025-03-05T10:00',
    '2025-04-25T00:30', // Cairo skips 00:00–01:00 on the last Friday of April
  ])('%s is refused', (text) => {
    expect(() => parseLocalTime(text)).toThrow(UsageError);
  });
});

describe('parseJsonlRequest', () => {
  it('reads text and an optional now', () => {
    expect(parseJsonlRequest('{"text":"اهلا"}')).toEqual({ text: 'اهلا', now: null });
    expect(parseJsonlRequest('{"text":"x","now":"2025-03-05T09:00"}')).toEqual({ text: 'x', now: at(2025, 3, 5, 9, 0) });
  });

  // The error class is left open because it differs: malformed JSON and wrong types throw a plain
  // Error, while "tomorrow" reaches parseLocalTime and throws a UsageError.
  it.each(['', 'not json', '[]', 'null', '"x"', '{}', '{"text":5}', '{"text":"x","now":5}', '{"text":"x","now":"tomorrow"}'])(
    '%j is refused',
    (line) => {
      expect(() => parseJsonlRequest(line)).toThrow();
    },
  );
});

describe('defaultDbPath', () => {
  // An empty ZELTO_DB counts as unset, and a relative XDG_DATA_HOME falls back to the home folder.
  it.each([
    [{ ZELTO_DB: '/tmp/z.db', XDG_DATA_HOME: '/x' }, '/tmp/z.db'],
    [{ XDG_DATA_HOME: '/data' }, '/data/zelto/zelto.db'],
    [{ XDG_DATA_HOME: 'relative' }, '/home/u/.local/share/zelto/zelto.db'],
    [{ ZELTO_DB: '' }, '/home/u/.local/share/zelto/zelto.db'],
  ])('%j', (env, path) => {
    expect(defaultDbPath(env, '/home/u')).toBe(path);
  });
});
