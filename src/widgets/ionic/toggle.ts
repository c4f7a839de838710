/*
 * Wraps Ionic's toggle for React with the shared change, focus and blur events.
 */
import type { IonToggle as Wrapped } from '@ionic/react';
import { IonToggle as Element, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { FIELD_EVENTS, wrap } from './wrap.ts';

export const IonToggle = wrap<typeof Wrapped>('ion-toggle', Element, defineCustomElement, FIELD_EVENTS);
