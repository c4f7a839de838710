/*
 * Creates one controller for the life of the page and draws what that controller publishes. Taps
 * and typing go into the controller; when it publishes a new view, the subscription redraws the
 * page with a card per option and, once a comparison was asked for, the ranked result below the
 * buttons. An open result then follows later additions and removals, as the controller ranks again
 * at each redraw.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import balanceSvg from '@material-symbols/svg-400/outlined/balance.svg?raw';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { useState, useSyncExternalStore } from 'react';
import { symbol } from '../../widgets/icon.ts';
import { DecideController } from './controller.ts';
import { OptionCard } from './option-card.tsx';
import type { DecideResult } from './ranking.ts';
import { TEXTS } from './texts.ts';
import { PushedPageHeader } from '../../shell/pushed-page-header.tsx';
import './decide.css';

const plus = symbol(addSvg);
const balance = symbol(balanceSvg);

/**
 * The lines arrive ranked and fully worded, so their position is enough as a key: the items hold
 * no state of their own, and a new order just rewrites their text.
 */
function ResultCard({ result }: { result: DecideResult }) {
  return (
    <section className="zelto-decide-result" aria-live="polite">
      <h2>{TEXTS.resultHeading}</h2>
      <ol>
        {result.lines.map((l, i) => (
          <li key={i}>
            <div className="zelto-decide-rank" dir="auto">
              {l.line}
            </div>
            <div className="zelto-decide-reason" dir="auto">
              {l.reasoning}
            </div>
          </li>
        ))}
      </ol>
      <p className="zelto-decide-summary">{result.summary}</p>
    </section>
  );
}

/** Two to four options compared by their pros and cons; nothing is stored. */
export function DecideScreen() {
  // The initialiser is a function so that later renders keep the first controller instead of
  // building another and throwing it away.
  const [ctl] = useState(() => new DecideController());
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  return (
    <div className="ion-page zelto-decide">
      <PushedPageHeader title={TEXTS.title} />
      <IonContent>
        <div className="zelto-decide-body">
          <p className="zelto-decide-intro">{TEXTS.intro}</p>
          {view.options.map((o) => (
            <OptionCard key={o.key} ctl={ctl} option={o} canRemove={view.canRemove} />
          ))}
          <IonButton fill="outline" expand="block" onClick={() => ctl.addOption()}>
            <IonIcon slot="start" icon={plus} aria-hidden="true" />
            {TEXTS.addOption}
          </IonButton>
          <IonButton expand="block" onClick={() => ctl.compare()}>
            <IonIcon slot="start" icon={balance} aria-hidden="true" />
            {TEXTS.compare}
          </IonButton>
          {view.result && <ResultCard result={view.result} />}
        </div>
      </IonContent>
    </div>
  );
}
