import { useEffect } from 'react';
import { loadToolkit } from '../../widgets/ionic/load.ts';
import { useLatest } from '../../widgets/use-latest.ts';
import type { ScreenNotice } from './controller-base.ts';

const TOAST_MS = 4000;

/** Where the message bar stands above, looked up at each notice; none for the bottom edge. */
export type NoticeAnchor = () => HTMLElement | null | undefined;

/** Above the shell's tab bar, wherever it is at the moment. */
export const aboveTabBar: NoticeAnchor = () => document.querySelector<HTMLElement>('[role="tablist"].zelto-tabbar');

/** Shows a controller's notices in the message bar: 4 s, at most one action. */
export function useNotices(source: { onNotice(listener: (n: ScreenNotice) => void): () => void }, anchor?: NoticeAnchor): void {
  // Read at each notice, so that a new function at every render does not subscribe anew.
  const anchorRef = useLatest(anchor);
  useEffect(
    () =>
      source.onNotice((n) => {
        void loadToolkit().then((toolkit) =>
          toolkit.showToast({
            message: n.text,
            duration: TOAST_MS,
            position: 'bottom',
            positionAnchor: anchorRef.current?.() ?? undefined,
            cssClass: 'zelto-screen-toast',
            buttons: n.action ? [{ text: n.action.label, handler: n.action.run }] : undefined,
          }),
        );
      }),
    [source, anchorRef],
  );
}
