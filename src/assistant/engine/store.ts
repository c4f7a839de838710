import type { ZeltoDb } from '../../core/db/index.ts';

/** The store operations the assistant reads and writes through. */
export type BrainStore = Pick<
  ZeltoDb,
  | 'addTask'
  | 'addReminder'
  | 'addMoney'
  | 'moneyMonth'
  | 'setBudget'
  | 'addNote'
  | 'searchNotes'
  | 'addShoppingItem'
  | 'shoppingList'
  | 'tasksForDay'
  | 'openTasks'
  | 'completeTaskByText'
>;
