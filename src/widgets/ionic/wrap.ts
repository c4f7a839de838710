import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/*
 * Ionic controls that the first screen does not show, wrapped here the way @ionic/react wraps
 * them. @ionic/react is one module, so every control taken from it ships in the first download
 * and is defined while the page starts, wherever it is used; taken from a file of this folder,
 * each ships with the lazy code that uses it.
 */

export type Events = Record<string, string>;

/** One control, wrapped as @ionic/react wraps it; `Wrapped` is @ionic/react's own type for it. */
export function wrap<Wrapped>(tagName: string, elementClass: CustomElementConstructor, defineCustomElement: () => void, events: Events = {}): Wrapped {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as Wrapped;
}

/** The events of a form control that @ionic/react names for it. */
export const FIELD_EVENTS: Events = { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };
