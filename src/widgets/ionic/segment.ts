/*
 * Wraps Ionic's segment and its buttons for React, kept together because a segment is built from
 * them.
 */
import type { IonSegment as WrappedSegment, IonSegmentButton as WrappedButton } from '@ionic/react';
import { IonSegmentButton as ButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-segment-button.js';
import { IonSegment as SegmentElement, defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { wrap } from './wrap.ts';

export const IonSegment = wrap<typeof WrappedSegment>('ion-segment', SegmentElement, defineSegment, { onIonChange: 'ionChange' });
/**
 * No events are mapped here: a change of selection is reported by the surrounding segment.
 */
export const IonSegmentButton = wrap<typeof WrappedButton>('ion-segment-button', ButtonElement, defineButton);
