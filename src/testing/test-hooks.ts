import { createElement } from 'react';
import { appState } from '../core/app-state.ts';
import type { ZeltoDb } from '../core/db/index.ts';
import { OcrService } from '../services/ocr.ts';
import { pickDateTime } from '../widgets/common.tsx';
import { openOcr, openPage, openReminders } from '../app/nav.ts';
import { pushPage, pushedPages } from '../shell/page-stack.ts';
import type { PushedPageKey } from '../app/pages.ts';
import { filterGuides } from '../screens/solve/filter.ts';
import { TestPage } from './test-page.tsx';

/** Any page of the table, by its key. */
export type TestPageName = PushedPageKey;

export interface ZeltoTestHooks {
  store: ZeltoDb;
  appState: typeof appState;
  pushTestPage: () => Promise<void>;
  pushedPages: () => number;
  /** The text recogniser the Documents screen uses. */
  ocr: OcrService;
  /** Pushes the Documents screen (without waiting for it to be popped). */
  openOcr: () => void;
  /** The nav routine itself; completes when the page is popped. */
  openReminders: () => Promise<void>;
  /** Pushes one of the app's pages; resolves when it has been popped. */
  openPage: (name: TestPageName) => Promise<void>;
  /** How many guides the Solve screen's filter shows for a query. */
  solveFilter: (query: string) => number;
  /** The date-then-time picker; the answer as epoch milliseconds, null when cancelled. */
  pickDateTime: (initial: number | null) => Promise<number | null>;
  /** Kills the database worker as a crash would; false when none is running. */
  killDatabaseWorker: () => boolean;
  /** Raises the error event of an exception the live database worker did not catch. */
  upsetDatabaseWorker: () => boolean;
}

/** What start-up hands over from the adapters it chose. */
interface TestDeviceHooks {
  killDatabaseWorker: () => boolean;
  upsetDatabaseWorker: () => boolean;
}

/** Handles for the browser tests; only e2e builds install them. */
export function installTestHooks(store: ZeltoDb, devices: TestDeviceHooks): void {
  const hooks: ZeltoTestHooks = {
    store,
    appState,
    pushTestPage: () => pushPage(() => createElement(TestPage)),
    pushedPages,
    openOcr: () => void openOcr(),
    ocr: OcrService.instance,
    openReminders,
    killDatabaseWorker: devices.killDatabaseWorker,
    upsetDatabaseWorker: devices.upsetDatabaseWorker,
    openPage: (name) => openPage(name),
    solveFilter: (query) => filterGuides(query).length,
    pickDateTime: async (initial) => (await pickDateTime({ initial: initial === null ? null : new Date(initial) }))?.getTime() ?? null,
  };
  (window as unknown as { zeltoApp: ZeltoTestHooks }).zeltoApp = hooks;
}
