/*
 * Loads the More tab's Material Symbols as raw SVG text, through the `?raw` import suffix, and
 * passes each one once through `symbol` when the module loads. The screen then hands the results
 * to `IonIcon`, so every redraw reuses the same values.
 */
import alarmSvg from '@material-symbols/svg-400/outlined/alarm.svg?raw';
import calculateSvg from '@material-symbols/svg-400/outlined/calculate.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import chevronSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import codeSvg from '@material-symbols/svg-400/outlined/code.svg?raw';
import compareSvg from '@material-symbols/svg-400/outlined/compare_arrows.svg?raw';
import darkModeSvg from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import deleteForeverSvg from '@material-symbols/svg-400/outlined/delete_forever.svg?raw';
import scannerSvg from '@material-symbols/svg-400/outlined/document_scanner.svg?raw';
import fileOpenSvg from '@material-symbols/svg-400/outlined/file_open.svg?raw';
import toolboxSvg from '@material-symbols/svg-400/outlined/home_repair_service.svg?raw';
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import privacySvg from '@material-symbols/svg-400/outlined/privacy_tip.svg?raw';
import voiceSvg from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import cartSvg from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import noteSvg from '@material-symbols/svg-400/outlined/sticky_note_2.svg?raw';
import translateSvg from '@material-symbols/svg-400/outlined/translate.svg?raw';
import { symbol } from '../../widgets/icon.ts';

/**
 * Keys name the use on the screen and not the drawing: `night` is dark_mode, `toolbox` is
 * home_repair_service, `file` is file_open. A drawing can therefore be swapped at its import
 * without touching the screen. `chevron` points right, and the link row asks `IonIcon` to flip it
 * in right-to-left layouts. `as const` makes the entries read-only for the type checker.
 */
export const ICONS = {
  alarm: symbol(alarmSvg),
  calculator: symbol(calculateSvg),
  check: symbol(checkSvg),
  chevron: symbol(chevronSvg),
  code: symbol(codeSvg),
  compare: symbol(compareSvg),
  night: symbol(darkModeSvg),
  deleteForever: symbol(deleteForeverSvg),
  scanner: symbol(scannerSvg),
  file: symbol(fileOpenSvg),
  toolbox: symbol(toolboxSvg),
  info: symbol(infoSvg),
  notification: symbol(notificationsSvg),
  privacy: symbol(privacySvg),
  voice: symbol(voiceSvg),
  share: symbol(shareSvg),
  cart: symbol(cartSvg),
  note: symbol(noteSvg),
  translate: symbol(translateSvg),
} as const;
