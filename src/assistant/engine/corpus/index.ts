// What the corpus's runners use: the case type and the judge. The sets are files in sets/,
// read in Node by test-fixture.ts.
export type { CorpusCase } from './case.ts';
export { corpusSeed, judgeCase, judgeCases, tally, type Judgement } from './judge.ts';
