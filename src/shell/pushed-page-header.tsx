import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import type { ReactNode } from 'react';
import { symbol } from '../widgets/icon.ts';
import { goBack } from './page-stack.ts';
import './pushed-page.css';

const arrowBack = symbol(arrowBackSvg);
const BACK = 'رجوع';

/** The top bar of a pushed page: the back arrow (pointing right in RTL), the centred title, optional actions and a second row. */
export function PushedPageHeader({ title, actions, children }: { title: string; actions?: ReactNode; children?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar className="zelto-pushed-bar">
        <IonButtons slot="start">
          <IonButton onClick={goBack} aria-label={BACK} title={BACK}>
            <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        <IonButtons slot="end">{actions}</IonButtons>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
