import { IonButton, IonIcon } from '@ionic/react';
import { useRef, useState, type KeyboardEvent } from 'react';
import type { TaskRow } from '../../core/db/index.ts';
import { pickDateTime } from '../../widgets/common.tsx';
import { ChoiceChips } from '../../widgets/choice-chips.tsx';
import { DialogFrame } from '../../widgets/dialog-frame.tsx';
import type { TaskDraft } from './controller.ts';
import { dialogDue } from './format.ts';
import { ICONS } from './icons.ts';
import { PRIORITIES, TEXTS } from './texts.ts';
import { TextField } from '../../widgets/text-field.tsx';

const PRIORITY_CHIPS = PRIORITIES.map((p) => ({ key: p.value as number, label: p.label }));

/**
 * The task dialog. Its working values live here only; `onDone` gets them after "حفظ",
 * null after "إلغاء" or any other way of closing, once the dialog has gone.
 */
export function TaskDialog({ existing, isShown, onDone }: { existing: TaskRow | null; isShown: () => boolean; onDone: (draft: TaskDraft | null) => void }) {
  const [open, setOpen] = useState(true);
  const [title, setTitle] = useState(existing?.title ?? '');
  // What the field holds right now: an Enter straight after the last key comes before the
  // redraw that would bring `title` up to date.
  const typed = useRef(title);
  const [priority, setPriority] = useState(existing?.priority ?? 0);
  const [due, setDue] = useState<Date | null>(existing?.dueAt ?? null);
  const answer = useRef<TaskDraft | null>(null);
  const field = useRef<HTMLIonInputElement>(null);
  const picking = useRef(false);
  const heading = existing ? TEXTS.editTitle : TEXTS.newTask;

  const finish = (draft: TaskDraft | null) => {
    answer.current = draft;
    setOpen(false);
  };
  const save = () => finish({ title: typed.current, priority, dueAt: due });

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickDateTime({ initial: due, isShown: () => open && isShown() });
      if (picked !== null && isShown()) setDue(picked);
    } finally {
      picking.current = false;
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLIonInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    save();
  };

  return (
    <DialogFrame
      open={open}
      className="zelto-dialog"
      title={heading}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onCancel={() => finish(null)}
      onConfirm={save}
      onPresented={() => void field.current?.setFocus()}
      onGone={() => onDone(answer.current)}
    >
      <TextField
        ref={field}
        hint={TEXTS.titleHint}
        value={title}
        enterkeyhint="done"
        onIonInput={(e) => {
          typed.current = e.detail.value ?? '';
          setTitle(typed.current);
        }}
        onKeyDown={onKeyDown}
      />
      <div className="zelto-dialog-row">
        <span>{TEXTS.priority}</span>
        <ChoiceChips compact choices={PRIORITY_CHIPS} selected={priority} onSelect={setPriority} label={TEXTS.priority} />
      </div>
      <div className="zelto-dialog-row zelto-dialog-due">
        <span className="zelto-dialog-due-text">{dialogDue(due)}</span>
        <IonButton fill="clear" onClick={() => void pick()}>
          {TEXTS.pickTime}
        </IonButton>
        {due !== null && (
          <IonButton fill="clear" className="zelto-round-button" onClick={() => setDue(null)} title={TEXTS.clearDueTip} aria-label={TEXTS.clearDueTip}>
            <IonIcon slot="icon-only" icon={ICONS.close} aria-hidden="true" />
          </IonButton>
        )}
      </div>
    </DialogFrame>
  );
}
