/*
 * Turns page keys into navigation: an entry of the page table that carries a `tab` switches the
 * shell to that tab, and one without is pushed on the page stack. `places` offers this to screens
 * through plain strings, checking each key first, while the `open…` helpers name a pushed page and
 * go straight to `openPage`. A page's factory is made at its first open and kept in `factories`,
 * so later opens push the same one.
 */
import { lazyPage, pushPage, type PageFactory, type Places } from '../shell/page-stack.ts';
import { PAGES, type PageKey, type PushedPageKey } from './pages.ts';
import { goTo } from '../shell/shell-channel.ts';

const factories = new Map<PushedPageKey, PageFactory>();

/** Pushes one of the table's pages; completes when it has been popped. */
export function openPage(key: PushedPageKey): Promise<void> {
  let page = factories.get(key);
  // The factory is stored before the push, so a second call made while the page is still loading
  // finds it too.
  if (!page) factories.set(key, (page = lazyPage(PAGES[key].load)));
  return pushPage(page);
}

function isPageKey(key: string): key is PageKey {
  // Own keys only: with a plain `in` test, inherited names such as `toString` would pass as pages.
  return Object.hasOwn(PAGES, key);
}

/** Selects the tab or pushes the page the key names. */
function openPlace(key: PageKey): void {
  const entry = PAGES[key];
  // The test is on `tab`, since tab entries may have a `load` as well: 'tasks' has `tab: 1` and
  // gives `goTo(1)`, while 'notes' has none and is pushed. The push's promise is dropped, so the
  // caller does not wait for the page to be popped.
  if ('tab' in entry) goTo(entry.tab);
  else void openPage(key as PushedPageKey);
}

/** The table as the tabs it loads see it. */
export const places: Places = {
  // An unknown key gives null instead of an opener, so a caller can tell that there is nothing to
  // open before it offers the tap.
  opener: (key) => (isPageKey(key) ? () => openPlace(key) : null),
  title: (key) => (isPageKey(key) ? PAGES[key].title : ''),
};

export const openNotes = (): Promise<void> => openPage('notes');
export const openReminders = (): Promise<void> => openPage('reminders');
export const openCalculators = (): Promise<void> => openPage('calculators');
export const openShopping = (): Promise<void> => openPage('shopping');
export const openSolve = (): Promise<void> => openPage('solve');
export const openDecide = (): Promise<void> => openPage('decide');
export const openOcr = (): Promise<void> => openPage('ocr');
export const openAbout = (): Promise<void> => openPage('about');
export const openPrivacy = (): Promise<void> => openPage('privacy');
export const openLicences = (): Promise<void> => openPage('licences');
