// Requests in Arabic script, typed the way people in Egypt type them. Judged at
// Wednesday 17 December 2025, 10:00 (see judge.ts for the rows every store starts with).
import type { CorpusCase } from './case.ts';

export const arabicCases: readonly CorpusCase[] = [
  { text: 'صرفت 80 ج على التاكسي', intent: 'expense', shows: 'money', expect: { amount: 80, category: 'مواصلات', day: '2025-12-17' } },
];
