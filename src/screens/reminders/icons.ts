/*
 * Turns the raw SVG text of the reminder symbols into icons with `symbol`, once at load. `icons`
 * serves the buttons, while `kindIcons` is looked up by the name that `kindIcon` gives for a
 * reminder's kind.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import alarmAddSvg from '@material-symbols/svg-400/outlined/alarm_add.svg?raw';
import alarmSvg from '@material-symbols/svg-400/outlined/alarm.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import medicationSvg from '@material-symbols/svg-400/outlined/medication.svg?raw';
import bellSvg from '@material-symbols/svg-400/outlined/notifications_active.svg?raw';
import receiptSvg from '@material-symbols/svg-400/outlined/receipt.svg?raw';
import { symbol } from '../../widgets/icon.ts';
import type { KindIcon } from './texts.ts';

export const icons = {
  add: symbol(addSvg),
  alarmAdd: symbol(alarmAddSvg),
  bell: symbol(bellSvg),
  check: symbol(checkSvg),
  delete: symbol(deleteSvg),
} as const;

/**
 * The `Record` type demands an entry for every `KindIcon`, so adding a name there without a symbol
 * here fails to compile.
 */
export const kindIcons: Record<KindIcon, string> = {
  alarm: symbol(alarmSvg),
  receipt: symbol(receiptSvg),
  medication: symbol(medicationSvg),
};
