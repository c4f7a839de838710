import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import addTaskSvg from '@material-symbols/svg-400/outlined/add_task.svg?raw';
import checklistSvg from '@material-symbols/svg-400/outlined/checklist.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import { symbol } from '../../widgets/icon.ts';

export const ICONS = {
  add: symbol(addSvg),
  addTask: symbol(addTaskSvg),
  checklist: symbol(checklistSvg),
  close: symbol(closeSvg),
  delete: symbol(deleteSvg),
  edit: symbol(editSvg),
} as const;
