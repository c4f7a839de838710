/*
 * Shows the task dialog whenever the controller has a draft, for new and edited tasks alike. Each
 * input goes straight to the controller, which publishes a new draft that comes back as the
 * `draft` prop, so the dialog holds no values of its own. Saving and cancelling also run through
 * the controller, which closes the dialog by setting the draft to null.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useRef, type KeyboardEvent } from 'react';
import { ChoiceChips } from '../../widgets/choice-chips.tsx';
import { DraftDialog } from '../../widgets/dialog-frame.tsx';
import type { TaskDraft, TasksController } from './controller.ts';
import { dialogDue } from './format.ts';
import { ICONS } from './icons.ts';
import { PRIORITIES, TEXTS } from './texts.ts';
import { TextField } from '../../widgets/text-field.tsx';

/**
 * The cast widens the literal values 0, 1 and 2 to number, the type of a draft's priority.
 */
const PRIORITY_CHIPS = PRIORITIES.map((p) => ({ key: p.value as number, label: p.label }));

/** The task dialog over the controller's working values. */
export function TaskDialog({ ctl, draft }: { ctl: TasksController; draft: TaskDraft | null }) {
  // Used to focus the title once the dialog is presented; the optional call covers a field that is
  // not mounted.
  const field = useRef<HTMLIonInputElement>(null);
  return (
    <DraftDialog
      value={draft}
      className="zelto-dialog"
      title={(d) => (d.id !== null ? TEXTS.editTitle : TEXTS.newTask)}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onCancel={ctl.cancelAdd}
      onConfirm={() => void ctl.confirmAdd()}
      onPresented={() => void field.current?.setFocus()}
    >
      {(d, confirm) => (
        <>
          <TextField
            ref={field}
            hint={TEXTS.titleHint}
            value={d.title}
            enterkeyhint="done"
            onIonInput={(e) => ctl.setDraftTitle(e.detail.value ?? '')}
            onKeyDown={(e: KeyboardEvent<HTMLIonInputElement>) => {
              // While an input method is composing, Enter accepts the composed text, so it must
              // not save the task.
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              e.preventDefault();
              confirm();
            }}
          />
          <div className="zelto-dialog-row">
            <span>{TEXTS.priority}</span>
            <ChoiceChips compact choices={PRIORITY_CHIPS} selected={d.priority} onSelect={(p) => ctl.setDraftPriority(p)} label={TEXTS.priority} />
          </div>
          <div className="zelto-dialog-row zelto-dialog-due">
            <span className="zelto-dialog-due-text">{dialogDue(d.at)}</span>
            <IonButton fill="clear" onClick={() => void ctl.pickDue()}>
              {TEXTS.pickTime}
            </IonButton>
            {d.at !== null && (
              <IonButton fill="clear" className="zelto-round-button" onClick={() => ctl.clearDue()} title={TEXTS.clearDueTip} aria-label={TEXTS.clearDueTip}>
                <IonIcon slot="icon-only" icon={ICONS.close} aria-hidden="true" />
              </IonButton>
            )}
          </div>
        </>
      )}
    </DraftDialog>
  );
}
