/*
 * Wraps Ionic's text input for React, adding the per-keystroke input event to the shared ones.
 */
import type { IonInput as Wrapped } from '@ionic/react';
import { IonInput as Element, defineCustomElement } from '@ionic/core/components/ion-input.js';
import { FIELD_EVENTS, wrap } from './wrap.ts';

export const IonInput = wrap<typeof Wrapped>('ion-input', Element, defineCustomElement, { onIonInput: 'ionInput', ...FIELD_EVENTS });
