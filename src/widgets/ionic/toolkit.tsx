import { IonApp, IonNav, IonRippleEffect, setupIonicReact } from '@ionic/react';
import { toastController, type IonicConfig, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/*
 * The toolkit's own start, loaded after the first screen (see ./load.ts): its runtime, the app
 * root that watches the back button, taps and focus, the page stack, the message bar and the
 * ripples. Nothing of it is in the first download.
 */

export function setup(config: IonicConfig): void {
  setupIonicReact(config);
  defineToast();
}

let shown: HTMLIonToastElement | null = null;

/** The message bar, one at a time: a new message takes the place of the one shown. */
export async function showToast(options: ToastOptions): Promise<void> {
  const before = shown;
  shown = null;
  await before?.dismiss();
  const toast = await toastController.create(options);
  shown = toast;
  void toast.onDidDismiss().then(() => {
    if (shown === toast) shown = null;
  });
  await toast.present();
}

export { IonApp, IonNav, IonRippleEffect };
