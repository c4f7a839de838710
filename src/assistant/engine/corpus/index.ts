// The corpus's types, its set reader and its judge; the sets themselves are files in sets/,
// read in Node by test-fixture.ts.
export { corpusIntents, type CorpusCase, type CorpusExpect, type CorpusIntent } from './case.ts';
export { corpusHeader, parseCorpusSet } from './parse-set.ts';
export { corpusNow, corpusSeed, judgeCase, judgeCases, tally, type CorpusStore, type Judgement, type StoredState, type Verdict } from './judge.ts';
