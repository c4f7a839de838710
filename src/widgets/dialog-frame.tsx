import { IonButton, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import './dialog-frame.css';

export interface DialogActionsProps {
  className: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A dialog's closing row: the dismissing button first, then the confirming one. */
export function DialogActions({ className, cancelLabel, confirmLabel, onCancel, onConfirm }: DialogActionsProps) {
  return (
    <div className={className}>
      <IonButton fill="clear" onClick={onCancel}>
        {cancelLabel}
      </IonButton>
      <IonButton fill="clear" onClick={onConfirm}>
        {confirmLabel}
      </IonButton>
    </div>
  );
}

/** What every dialog of the app is given: whether it is open, its heading, its fields and its closing row. */
export interface DialogProps extends Omit<DialogActionsProps, 'className'> {
  open: boolean;
  title: string;
  children: ReactNode;
}

export interface DialogFrameProps extends DialogProps {
  /** The modal's own class, for what differs between dialogs. */
  className: string;
  onPresented: () => void;
  /** After the dialog has gone, whichever way it was closed. */
  onGone: () => void;
}

/** A Material 3 basic dialog that keeps its working values itself: heading, fields, closing row. */
export function DialogFrame({ open, className, title, onPresented, onGone, children, ...actions }: DialogFrameProps) {
  return (
    // The dialog role stands inside the modal's shadow root: only a label on the host reaches it.
    <IonModal isOpen={open} className={className} aria-label={title} onDidPresent={onPresented} onDidDismiss={onGone}>
      <div className="zelto-dialog-body">
        <h2 className="zelto-dialog-title">{title}</h2>
        {children}
        <DialogActions className="zelto-dialog-actions" {...actions} />
      </div>
    </IonModal>
  );
}

/** A dialog's line of a chosen date or time, with the button that changes it. */
export function DialogTimeRow({ text, buttonLabel, onPick }: { text: string; buttonLabel: string; onPick: () => void }) {
  return (
    <div className="zelto-dialog-time-row">
      <span className="zelto-dialog-time">{text}</span>
      <IonButton fill="clear" onClick={onPick}>
        {buttonLabel}
      </IonButton>
    </div>
  );
}
