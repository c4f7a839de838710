/*
 * Wraps Ionic's date and time control for React, adding its cancel event to the shared field
 * events.
 */
import type { IonDatetime as Wrapped } from '@ionic/react';
import { IonDatetime as Element, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { FIELD_EVENTS, wrap } from './wrap.ts';

export const IonDatetime = wrap<typeof Wrapped>('ion-datetime', Element, defineCustomElement, { onIonCancel: 'ionCancel', ...FIELD_EVENTS });
