import type {
  IonDatetime as IonDatetimeType,
  IonProgressBar as IonProgressBarType,
  IonSearchbar as IonSearchbarType,
  IonSegment as IonSegmentType,
  IonSegmentButton as IonSegmentButtonType,
  IonSelect as IonSelectType,
  IonSelectOption as IonSelectOptionType,
} from '@ionic/react';
import { IonDatetime as DatetimeElement, defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { IonProgressBar as ProgressBarElement, defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { IonSearchbar as SearchbarElement, defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { IonSegmentButton as SegmentButtonElement, defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { IonSegment as SegmentElement, defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { IonSelectOption as SelectOptionElement, defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { IonSelect as SelectElement, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type Events = Record<string, string>;

/*
 * Ionic controls that only pushed pages and on-demand dialogs use, wrapped here the way @ionic/react wraps them.
 * @ionic/react is one module, so every control taken from it ships in the first download,
 * wherever it is used; taken from here, each ships with the lazy page that uses it.
 */

/** One control, wrapped as @ionic/react wraps it; `Wrapped` is @ionic/react's own type for it. */
function wrap<Wrapped>(tagName: string, elementClass: CustomElementConstructor, defineCustomElement: () => void, events: Events = {}): Wrapped {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as Wrapped;
}

export const IonDatetime = wrap<typeof IonDatetimeType>('ion-datetime', DatetimeElement, defineDatetime, {
  onIonCancel: 'ionCancel',
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
export const IonProgressBar = wrap<typeof IonProgressBarType>('ion-progress-bar', ProgressBarElement, defineProgressBar);
export const IonSearchbar = wrap<typeof IonSearchbarType>('ion-searchbar', SearchbarElement, defineSearchbar, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonClear: 'ionClear',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
export const IonSegment = wrap<typeof IonSegmentType>('ion-segment', SegmentElement, defineSegment, { onIonChange: 'ionChange' });
export const IonSegmentButton = wrap<typeof IonSegmentButtonType>('ion-segment-button', SegmentButtonElement, defineSegmentButton);
export const IonSelect = wrap<typeof IonSelectType>('ion-select', SelectElement, defineSelect, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
export const IonSelectOption = wrap<typeof IonSelectOptionType>('ion-select-option', SelectOptionElement, defineSelectOption);
