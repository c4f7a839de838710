import { IonApp, IonNav } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { applyTheme, buildZeltoTheme, THEME_MIRROR_KEY, type Brightness } from '../core/theme.ts';
import { useAfterStart } from '../widgets/after-start.ts';
import { useAppState } from '../widgets/use-app-state.ts';
import { attachNav, navWanted, watchBackActions } from '../shell/page-stack.ts';
import { RootShell } from './root-shell.tsx';

// The page stack's own root is empty and lets taps through: the shell stands beside the
// stack, not in it, so the first frame does not wait for the stack's first transition, which
// keeps its root invisible until every element inside has loaded.
const emptyRoot = () => <div className="zelto-pages-root" aria-hidden="true" />;

/**
 * The page's first paint (public/boot-theme.js) cannot wait for the store, so it reads a copy
 * of the theme kept here; the stored setting stays the truth and overwrites the copy.
 */
function mirrorTheme(mode: Brightness): void {
  try {
    localStorage.setItem(THEME_MIRROR_KEY, mode);
  } catch {
    // Storage refused (private mode, full): the next start paints light first, nothing more.
  }
}

/** The app root: re-themes at every notification of appState; its only page is the shell. */
export function ZeltoApp() {
  const state = useAppState();
  const mode = state.themeMode;
  useLayoutEffect(() => {
    applyTheme(buildZeltoTheme(mode));
    mirrorTheme(mode);
  }, [mode]);
  useEffect(watchBackActions, []);
  const navRef = useCallback((el: HTMLIonNavElement | null) => attachNav(el), []);
  const wanted = useSyncExternalStore(navWanted.subscribe, navWanted.getSnapshot);
  const quiet = useAfterStart();
  return (
    <IonApp>
      <RootShell />
      {(wanted || quiet) && <IonNav ref={navRef} root={emptyRoot} className="zelto-pages" />}
    </IonApp>
  );
}
