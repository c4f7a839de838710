// Requests in Arabic script, typed the way people in Egypt type them, gathered from the
// files of each domain. Judged at Wednesday 17 December 2025, 10:00 (see judge.ts for the
// rows every store starts with).
import type { CorpusCase } from './case.ts';
import { budgetCases, calcCases, expenseCases, incomeCases, monthReportCases } from './arabic-money.ts';
import { noteCases, noteSearchCases, shoppingCases, shoppingListCases } from './arabic-notes.ts';
import { guideCases, openScreenCases, refusalCases, smallTalkCases } from './arabic-other.ts';
import { secondArabicCases } from './arabic-second.ts';
import { completionCases, dayPlanCases, reminderCases, taskCases } from './arabic-tasks.ts';

export const arabicCases: readonly CorpusCase[] = [
  ...reminderCases,
  ...taskCases,
  ...completionCases,
  ...dayPlanCases,
  ...expenseCases,
  ...incomeCases,
  ...budgetCases,
  ...monthReportCases,
  ...calcCases,
  ...noteCases,
  ...noteSearchCases,
  ...shoppingCases,
  ...shoppingListCases,
  ...guideCases,
  ...smallTalkCases,
  ...openScreenCases,
  ...refusalCases,
  ...secondArabicCases,
];
