import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import { DialogActions, type DialogProps } from './dialog-frame.tsx';
import './form-dialog.css';

/**
 * A modal dialog whose body its owner draws and redraws: the first field takes the focus
 * when it opens, and Enter in a single-line field confirms. `onCancel` comes for any close
 * without the confirming button (its own "إلغاء", Escape, the backdrop).
 */
export function FormDialog({ open, title, cancelLabel, confirmLabel, onConfirm, onCancel, children }: DialogProps) {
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
        <DialogActions className="zelto-form-dialog-actions" cancelLabel={cancelLabel} confirmLabel={confirmLabel} onCancel={onCancel} onConfirm={confirm} />
      </div>
    </IonModal>
  );
}
