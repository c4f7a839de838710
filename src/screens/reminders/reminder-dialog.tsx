/*
 * Draws the form for adding or editing a reminder and holds no values of its own. Each input goes
 * straight to the controller, which puts a new draft in its view, and that draft comes back here
 * as a prop. A draft with an `id` is an edit and changes only the title, since saving goes through
 * `confirmAdd` either way.
 */
import { ChoiceChips } from '../../widgets/choice-chips.tsx';
import { DialogTimeRow } from '../../widgets/dialog-frame.tsx';
import { FormDialog } from '../../widgets/form-dialog.tsx';
import { useLast } from '../../widgets/use-last.ts';
import type { ReminderDraft, RemindersController } from './controller.ts';
import { dateDashTime } from '../kit/date-formats.ts';
import { REMINDER_KINDS, TEXTS } from './texts.ts';
import { TextField } from '../../widgets/text-field.tsx';
import { RepeatField } from './repeat-field.tsx';
import { EDIT_TITLE } from './repeat-draft.ts';

/**
 * Reshaped once at load, because the chips identify a choice by `key`.
 */
const CHOICES = REMINDER_KINDS.map((k) => ({ key: k.kind, label: k.label }));

/** The new-reminder dialog over the controller's working values. */
export function ReminderDialog({ ctl, draft: current }: { ctl: RemindersController; draft: ReminderDraft | null }) {
  // `current` decides whether the dialog is open, `draft` what it contains. Confirming and
  // cancelling both set the controller's draft to null, and the fields must not depend on that
  // null while the dialog closes.
  const draft = useLast(current);
  return (
    <FormDialog
      open={current !== null}
      title={draft?.id !== undefined ? EDIT_TITLE : TEXTS.dialogTitle}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onConfirm={() => void ctl.confirmAdd()}
      onCancel={() => ctl.cancelAdd()}
    >
      {draft && (
        <>
          <TextField
            hint={TEXTS.dialogHint}
            value={draft.title}
            enterkeyhint="done"
            onIonInput={(e) => ctl.setDraftTitle(e.detail.value ?? '')}
          />
          <ChoiceChips choices={CHOICES} selected={draft.kind} onSelect={(k) => ctl.setDraftKind(k)} label={TEXTS.dialogTitle} />
          <RepeatField ctl={ctl} draft={draft} />
          <DialogTimeRow text={dateDashTime(draft.at)} buttonLabel={TEXTS.pickTime} onPick={() => void ctl.pickTime()} />
          <p className="zelto-dialog-note">{TEXTS.medicineNote}</p>
        </>
      )}
    </FormDialog>
  );
}
