import { useSyncExternalStore } from 'react';
import type { IonicConfig } from '@ionic/core/components';

export type Toolkit = typeof import('./toolkit.tsx');

/*
 * The toolkit arrives after the first screen: the shell and Home are plain elements, and on a
 * slow phone Ionic's runtime and first drawing cost more than everything else at start-up.
 * Whatever shows Ionic's controls (a tab behind Home, a pushed page, a message, a ripple)
 * asks for it here; the first asking loads it, once.
 */
let config: IonicConfig = {};
let loading: Promise<Toolkit> | null = null;
let loaded: Toolkit | null = null;
const listeners = new Set<() => void>();

/** The toolkit's settings, given by the app's start before anything asks for it. */
export function configureToolkit(next: IonicConfig): void {
  config = next;
}

export function loadToolkit(): Promise<Toolkit> {
  loading ??= import('./toolkit.tsx').then((toolkit) => {
    toolkit.setup(config);
    loaded = toolkit;
    for (const listener of [...listeners]) listener();
    return toolkit;
  });
  return loading;
}

/** Whether the toolkit is in and set up. */
export function toolkitLoaded(): boolean {
  return loaded !== null;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The toolkit once it is in, or null; drawing it does not ask for it. */
export function useToolkit(): Toolkit | null {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => null,
  );
}
