/*
 * Wraps Ionic's pull-to-refresh container and its spinner content for React, as a pair that loads
 * together.
 */
import type { IonRefresher as WrappedRefresher, IonRefresherContent as WrappedContent } from '@ionic/react';
import { IonRefresher as Refresher, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { IonRefresherContent as Content, defineCustomElement as defineContent } from '@ionic/core/components/ion-refresher-content.js';
import { wrap } from './wrap.ts';

/**
 * An event must be listed here for its handler prop to be attached as a listener for the Ionic
 * event.
 */
export const IonRefresher = wrap<typeof WrappedRefresher>('ion-refresher', Refresher, defineRefresher, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
});
export const IonRefresherContent = wrap<typeof WrappedContent>('ion-refresher-content', Content, defineContent);
