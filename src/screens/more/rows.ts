/*
 * Lists the rows of the More tab as data: a page key, an icon and, for sections, a function that
 * makes the subtitle. Those functions take the controller at draw time, so the counts in them are
 * current.
 */
import type { MoreController } from './controller.ts';
import { ICONS } from './icons.ts';
import { TEXTS } from './texts.ts';

/**
 * Narrowed to the one method the subtitles call, so a plain object with count is enough.
 */
type Counts = Pick<MoreController, 'count'>;

/** The pages the rows open, by their keys in the page table, which also gives their titles. */
export const SECTION_ROWS = [
  { key: 'notes', icon: ICONS.note, subtitle: (ctl: Counts) => `${ctl.count('notes')}${TEXTS.notesUnit}` },
  { key: 'reminders', icon: ICONS.alarm, subtitle: (ctl: Counts) => `${ctl.count('reminders')}${TEXTS.remindersUnit}` },
  { key: 'calculators', icon: ICONS.calculator, subtitle: () => TEXTS.calculatorsSub },
  { key: 'ocr', icon: ICONS.scanner, subtitle: (ctl: Counts) => `${ctl.count('documents')}${TEXTS.ocrUnit}` },
  { key: 'solve', icon: ICONS.toolbox, subtitle: () => TEXTS.solveSub },
  { key: 'shopping', icon: ICONS.cart, subtitle: () => TEXTS.shoppingSub },
  { key: 'decide', icon: ICONS.compare, subtitle: () => TEXTS.decideSub },
] as const;
/**
 * Without subtitles, so these rows show a title alone.
 */
export const ABOUT_ROWS = [
  { key: 'privacy', icon: ICONS.privacy },
  { key: 'about', icon: ICONS.info },
  { key: 'licences', icon: ICONS.code },
] as const;
