export { ZeltoBrain } from './brain.ts';
export type { Reply, ReplyRoute } from './reply.ts';
export type { BrainOccurrence, BrainStore, BrainTask, BrainMoneyMonth, BrainNote, BrainShoppingItem, NowSource } from './store.ts';
export { inferCategory, categoryTable, otherCategory } from './categories.ts';
export { _arDate, _arTime, _money, monthNames, weekdayNames } from './format.ts';
export { describeRepeat } from './repeat-text.ts';
