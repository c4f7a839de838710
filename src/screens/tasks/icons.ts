import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import addTaskSvg from '@material-symbols/svg-400/outlined/add_task.svg?raw';
import checklistSvg from '@material-symbols/svg-400/outlined/checklist.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import type { CSSProperties } from 'react';
import { symbol } from '../../widgets/icon.ts';

export const ICONS = {
  add: symbol(addSvg),
  addTask: symbol(addTaskSvg),
  checklist: symbol(checklistSvg),
  close: symbol(closeSvg),
  delete: symbol(deleteSvg),
  edit: symbol(editSvg),
} as const;

/**
 * The icons of each card, drawn as CSS masks in the text colour: a list shows dozens of
 * cards at once and an IonIcon (a web component that parses its SVG) per button made
 * showing the tab measurably slower.
 */
const mask = (svg: string): CSSProperties => ({ maskImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")` });
export const ROW_ICONS = {
  edit: mask(editSvg),
  delete: mask(deleteSvg),
} as const;
