import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { ValueChannel } from './shell-channel.ts';

/** A tab behind Home, as its screen module gives it to the shell. */
export interface TabScreen<C extends { attach(): void }> {
  readonly start: () => C;
  readonly View: ComponentType<{ ctl: C }>;
}

export interface DeferredTab {
  /** Fetches the tab's code, then makes and attaches its controller; once, whoever asks. */
  start(): Promise<unknown>;
  /** The view is wanted: the tab is shown, or about to be. */
  visit(): void;
  readonly visited: ValueChannel<boolean>;
  readonly View: ComponentType;
}

/**
 * A tab behind Home. Its code is fetched and its controller starts (and makes its first load)
 * once the shell has first shown, but its view, Ionic elements and all, is built only for the
 * first visit, or the first touch of its button just before. Fetched earlier, the tabs' code
 * held up SQLite's own download, which start-up waits for; built at start, the views kept the
 * first frame waiting on elements nobody saw.
 */
export function deferredTab<C extends { attach(): void }>(load: () => Promise<TabScreen<C>>): DeferredTab {
  let started: Promise<ComponentType> | null = null;
  const start = (): Promise<ComponentType> =>
    (started ??= load().then(({ start: make, View }) => {
      const ctl = make();
      ctl.attach();
      return function StartedTab() {
        return <View ctl={ctl} />;
      };
    }));
  const visited = new ValueChannel(false);
  return { start, visit: () => visited.set(true), visited, View: lazy(async () => ({ default: await start() })) };
}

/** Nothing until the tab's first visit; then its view, for good. */
export function DeferredTabView({ tab }: { tab: DeferredTab }) {
  const visited = useSyncExternalStore(tab.visited.subscribe, tab.visited.getSnapshot);
  if (!visited) return null;
  return (
    <Suspense fallback={null}>
      <tab.View />
    </Suspense>
  );
}
