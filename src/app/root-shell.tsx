import { IonLabel, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { memo, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { SymbolIcon } from '../widgets/symbol-icon.tsx';
import { HomeScreen } from '../screens/home/home-screen.tsx';
import { onFrameTakeOver, takeOverFrame } from '../shell/take-over.ts';
import { deferredTab, DeferredTabView, type DeferredTab } from '../shell/deferred-tab.tsx';
import { focusTitle } from '../shell/focus-moves.ts';
import { places } from './nav.ts';
import { shellCovered } from '../shell/page-stack.ts';
import { PAGES } from './pages.ts';
import { assistantDeps, homeDeps, moneyDeps, moreDeps, tasksDeps } from './deps.ts';
import { SHELL_TABS, type ShellTab } from './shell-tabs.ts';
import { goTo, openAssistant, selectedTab, TAB_KEYS, type TabIndex, type TabKey } from '../shell/shell-channel.ts';

// The tabs behind Home, by index.
const DEFERRED: Readonly<Record<Exclude<TabIndex, 0>, DeferredTab>> = {
  [PAGES.tasks.tab]: deferredTab(PAGES.tasks.load, tasksDeps, places),
  [PAGES.money.tab]: deferredTab(PAGES.money.load, moneyDeps, places),
  [PAGES.assistant.tab]: deferredTab(PAGES.assistant.load, () => assistantDeps(places), places),
  [PAGES.more.tab]: deferredTab(PAGES.more.load, moreDeps, places),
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

/** Ionic keeps the outline icon on the selected tab; the filled one marks it here. */
function TabIcon({ index }: { index: TabIndex }) {
  const selected = useSyncExternalStore(selectedTab.subscribe, selectedTab.getSnapshot) === index;
  const tab = SHELL_TABS[index] as ShellTab;
  return (
    <span className="zelto-tab-indicator">
      <SymbolIcon icon={selected ? tab.filled : tab.outline} />
    </span>
  );
}

/**
 * Ionic draws each tab button as an anchor without href, which the keyboard skips; its own
 * key handler already selects on Enter and Space once the anchor can take focus.
 */
function makeFocusable(button: HTMLIonTabButtonElement): boolean {
  const anchor = button.shadowRoot?.querySelector('a');
  anchor?.setAttribute('tabindex', '0');
  return anchor != null;
}

// Never redrawn by the shell: Ionic's React tab bar clears the bar's selected tab on every
// render when there is no router.
const ShellTabBar = memo(function ShellTabBar() {
  useEffect(() => {
    const buttons = Array.from(document.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button.zelto-tab-button'));
    let frame = requestAnimationFrame(function tryAll() {
      if (!buttons.map(makeFocusable).every(Boolean)) frame = requestAnimationFrame(tryAll);
    });
    // A tab chosen with Enter or Space: the next Tab goes into its screen (the bar stands
    // after the screens in the page, so Tab would otherwise leave the app).
    let chosen = false;
    const keepSpace = (ev: KeyboardEvent) => {
      if (ev.key === ' ') ev.preventDefault();
      if (ev.key === 'Tab' && !ev.shiftKey && chosen) {
        const screen = document.getElementById(`zelto-tab-${selectedTab.value}`);
        if (screen) {
          ev.preventDefault();
          focusTitle(screen);
        }
      }
      chosen = ev.key === 'Enter' || ev.key === ' ';
    };
    const forget = () => (chosen = false);
    // A touch comes just before the tap, and focus before Enter: the tab's view starts building.
    // (Listened to here: the wrapper would hand a React event prop to the element as an attribute.)
    const early = (ev: Event) => visit(buttons.indexOf(ev.currentTarget as HTMLIonTabButtonElement) as TabIndex);
    for (const el of buttons) {
      el.addEventListener('keydown', keepSpace);
      el.addEventListener('focusout', forget);
      el.addEventListener('pointerdown', early);
      el.addEventListener('focusin', early);
    }
    return () => {
      cancelAnimationFrame(frame);
      for (const el of buttons) {
        el.removeEventListener('keydown', keepSpace);
        el.removeEventListener('focusout', forget);
        el.removeEventListener('pointerdown', early);
        el.removeEventListener('focusin', early);
      }
    };
  }, []);
  return (
    <IonTabBar slot="bottom" className="zelto-tabbar">
      {SHELL_TABS.map((tab, i) => (
        <IonTabButton key={tab.key} tab={tab.key} className="zelto-tab-button">
          <TabIcon index={i as TabIndex} />
          <IonLabel>{tab.label}</IonLabel>
        </IonTabButton>
      ))}
    </IonTabBar>
  );
});

/**
 * Brings the tabs element to the channel's tab. It answers no selected tab until it has
 * loaded (it then selects its first tab itself), and `select` refuses while a switch is
 * under way, so it tries again until the element agrees with the channel, which may move
 * meanwhile.
 */
async function follow(tabs: HTMLIonTabsElement, live: () => boolean): Promise<void> {
  for (let tries = 0; tries < 30 && live(); tries++) {
    const have = await tabs.getSelected();
    const want = TAB_KEYS[selectedTab.value];
    if (have === want) return;
    if (have === undefined || !(await tabs.select(want))) await new Promise((r) => setTimeout(r, 16));
  }
}

// The static first frame of the page stands until the shell shows its first tab; a tab
// tapped in it opens now.
onFrameTakeOver(({ tap }) => {
  const index = tap?.startsWith('tab:') ? Number(tap.slice(4)) : -1;
  if (index in SHELL_TABS) goTo(index as TabIndex);
});

function onTabsWillChange(ev: CustomEvent<{ tab: string }>): void {
  const index = TAB_KEYS.indexOf(ev.detail.tab as TabKey);
  if (index >= 0) goTo(index as TabIndex);
}

/**
 * The five tab screens, never unmounted: Home at once, the four behind it once Home's
 * figures are in (or at their first visit); Ionic's tabs only hide the others. The shell channel's `selectedTab` is the one truth: taps write it, and the tabs
 * element follows it.
 */
export function RootShell() {
  const tabsRef = useRef<HTMLIonTabsElement | null>(null);
  const shellRef = useRef<HTMLDivElement | null>(null);
  // IonTabs hands no ref to its element; a tab finds it.
  const firstTab = useCallback((el: HTMLIonTabElement | null) => {
    tabsRef.current = el?.closest('ion-tabs') ?? null;
  }, []);

  useEffect(() => {
    let live = true;
    const sync = () => {
      const tabs = tabsRef.current;
      if (tabs) void follow(tabs, () => live).then(() => takeOverFrame());
    };
    sync();
    const off = selectedTab.subscribe(sync);
    // Under a pushed page the shell takes neither focus nor taps, and screen readers skip it.
    // Set here rather than drawn: a redraw of the shell would reset Ionic's tab bar.
    const cover = () => {
      if (shellRef.current) shellRef.current.inert = shellCovered.value;
    };
    const uncover = shellCovered.subscribe(cover);
    return () => {
      live = false;
      off();
      uncover();
    };
  }, []);

  return (
    <div className="ion-page zelto-shell" ref={shellRef}>
      <IonTabs onIonTabsWillChange={onTabsWillChange}>
        <IonTab tab="home" id="zelto-tab-0" ref={firstTab}>
          <HomeScreen deps={HOME_DEPS} onFigures={startDeferredTabs} places={places} />
        </IonTab>
        {DEFERRED_TABS.map((index) => (
          <IonTab key={index} tab={TAB_KEYS[index]} id={`zelto-tab-${index}`}>
            <DeferredTabView tab={DEFERRED[index]} />
          </IonTab>
        ))}
        <ShellTabBar />
      </IonTabs>
    </div>
  );
}
