import { IonButton, IonIcon } from '@ionic/react';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { symbol } from '../../widgets/icon.ts';
import { NumberField } from './fields.tsx';
import { TEXTS } from './texts.ts';
import { clockText, displayedSeconds, TimerController } from './timer-controller.ts';

const play = symbol(playSvg);
const pause = symbol(pauseSvg);

/** The countdown and stopwatch: it runs only while this view stands, and stops when it goes. */
export function TimerCalc() {
  const [timer] = useState(() => new TimerController());
  const view = useSyncExternalStore(timer.subscribe, timer.getView);

  useEffect(() => {
    timer.attach();
    return () => timer.detach();
  }, [timer]);

  return (
    <div className="zelto-calc-panel">
      <h2 className="zelto-calc-heading">{TEXTS.timerHeading}</h2>
      <div className="zelto-timer-display" role="timer" aria-live="off">
        {clockText(displayedSeconds(view))}
      </div>
      <div className="zelto-calc-row zelto-timer-set">
        <NumberField label={TEXTS.timerMinutesField} value={view.minutes} onChange={(t) => timer.setMinutes(t)} />
        <IonButton fill="outline" onClick={() => timer.set()}>
          {TEXTS.timerSet}
        </IonButton>
      </div>
      <div className="zelto-calc-row">
        <IonButton className="zelto-calc-action" onClick={() => timer.toggle()}>
          <IonIcon slot="start" icon={view.running ? pause : play} aria-hidden="true" />
          {view.running ? TEXTS.timerPause : TEXTS.timerStart}
        </IonButton>
        <IonButton className="zelto-calc-action" fill="outline" onClick={() => timer.reset()}>
          {TEXTS.timerReset}
        </IonButton>
      </div>
      <p className="zelto-calc-note">{TEXTS.timerNote}</p>
    </div>
  );
}
