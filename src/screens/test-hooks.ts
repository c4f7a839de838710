import { createElement } from 'react';
import { appState } from '../core/app-state.ts';
import type { ZeltoDb } from '../core/db/index.ts';
import { pickDateTime } from '../widgets/common.tsx';
import { openAbout, openCalculators, openPrivacy, openSolve, pushPage, pushedPages } from './nav.ts';
import { filterGuides } from './solve/filter.ts';
import { TestPage } from './test-page.tsx';

const testPages = { calculators: openCalculators, solve: openSolve, about: openAbout, privacy: openPrivacy } as const;
export type TestPageName = keyof typeof testPages;

export interface ZeltoTestHooks {
  store: ZeltoDb;
  appState: typeof appState;
  pushTestPage: () => Promise<void>;
  pushedPages: () => number;
  /** Pushes one of the app's pages; resolves when it has been popped. */
  openPage: (name: TestPageName) => Promise<void>;
  /** How many guides the Solve screen's filter shows for a query. */
  solveFilter: (query: string) => number;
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
    openPage: (name) => testPages[name](),
    solveFilter: (query) => filterGuides(query).length,
    pickDateTime: async (initial) => (await pickDateTime({ initial: initial === null ? null : new Date(initial) }))?.getTime() ?? null,
  };
  (window as unknown as { zeltoApp: ZeltoTestHooks }).zeltoApp = hooks;
}
