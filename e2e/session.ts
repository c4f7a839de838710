// What every browser test file stands on: the preview server of this run, a browser on a
// profile of its own, and the app opened on a page, each test starting with nothing left open.
import { rmSync } from 'node:fs';
import type { BrowserContext, Page, ViewportSize } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject, onTestFinished } from 'vitest';
import { openApp } from '../test-support/app-page.ts';
import { launchProfile } from '../test-support/chromium.ts';
import { closeLeftovers } from './states.ts';

/** Where this run's preview server answers: a free port unless E2E_PORT names one. */
export const appBase = (): string => inject('baseUrl');

export interface Profile {
  readonly context: BrowserContext;
  readonly userDataDir: string;
}

async function closeProfiles(profiles: readonly Profile[]): Promise<void> {
  // A browser a test killed may fail to close; its profile goes all the same.
  await Promise.all(profiles.map((p) => p.context.close().catch(() => {})));
  for (const dir of new Set(profiles.map((p) => p.userDataDir))) rmSync(dir, { recursive: true, force: true });
}

let testProfiles: Profile[] = [];

/**
 * A browser of its own for one test, on a new profile (or on `userDataDir` again, after a
 * restart or a crash); every one a test started is closed and removed when it ends.
 */
export async function freshProfile(userDataDir?: string): Promise<Profile> {
  if (testProfiles.length === 0) {
    onTestFinished(async () => {
      const profiles = testProfiles;
      testProfiles = [];
      await closeProfiles(profiles);
    });
  }
  const profile = await launchProfile(userDataDir);
  testProfiles.push(profile);
  return profile;
}

export interface AppOptions {
  /** The page's size, when not the phone's the profile starts with. */
  readonly viewport?: ViewportSize;
  /** Runs on each new page of the session before the app is opened: init scripts, a clock, permissions. */
  readonly prepare?: (page: Page, context: BrowserContext) => Promise<unknown>;
  /** How the file first opens the app: on Home by default; `false` leaves the page blank. */
  readonly open?: false | ((page: Page) => Promise<void>);
}

export interface AppSession {
  readonly base: string;
  readonly context: BrowserContext;
  /** The page the file's tests drive. */
  readonly page: Page;
  /** Opens the app (again) on the page, until its shell stands on Home. */
  open(page?: Page): Promise<void>;
  /** Closes every tab (one page at a time holds the database) and makes a new one the page. */
  newPage(): Promise<Page>;
  /** Closes the browser and starts it again on the same profile; the app is not opened yet. */
  restart(): Promise<void>;
}

/**
 * The file's browser: started before its first test, closed with its profile after the last;
 * before each test the dialogs, pickers and message bars an earlier one left open are closed.
 */
export function useApp(options: AppOptions = {}): AppSession {
  const base = appBase();
  let profile: Profile | undefined;
  let current: Page | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the browser starts in beforeAll');
    return value;
  };
  const prepare = async (page: Page): Promise<Page> => {
    current = page;
    if (options.viewport) await page.setViewportSize(options.viewport);
    await options.prepare?.(page, started(profile).context);
    return page;
  };
  const open = (page = started(current)): Promise<void> => openApp(page, base);

  beforeAll(async () => {
    profile = await launchProfile();
    const page = await prepare(await profile.context.newPage());
    if (options.open !== false) await (options.open ?? open)(page);
  });
  beforeEach(async () => {
    for (const page of profile?.context.pages() ?? []) await closeLeftovers(page);
  });
  afterAll(async () => {
    if (profile) await closeProfiles([profile]);
  });

  return {
    base,
    get context() {
      return started(profile).context;
    },
    get page() {
      return started(current);
    },
    open,
    async newPage() {
      const { context } = started(profile);
      for (const page of context.pages()) await page.close();
      return prepare(await context.newPage());
    },
    async restart() {
      const { context, userDataDir } = started(profile);
      await context.close();
      profile = await launchProfile(userDataDir);
      await prepare(profile.context.pages()[0] ?? (await profile.context.newPage()));
    },
  };
}
