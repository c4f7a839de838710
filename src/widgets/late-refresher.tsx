import { useEffect, useState } from 'react';
import { useAfterStart } from './after-start.ts';

type RefresherModule = typeof import('./ionic/refresher.ts');

/**
 * Pull-to-refresh inside an IonContent, added once the page has started (its code comes then
 * too). `onRefresh` gets the call that ends the spinner.
 */
export function LateRefresher({ onRefresh }: { onRefresh: (done: () => void) => void }) {
  const started = useAfterStart();
  const [ionic, setIonic] = useState<RefresherModule | null>(null);
  useEffect(() => {
    if (started) void import('./ionic/refresher.ts').then((m) => setIonic(m));
  }, [started]);
  if (!ionic) return null;
  const { IonRefresher, IonRefresherContent } = ionic;
  return (
    <IonRefresher slot="fixed" onIonRefresh={(e) => onRefresh(() => void e.detail.complete())}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
