/*
 * Wraps Ionic's footer for React; it has no Ionic events to map.
 */
import type { IonFooter as Wrapped } from '@ionic/react';
import { IonFooter as Element, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { wrap } from './wrap.ts';

export const IonFooter = wrap<typeof Wrapped>('ion-footer', Element, defineCustomElement);
