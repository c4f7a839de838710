import type { TabIndex } from './shell-channel.ts';
import { PlaceholderTab } from './placeholder-tab.tsx';

export interface HomeScreenProps {
  onAsk: (query?: string) => void;
  onGoTo: (index: TabIndex) => void;
}

export function HomeScreen(_props: HomeScreenProps) {
  return <PlaceholderTab title="الرئيسية" />;
}
