import { IonButton, IonModal } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useStanding } from './use-last.ts';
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
  /** As the dialog begins to close, whichever way. */
  onClosing?: () => void;
  /** After the dialog has gone, whichever way it was closed. */
  onGone: () => void;
}

/** A Material 3 basic dialog, open while `open`: heading, fields, closing row. */
export function DialogFrame({ open, className, title, onPresented, onClosing, onGone, children, ...actions }: DialogFrameProps) {
  return (
    // The dialog role stands inside the modal's shadow root: only a label on the host reaches it.
    <IonModal isOpen={open} className={className} aria-label={title} onDidPresent={onPresented} onWillDismiss={onClosing} onDidDismiss={onGone}>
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

export interface DraftDialogProps<T> extends Omit<DialogFrameProps, 'open' | 'onClosing' | 'onGone' | 'title' | 'children'> {
  /** The working values its owner keeps; null once the owner closed the dialog. */
  value: T | null;
  title: (value: T) => string;
  /** Its fields over the values; `confirm` is the confirming button's step, for Enter in a field. */
  children: (value: T, confirm: () => void) => ReactNode;
}

/**
 * A `DialogFrame` over working values its owner keeps (a controller's draft), drawn from
 * their opening until the dialog has gone. `onCancel` comes for any close without the
 * confirming button (its own "إلغاء", Escape, the scrim).
 */
export function DraftDialog<T>({ value, ...props }: DraftDialogProps<T>) {
  const [shown, gone] = useStanding(value);
  return shown !== null && <OpenDraftDialog {...props} value={shown} gone={gone} />;
}

function OpenDraftDialog<T>({ value, gone, title, children, onCancel, onConfirm, ...frame }: Omit<DraftDialogProps<T>, 'value'> & { value: T; gone: () => void }) {
  // Only its own buttons close it: a modal closing itself (Escape, the scrim) keeps the
  // `isOpen` it had, and its owner hears of it as it begins, not while Ionic tidies up after it.
  const [open, setOpen] = useState(true);
  const close = (step: () => void) => {
    setOpen(false);
    step();
  };
  const confirm = () => close(onConfirm);
  return (
    <DialogFrame
      {...frame}
      open={open}
      title={title(value)}
      onCancel={() => close(onCancel)}
      onConfirm={confirm}
      onClosing={() => {
        if (open) onCancel();
      }}
      onGone={gone}
    >
      {children(value, confirm)}
    </DialogFrame>
  );
}
