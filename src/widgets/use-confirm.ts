import { useIonAlert } from '@ionic/react';

export interface Confirmation {
  header: string;
  message: string;
  cancel: string;
  confirm: string;
  /** The confirming button in the error colour, for what cannot be undone. */
  danger?: boolean;
}

/** Asks first: the action runs only when the confirming button closes the alert. */
export function useConfirm(): (ask: Confirmation, action: () => void) => void {
  const [presentAlert] = useIonAlert();
  return (ask, action) =>
    void presentAlert({
      header: ask.header,
      message: ask.message,
      buttons: [
        { text: ask.cancel, role: 'cancel' },
        { text: ask.confirm, role: 'confirm', ...(ask.danger ? { cssClass: 'zelto-alert-danger' } : {}) },
      ],
      onDidDismiss: (e) => {
        if (e.detail.role === 'confirm') action();
      },
    });
}
