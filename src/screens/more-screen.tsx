/*
 * Shows a placeholder under a fixed title and holds no state.
 */
import { PlaceholderTab } from './placeholder-tab.tsx';

export function MoreScreen() {
  return <PlaceholderTab title="المزيد" />;
}
