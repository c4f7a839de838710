import { useSyncExternalStore } from 'react';

// What the first frame can do without (the tiles' ripples, Home's pull-to-refresh) is added at
// the page's first quiet moment: each is an element with a life cycle of its own, and on a slow
// phone the first frame waited for them all.
let quiet = false;
let asked = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!asked) {
    asked = true;
    const done = (): void => {
      quiet = true;
      for (const l of [...listeners]) l();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(done, { timeout: 1000 });
    else setTimeout(done, 200);
  }
  return () => {
    listeners.delete(listener);
  };
}

const isQuiet = (): boolean => quiet;

/** False while the page starts; true from its first quiet moment on. */
export function useAfterStart(): boolean {
  // Drawn ahead of time (the static first frame), nothing has started.
  return useSyncExternalStore(subscribe, isQuiet, () => false);
}
