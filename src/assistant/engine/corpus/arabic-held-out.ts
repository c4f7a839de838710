// Requests written after the assistant was tuned, and never tuned on: they show how far
// the reading reaches beyond the cases it was built against.
import type { CorpusCase } from './case.ts';

export const arabicHeldOutCases: readonly CorpusCase[] = [];
