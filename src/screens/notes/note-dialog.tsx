import { IonButton, IonTextarea } from '@ionic/react';
import { useRef, useState, type KeyboardEvent } from 'react';
import type { NoteRow } from '../../core/db/index.ts';
import { pickDateTime } from '../../widgets/common.tsx';
import { reminderText, type NoteDraft } from './controller.ts';
import { TEXTS } from './texts.ts';
import { DialogFrame } from '../../widgets/dialog-frame.tsx';
import { TextField } from '../../widgets/text-field.tsx';
import { fieldWrapClass } from '../../widgets/long-text.ts';

/**
 * The note dialog: a new note when `note` is null. `onDone` gets the draft on "حفظ" and
 * null on "إلغاء" or any other way of closing.
 */
export function NoteDialog({ note, onDone }: { note: NoteRow | null; onDone: (draft: NoteDraft | null) => void }) {
  const [open, setOpen] = useState(true);
  const [title, setTitle] = useState(note?.title ?? '');
  const [body, setBody] = useState(note?.body ?? '');
  const [remindAt, setRemindAt] = useState<Date | null>(null);
  const answer = useRef<NoteDraft | null>(null);
  const titleField = useRef<HTMLIonInputElement>(null);
  const bodyField = useRef<HTMLIonTextareaElement>(null);

  const finish = (yes: boolean) => {
    answer.current = yes ? { id: note?.id ?? null, title, body, remindAt } : null;
    setOpen(false);
  };

  const linkReminder = async () => {
    const at = await pickDateTime({ isShown: () => titleField.current?.isConnected ?? false });
    if (at !== null) setRemindAt(at);
  };

  // The title is one line: Enter goes on to the details.
  const onTitleKey = (e: KeyboardEvent<HTMLIonInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void bodyField.current?.setFocus();
  };

  const heading = note === null ? TEXTS.dialogNew : TEXTS.dialogEdit;
  return (
    <DialogFrame
      open={open}
      className="zelto-note-dialog"
      title={heading}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onCancel={() => finish(false)}
      onConfirm={() => finish(true)}
      // The modal moves focus to itself right after this event; the title field is wanted.
      onPresented={() => setTimeout(() => void titleField.current?.setFocus(), 0)}
      onGone={() => onDone(answer.current)}
    >
      <TextField
        ref={titleField}
        hint={TEXTS.titleHint}
        value={title}
        enterkeyhint="next"
        onIonInput={(e) => setTitle(e.detail.value ?? '')}
        onKeyDown={onTitleKey}
      />
      <IonTextarea
        ref={bodyField}
        className={`zelto-field zelto-note-body-field ${fieldWrapClass(body)}`}
        aria-label={TEXTS.bodyHint}
        label={TEXTS.bodyHint}
        labelPlacement="floating"
        placeholder={TEXTS.bodyHint}
        value={body}
        rows={4}
        autoGrow
        onIonInput={(e) => setBody(e.detail.value ?? '')}
      />
      {note === null && (
        <div className="zelto-note-reminder">
          <span>{reminderText(remindAt)}</span>
          <IonButton fill="clear" onClick={() => void linkReminder()}>
            {TEXTS.linkReminder}
          </IonButton>
        </div>
      )}
    </DialogFrame>
  );
}
