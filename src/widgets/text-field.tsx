import type { ComponentProps } from 'react';
import { IonInput } from './ionic/input.ts';

type FieldProps = Omit<ComponentProps<typeof IonInput>, 'label' | 'aria-label' | 'placeholder' | 'labelPlacement'>;

/** A one-line field whose hint is at once its floating label, its placeholder and its accessible name. */
export function TextField({ hint, className, ...field }: FieldProps & { hint: string }) {
  return (
    <IonInput
      className={className ? `zelto-field ${className}` : 'zelto-field'}
      aria-label={hint}
      label={hint}
      labelPlacement="floating"
      placeholder={hint}
      {...field}
    />
  );
}
