/*
 * Turns raw Material Symbols SVG text into the named icons that the Money screen's components use.
 * The `?raw` suffix makes the bundler deliver each file's contents as a string, which `symbol`
 * then converts once, when the module loads.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import chevronLeftSvg from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRightSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import northEastSvg from '@material-symbols/svg-400/outlined/north_east.svg?raw';
import receiptSvg from '@material-symbols/svg-400/outlined/receipt_long.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import savingsSvg from '@material-symbols/svg-400/outlined/savings.svg?raw';
import southWestSvg from '@material-symbols/svg-400/outlined/south_west.svg?raw';
import walletSvg from '@material-symbols/svg-400/outlined/account_balance_wallet.svg?raw';
import { symbol } from '../../widgets/icon.ts';

/**
 * `remove` is the minus mark on an expense's badge, while `delete` sits on the button that deletes
 * an entry; the two are not interchangeable.
 */
export const icons = {
  add: symbol(addSvg),
  remove: symbol(removeSvg),
  // The layout is always right to left: the earlier month's chevron points right, at the start.
  previous: symbol(chevronRightSvg),
  next: symbol(chevronLeftSvg),
  delete: symbol(deleteSvg),
  incomeArrow: symbol(southWestSvg),
  spentArrow: symbol(northEastSvg),
  savings: symbol(savingsSvg),
  wallet: symbol(walletSvg),
  receipt: symbol(receiptSvg),
} as const;
