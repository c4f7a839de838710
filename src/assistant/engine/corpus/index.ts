// Every corpus file, by name; a new file joins with one line here.
import { arabicHeldOutCases } from './arabic-held-out.ts';
import { arabicCases } from './arabic.ts';
import type { CorpusCase } from './case.ts';
import { francoHeldOutCases } from './franco-held-out.ts';
import { francoUnseenCases } from './franco-unseen.ts';
import { francoCases } from './franco.ts';
import { leadUnseenCases } from './lead-unseen.ts';
import { repeatingCases } from './repeating.ts';

export const corpusSets: Readonly<Record<string, readonly CorpusCase[]>> = {
  arabic: arabicCases,
  'arabic-held-out': arabicHeldOutCases,
  franco: francoCases,
  'franco-held-out': francoHeldOutCases,
  'franco-unseen': francoUnseenCases,
  'lead-unseen': leadUnseenCases,
  repeating: repeatingCases,
};

export const corpusCases: readonly CorpusCase[] = Object.values(corpusSets).flat();

export type { CorpusCase, CorpusExpect, CorpusIntent } from './case.ts';
export { corpusNow, corpusSeed, judgeCase, judgeCases, tally, type CorpusStore, type Judgement, type StoredState, type Verdict } from './judge.ts';
