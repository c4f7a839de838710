import { IonButton, IonIcon } from '@ionic/react';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { symbol } from '../../widgets/icon.ts';
import { NumberField } from './fields.tsx';
import { TEXTS } from './texts.ts';
import { clockText, displayedSeconds, TimerController } from './timer-controller.ts';

const play = symbol(playSvg);
const pause = symbol(pauseSvg);

const displayText = (timer: TimerController): string => clockText(displayedSeconds(timer.view));

/** The only part a tick redraws: its text is written straight in, without a render of the panel. */
function TimerDisplay({ timer }: { timer: TimerController }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // One text node whose data changes: a new node each tick would cost a style pass.
    const digits = document.createTextNode('');
    box.current?.replaceChildren(digits);
    const draw = () => {
      const text = displayText(timer);
      if (digits.data !== text) digits.data = text;
    };
    draw();
    return timer.subscribe(draw);
  }, [timer]);
  return <div ref={box} className="zelto-timer-display" role="timer" aria-live="off" />;
}

/** The countdown and stopwatch: it runs only while this view stands, and stops when it goes. */
export function TimerCalc() {
  const [timer] = useState(() => new TimerController());
  // Selecting just the text and the flag keeps ticks from rendering the panel, since neither
  // changes on a tick.
  const minutes = useSyncExternalStore(timer.subscribe, () => timer.view.minutes);
  const running = useSyncExternalStore(timer.subscribe, () => timer.view.running);

  // The cleanup clears the interval; otherwise it would go on ticking after the panel is gone.
  useEffect(() => {
    timer.attach();
    return () => timer.detach();
  }, [timer]);

  return (
    <div className="zelto-calc-panel">
      <h2 className="zelto-calc-heading">{TEXTS.timerHeading}</h2>
      <TimerDisplay timer={timer} />
      <div className="zelto-calc-row zelto-timer-set">
        <NumberField label={TEXTS.timerMinutesField} value={minutes} onChange={(t) => timer.setMinutes(t)} />
        <IonButton fill="outline" onClick={() => timer.set()}>
          {TEXTS.timerSet}
        </IonButton>
      </div>
      <div className="zelto-calc-row">
        <IonButton className="zelto-calc-action" onClick={() => timer.toggle()}>
          <IonIcon slot="start" icon={running ? pause : play} aria-hidden="true" />
          {running ? TEXTS.timerPause : TEXTS.timerStart}
        </IonButton>
        <IonButton className="zelto-calc-action" fill="outline" onClick={() => timer.reset()}>
          {TEXTS.timerReset}
        </IonButton>
      </div>
      <p className="zelto-calc-note">{TEXTS.timerNote}</p>
    </div>
  );
}
