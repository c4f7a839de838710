import { PlaceholderTab } from './placeholder-tab.tsx';

export function MoneyScreen() {
  return <PlaceholderTab title="المصروفات" />;
}
