import { IonButton, IonIcon } from '@ionic/react';
import { useRef, type KeyboardEvent } from 'react';
import { ChoiceChips } from '../../widgets/choice-chips.tsx';
import { DialogFrame } from '../../widgets/dialog-frame.tsx';
import { useStanding } from '../../widgets/use-last.ts';
import type { TaskDraft, TasksController } from './controller.ts';
import { dialogDue } from './format.ts';
import { ICONS } from './icons.ts';
import { PRIORITIES, TEXTS } from './texts.ts';
import { TextField } from '../../widgets/text-field.tsx';

const PRIORITY_CHIPS = PRIORITIES.map((p) => ({ key: p.value as number, label: p.label }));

/** The task dialog over the controller's working values, drawn from its opening until it has gone. */
export function TaskDialog({ ctl, draft: current }: { ctl: TasksController; draft: TaskDraft | null }) {
  const [draft, gone] = useStanding(current);
  const field = useRef<HTMLIonInputElement>(null);
  if (!draft) return null;

  const onKeyDown = (e: KeyboardEvent<HTMLIonInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void ctl.confirmAdd();
  };

  return (
    <DialogFrame
      open={current !== null}
      className="zelto-dialog"
      title={draft.id !== null ? TEXTS.editTitle : TEXTS.newTask}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onCancel={() => ctl.cancelAdd()}
      onConfirm={() => void ctl.confirmAdd()}
      onPresented={() => void field.current?.setFocus()}
      onGone={() => {
        // Escape and the scrim close it without "حفظ" too.
        ctl.cancelAdd();
        gone();
      }}
    >
      <TextField
        ref={field}
        hint={TEXTS.titleHint}
        value={draft.title}
        enterkeyhint="done"
        onIonInput={(e) => ctl.setDraftTitle(e.detail.value ?? '')}
        onKeyDown={onKeyDown}
      />
      <div className="zelto-dialog-row">
        <span>{TEXTS.priority}</span>
        <ChoiceChips compact choices={PRIORITY_CHIPS} selected={draft.priority} onSelect={(p) => ctl.setDraftPriority(p)} label={TEXTS.priority} />
      </div>
      <div className="zelto-dialog-row zelto-dialog-due">
        <span className="zelto-dialog-due-text">{dialogDue(draft.at)}</span>
        <IonButton fill="clear" onClick={() => void ctl.pickDue()}>
          {TEXTS.pickTime}
        </IonButton>
        {draft.at !== null && (
          <IonButton fill="clear" className="zelto-dialog-clear" onClick={() => ctl.clearDue()} title={TEXTS.clearDueTip} aria-label={TEXTS.clearDueTip}>
            <IonIcon slot="icon-only" icon={ICONS.close} aria-hidden="true" />
          </IonButton>
        )}
      </div>
    </DialogFrame>
  );
}
