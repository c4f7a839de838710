export { ZeltoBrain } from './brain.ts';
export type { Reply, ReplyRoute } from './reply.ts';
export type { BrainStore, NowSource } from './store.ts';
export { inferCategory } from './categories.ts';
export { _arDate, _arTime, _money, monthNames } from './format.ts';
export { describeRepeat } from './repeat-text.ts';
