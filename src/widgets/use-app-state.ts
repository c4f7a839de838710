import { useSyncExternalStore } from 'react';
import { appState, type AppState } from '../core/app-state.ts';

/** Redraws the calling view at every notification of `appState`. */
export function useAppState(): AppState {
  useSyncExternalStore(appState.subscribe, appState.getVersion);
  return appState;
}
