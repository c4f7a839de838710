import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { applyTheme, buildZeltoTheme, THEME_MIRROR_KEY, type Brightness } from '../core/theme.ts';
import { quietMoment } from '../widgets/quiet-moment.ts';
import { useAppState } from '../widgets/use-app-state.ts';
import { attachNav, navWanted, watchBackActions } from '../shell/page-stack.ts';
import { whenTakenOver } from '../shell/take-over.ts';
import { RootShell } from './root-shell.tsx';
import { loadToolkit, useToolkit } from '../widgets/ionic/load.ts';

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

/**
 * The app root: re-themes at every notification of appState; its only page is the shell. The
 * toolkit's root (its back button, taps and focus, overlays) and the page stack over the shell
 * come with the first page asked for, or at the first quiet moment after the take-over.
 */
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
  const toolkit = useToolkit();
  useEffect(() => {
    void whenTakenOver()
      .then(quietMoment)
      .then(loadToolkit);
  }, []);
  useEffect(() => {
    if (wanted) void loadToolkit();
  }, [wanted]);
  return (
    <>
      <RootShell />
      {toolkit && (
        <toolkit.IonApp className="zelto-toolkit">
          <toolkit.IonNav ref={navRef} root={emptyRoot} className="zelto-pages" />
        </toolkit.IonApp>
      )}
    </>
  );
}
