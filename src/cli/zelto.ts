import { mkdir, readFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { dirname } from 'node:path';
import { createInterface } from 'node:readline';
import type { ZeltoBrain as Brain } from '../assistant/engine/index';
import { clock } from '../core/clock';
import type { ZeltoDb } from '../core/db/index';
import type { RecorderScheduler } from '../services/recorder-scheduler';
import { defaultDbPath, parseArgs, parseJsonlRequest, usage, UsageError, type Command } from './args';
import { jsonLine, notificationsJson, replyJson, rightAligned } from './output';

const message = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Resolves once the text has been handed to the OS, so replies reach a pipe line by line. */
function out(text: string): Promise<void> {
  return new Promise((resolve, reject) => process.stdout.write(text, (e) => (e ? reject(e) : resolve())));
}

function err(text: string): void {
  process.stderr.write(`zelto: ${text}\n`);
}

// Loaded on demand: usage errors and --help need neither SQLite nor the engine.
const engine = (): Promise<typeof import('../assistant/engine/index')> => import('../assistant/engine/index');

/** Opens (and on first use creates) the database now, so a bad file is reported before any work. */
async function openStore(path: string, createFolder: boolean): Promise<ZeltoDb> {
  const { ZeltoDb } = await import('../core/db/index');
  const { openNodeDriver } = await import('../core/db/node-driver');
  const { NotifService } = await import('../services/notifications');
  try {
    if (createFolder) await mkdir(dirname(path), { recursive: true });
    const driver = await openNodeDriver(path);
    ZeltoDb.setup({ openDriver: async () => driver, notifier: NotifService.instance });
    const store = ZeltoDb.instance;
    await store.getSetting('theme');
    return store;
  } catch (e) {
    throw new Error(`cannot open database ${path}: ${message(e)}`);
  }
}

/** A damaged file is only exported from: anything else could write to it. */
async function refuseDamaged(store: ZeltoDb, path: string, command: Command): Promise<void> {
  const damage = await store.damage();
  if (damage === null) return;
  const what = `the database ${path} is damaged (SQLite's check: ${damage}), so Zelto does not write to it`;
  const rescue = `"zelto export --db ${path} > backup.json" saves what can still be read, and "zelto import --db NEW.db backup.json" puts it in a new file`;
  if (command.cmd !== 'export') throw new Error(`${what}; ${rescue}`);
  err(`${what}; exporting what can still be read`);
}

async function ask(store: ZeltoDb, recorder: RecorderScheduler, text: string, json: boolean): Promise<number> {
  const before = recorder.calls.length;
  const reply = await (await brain(store)).handle(text);
  await out(json ? jsonLine(replyJson(reply, recorder.calls.slice(before))) : `${reply.text}\n`);
  return 0;
}

async function brain(store: ZeltoDb): Promise<Brain> {
  const { ZeltoBrain } = await engine();
  return new ZeltoBrain(store, clock);
}

async function askJsonl(store: ZeltoDb, recorder: RecorderScheduler): Promise<number> {
  const zelto = await brain(store);
  const lines = createInterface({ input: process.stdin, crlfDelay: Infinity });
  for await (const line of lines) {
    let answer: unknown;
    try {
      const request = parseJsonlRequest(line);
      clock.fix(request.now);
      // Each line reports only its own calls; forgetting the rest keeps a long input's memory flat.
      recorder.clear();
      const reply = await zelto.handle(request.text);
      answer = replyJson(reply, recorder.calls);
    } catch (e) {
      answer = { error: message(e) };
    } finally {
      clock.fix(null);
    }
    await out(jsonLine(answer));
  }
  return 0;
}

/**
 * The Assistant screen in a terminal: each line and its reply go to the chat log.
 * Replies are right-aligned and word-wrapped to the terminal width, never reordered
 * (see rightAligned).
 */
async function chat(store: ZeltoDb): Promise<number> {
  const zelto = await brain(store);
  const rl = createInterface({ input: process.stdin, output: process.stdout, prompt: '> ' });
  // Piped input is not echoed, so a prompt would only clutter the replies.
  const prompt = (): void => {
    if (process.stdin.isTTY) rl.prompt();
  };
  await out('زلتو — اكتب طلبك (Ctrl+D للخروج)\n');
  prompt();
  for await (const line of rl) {
    const text = line.trim();
    if (text !== '') {
      try {
        await store.addChat('user', text);
        const reply = await zelto.handle(text);
        await store.addChat('assistant', reply.text);
        await out(`${rightAligned(reply.text, process.stdout.columns || 80)}\n`);
      } catch (e) {
        err(message(e));
      }
    }
    prompt();
  }
  await out('\n');
  return 0;
}

async function importBackup(store: ZeltoDb, recorder: RecorderScheduler, file: string, json: boolean): Promise<number> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (e) {
    err(`cannot read ${file}: ${message(e)}`);
    return 1;
  }
  const before = recorder.calls.length;
  let rows: number;
  try {
    rows = await store.importJson(text);
  } catch (e) {
    err(`import failed: ${message(e)}`);
    return 1;
  }
  await out(json ? jsonLine({ rows, notifications: notificationsJson(recorder.calls.slice(before)) }) : `${rows}\n`);
  return 0;
}

async function run(command: Exclude<Command, { cmd: 'help' }>): Promise<number> {
  const { RecorderScheduler } = await import('../services/recorder-scheduler');
  const { NotifService } = await import('../services/notifications');
  // Only the calls of the request at hand are reported: nothing else needs keeping.
  const recorder = new RecorderScheduler({ trackPending: false });
  NotifService.configure(recorder);
  if ((command.cmd === 'ask' || command.cmd === 'import') && command.now) clock.fix(command.now);
  const path = command.db ?? defaultDbPath(process.env, homedir());
  const store = await openStore(path, command.db === null);
  await refuseDamaged(store, path, command);
  switch (command.cmd) {
    case 'ask':
      return ask(store, recorder, command.text, command.json);
    case 'ask-jsonl':
      return askJsonl(store, recorder);
    case 'chat':
      return chat(store);
    case 'export':
      await out(`${await store.exportJson()}\n`);
      return 0;
    case 'import':
      return importBackup(store, recorder, command.file, command.json);
  }
}

export async function main(argv: readonly string[]): Promise<number> {
  let command: Command;
  try {
    command = parseArgs(argv);
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    err(e.message);
    process.stderr.write(`\n${usage}`);
    return 2;
  }
  if (command.cmd === 'help') {
    await out(usage);
    return 0;
  }
  try {
    return await run(command);
  } catch (e) {
    err(message(e));
    return 1;
  }
}

// A reader that goes away (zelto export | head) is not an error.
process.stdout.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EPIPE') process.exit(0);
  throw e;
});

process.exitCode = await main(process.argv.slice(2));
