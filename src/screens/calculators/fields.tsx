import { IonInput } from '../../widgets/ionic/input.ts';

/**
 * A number field: a text field that opens the decimal keypad. Never type=number, which
 * would quietly drop a typed comma instead of letting the reading refuse it. The field
 * writes only what the user typed back into itself, so the caret stays where it is.
 */
export function NumberField({ label, value, onChange, className }: { label: string; value: string; onChange: (text: string) => void; className?: string }) {
  return (
    <IonInput
      className={'zelto-field zelto-calc-number' + (className ? ' ' + className : '')}
      type="text"
      inputmode="decimal"
      label={label}
      labelPlacement="stacked"
      value={value}
      autocomplete="off"
      spellcheck={false}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    />
  );
}
