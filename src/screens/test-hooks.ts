import { createElement } from 'react';
import { appState } from '../core/app-state.ts';
import type { ZeltoDb } from '../core/db/index.ts';
import { pickDateTime } from '../widgets/common.tsx';
import { pushPage, pushedPages } from './nav.ts';
import { TestPage } from './test-page.tsx';

export interface ZeltoTestHooks {
  store: ZeltoDb;
  appState: typeof appState;
  pushTestPage: () => Promise<void>;
  pushedPages: () => number;
  /** The date-then-time picker; the answer as epoch milliseconds, null when cancelled. */
  pickDateTime: (initial: number | null) => Promise<number | null>;
  /** Kills the database worker as a crash would; false when none is running. */
  killDatabaseWorker: () => boolean;
}

/** What start-up hands over from the adapters it chose. */
export interface TestDeviceHooks {
  killDatabaseWorker: () => boolean;
}

/** Handles for the browser tests; only e2e builds install them. */
export function installTestHooks(store: ZeltoDb, devices: TestDeviceHooks): void {
  const hooks: ZeltoTestHooks = {
    store,
    appState,
    pushTestPage: () => pushPage(() => createElement(TestPage)),
    pushedPages,
    killDatabaseWorker: devices.killDatabaseWorker,
    pickDateTime: async (initial) => (await pickDateTime({ initial: initial === null ? null : new Date(initial) }))?.getTime() ?? null,
  };
  (window as unknown as { zeltoApp: ZeltoTestHooks }).zeltoApp = hooks;
}
