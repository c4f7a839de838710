import { IonButton, IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import './form-dialog.css';

export interface FormDialogProps {
  open: boolean;
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** Closed without the confirming button (its own "إلغاء", Escape, the backdrop). */
  onCancel: () => void;
  children: ReactNode;
}

/**
 * A modal dialog whose body its owner draws and redraws: the first field takes the focus
 * when it opens, and Enter in a single-line field confirms.
 */
export function FormDialog({ open, title, cancelLabel, confirmLabel, onConfirm, onCancel, children }: FormDialogProps) {
  const confirmed = useRef(false);
  const confirm = () => {
    confirmed.current = true;
    onConfirm();
  };
  return (
    <IonModal
      isOpen={open}
      className="zelto-form-dialog"
      // The dialog role stands inside the modal's shadow root: only a label on the host reaches it.
      aria-label={title}
      onWillPresent={() => (confirmed.current = false)}
      onDidPresent={(e) => {
        const field = (e.target as HTMLElement).querySelector('ion-input');
        void field?.setFocus();
      }}
      onDidDismiss={() => {
        if (!confirmed.current) onCancel();
        confirmed.current = false;
      }}
    >
      <div
        className="zelto-form-dialog-body"
        role="document"
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          if (!(e.target as HTMLElement).closest('ion-input')) return;
          e.preventDefault();
          confirm();
        }}
      >
        <h2 className="zelto-form-dialog-title">{title}</h2>
        <div className="zelto-form-dialog-content">{children}</div>
        <div className="zelto-form-dialog-actions">
          <IonButton fill="clear" onClick={onCancel}>
            {cancelLabel}
          </IonButton>
          <IonButton fill="clear" onClick={confirm}>
            {confirmLabel}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

export interface ChoiceChipsProps<K extends string> {
  choices: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  label: string;
}

/** Material choice chips, wrapped; exactly one selected. */
export function ChoiceChips<K extends string>({ choices, selected, onSelect, label }: ChoiceChipsProps<K>) {
  return (
    <div className="zelto-choice-chips" role="group" aria-label={label}>
      {choices.map((c) => (
        <button key={c.key} type="button" className="zelto-choice-chip" aria-pressed={c.key === selected} onClick={() => onSelect(c.key)}>
          {c.label}
        </button>
      ))}
    </div>
  );
}
