export { ZeltoBrain } from './brain';
export type { Reply, ReplyRoute } from './reply';
export type { BrainStore } from './store';
export { inferCategory, categoryTable, otherCategory } from './categories';
export { _arDate, _arTime, _money, monthNames, weekdayNames } from './format';
