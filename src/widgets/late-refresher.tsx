import { useEffect, useState } from 'react';
import { useToolkit } from './ionic/load.ts';

type RefresherModule = typeof import('./ionic/refresher.ts');

/**
 * Pull-to-refresh inside an IonContent, added once the toolkit is in (its code comes then
 * too). `onRefresh` gets the call that ends the spinner.
 */
export function LateRefresher({ onRefresh }: { onRefresh: (done: () => void) => void }) {
  const started = useToolkit() !== null;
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
