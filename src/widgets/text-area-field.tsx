import { IonTextarea } from '@ionic/react';
import type { ComponentProps } from 'react';
import { fieldWrapClass } from './long-text.ts';

type AreaProps = Omit<ComponentProps<typeof IonTextarea>, 'label' | 'aria-label' | 'placeholder' | 'labelPlacement' | 'value' | 'className'>;

/** A multi-line `TextField`: its hint is its floating label, its placeholder and its name; a long unbroken run turns wrapping off. */
export function TextAreaField({ hint, className, value, ...field }: AreaProps & { hint: string; className?: string; value: string }) {
  return (
    <IonTextarea
      className={`zelto-field ${className ? `${className} ` : ''}${fieldWrapClass(value)}`}
      aria-label={hint}
      label={hint}
      labelPlacement="floating"
      placeholder={hint}
      value={value}
      {...field}
    />
  );
}
