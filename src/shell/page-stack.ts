import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { backAction, type BackSource } from './back-action.ts';
import { focusedElement, focusTitle, restoreFocus } from './focus-moves.ts';
import { goTo, selectedTab, ValueChannel } from './shell-channel.ts';
import { toolkitLoaded } from '../widgets/ionic/load.ts';

/**
 * Full pages pushed over the whole shell (tab bar included). Each pushed page owns one
 * browser history entry, so the browser's back and the phone's back both pop it;
 * a page popped some other way (an IonBackButton) takes its entry back with it.
 */
export type PageFactory = () => ReactElement;

let nav: HTMLIonNavElement | null = null;
const waiting: Array<() => void> = [];
// The control that opened each pushed page, in step with `waiting`: it gets the focus back.
const openers: Array<HTMLElement | null> = [];
// Pages asked for that the stack has not finished taking in (it may still be placing its root).
let arriving = 0;

/** True while a page stands over the shell, from its push until its pop has finished. */
export const shellCovered = new ValueChannel(false);
let historyDepth = 0;
let ignorePops = 0;
// Backs asked for but not yet seen as popstate: a quick second press must not step
// back past the app's own history.
let backsPending = 0;
let exitApp: (() => void) | null = null;

function onPopState(): void {
  if (ignorePops > 0) {
    ignorePops--;
    return;
  }
  if (backsPending > 0) backsPending--;
  if (historyDepth > 0) {
    historyDepth--;
    void nav?.pop();
  }
}

async function onNavChanged(): Promise<void> {
  if (!nav) return;
  // The first change is the stack's empty root taking its place.
  markRootSet();
  const pages = (await nav.getLength()) - 1;
  // Pages still on their way in are not missing from the stack: they wait for its root.
  const popped = waiting.length - arriving > pages;
  let opener: HTMLElement | null = null;
  while (waiting.length - arriving > pages) {
    waiting.pop()?.();
    opener = openers.pop() ?? null;
  }
  shellCovered.set(waiting.length > 0);
  if (popped) restoreFocus(opener);
  else if (pages > 0) {
    const top = nav.querySelector<HTMLElement>(':scope > .ion-page:last-child');
    if (top) focusTitle(top);
  }
  if (historyDepth - arriving > pages) {
    ignorePops++;
    history.go(pages + arriving - historyDepth);
    historyDepth = pages + arriving;
  }
}

// The close request that Escape raises arrives in the same task as its keydown.
let escapeDown = false;
function onKeyDown(ev: KeyboardEvent): void {
  if (ev.key !== 'Escape') return;
  escapeDown = true;
  setTimeout(() => (escapeDown = false), 0);
}

// Ionic raises this for the phone's back button (and, on the web, close requests such as
// Escape) after open dialogs have had their turn.
function onIonBackButton(ev: Event): void {
  const detail = (ev as CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>).detail;
  const source: BackSource = escapeDown ? 'escape' : 'device';
  detail.register(0, (next) => {
    if (handleBackAction(source)) return;
    if (source === 'escape') return;
    if (exitApp) exitApp();
    else next();
  });
}

/**
 * The phone's back button before the toolkit is in: nothing turns it into `ionBackButton`
 * yet, so it is answered here alike (there is no page and no dialog to close then).
 */
function onBareBackButton(): void {
  if (toolkitLoaded() || handleBackAction('device')) return;
  exitApp?.();
}

/** The phone shell hands over how to leave the app; on the web back on Home does nothing. */
export function setAppExit(exit: (() => void) | null): void {
  exitApp = exit;
}

/**
 * Whether a page was asked for: the app root draws the stack with the toolkit, which then
 * loads at once; nothing on the first screen needs either.
 */
export const navWanted = new ValueChannel(false);

let markRootSet: () => void = () => {};
const rootSet = new Promise<void>((resolve) => (markRootSet = resolve));

/**
 * Asks for the page stack and resolves once it has its root: a page pushed before would be
 * swept away when the root is set.
 */
export function whenNavReady(): Promise<void> {
  navWanted.set(true);
  return rootSet;
}

/** Called by the app root with its IonNav element (null when it goes away). */
export function attachNav(el: HTMLIonNavElement | null): void {
  if (el === nav) return;
  nav?.removeEventListener('ionNavDidChange', onNavChanged);
  nav = el;
  if (el) {
    el.addEventListener('ionNavDidChange', onNavChanged);
    // In case the root took its place before this listener.
    void el.getLength().then((n) => n > 0 && markRootSet());
  }
}

/**
 * The back actions (the phone's button, Escape, the browser's back), from the app root's
 * first view on: the stack itself may come later.
 */
export function watchBackActions(): () => void {
  window.addEventListener('popstate', onPopState);
  document.addEventListener('ionBackButton', onIonBackButton);
  document.addEventListener('backbutton', onBareBackButton);
  window.addEventListener('keydown', onKeyDown, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('ionBackButton', onIonBackButton);
    document.removeEventListener('backbutton', onBareBackButton);
    window.removeEventListener('keydown', onKeyDown, true);
  };
}

/** Pushes a fresh page; completes when it has been popped (and disposed). */
export function pushPage(page: PageFactory): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    openers.push(focusedElement());
    shellCovered.set(true);
    historyDepth++;
    history.pushState({ zeltoPage: historyDepth }, '');
    arriving++;
    void whenNavReady()
      .then(() => nav?.push(page))
      .finally(() => arriving--);
  });
}

/** The back arrow of a pushed page. */
export function goBack(): void {
  if (historyDepth - backsPending <= 0) return;
  backsPending++;
  history.back();
}

export function pushedPages(): number {
  return waiting.length;
}

/**
 * The phone's back action: pop a page; on a tab other than Home go Home. Escape only pops.
 * Answers false when there is nothing left to do here (the caller may exit).
 */
function handleBackAction(source: BackSource = 'device'): boolean {
  const action = backAction(waiting.length, selectedTab.value, source);
  if (action === 'pop') goBack();
  else if (action === 'home') goTo(0);
  return action === 'pop' || action === 'home';
}

/**
 * A pushed screen's module is fetched on its first open (the service worker precaches the
 * chunk, so it opens offline too). The page waits for it in a state of its own, not in a
 * Suspense boundary: React holds a boundary's content back for up to 300 ms after its
 * fallback showed, which each first open would have waited for.
 */
export function lazyPage(load: () => Promise<ComponentType>): PageFactory {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const fetchScreen = (): Promise<ComponentType> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (e: unknown) => {
        // The next open tries again.
        loading = null;
        throw e;
      },
    ));
  function LazyScreen() {
    const [screen, setScreen] = useState<{ readonly Screen: ComponentType } | null>(() => (loaded ? { Screen: loaded } : null));
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    useEffect(() => {
      if (screen) return;
      let live = true;
      fetchScreen().then(
        (Screen) => {
          if (live) setScreen({ Screen });
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [screen]);
    // A page whose code cannot load fails like any other part of the app.
    if (failure) throw failure.error;
    return screen ? createElement(screen.Screen) : null;
  }
  return () => createElement(LazyScreen);
}

/**
 * What a screen may open, by the keys of the page table (`pages.ts`). The tabs that the table
 * itself loads cannot import it, so the shell hands this over to them.
 */
export interface Places {
  /** Opens the tab or the page, or null for a key that names none. */
  opener(key: string): (() => void) | null;
  title(key: string): string;
}
