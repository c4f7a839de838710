import { IonIcon, IonLabel, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { chatbubble, chatbubbleOutline, checkbox, checkboxOutline, grid, gridOutline, home, homeOutline, wallet, walletOutline } from 'ionicons/icons';
import { lazy, memo, Suspense, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { HomeScreen } from './home-screen.tsx';
import { MoneyScreen } from './money-screen.tsx';
import { MoreScreen } from './more-screen.tsx';
import { TasksScreen } from './tasks-screen.tsx';
import { goTo, openAssistant, selectedTab, TAB_KEYS, type TabIndex, type TabKey } from './shell-channel.ts';

// Not needed for the first frame (Home shows first): its code, the largest of the tabs, loads
// beside the store's open instead of before it. Requests wait in `assistantQuery` meanwhile.
const assistantModule = import('./assistant-screen.tsx');
const AssistantScreen = lazy(async () => ({ default: (await assistantModule).AssistantScreen }));

export { assistantAsk, assistantQuery, goTo, openAssistant, TAB_KEYS, type TabIndex, type TabKey } from './shell-channel.ts';

interface ShellTab {
  key: TabKey;
  label: string;
  outline: string;
  filled: string;
}

/** In bar order; in the right-to-left bar Home stands at the right. */
export const SHELL_TABS: readonly ShellTab[] = [
  { key: 'home', label: 'الرئيسية', outline: homeOutline, filled: home }, // Home
  { key: 'tasks', label: 'المهام', outline: checkboxOutline, filled: checkbox }, // Tasks
  { key: 'money', label: 'المصروفات', outline: walletOutline, filled: wallet }, // Money
  { key: 'assistant', label: 'المساعد', outline: chatbubbleOutline, filled: chatbubble }, // Assistant
  { key: 'more', label: 'المزيد', outline: gridOutline, filled: grid }, // More
];

/** Ionic keeps the outline icon on the selected tab; the filled one marks it here. */
function TabIcon({ index }: { index: TabIndex }) {
  const selected = useSyncExternalStore(selectedTab.subscribe, selectedTab.getSnapshot) === index;
  const tab = SHELL_TABS[index] as ShellTab;
  return (
    <span className="zelto-tab-indicator">
      <IonIcon icon={selected ? tab.filled : tab.outline} aria-hidden="true" />
    </span>
  );
}

// Never redrawn by the shell: Ionic's React tab bar clears the bar's selected tab on every
// render when there is no router.
const ShellTabBar = memo(function ShellTabBar() {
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

function onTabsWillChange(ev: CustomEvent<{ tab: string }>): void {
  const index = TAB_KEYS.indexOf(ev.detail.tab as TabKey);
  if (index >= 0) goTo(index as TabIndex);
}

/**
 * The five tab screens, created together and never unmounted; Ionic's tabs only hide the
 * others. The shell channel's `selectedTab` is the one truth: taps write it, and the tabs
 * element follows it.
 */
export function RootShell() {
  const tabsRef = useRef<HTMLIonTabsElement | null>(null);
  // IonTabs hands no ref to its element; a tab finds it.
  const firstTab = useCallback((el: HTMLIonTabElement | null) => {
    tabsRef.current = el?.closest('ion-tabs') ?? null;
  }, []);

  useEffect(() => {
    let live = true;
    const sync = () => {
      const tabs = tabsRef.current;
      if (tabs) void follow(tabs, () => live);
    };
    sync();
    const off = selectedTab.subscribe(sync);
    return () => {
      live = false;
      off();
    };
  }, []);

  return (
    <div className="ion-page zelto-shell">
      <IonTabs onIonTabsWillChange={onTabsWillChange}>
        <IonTab tab="home" id="zelto-tab-0" ref={firstTab}>
          <HomeScreen onAsk={openAssistant} onGoTo={goTo} />
        </IonTab>
        <IonTab tab="tasks" id="zelto-tab-1">
          <TasksScreen />
        </IonTab>
        <IonTab tab="money" id="zelto-tab-2">
          <MoneyScreen />
        </IonTab>
        <IonTab tab="assistant" id="zelto-tab-3">
          <Suspense fallback={null}>
            <AssistantScreen />
          </Suspense>
        </IonTab>
        <IonTab tab="more" id="zelto-tab-4">
          <MoreScreen />
        </IonTab>
        <ShellTabBar />
      </IonTabs>
    </div>
  );
}
