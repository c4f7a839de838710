import { useIonToast } from '@ionic/react';
import { useEffect } from 'react';
import { useLatest } from '../../widgets/use-latest.ts';
import type { ScreenNotice } from './controller-base.ts';

const TOAST_MS = 4000;

/** Where the message bar stands above, looked up at each notice; none for the bottom edge. */
export type NoticeAnchor = () => HTMLElement | null | undefined;

/** Above the shell's tab bar, wherever it is at the moment. */
export const aboveTabBar: NoticeAnchor = () => document.querySelector<HTMLElement>('ion-tab-bar');

/** Shows a controller's notices in the message bar: 4 s, at most one action. */
export function useNotices(source: { onNotice(listener: (n: ScreenNotice) => void): () => void }, anchor?: NoticeAnchor): void {
  const [present, dismiss] = useIonToast();
  // Read at each notice, so that a new function at every render does not subscribe anew.
  const anchorRef = useLatest(anchor);
  useEffect(
    () =>
      source.onNotice((n) => {
        const positionAnchor = anchorRef.current?.() ?? undefined;
        void dismiss().then(() =>
          present({
            message: n.text,
            duration: TOAST_MS,
            position: 'bottom',
            positionAnchor,
            cssClass: 'zelto-screen-toast',
            buttons: n.action ? [{ text: n.action.label, handler: n.action.run }] : undefined,
          }),
        );
      }),
    [source, present, dismiss, anchorRef],
  );
}
