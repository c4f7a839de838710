/*
 * Wraps Ionic's search bar for React, listing its events in full because it has clear and cancel
 * besides the usual field events.
 */
import type { IonSearchbar as Wrapped } from '@ionic/react';
import { IonSearchbar as Element, defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { wrap } from './wrap.ts';

export const IonSearchbar = wrap<typeof Wrapped>('ion-searchbar', Element, defineCustomElement, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonClear: 'ionClear',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
