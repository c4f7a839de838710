import { IonButton, IonTextarea } from '@ionic/react';
import { useRef, type KeyboardEvent } from 'react';
import { reminderText, type NoteDraft, type NotesController } from './controller.ts';
import { TEXTS } from './texts.ts';
import { DialogFrame } from '../../widgets/dialog-frame.tsx';
import { TextField } from '../../widgets/text-field.tsx';
import { fieldWrapClass } from '../../widgets/long-text.ts';
import { useStanding } from '../../widgets/use-last.ts';

/** The note dialog over the controller's working values, drawn from its opening until it has gone. */
export function NoteDialog({ ctl, draft: current }: { ctl: NotesController; draft: NoteDraft | null }) {
  const [draft, gone] = useStanding(current);
  const titleField = useRef<HTMLIonInputElement>(null);
  const bodyField = useRef<HTMLIonTextareaElement>(null);
  if (!draft) return null;

  // The title is one line: Enter goes on to the details.
  const onTitleKey = (e: KeyboardEvent<HTMLIonInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void bodyField.current?.setFocus();
  };

  return (
    <DialogFrame
      open={current !== null}
      className="zelto-note-dialog"
      title={draft.id === null ? TEXTS.dialogNew : TEXTS.dialogEdit}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onCancel={() => ctl.cancelAdd()}
      onConfirm={() => void ctl.confirmAdd()}
      // The modal moves focus to itself right after this event; the title field is wanted.
      onPresented={() => setTimeout(() => void titleField.current?.setFocus(), 0)}
      onGone={() => {
        // Escape and the scrim close it without "حفظ" too.
        ctl.cancelAdd();
        gone();
      }}
    >
      <TextField
        ref={titleField}
        hint={TEXTS.titleHint}
        value={draft.title}
        enterkeyhint="next"
        onIonInput={(e) => ctl.setDraftTitle(e.detail.value ?? '')}
        onKeyDown={onTitleKey}
      />
      <IonTextarea
        ref={bodyField}
        className={`zelto-field zelto-note-body-field ${fieldWrapClass(draft.body)}`}
        aria-label={TEXTS.bodyHint}
        label={TEXTS.bodyHint}
        labelPlacement="floating"
        placeholder={TEXTS.bodyHint}
        value={draft.body}
        rows={4}
        autoGrow
        onIonInput={(e) => ctl.setDraftBody(e.detail.value ?? '')}
      />
      {draft.id === null && (
        <div className="zelto-note-reminder">
          <span>{reminderText(draft.at)}</span>
          <IonButton fill="clear" onClick={() => void ctl.pickReminder()}>
            {TEXTS.linkReminder}
          </IonButton>
        </div>
      )}
    </DialogFrame>
  );
}
