import { IonButton, IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

type ButtonProps = Omit<ComponentProps<typeof IonButton>, 'aria-label' | 'title' | 'children'>;

/** A button that shows only its icon: its label names it and is its tooltip. */
export function IconButton({ icon, label, ...button }: ButtonProps & { icon: string; label: string }) {
  return (
    <IonButton aria-label={label} title={label} {...button}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}
