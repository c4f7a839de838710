import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chatbubble, chatbubbleOutline, checkbox, checkboxOutline, grid, gridOutline, home, homeOutline, wallet, walletOutline } from 'ionicons/icons';
import { useSyncExternalStore, type ReactNode } from 'react';
import { AssistantScreen } from './assistant-screen.tsx';
import { PlaceholderTab } from './placeholder-tab.tsx';
import { goTo, openAssistant, selectedTab, type TabIndex } from './shell-channel.ts';

export { assistantAsk, assistantQuery, goTo, openAssistant, TAB_KEYS, type TabIndex, type TabKey } from './shell-channel.ts';

interface TabSpec {
  label: string;
  outline: string;
  filled: string;
}

/** In bar order; in the right-to-left bar Home stands at the right. */
export const SHELL_TABS: readonly TabSpec[] = [
  { label: 'الرئيسية', outline: homeOutline, filled: home }, // Home
  { label: 'المهام', outline: checkboxOutline, filled: checkbox }, // Tasks
  { label: 'المصروفات', outline: walletOutline, filled: wallet }, // Money
  { label: 'المساعد', outline: chatbubbleOutline, filled: chatbubble }, // Assistant
  { label: 'المزيد', outline: gridOutline, filled: grid }, // More
];

interface HomeProps {
  onAsk: (query?: string) => void;
  onGoTo: (index: TabIndex) => void;
}

function HomeTab(_props: HomeProps) {
  return <PlaceholderTab title="الرئيسية" />;
}

/**
 * The five tab screens, created together and never unmounted: a hidden tab keeps its
 * layout (so its scroll position and typed text survive) but takes no input.
 */
export function RootShell() {
  const index = useSyncExternalStore(selectedTab.subscribe, selectedTab.getSnapshot);
  const screens: ReactNode[] = [
    <HomeTab onAsk={openAssistant} onGoTo={goTo} />,
    <PlaceholderTab title="المهام" />,
    <PlaceholderTab title="المصروفات" />,
    <AssistantScreen />,
    <PlaceholderTab title="المزيد" />,
  ];
  return (
    <div className="ion-page zelto-shell">
      <div className="zelto-tabs">
        {screens.map((screen, i) => (
          <div key={i} className="ion-page zelto-tab" data-hidden={i !== index || undefined} inert={i !== index} role="tabpanel" id={`zelto-tab-${i}`}>
            {screen}
          </div>
        ))}
      </div>
      <nav className="zelto-tabbar" role="tablist">
        {SHELL_TABS.map((tab, i) => {
          const selected = i === index;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={`zelto-tab-${i}`}
              className="zelto-tab-button ion-activatable"
              onClick={() => goTo(i as TabIndex)}
            >
              <span className="zelto-tab-indicator">
                <IonIcon icon={selected ? tab.filled : tab.outline} aria-hidden="true" />
              </span>
              <span className="zelto-tab-label">{tab.label}</span>
              <IonRippleEffect type="unbounded" />
            </button>
          );
        })}
      </nav>
    </div>
  );
}
