import { IonApp, IonNav } from '@ionic/react';
import { useCallback, useLayoutEffect } from 'react';
import { applyTheme, buildZeltoTheme } from '../core/theme.ts';
import { useAppState } from '../widgets/use-app-state.ts';
import { attachNav } from './nav.ts';
import { RootShell } from './root-shell.tsx';

const rootPage = () => <RootShell />;

/** The app root: re-themes at every notification of appState; its only page is the shell. */
export function ZeltoApp() {
  const state = useAppState();
  const mode = state.themeMode;
  useLayoutEffect(() => applyTheme(buildZeltoTheme(mode)), [mode]);
  const navRef = useCallback((el: HTMLIonNavElement | null) => attachNav(el), []);
  return (
    <IonApp>
      <IonNav ref={navRef} root={rootPage} />
    </IonApp>
  );
}
