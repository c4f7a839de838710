// Runs corpus cases through the assistant and judges each by what was stored, not by
// what was said: a reply may sound right while the row behind it is wrong.
import { normalizeArabic } from '../../arabic/index.ts';
import { ZeltoBrain } from '../brain.ts';
import { fallbackReply, greetingReply, helpReply, openScreenMark, thanksReply } from '../replies.ts';
import type { Reply } from '../reply.ts';
import type { BrainStore } from '../store.ts';
import type { CorpusCase } from './case.ts';

/** The moment every case is judged at: Wednesday 17 December 2025, 10:00 local. */
export const corpusNow = new Date(2025, 11, 17, 10, 0);

/** Everything the judge compares, as one store holds it. */
export interface StoredState {
  readonly tasks: readonly { readonly id: number; readonly title: string; readonly dueAt: Date | null; readonly done: boolean }[];
  /** `repeat` is the stored rule's text, null for a reminder that fires once. */
  readonly reminders: readonly { readonly id: number; readonly title: string; readonly at: Date; readonly kind: string; readonly repeat: string | null }[];
  readonly money: readonly { readonly id: number; readonly isIncome: boolean; readonly amount: number; readonly category: string; readonly at: Date }[];
  /** Month key ('YYYY-MM') → amount. */
  readonly budgets: ReadonlyMap<string, number>;
  readonly notes: readonly { readonly id: number; readonly title: string; readonly body: string }[];
  readonly shopping: readonly { readonly id: number; readonly name: string }[];
}

/** A fresh store for one case, with a way to read it back and to throw it away. */
export interface CorpusStore {
  readonly store: BrainStore;
  read(): Promise<StoredState>;
  dispose(): Promise<void> | void;
}

/**
 * Rows every store starts with, so that completions, searches and list requests have
 * something to find, and a misreading that closes or lists something shows.
 */
export const corpusSeed = {
  tasks: ['اغسل العربيه', 'اتصل بماما', 'ادفع فاتوره الكهربا', 'اذاكر فيزيا', 'اودي الهدوم للمكوجي'],
  notes: [
    ['رقم السباك', 'رقم السباك 01001234567'],
    ['باسورد الواي فاي', 'باسورد الواي فاي zelto2025'],
    ['مقاس رجل ياسين', 'مقاس رجل ياسين 34'],
  ],
  shopping: ['لبن', 'عيش'],
} as const;

export type Verdict = 'correct' | 'unknown' | 'wrong';

export interface Judgement {
  readonly case: CorpusCase;
  readonly verdict: Verdict;
  /** What the assistant did, in the corpus's own terms ('asked' and 'not-understood' for no action). */
  readonly observed: string;
  /** Why a case is not correct; empty when it is. */
  readonly reason: string;
  readonly reply: Reply;
}

const calcPrefixes = [/^السعر بعد خصم/, /^القسط الشهري/, /^النتيجة =/, /^[\d.-]+% من /, /^[\d.-]+ من [\d.-]+ = /, /^[\d.-]+ \S+ = /, /^حوّل .* لإيه؟/];

function localMinute(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
}

const localDay = (d: Date): string => localMinute(d).slice(0, 10);

/** What changed between two readings of one store. */
function changes(before: StoredState, after: StoredState) {
  const known = <T extends { id: number }>(rows: readonly T[]) => new Set(rows.map((r) => r.id));
  const oldTasks = known(before.tasks);
  const oldReminders = known(before.reminders);
  const oldMoney = known(before.money);
  const oldNotes = known(before.notes);
  const oldShopping = known(before.shopping);
  const wasDone = new Map(before.tasks.map((t) => [t.id, t.done]));
  return {
    tasks: after.tasks.filter((t) => !oldTasks.has(t.id)),
    closed: after.tasks.filter((t) => wasDone.get(t.id) === false && t.done),
    reminders: after.reminders.filter((r) => !oldReminders.has(r.id)),
    money: after.money.filter((m) => !oldMoney.has(m.id)),
    budgets: [...after.budgets].filter(([month, amount]) => before.budgets.get(month) !== amount),
    notes: after.notes.filter((n) => !oldNotes.has(n.id)),
    shopping: after.shopping.filter((s) => !oldShopping.has(s.id)),
  };
}

