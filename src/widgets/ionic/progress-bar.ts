/*
 * Wraps Ionic's progress bar for React, a display element with no events mapped.
 */
import type { IonProgressBar as Wrapped } from '@ionic/react';
import { IonProgressBar as Element, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { wrap } from './wrap.ts';

export const IonProgressBar = wrap<typeof Wrapped>('ion-progress-bar', Element, defineCustomElement);
