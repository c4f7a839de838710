/*
 * Wraps Ionic's chip for React with no Ionic events mapped to props.
 */
import type { IonChip as Wrapped } from '@ionic/react';
import { IonChip as Element, defineCustomElement } from '@ionic/core/components/ion-chip.js';
import { wrap } from './wrap.ts';

export const IonChip = wrap<typeof Wrapped>('ion-chip', Element, defineCustomElement);
