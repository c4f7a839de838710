import { createElement } from 'react';
import { appState } from '../core/app-state.ts';
import type { ZeltoDb } from '../core/db/index.ts';
import { pickDateTime } from '../widgets/common.tsx';
import { openReminders, pushPage, pushedPages } from './nav.ts';
import { TestPage } from './test-page.tsx';

export interface ZeltoTestHooks {
  store: ZeltoDb;
  appState: typeof appState;
  pushTestPage: () => Promise<void>;
  pushedPages: () => number;
  /** The nav routine itself; completes when the page is popped. */
  openReminders: () => Promise<void>;
  /** The date-then-time picker; the answer as epoch milliseconds, null when cancelled. */
  pickDateTime: (initial: number | null) => Promise<number | null>;
}

/** Handles for the browser tests; only e2e builds install them. */
export function installTestHooks(store: ZeltoDb): void {
  const hooks: ZeltoTestHooks = {
    store,
    appState,
    pushTestPage: () => pushPage(() => createElement(TestPage)),
    pushedPages,
    openReminders,
    pickDateTime: async (initial) => (await pickDateTime({ initial: initial === null ? null : new Date(initial) }))?.getTime() ?? null,
  };
  (window as unknown as { zeltoApp: ZeltoTestHooks }).zeltoApp = hooks;
}
