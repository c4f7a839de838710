/*
 * Wraps Ionic's select and its options for React, so that one import brings both elements.
 */
import type { IonSelect as WrappedSelect, IonSelectOption as WrappedOption } from '@ionic/react';
import { IonSelectOption as OptionElement, defineCustomElement as defineOption } from '@ionic/core/components/ion-select-option.js';
import { IonSelect as SelectElement, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { FIELD_EVENTS, wrap } from './wrap.ts';

/**
 * Cancel and dismiss concern the select's overlay and come on top of the shared field events; the
 * options map none.
 */
export const IonSelect = wrap<typeof WrappedSelect>('ion-select', SelectElement, defineSelect, { onIonCancel: 'ionCancel', onIonDismiss: 'ionDismiss', ...FIELD_EVENTS });
export const IonSelectOption = wrap<typeof WrappedOption>('ion-select-option', OptionElement, defineOption);
