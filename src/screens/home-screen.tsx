/*
 * Joins the home controller to the shell and draws the view it publishes. Typing, voice and the
 * theme button act on the controller, and the changed field, figures and microphone state come
 * back through one subscription. Requests leave through the shell's `onAsk`, while a tile leads to
 * a tab, the assistant or a page of its own. The controller outlives redraws and is attached only
 * while the screen is mounted.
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
import { IonButton, IonContent, IonIcon, IonTextarea } from '@ionic/react';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { appState } from '../core/app-state.ts';
import { clock } from '../core/clock.ts';
import { ZeltoDb } from '../core/db/index.ts';
import { SttService } from '../services/stt.ts';
import { SectionTile, StatCard, ZeltoLogo } from '../widgets/common.tsx';
import { symbol } from '../widgets/icon.ts';
import { LateRefresher } from '../widgets/late-refresher.tsx';
import { useAppState } from '../widgets/use-app-state.ts';
import { useLatest } from '../widgets/use-latest.ts';
import { HomeController, type HomeDeps, type HomeView } from './home/controller.ts';
import { greetingFor, wholePounds } from './home/format.ts';
import { TEXTS, TILES, type Accent, type TileTarget } from './home/texts.ts';
import { openCalculators, openDecide, openNotes, openOcr, openReminders, openShopping, openSolve } from './nav.ts';
import type { TabIndex } from './shell-channel.ts';
import { aboveTabBar, useNotices } from './use-notices.ts';
import './home/home.css';
import { fieldWrapClass } from '../widgets/long-text.ts';

export { HomeController, type HomeDeps, type HomeView } from './home/controller.ts';

export interface HomeScreenProps {
  /**
   * Called with text to hand a request over, and without it merely to open the assistant, as the
   * assistant tile does.
   */
  onAsk: (query?: string) => void;
  onGoTo: (index: TabIndex) => void;
  /** Once, when the figures were first read and drawn. */
  onFigures?: () => void;
}

