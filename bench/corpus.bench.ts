// `npm run corpus`: every corpus case through the assistant, judged by what it stored;
// CORRECT / UNKNOWN / WRONG per corpus file, per intent and per phenomenon, then the
// cases that were not correct.
import { judgeCases, tally, type Judgement } from '../src/assistant/engine/corpus/index';
import { loadCorpusSets, openCorpusStore } from '../src/assistant/engine/corpus/test-fixture';

const verbose = process.argv.includes('--all');

function table(title: string, rows: Map<string, { correct: number; unknown: number; wrong: number }>): void {
  console.log(`\n${title}`);
  // The 8 sets a minimum width, and it also keeps Math.max from returning -Infinity when there are
  // no rows, which padEnd could not use sensibly.
  const w = Math.max(...[...rows.keys()].map((k) => k.length), 8);
  console.log(`  ${''.padEnd(w)}  ${'CORRECT'.padStart(12)}  ${'UNKNOWN'.padStart(12)}  ${'WRONG'.padStart(12)}`);
  // A count with its share of the row's own total: 3 of 8 is 37.5, rounded to `(38%)`. An empty
  // row shows 0% instead of the NaN that dividing by zero would give.
  const cell = (n: number, all: number) => `${n} ${`(${all === 0 ? 0 : Math.round((100 * n) / all)}%)`.padStart(6)}`.padStart(12);
  for (const [k, t] of [...rows].sort((a, b) => a[0].localeCompare(b[0]))) {
    const all = t.correct + t.unknown + t.wrong;
    console.log(`  ${k.padEnd(w)}  ${cell(t.correct, all)}  ${cell(t.unknown, all)}  ${cell(t.wrong, all)}`);
  }
}

const all: Judgement[] = [];
const bySet = new Map<string, { correct: number; unknown: number; wrong: number }>();
for (const [name, cases] of Object.entries(loadCorpusSets())) {
  const js = await judgeCases(cases, openCorpusStore);
  all.push(...js);
  // The constant key gathers the whole file's cases under one name. A file without cases may yield
  // no such group, so zeros stand in and its row is still printed.
  bySet.set(name, tally(js, () => name).get(name) ?? { correct: 0, unknown: 0, wrong: 0 });
}
bySet.set('(all)', tally(all, () => 'all').get('all') ?? { correct: 0, unknown: 0, wrong: 0 });

table('corpus: per file', bySet);
table('corpus: per intent', tally(all, (k) => k.intent));
table('corpus: per phenomenon (shows)', tally(all, (k) => k.shows));

const shown = all.filter((j) => verbose || j.verdict !== 'correct');
if (shown.length > 0) {
  console.log('\ncases not correct');
  for (const j of shown) console.log(`  ${j.verdict.toUpperCase().padEnd(7)} [${j.case.intent} → ${j.observed}] ${j.case.text}${j.reason ? `  — ${j.reason}` : ''}`);
}
// Only a wrong verdict makes the exit status 1; unknown cases are listed above but leave it at 0.
process.exit(all.some((j) => j.verdict === 'wrong') ? 1 : 0);
