/*
 * Forwards each notice of a source to Ionic's toast while the calling component is mounted, and
 * unsubscribes when it unmounts or the source changes.
 */
import { useIonToast } from '@ionic/react';
import { useEffect } from 'react';
import type { ScreenNotice } from './controller-base.ts';

const TOAST_MS = 4000;

/** Shows a controller's notices in the message bar: 4 s, at most one action. */
export function useNotices(source: { onNotice(listener: (n: ScreenNotice) => void): () => void }): void {
  const [present, dismiss] = useIonToast();
  useEffect(
    () =>
      source.onNotice((n) => {
        // Presenting waits for the dismissal, so a newer notice replaces the one showing.
        void dismiss().then(() =>
          present({
            message: n.text,
            duration: TOAST_MS,
            position: 'bottom',
            cssClass: 'zelto-screen-toast',
            buttons: n.action ? [{ text: n.action.label, handler: n.action.run }] : undefined,
          }),
        );
      }),
    [source, present, dismiss],
  );
}
