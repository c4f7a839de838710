import { IonButton, IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonDatetime } from './ionic/datetime.ts';

function PickerModal({ presentation, value, min, max, onDone }: { presentation: 'date' | 'time'; value: string; min?: string; max?: string; onDone: (value: string | null, modal: HTMLElement) => void }) {
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const [open, setOpen] = useState(true);
  // Only the confirming button gives an answer: a backdrop tap or Escape after turning
  // the wheels is still a cancel.
  const answer = useRef<string | null>(null);
  const finish = (v: string | null) => {
    answer.current = v;
    setOpen(false);
  };
  return (
    <IonModal isOpen={open} className="zelto-picker" onDidDismiss={(e) => onDone(answer.current, e.target as HTMLElement)}>
      <div className="zelto-picker-body">
        <IonDatetime
          ref={picker}
          presentation={presentation}
          locale="ar-EG"
          value={value}
          {...(min ? { min } : {})}
          {...(max ? { max } : {})}
          preferWheel={presentation === 'time'}
        />
        <div className="zelto-picker-actions">
          <IonButton fill="clear" onClick={() => finish(null)}>
            إلغاء
          </IonButton>
          <IonButton
            fill="clear"
            onClick={async () => {
              const el = picker.current;
              if (el) await el.confirm();
              const v = el?.value;
              finish(typeof v === 'string' ? v : value);
            }}
          >
            تمام
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

/** Shows one picker in a modal of its own; the picked value, or null when cancelled. */
export function ask(presentation: 'date' | 'time', value: string, min?: string, max?: string): Promise<string | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    const onDone = (v: string | null, modal: HTMLElement) => {
      resolve(v);
      queueMicrotask(() => {
        // Ionic moved the modal to the app root when it opened; React removes it only
        // from where it put it, and Ionic's own clean-up may put it back afterwards.
        if (modal.parentNode !== host) host.appendChild(modal);
        root.unmount();
        host.remove();
        setTimeout(() => modal.remove(), 0);
      });
    };
    root.render(<PickerModal presentation={presentation} value={value} {...(min ? { min } : {})} {...(max ? { max } : {})} onDone={onDone} />);
  });
}

