import { useLayoutEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { focusTitle } from './focus-moves.ts';
import type { Places } from './page-stack.ts';
import { ValueChannel } from './shell-channel.ts';
import './deferred-tab.css';

/** A tab behind Home, as its screen module gives it to the shell: its controller made over the deps the app hands it, and its view. */
export interface TabScreen<C extends { attach(): void }, D> {
  readonly start: (deps: D) => C;
  readonly View: ComponentType<{ ctl: C; places: Places }>;
}

/** The tab's view once its code is in and its controller started, or why that failed. */
type Started = { readonly View: ComponentType } | { readonly error: unknown } | null;

export interface DeferredTab {
  /** Fetches the tab's code, then makes and attaches its controller; once, whoever asks. */
  start(): void;
  /** The view is wanted: the tab is shown, or about to be. */
  visit(): void;
  readonly visited: ValueChannel<boolean>;
  readonly started: ValueChannel<Started>;
}

/**
 * A tab behind Home. Its code is fetched and its controller starts (and makes its first load)
 * when the shell asks (once Home's figures are in) or at the first visit; its view, Ionic
 * elements and all, is built only for the first visit, or the first touch of its button
 * just before. Fetched earlier, the tabs' code held up SQLite's own download and Home's first
 * figures; built at start, the views kept the first frame waiting on elements nobody saw.
 */
export function deferredTab<C extends { attach(): void }, D>(load: () => Promise<TabScreen<C, D>>, deps: () => D | Promise<D>, places: Places): DeferredTab {
  const started = new ValueChannel<Started>(null);
  const visited = new ValueChannel(false);
  let loading = false;
  const start = (): void => {
    if (loading) return;
    loading = true;
    // The deps may come with code of their own, fetched beside the tab's.
    Promise.all([load(), Promise.resolve().then(deps)]).then(
      ([{ start: make, View }, made]) => {
        const ctl = make(made);
        ctl.attach();
        started.set({ View: () => <View ctl={ctl} places={places} /> });
      },
      (error: unknown) => started.set({ error }),
    );
  };
  const visit = (): void => {
    if (visited.value) return;
    visited.set(true);
    // The tab shows at once, its bar standing in; its code follows the frame that shows it.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(start, 0));
    else setTimeout(start, 0);
  };
  return { start, visit, visited, started };
}

/**
 * Until the tab's view is in, its top bar with the title alone, where the view's own will
 * stand: the tab opens at the tap, and its screen fills in.
 */
function TabStandIn({ title }: { title: string }) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Focus on the stand-in (a tab chosen with the keyboard, then Tab) goes on to the screen's
  // own title once the screen takes its place.
  useLayoutEffect(() => {
    const el = ref.current;
    return () => {
      const panel = el?.parentElement;
      if (panel && el?.contains(document.activeElement)) requestAnimationFrame(() => focusTitle(panel));
    };
  }, []);
  return (
    <div className="zelto-tab-standin" aria-busy="true" ref={ref}>
      <div className="zelto-tab-standin-bar">
        <h1 className="zelto-tab-standin-title">{title}</h1>
      </div>
    </div>
  );
}

/**
 * Nothing until the tab's first visit; then its view, for good. Drawn straight from the
 * started view rather than through a lazy component and Suspense: React holds back a
 * suspended boundary's content for up to 300 ms after its fallback, which every first visit
 * of a tab would have waited for.
 */
export function DeferredTabView({ tab, title }: { tab: DeferredTab; title: string }) {
  const visited = useSyncExternalStore(tab.visited.subscribe, tab.visited.getSnapshot);
  const started = useSyncExternalStore(tab.started.subscribe, tab.started.getSnapshot);
  if (!visited) return null;
  if (!started) return <TabStandIn title={title} />;
  // A tab whose code cannot load fails like any other part of the shell: the failure page.
  if ('error' in started) throw started.error;
  return <started.View />;
}
