/*
 * Draws the form for adding or editing a note. The controller owns the typed values: each input
 * event goes to it through a setter and comes back in the draft prop, so the only things held here
 * are two refs for moving focus. A null id in the draft means a new note, which picks the heading
 * and brings in the reminder row.
 */
import { IonButton } from '@ionic/react';
import { useRef, type KeyboardEvent } from 'react';
import { reminderText, type NoteDraft, type NotesController } from './controller.ts';
import { TEXTS } from './texts.ts';
import { DraftDialog } from '../../widgets/dialog-frame.tsx';
import { TextField } from '../../widgets/text-field.tsx';
import { TextAreaField } from '../../widgets/text-area-field.tsx';

/** The note dialog over the controller's working values. */
export function NoteDialog({ ctl, draft }: { ctl: NotesController; draft: NoteDraft | null }) {
  const titleField = useRef<HTMLIonInputElement>(null);
  const bodyField = useRef<HTMLIonTextareaElement>(null);

  // The title is one line: Enter goes on to the details.
  const onTitleKey = (e: KeyboardEvent<HTMLIonInputElement>) => {
    // An Enter that confirms an input-method composition belongs to that composition; without this
    // check, accepting a suggested word would jump to the details field.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void bodyField.current?.setFocus();
  };

  // The heading and the fields are functions of the value the frame passes them, so they read
  // `d.id` and `d.title` without a null check although `draft` may be null. An Ionic input event
  // can carry a null or undefined value, hence the fallback to an empty string.
  return (
    <DraftDialog
      value={draft}
      className="zelto-note-dialog"
      title={(d) => (d.id === null ? TEXTS.dialogNew : TEXTS.dialogEdit)}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onCancel={ctl.cancelAdd}
      onConfirm={() => void ctl.confirmAdd()}
      // The modal moves focus to itself right after this event; the title field is wanted.
      onPresented={() => setTimeout(() => void titleField.current?.setFocus(), 0)}
    >
      {(d) => (
        <>
          <TextField
            ref={titleField}
            hint={TEXTS.titleHint}
            value={d.title}
            enterkeyhint="next"
            onIonInput={(e) => ctl.setDraftTitle(e.detail.value ?? '')}
            onKeyDown={onTitleKey}
          />
          <TextAreaField
            ref={bodyField}
            className="zelto-note-body-field"
            hint={TEXTS.bodyHint}
            value={d.body}
            rows={4}
            autoGrow
            onIonInput={(e) => ctl.setDraftBody(e.detail.value ?? '')}
          />
          {d.id === null && (
            <div className="zelto-note-reminder">
              <span>{reminderText(d.at)}</span>
              <IonButton fill="clear" onClick={() => void ctl.pickReminder()}>
                {TEXTS.linkReminder}
              </IonButton>
            </div>
          )}
        </>
      )}
    </DraftDialog>
  );
}