type Changes = ReturnType<typeof changes>;

/** What the assistant did: the kinds of rows it wrote, else the kind of answer it gave. */
function observe(c: Changes, reply: Reply): string[] {
  const wrote: string[] = [];
  if (c.tasks.length > 0) wrote.push('task');
  if (c.reminders.some((r) => r.kind !== 'note')) wrote.push('reminder');
  if (c.money.some((m) => !m.isIncome)) wrote.push('expense');
  if (c.money.some((m) => m.isIncome)) wrote.push('income');
  if (c.budgets.length > 0) wrote.push('budget');
  if (c.notes.length > 0) wrote.push('note');
  if (c.shopping.length > 0) wrote.push('shopping-add');
  if (c.closed.length > 0) wrote.push('complete');
  if (wrote.length > 0) return wrote;

  const text = reply.text;
  if (text === greetingReply.text) return ['greeting'];
  if (text === thanksReply.text) return ['thanks'];
  if (text === helpReply.text) return ['help'];
  if (text === fallbackReply.text) return ['not-understood'];
  if (text.startsWith(openScreenMark)) return ['open-screen'];
  if (reply.route === 'solve') return ['guide'];
  if (reply.route === 'money') return ['month-summary'];
  if (reply.route === 'tasks' || text.startsWith('مفيش مهام مفتوحة لليوم')) return ['day-summary'];
  if (reply.route === 'shopping' || text.startsWith('قايمة المشتريات فاضية')) return ['shopping-list'];
  if (reply.route === 'notes' || text.startsWith('مفيش ملاحظة فيها')) return ['note-search'];
  if (reply.route === 'decide') return ['compare'];
  if (calcPrefixes.some((p) => p.test(text))) return ['calc'];
  return ['asked'];
}

/** Answers that acted on nothing: the case was not understood, which is allowed. */
const noAction = new Set(['not-understood', 'asked']);
const writes = new Set(['task', 'reminder', 'expense', 'income', 'budget', 'note', 'shopping-add', 'complete']);

function mismatches(k: CorpusCase, c: Changes, reply: Reply): string[] {
  const e = k.expect;
  if (!e) return [];
  const out: string[] = [];
  // Titles, bodies and items are stored normalized; categories and routes as they stand.
  const check = (field: string, got: unknown, want: unknown, asStored = false) => {
    if (want === undefined) return;
    const w = asStored ? want : typeof want === 'string' ? normalizeArabic(want) : Array.isArray(want) ? want.map((x: string) => normalizeArabic(x)) : want;
    if (JSON.stringify(got) !== JSON.stringify(w)) out.push(`${field} ${JSON.stringify(got)} ≠ ${JSON.stringify(w)}`);
  };
  switch (k.intent) {
    case 'task': {
      const t = c.tasks[0];
      check('title', t?.title, e.title);
      check('due', t && (t.dueAt ? localMinute(t.dueAt) : 'none'), e.due);
      break;
    }
    case 'reminder': {
      const r = c.reminders.find((x) => x.kind !== 'note');
      check('title', r?.title, e.title);
      check('due', r && localMinute(r.at), e.due);
      // A reminder asked for once must not come back every day.
      check('repeat', r && (r.repeat ?? 'none'), e.repeat ?? 'none', true);
      break;
    }
    case 'expense':
    case 'income': {
      const m = c.money[0];
      check('amount', m?.amount, e.amount);
      check('category', m?.category, e.category, true);
      check('day', m && localDay(m.at), e.day);
      break;
    }
    case 'budget': {
      const [b] = c.budgets;
      check('month', b?.[0], e.month);
      check('amount', b?.[1], e.amount);
      break;
    }
    case 'note': {
      const n = c.notes[0];
      const r = c.reminders.find((x) => x.kind === 'note');
      check('title', n?.title, e.title);
      check('body', n?.body, e.body);
      check('due', r ? localMinute(r.at) : 'none', e.due);
      break;
    }
    case 'shopping-add':
      check('items', c.shopping.map((s) => s.name), e.items);
      break;
    case 'complete':
      check('title', c.closed.map((t) => t.title)[0], e.title);
      break;
    case 'note-search':
      if (e.title !== undefined && !reply.text.includes(normalizeArabic(e.title))) out.push(`the note «${e.title}» was not found`);
      break;
    case 'open-screen':
      check('route', reply.route, e.route, true);
      break;
    case 'calc':
      if (e.value !== undefined && !(reply.text.split('\n')[0] ?? '').includes(e.value)) {
        out.push(`value: ${reply.text.split('\n')[0] ?? ''} lacks ${e.value}`);
      }
      break;
    default:
      break;
  }
  return out;
}

