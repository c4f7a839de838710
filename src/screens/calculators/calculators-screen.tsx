import { IonContent, IonLabel, IonToolbar } from '@ionic/react';

import { useState, useSyncExternalStore } from 'react';
import { BasicCalc } from './basic-calc.tsx';
import { DiscountCalc, InstallmentCalc, PercentCalc, UnitsCalc } from './form-calcs.tsx';
import { CalculatorsController } from './screen-controller.ts';
import { TEXTS } from './texts.ts';
import { TimerCalc } from './timer-calc.tsx';
import { PushedPageHeader } from '../../shell/pushed-page-header.tsx';
import { IonSegment, IonSegmentButton } from '../../widgets/ionic/segment.ts';
import './calculators.css';

/**
 * The six calculators under one tab strip. Only the selected calculator's view exists:
 * leaving a tab drops its fields, its result and a running timer; the basic calculator's
 * expression belongs to the screen and survives.
 */
export function CalculatorsScreen() {
  const [screen] = useState(() => new CalculatorsController());
  const tab = useSyncExternalStore(screen.subscribe, () => screen.view.tab);

  return (
    <div className="ion-page zelto-calculators">
      <PushedPageHeader title={TEXTS.title}>
        <IonToolbar className="zelto-calc-tabs-bar">
          <IonSegment scrollable value={String(tab)} onIonChange={(e) => screen.selectTab(Number(e.detail.value))} aria-label={TEXTS.title}>
            {TEXTS.tabs.map((label, i) => (
              <IonSegmentButton key={label} value={String(i)}>
                <IonLabel>{label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </PushedPageHeader>
      <IonContent className="ion-padding">
        {tab === 0 && <BasicCalc screen={screen} />}
        {tab === 1 && <PercentCalc />}
        {tab === 2 && <DiscountCalc />}
        {tab === 3 && <InstallmentCalc />}
        {tab === 4 && <UnitsCalc />}
        {tab === 5 && <TimerCalc />}
      </IonContent>
    </div>
  );
}
