import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactNode, type SyntheticEvent } from 'react';
import { HomeScreen } from '../screens/home/home-screen.tsx';
import { onFrameTakeOver, takeOverFrame } from '../shell/take-over.ts';
import { deferredTab, DeferredTabView, type DeferredTab } from '../shell/deferred-tab.tsx';
import { focusTitle } from '../shell/focus-moves.ts';
import { places } from './nav.ts';
import { shellCovered } from '../shell/page-stack.ts';
import { PAGES } from './pages.ts';
import { assistantDeps, homeDeps, moneyDeps, moreDeps, tasksDeps } from './deps.ts';
import { SHELL_TABS } from './shell-tabs.ts';
import { TabButtons } from './tab-buttons.tsx';
import { loadToolkit } from '../widgets/ionic/load.ts';
import { goTo, openAssistant, selectedTab, type TabIndex } from '../shell/shell-channel.ts';

/** A tab's code, ready once the toolkit its screen is drawn with is set up too. */
function withToolkit<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadToolkit()]).then(([screen]) => screen);
}

// The tabs behind Home, by index.
const DEFERRED: Readonly<Record<Exclude<TabIndex, 0>, DeferredTab>> = {
  [PAGES.tasks.tab]: deferredTab(withToolkit(PAGES.tasks.load), tasksDeps, places),
  [PAGES.money.tab]: deferredTab(withToolkit(PAGES.money.load), moneyDeps, places),
  [PAGES.assistant.tab]: deferredTab(withToolkit(PAGES.assistant.load), () => assistantDeps(places), places),
  [PAGES.more.tab]: deferredTab(withToolkit(PAGES.more.load), moreDeps, places),
};
/** The tabs behind Home, in bar order. */
const DEFERRED_TABS = [1, 2, 3, 4] as const;
const HOME_DEPS = homeDeps(openAssistant);

/**
 * Once Home shows its figures: started with the shell, the tabs' code and first loads took
 * turns of the page's thread, and places in the database's queue, ahead of Home's own.
 */
function startDeferredTabs(): void {
  const go = (): void => {
    for (const tab of Object.values(DEFERRED)) tab.start();
  };
  // At a quiet moment: the tab on screen may still be placing its first rows.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: 1000 });
  else setTimeout(go, 200);
}

function visit(index: TabIndex): void {
  if (index > 0) DEFERRED[index as Exclude<TabIndex, 0>].visit();
}

selectedTab.subscribe(() => visit(selectedTab.value));

// The static first frame of the page stands until the shell is drawn; a tab tapped in it opens now.
onFrameTakeOver(({ tap }) => {
  const index = tap?.startsWith('tab:') ? Number(tap.slice(4)) : -1;
  if (index in SHELL_TABS) goTo(index as TabIndex);
});

const ARROW_STEP: Readonly<Record<string, number>> = { ArrowLeft: 1, ArrowRight: -1, ArrowDown: 1, ArrowUp: -1 };

function ShellTabBar() {
  const selected = useSyncExternalStore(selectedTab.subscribe, selectedTab.getSnapshot);
  // A tab chosen with Enter or Space: the next Tab goes into its screen (the bar stands
  // after the screens in the page, so Tab would otherwise leave the app).
  const chosen = useRef(false);
  const onKeyDown = (ev: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...ev.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
    const at = buttons.indexOf(ev.target as HTMLButtonElement);
    const step = ARROW_STEP[ev.key];
    // The bar reads right to left, and as a rail from the top: the arrows move the focus along
    // it, Home and End to its ends.
    const to = step !== undefined ? (at + step + buttons.length) % buttons.length : ev.key === 'Home' ? 0 : ev.key === 'End' ? buttons.length - 1 : -1;
    if (at >= 0 && to >= 0) {
      ev.preventDefault();
      buttons[to]?.focus();
    }
    if (ev.key === 'Tab' && !ev.shiftKey && chosen.current) {
      const screen = document.getElementById(`zelto-tab-${selectedTab.value}`);
      if (screen) {
        ev.preventDefault();
        focusTitle(screen);
      }
    }
    chosen.current = ev.key === 'Enter' || ev.key === ' ';
  };
  const tabOf = (ev: SyntheticEvent): TabIndex | null => {
    const index = SHELL_TABS.findIndex((tab) => tab.key === (ev.target as HTMLElement).closest<HTMLElement>('[role="tab"]')?.dataset.tab);
    return index >= 0 ? (index as TabIndex) : null;
  };
  // A touch comes just before the tap, and focus before Enter: the tab's view starts building.
  const early = (ev: SyntheticEvent) => {
    const index = tabOf(ev);
    if (index !== null) visit(index);
  };
  const onClick = (ev: SyntheticEvent) => {
    const index = tabOf(ev);
    if (index !== null) goTo(index);
  };
  return (
    <div role="tablist" className="zelto-tabbar" onKeyDown={onKeyDown} onBlur={() => (chosen.current = false)} onPointerDown={early} onFocus={early} onClick={onClick}>
      <TabButtons selected={selected} />
    </div>
  );
}

/**
 * The five tab screens, never unmounted: Home at once, the four behind it once Home's
 * figures are in (or at their first visit); the others are only hidden. The shell channel's
 * `selectedTab` is the one truth: taps write it, and the bar and the screens follow it.
 */
export function RootShell() {
  const shellRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    // The shell stands exactly beneath the static frame, drawn: it takes the frame's place.
    takeOverFrame();
    // Under a pushed page the shell takes neither focus nor taps, and screen readers skip it.
    const cover = () => {
      if (shellRef.current) shellRef.current.inert = shellCovered.value;
    };
    return shellCovered.subscribe(cover);
  }, []);

  return (
    <div className="ion-page zelto-shell" ref={shellRef}>
      <div className="zelto-tabs">
        <TabPanel index={0}>
          <HomeScreen deps={HOME_DEPS} onFigures={startDeferredTabs} places={places} />
        </TabPanel>
        {DEFERRED_TABS.map((index) => (
          <TabPanel key={index} index={index}>
            <DeferredTabView tab={DEFERRED[index]} title={SHELL_TABS[index]?.label ?? ''} />
          </TabPanel>
        ))}
      </div>
      <ShellTabBar />
    </div>
  );
}

/** A tab's screen, shown while its tab is selected; a switch redraws the panels, not the screens. */
function TabPanel({ index, children }: { index: TabIndex; children: ReactNode }) {
  const selected = useSyncExternalStore(selectedTab.subscribe, selectedTab.getSnapshot);
  return (
    <div role="tabpanel" id={`zelto-tab-${index}`} aria-labelledby={`zelto-tab-button-${index}`} className="zelto-tab" hidden={index !== selected}>
      {children}
    </div>
  );
}
