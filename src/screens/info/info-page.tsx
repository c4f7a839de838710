import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { PushedPageHeader } from '../../shell/pushed-page-header.tsx';
import './info.css';

/** A pushed page of text to read: its header over a padded, scrolling body. */
export function InfoPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="ion-page">
      <PushedPageHeader title={title} />
      <IonContent className="ion-padding">{children}</IonContent>
    </div>
  );
}
