/*
 * Shows one guide and lets the user hear it. The steps and warning come straight from the topic,
 * while a reader object made for this page holds whether a reading is on and passes the text to
 * the voice. That flag decides whether the stop button is drawn, and leaving the page detaches the
 * reader.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import stopSvg from '@material-symbols/svg-400/outlined/stop_circle.svg?raw';
import volumeSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { GuideTopic } from '../../assistant/knowledge/index.ts';
import { symbol } from '../../widgets/icon.ts';
import { PushedPageHeader } from '../../shell/pushed-page-header.tsx';
import { GuideReader, type GuideVoice } from './reader.ts';
import { TEXTS } from './texts.ts';

const volume = symbol(volumeSvg);
const stopIcon = symbol(stopSvg);

/** One guide: its numbered steps, its warning, the footnote, and read-aloud. */
export function GuideDetail({ topic, voice }: { topic: GuideTopic; voice: GuideVoice }) {
  // Made once per mount and bound to the topic and voice of that moment; showing another guide
  // needs a new mount.
  const [reader] = useState(() => new GuideReader(topic, voice));
  const { reading } = useSyncExternalStore(reader.subscribe, reader.getView);
  // Nothing happens on mount; the returned cleanup detaches the reader, which silences the voice
  // if a reading is still marked as on.
  useEffect(() => () => reader.detach(), [reader]);

  // The stop button follows the reader's flag, not the sound, so it remains after the last word
  // until pressed. The listen button stays beside it, and pressing it again speaks the guide from
  // its title.
  const actions = (
    <>
      {reading && (
        <IonButton onClick={() => reader.stop()} aria-label={TEXTS.stopListening} title={TEXTS.stopListening}>
          <IonIcon slot="icon-only" icon={stopIcon} aria-hidden="true" />
        </IonButton>
      )}
      <IonButton onClick={() => reader.read()} aria-label={TEXTS.listen} title={TEXTS.listen}>
        <IonIcon slot="icon-only" icon={volume} aria-hidden="true" />
      </IonButton>
    </>
  );

  // The step's index can serve as key because the list is not reordered here. The badge shows
  // index plus one, so index 0 reads 1, and is hidden from screen readers since the ordered list
  // already gives the position.
  return (
    <div className="ion-page">
      <PushedPageHeader title={topic.title} actions={actions} />
      <IonContent className="ion-padding">
        {/* The steps take the focus as a whole, so the keyboard can scroll them. */}
        <div className="zelto-guide" tabIndex={0}>
          <ol className="zelto-guide-steps">
            {topic.steps.map((step, i) => (
              <li key={i} className="zelto-guide-step">
                <span className="zelto-guide-badge" aria-hidden="true">
                  {i + 1}
                </span>
                <span className="zelto-guide-step-text">{step}</span>
              </li>
            ))}
          </ol>
          {topic.warning !== null && (
            <div className="zelto-guide-warning" role="note">
              {topic.warning}
            </div>
          )}
          <p className="zelto-guide-footnote">{TEXTS.footnote}</p>
        </div>
      </IonContent>
    </div>
  );
}
