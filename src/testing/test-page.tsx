/*
 * Draws a small page with a back arrow, a title and one text field, which the test hooks push onto
 * the page stack. The arrow goes through `goBack`, so the page is popped by way of browser
 * history.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { symbol } from '../widgets/icon.ts';
import { goBack } from '../shell/page-stack.ts';
import { IonInput } from '../widgets/ionic/input.ts';

/** A tiny pushed page for the browser tests of the page stack (e2e builds only). */
export function TestPage() {
  // The stack looks up its top page by the `ion-page` class, then focuses the `ion-title` inside
  // it.
  return (
    <div className="ion-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={goBack} aria-label="رجوع" title="رجوع">
              <IonIcon slot="icon-only" aria-hidden="true" icon={symbol(arrowBackSvg)} flipRtl />
            </IonButton>
          </IonButtons>
          <IonTitle>صفحة تجريبية</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonInput className="zelto-field" aria-label="حقل تجريبي" placeholder="حقل تجريبي" />
      </IonContent>
    </div>
  );
}
