// Hostile and random requests through `zelto ask --jsonl` on a real file: the command must answer
// every line with one JSON line, never crash or print a stack trace, and leave a sound database.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { finished, seeded, startZelto } from './cli-run.ts';

const REQUESTS = [
  'ضيف مهمة أروح للدكتور بكرة الساعة 5',
  'فكرني بكرة الساعة 9 الصبح اشتري عيش',
  'صرفت 80 على مواصلات',
  'قبضت 5000 مرتب',
  'الميزانية 3000',
  'احسب 2+2*3',
  'احسب خصم 20% على 750',
  'حول 5 كيلو لجرام',
  'قسط 12000 على 12 شهر',
  'سجل ملاحظة الباسورد بتاع الواي فاي 1234',
  'دور في الملاحظات على واي فاي',
  'ضيف عيش ولبن لقائمة السوق',
  'فاضل ايه النهاردة',
  'صرفت كام الشهر ده',
  'خلصت أروح للدكتور',
  'الغسالة مش بتعصر',
  'ريحة غاز في المطبخ',
  'السلام عليكم',
  'شكرا',
  'مساعدة',
  'بعد نص ساعة فكرني بالدوا',
  'يوم الخميس الساعة 7 بالليل اجتماع',
] as const;

const HOSTILE = [
  "'); DROP TABLE tasks; --",
  '" OR 1=1 --',
  '%_%\\',
  '<script>alert(1)</script>',
  '\u0000\u0001\u001f',
  '\uD800 lone surrogate \uDFFF',
  '\u202Eمقلوب\u202C',
  'احسب 9^9^9^9',
  'احسب 1e308*10',
  'احسب (((((((((((((((((((((1)))))))))))))))))))))',
  'احسب 1/0',
  'صرفت 1e308 على اكل',
  'صرفت -5 على اكل',
  'صرفت 99999999999999999999999 على اكل',
  'فكرني بعد 99999999999 سنة',
  'فكرني يوم 31 فبراير',
  '   ',
  '',
  '🙂'.repeat(500),
] as const;

const BAD_NOW = ['2025-02-30T10:00', '2025-13-01T00:00', '275760-09-13T00:00', '0000-01-01T00:00', 'tomorrow', '', '2025-04-25T00:30'];

/** One request line; about one in five is not a valid request at all. */
function requestLine(next: () => number): string {
  // Every pick uses up one draw from `next`, so an added or moved call shifts all the draws after
  // it for the same seed.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  // One draw chooses the kind of line by rising thresholds, so the order of the tests matters:
  // 0.06 gives the nested brackets, 0.2 a hostile text and 0.7 an ordinary one.
  const roll = next();
  if (roll < 0.05) return pick(['not json', '{', '[]', 'null', '"x"', '{"text": 5}', '{"text": null}', '{"now": "2025-03-05T10:00"}', '{}', '{"text": "x", "now": 5}']);
  // The brackets balance, so this is valid JSON nested 2,000 deep, which tries the parser's depth
  // and not its syntax.
  if (roll < 0.08) return `${'['.repeat(2000)}${']'.repeat(2000)}`;
  // Codes start at 32, so no line feed or carriage return can get in.
  if (roll < 0.1) return Array.from({ length: 1 + Math.floor(next() * 300) }, () => String.fromCharCode(32 + Math.floor(next() * 0x2fff))).join('');
  const base = roll < 0.3 ? pick(HOSTILE) : pick(REQUESTS);
  let text: string = base;
  if (next() < 0.2) text = `${text} ${pick(HOSTILE)}`;
  if (next() < 0.01) text = `${text} ${'ا'.repeat(20000)}`;
  const request: Record<string, unknown> = { text };
  const when = next();
  if (when < 0.5) {
    // Days stop at 28 so that each exists in every month. The text below is built from the local
    // getters, so it carries local time without a zone.
    const d = new Date(2020 + Math.floor(next() * 10), Math.floor(next() * 12), 1 + Math.floor(next() * 28), Math.floor(next() * 24), Math.floor(next() * 60));
    request['now'] = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  } else if (when < 0.55) request['now'] = pick(BAD_NOW);
  if (next() < 0.02) request['extra'] = { deep: [1, 2, { x: 'y' }] };
  // A line break inside a line would make two requests of one; JSON escapes it.
  return JSON.stringify(request);
}

export interface FuzzResult {
  readonly requests: number;
  readonly answered: number;
  readonly errors: number;
  /** Each error message (its quoted parts left out) and how often it came. */
  readonly errorKinds: Readonly<Record<string, number>>;
  readonly changed: number;
  readonly status: number | null;
  readonly stackTraces: number;
  readonly badLines: readonly string[];
  readonly quickCheck: string;
  readonly ms: number;
}

/** Sends `requests` lines in one process on a fresh database in `dir`. */
export async function fuzzCli({ requests, seed, dir }: { requests: number; seed: number; dir: string }): Promise<FuzzResult> {
  const next = seeded(seed);
  // The seed names the file, so repeating a seed needs a new `dir` to start from an empty
  // database.
  const db = join(dir, `fuzz-${seed}.db`);
  // All lines are made before the clock starts, which keeps their cost out of `ms`.
  const lines = Array.from({ length: requests }, () => requestLine(next));
  const started = performance.now();
  const child = startZelto(['ask', '--jsonl', '--db', db]);
  // Awaited only after stdin is ended: waiting here would leave the child without its input.
  const done = finished(child);
  child.stdin?.end(`${lines.join('\n')}\n`);
  const { status, stdout, stderr } = await done;
  const ms = performance.now() - started;
  const out = stdout.split('\n');
  // The newline after the last reply leaves an empty string at the end of the split, which would
  // count as one answer too many; empty output likewise becomes zero answers.
  if (out.at(-1) === '') out.pop();
  const badLines: string[] = [];
  let errors = 0;
  const errorKinds: Record<string, number> = {};
  let changed = 0;
  for (const line of out) {
    try {
      const reply = JSON.parse(line) as { text?: unknown; error?: unknown; changed?: unknown };
      // An error takes precedence over a text, and `changed` counts only for replies that have a
      // text and no error.
      if (typeof reply.error === 'string') {
        errors++;
        // Blanking the quoted parts lets messages that differ only in the quoted input share one
        // count: `bad "a"` and `bad "b"` both become `bad "…"`.
        const kind = reply.error.replace(/"[^"]*"/g, '"…"').slice(0, 120);
        errorKinds[kind] = (errorKinds[kind] ?? 0) + 1;
      }
      else if (typeof reply.text !== 'string') badLines.push(line.slice(0, 200));
      else if (reply.changed === true) changed++;
    } catch {
      // Reached for a line that is not JSON, and also for a bare `null`, whose property read
      // throws.
      badLines.push(line.slice(0, 200));
    }
  }
  // Opened only after the child has finished, and read-only so that the check cannot alter what it
  // left; SQLite's quick_check gives "ok" when it finds nothing wrong.
  const check = new Database(db, { readonly: true });
  const quickCheck = String(check.pragma('quick_check', { simple: true }));
  check.close();
  // Counts the frames («at …:12:5») in both streams, so a single trace can add several.
  const stackTraces = (`${stdout}\n${stderr}`.match(/\n\s+at .+:\d+:\d+/g) ?? []).length;
  return { requests, answered: out.length, errors, errorKinds, changed, status, stackTraces, badLines, quickCheck, ms };
}
