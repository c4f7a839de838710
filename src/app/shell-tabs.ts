import chatBubbleFillSvg from '@material-symbols/svg-400/outlined/chat_bubble-fill.svg?raw';
import chatBubbleSvg from '@material-symbols/svg-400/outlined/chat_bubble.svg?raw';
import checklistFillSvg from '@material-symbols/svg-400/outlined/checklist-fill.svg?raw';
import checklistSvg from '@material-symbols/svg-400/outlined/checklist.svg?raw';
import gridFillSvg from '@material-symbols/svg-400/outlined/grid_view-fill.svg?raw';
import gridSvg from '@material-symbols/svg-400/outlined/grid_view.svg?raw';
import homeFillSvg from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import homeSvg from '@material-symbols/svg-400/outlined/home.svg?raw';
import walletFillSvg from '@material-symbols/svg-400/outlined/wallet-fill.svg?raw';
import walletSvg from '@material-symbols/svg-400/outlined/wallet.svg?raw';
import { symbol } from '../widgets/icon.ts';
import { PAGES } from './pages.ts';
import type { TabKey } from '../shell/shell-channel.ts';

// The shell's five tabs, for the live tab bar and the static first frame; their titles are the page table's.

export interface ShellTab {
  key: TabKey;
  label: string;
  outline: string;
  filled: string;
}

/** In bar order; in the right-to-left bar Home stands at the right. */
export const SHELL_TABS: readonly ShellTab[] = [
  { key: 'home', label: PAGES.home.title, outline: symbol(homeSvg), filled: symbol(homeFillSvg) }, // Home
  { key: 'tasks', label: PAGES.tasks.title, outline: symbol(checklistSvg), filled: symbol(checklistFillSvg) }, // Tasks
  { key: 'money', label: PAGES.money.title, outline: symbol(walletSvg), filled: symbol(walletFillSvg) }, // Money
  { key: 'assistant', label: PAGES.assistant.title, outline: symbol(chatBubbleSvg), filled: symbol(chatBubbleFillSvg) }, // Assistant
  { key: 'more', label: PAGES.more.title, outline: symbol(gridSvg), filled: symbol(gridFillSvg) }, // More
];

