import { createElement } from 'react';
import { appState } from '../core/app-state.ts';
import type { ZeltoDb } from '../core/db/index.ts';
import { pushPage, pushedPages } from './nav.ts';
import { TestPage } from './test-page.tsx';

export interface ZeltoTestHooks {
  store: ZeltoDb;
  appState: typeof appState;
  pushTestPage: () => Promise<void>;
  pushedPages: () => number;
}

/** Handles for the browser tests; only e2e builds install them. */
export function installTestHooks(store: ZeltoDb): void {
  const hooks: ZeltoTestHooks = { store, appState, pushTestPage: () => pushPage(() => createElement(TestPage)), pushedPages };
  (window as unknown as { zeltoApp: ZeltoTestHooks }).zeltoApp = hooks;
}
