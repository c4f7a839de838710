/*
 * Shows the tasks tab as a bare placeholder under its title.
 */
import { PlaceholderTab } from './placeholder-tab.tsx';

export function TasksScreen() {
  return <PlaceholderTab title="المهام" />;
}
