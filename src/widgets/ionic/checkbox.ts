import type { IonCheckbox as Wrapped } from '@ionic/react';
import { IonCheckbox as Element, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { FIELD_EVENTS, wrap } from './wrap.ts';

export const IonCheckbox = wrap<typeof Wrapped>('ion-checkbox', Element, defineCustomElement, FIELD_EVENTS);