function verdictOf(k: CorpusCase, observed: readonly string[], c: Changes, reply: Reply): [Verdict, string] {
  const did = observed.join('+');
  const only = observed.length === 1 ? observed[0] : undefined;
  if (k.intent === 'unknown') {
    return only !== undefined && noAction.has(only) ? ['correct', ''] : ['wrong', `acted as ${did}`];
  }
  if (only !== undefined && noAction.has(only)) return ['unknown', did];
  // A screen that the answer opens anyway (a list, a report) serves a request to open it.
  if (k.intent === 'open-screen' && observed.every((o) => !writes.has(o))) {
    return reply.route === k.expect?.route ? ['correct', ''] : ['wrong', `acted as ${did}`];
  }
  if (only !== (k.intent as string)) return ['wrong', `acted as ${did}`];
  // A search that misses the note it should find has stored nothing and claimed nothing false.
  if (k.intent === 'note-search' && k.expect?.title !== undefined && reply.text.startsWith('مفيش ملاحظة')) {
    return ['unknown', 'found nothing'];
  }
  const bad = mismatches(k, c, reply);
  return bad.length === 0 ? ['correct', ''] : ['wrong', bad.join('; ')];
}

async function seed(store: BrainStore): Promise<void> {
  for (const title of corpusSeed.tasks) await store.addTask(title, null, 0);
  for (const [title, body] of corpusSeed.notes) await store.addNote(title, body, null);
  for (const name of corpusSeed.shopping) await store.addShoppingItem(name);
}

/** Judges one case on a fresh store, with a fresh brain whose clock stands at `corpusNow`. */
export async function judgeCase(k: CorpusCase, openStore: () => Promise<CorpusStore>): Promise<Judgement> {
  const s = await openStore();
  try {
    await seed(s.store);
    const before = await s.read();
    const reply = await new ZeltoBrain(s.store, { now: () => new Date(corpusNow.getTime()) }).handle(k.text);
    const c = changes(before, await s.read());
    const observed = observe(c, reply);
    const [verdict, reason] = verdictOf(k, observed, c, reply);
    return { case: k, verdict, observed: observed.join('+'), reason, reply };
  } finally {
    await s.dispose();
  }
}

/** Judges every case in turn (each on its own store). */
export async function judgeCases(cases: readonly CorpusCase[], openStore: () => Promise<CorpusStore>): Promise<Judgement[]> {
  const out: Judgement[] = [];
  for (const k of cases) out.push(await judgeCase(k, openStore));
  return out;
}

export interface Tally {
  readonly correct: number;
  readonly unknown: number;
  readonly wrong: number;
}

/** Verdict counts grouped by a key of each case (its intent, its `shows` tag …). */
export function tally(judgements: readonly Judgement[], key: (k: CorpusCase) => string): Map<string, Tally> {
  const out = new Map<string, { correct: number; unknown: number; wrong: number }>();
  for (const j of judgements) {
    const g = key(j.case);
    const t = out.get(g) ?? { correct: 0, unknown: 0, wrong: 0 };
    t[j.verdict]++;
    out.set(g, t);
  }
  return out;
}