/**
 * Looked up by tile key. The type accepts any string, so a tile without an entry here compiles and
 * gets the checklist icon through the fallback in `Sections`.
 */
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
const ICONS = {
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
 * Typed by `Accent`, so an accent added there without a colour here fails to compile. The values
 * are CSS variables, which leaves the actual colour to the stylesheet in force.
 */
const ACCENTS: Record<Accent, string> = { primary: 'var(--md-primary)', secondary: 'var(--md-secondary)', tertiary: 'var(--md-tertiary)' };

/**
 * `openTile` indexes this object with `target.page`, so the keys have to match the page names a
 * tile target can carry.
 */
const PAGE_OPENERS = {
  notes: openNotes,
  reminders: openReminders,
  calculators: openCalculators,
  ocr: openOcr,
  solve: openSolve,
  shopping: openShopping,
  decide: openDecide,
} as const;

/**
 * Gathers what the controller needs from outside, which lets a test pass its own set. The database
 * and the speech service are looked up through `instance` at each call, not when this object is
 * built.
 */
function homeDeps(ask: (query?: string) => void): HomeDeps {
  return {
    store: () => ZeltoDb.instance,
    stt: {
      init: () => SttService.instance.init(),
      listen: (onResult) => SttService.instance.listen(onResult),
    },
    settings: appState,
    ask,
  };
}

/** The request card; redrawn only as its field or the microphone changes. */
const AskCard = memo(function AskCard({ ctl, input, listening }: { ctl: HomeController; input: string; listening: boolean }) {
  const onKeyDown = (e: KeyboardEvent<HTMLIonTextareaElement>) => {
    // Shift+Enter is left to the field for a new line, and Enter during composition belongs to the
    // input method. What remains is a plain Enter, which sends.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // Without this the textarea would also act on the key and put a line break into the field.
    e.preventDefault();
    ctl.send();
  };
  return (
    <section className="zelto-home-ask" aria-labelledby="zelto-home-ask-heading">
      <h2 id="zelto-home-ask-heading">{TEXTS.askHeading}</h2>
      <IonTextarea
        className={`zelto-field ${fieldWrapClass(input)}`}
        aria-label={TEXTS.askHint}
        placeholder={TEXTS.askHint}
        value={input}
        rows={1}
        autoGrow
        enterkeyhint="send"
        onIonInput={(e) => ctl.setInput(e.detail.value ?? '')}
        onKeyDown={onKeyDown}
      />
      <div className="zelto-home-ask-row">
        <IonButton className="zelto-home-send" onClick={() => ctl.send()}>
          <IonIcon slot="start" icon={ICONS.sparkle} aria-hidden="true" />
          {TEXTS.askButton}
        </IonButton>
        <IonButton className="zelto-home-voice" onClick={() => void ctl.voice()} title={TEXTS.voiceTip} aria-label={TEXTS.voiceTip}>
          <IonIcon slot="icon-only" icon={listening ? ICONS.wave : ICONS.mic} aria-hidden="true" />
        </IonButton>
      </div>
    </section>
  );
});

/** A long title gives way to an ellipsis; the reminder's time after it stays whole. */
function NextReminderCard({ text, pending }: { text: string | null; pending: boolean }) {
  // The text is a title, a dash and a time, as in "قريب — 20/12 12:30 ص". The last dash is the one
  // to cut at, because the title may contain dashes of its own: "A — B — 20/12 12:30 ص" keeps "A —
  // B" as the title.
  const cut = text === null ? -1 : text.lastIndexOf(TEXTS.dash);
  const value = text === null ? TEXTS.noReminder : cut < 0 ? text : text.slice(0, cut);
  // The tail begins with the dash itself, so value and tail together give the full text. Without a
  // dash the whole text is the value and there is no tail.
  const tail = text !== null && cut >= 0 ? text.slice(cut) : undefined;
  return <StatCard label={TEXTS.nextReminder} value={value} tail={tail} icon={ICONS.alarm} color="var(--md-primary)" pending={pending} />;
}

/** The day's figures: placeholders until they were first read. */
function Figures({ view }: { view: HomeView }) {
  // Before the first read the numbers in the view are only starting values. Marking the cards as
  // pending keeps such a zero from passing for a real one.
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

/** The section tiles never change: drawn once. */
const Sections = memo(function Sections({ onOpen }: { onOpen: (target: TileTarget) => void }) {
  // Drawing once depends on `onOpen` staying the same function; a new one at each render of the
  // screen would defeat the `memo`.
  return (
    <>
      <h2 className="zelto-home-sections">{TEXTS.sections}</h2>
      <div className="zelto-home-grid">
        {TILES.map((tile) => (
          <SectionTile
            key={tile.key}
            icon={TILE_ICONS[tile.key] ?? ICONS.checklist}
            title={tile.title}
            subtitle={tile.subtitle}
            color={ACCENTS[tile.accent]}
            onTap={() => onOpen(tile.target)}
          />
        ))}
      </div>
    </>
  );
});

/** The first tab: greeting, the request card, the day's figures and the sections. */
export function HomeScreen({ onAsk, onGoTo, onFigures }: HomeScreenProps) {
  // The shell hands new callbacks at each redraw; the controller lives on.
  const props = useLatest({ onAsk, onGoTo, onFigures });
  // `props.current` is read when a request is sent, not when the controller is made. Passing
  // `onAsk` directly would tie the controller to the callback of the first render.
  const [ctl] = useState(() => new HomeController(homeDeps((q) => props.current.onAsk(q))));
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  const dark = useAppState().themeMode === 'dark';

  useNotices(ctl, aboveTabBar);

  // `ctl` never changes, so this runs once per mount. After `detach` the controller ignores loads
  // and speech results that finish late, which makes leaving in the middle of either harmless to
  // the view.
  useEffect(() => {
    ctl.attach();
    return () => ctl.detach();
  }, [ctl]);

  // A ref and not state, because noting that the shell was told must not cause another redraw.
  const told = useRef(false);
  useEffect(() => {
    // Effects run after React has written the render to the page, so by the time the shell is
    // told, the figures have replaced their placeholders. The ref keeps a rerun of the effect from
    // telling it twice.
    if (!view.loaded || told.current) return;
    told.current = true;
    props.current.onFigures?.();
  }, [view.loaded, props]);

  // `done` runs whether the load succeeds or fails. `load` rejects on failure and leaves the old
  // figures standing; the empty `catch` is needed because `finally` would pass the rejection on
  // unhandled.
  const refresh = (done: () => void) => {
    ctl
      .load()
      .catch(() => {})
      .finally(done);
  };

  // The callback keeps its identity across renders, as `Sections` requires, and still reaches the
  // shell's newest callbacks through `props.current`. The target's shape decides the way: a `tab`
  // key, an `assistant` key, or else a page name.
  const openTile = useCallback((target: TileTarget) => {
    if ('tab' in target) props.current.onGoTo(target.tab);
    else if ('assistant' in target) props.current.onAsk();
    else void PAGE_OPENERS[target.page]();
  }, [props]);

  // The icon shows where a tap leads, not the present state: the sun while the theme is dark.
  const themeIcon = dark ? ICONS.sun : ICONS.moon;

  // The greeting reads the clock at render time, so it moves to the next part of the day with the
  // first redraw after the hour has changed.
  return (
    <IonContent className="zelto-home">
      <LateRefresher onRefresh={refresh} />
      <div className="zelto-home-body">
        <header className="zelto-home-header">
          <ZeltoLogo size={44} />
          <IonButton fill="clear" className="zelto-home-theme" onClick={() => ctl.toggleTheme()} title={TEXTS.themeTip} aria-label={TEXTS.themeTip} aria-pressed={dark}>
            <IonIcon slot="icon-only" icon={themeIcon} aria-hidden="true" />
          </IonButton>
        </header>
        <h1 className="zelto-home-greeting">{greetingFor(clock.now().getHours())}</h1>
        <p className="zelto-home-tagline">{TEXTS.tagline}</p>
        <AskCard ctl={ctl} input={view.input} listening={view.listening} />
        <Figures view={view} />
        <Sections onOpen={openTile} />
      </div>
    </IonContent>
  );
}
