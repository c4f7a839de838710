/*
 * Draws the figure cards and the section tiles of Home from plain props, holding no state of its
 * own. The figures come from a slice of the view, and the reminder text is split again at the dash
 * it was joined with. The tiles follow the rows of TILES: a row's key picks the icon here and asks
 * `places` for the title and for the opener that a tap runs. The symbols are built once, as the
 * module loads, and are shared with the screen around these parts.
 */
import alarmSvg from '@material-symbols/svg-400/outlined/alarm.svg?raw';
import calculateSvg from '@material-symbols/svg-400/outlined/calculate.svg?raw';
import chatBubbleSvg from '@material-symbols/svg-400/outlined/chat_bubble.svg?raw';
import checklistSvg from '@material-symbols/svg-400/outlined/checklist.svg?raw';
import compareArrowsSvg from '@material-symbols/svg-400/outlined/compare_arrows.svg?raw';
import darkModeSvg from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import documentScannerSvg from '@material-symbols/svg-400/outlined/document_scanner.svg?raw';
import graphicEqSvg from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import handymanSvg from '@material-symbols/svg-400/outlined/handyman.svg?raw';
import lightModeSvg from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import micSvg from '@material-symbols/svg-400/outlined/mic.svg?raw';
import shoppingCartSvg from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import starShineSvg from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import stickyNoteSvg from '@material-symbols/svg-400/outlined/sticky_note_2.svg?raw';
import todaySvg from '@material-symbols/svg-400/outlined/today.svg?raw';
import walletSvg from '@material-symbols/svg-400/outlined/wallet.svg?raw';
import warningSvg from '@material-symbols/svg-400/outlined/warning.svg?raw';
import { memo } from 'react';
import { SectionTile, StatCard } from '../../widgets/common.tsx';
import { symbol } from '../../widgets/icon.ts';
import type { HomeView } from './controller.ts';
import { wholePounds } from './format.ts';
import type { Places } from '../../shell/page-stack.ts';
import { TEXTS, TILES, type Accent } from './texts.ts';

// Home's parts that the static first frame draws too (scripts/first-frame.ts): one source for both.

const TILE_ICONS: Record<string, string> = {
  tasks: symbol(checklistSvg),
  money: symbol(walletSvg),
  notes: symbol(stickyNoteSvg),
  reminders: symbol(alarmSvg),
  calculators: symbol(calculateSvg),
  ocr: symbol(documentScannerSvg),
  solve: symbol(handymanSvg),
  shopping: symbol(shoppingCartSvg),
  decide: symbol(compareArrowsSvg),
  assistant: symbol(chatBubbleSvg),
};
/**
 * Also used by the request card and the theme button of the screen; `checklist` stands in for a
 * tile whose key has no row in TILE_ICONS.
 */
export const ICONS = {
  checklist: symbol(checklistSvg),
  today: symbol(todaySvg),
  warning: symbol(warningSvg),
  wallet: symbol(walletSvg),
  alarm: symbol(alarmSvg),
  sun: symbol(lightModeSvg),
  moon: symbol(darkModeSvg),
  sparkle: symbol(starShineSvg),
  wave: symbol(graphicEqSvg),
  mic: symbol(micSvg),
};

/**
 * Keyed by Accent, so an accent added to the texts fails the type check until it gets a colour
 * here.
 */
const ACCENTS: Record<Accent, string> = { primary: 'var(--md-primary)', secondary: 'var(--md-secondary)', tertiary: 'var(--md-tertiary)' };

/** A long title gives way to an ellipsis; the reminder's time after it stays whole. */
function NextReminderCard({ text, pending }: { text: string | null; pending: boolean }) {
  // The last dash is the one the controller put before the time, so a title with the same dash in
  // it stays whole: "A — B — 17/12 11:00 ص" is cut after "A — B". -1 covers both no reminder and
  // no dash.
  const cut = text === null ? -1 : text.lastIndexOf(TEXTS.dash);
  const value = text === null ? TEXTS.noReminder : cut < 0 ? text : text.slice(0, cut);
  // The tail keeps its dash, so value and tail read together give the text unchanged.
  const tail = text !== null && cut >= 0 ? text.slice(cut) : undefined;
  return <StatCard label={TEXTS.nextReminder} value={value} tail={tail} icon={ICONS.alarm} color="var(--md-primary)" pending={pending} />;
}

/** The day's figures: placeholders until they were first read. */
export function Figures({ view }: { view: Pick<HomeView, 'loaded' | 'openCount' | 'todayCount' | 'overdueCount' | 'monthSpent' | 'nextReminder'> }) {
  // The zeros of the first view are not real counts, so the cards stay pending until a load
  // succeeds. Nothing sets `loaded` back to false, so a later refresh keeps the old figures on
  // screen while it reads.
  const pending = !view.loaded;
  return (
    <div className="zelto-home-figures" aria-busy={pending}>
      <div className="zelto-home-stats zelto-home-stats-3">
        <StatCard label={TEXTS.openTasks} value={String(view.openCount)} icon={ICONS.checklist} color="var(--md-primary)" pending={pending} />
        <StatCard label={TEXTS.todayTasks} value={String(view.todayCount)} icon={ICONS.today} color="var(--md-tertiary)" pending={pending} />
        <StatCard label={TEXTS.overdue} value={String(view.overdueCount)} icon={ICONS.warning} color={view.overdueCount >= 1 ? 'var(--md-error)' : 'var(--zelto-grey)'} pending={pending} />
      </div>
      <div className="zelto-home-stats zelto-home-stats-2">
        <StatCard label={TEXTS.monthSpent} value={wholePounds(view.monthSpent)} icon={ICONS.wallet} color="var(--md-secondary)" pending={pending} />
        <NextReminderCard text={view.nextReminder} pending={pending} />
      </div>
    </div>
  );
}

/**
 * The section tiles never change: drawn once. In the static frame (`held`) they cannot act
 * yet; each says so, and its tap is remembered under `tile:<key>` for the app to replay.
 */
export const Sections = memo(function Sections({ places, held = false }: { places: Places; held?: boolean }) {
  // The opener is looked up at the tap, not while drawing, and a place without one makes the tap
  // do nothing. The memo skips a redraw only while the parent passes the same `places` object.
  return (
    <>
      <h2 className="zelto-home-sections">{TEXTS.sections}</h2>
      <div className="zelto-home-grid">
        {TILES.map((tile) => (
          <SectionTile
            key={tile.key}
            icon={TILE_ICONS[tile.key] ?? ICONS.checklist}
            title={places.title(tile.key)}
            subtitle={tile.subtitle}
            color={ACCENTS[tile.accent]}
            onTap={() => places.opener(tile.key)?.()}
            heldAs={held ? `tile:${tile.key}` : undefined}
          />
        ))}
      </div>
    </>
  );
});
