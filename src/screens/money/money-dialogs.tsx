/*
 * Shows the two Money dialogs as controlled forms over the controller's drafts. Each keystroke
 * goes to the controller and returns as a new draft, so the fields hold no text of their own. A
 * dialog is open exactly while its draft is not null, which leaves opening and closing to the
 * controller.
 */
import { useEffect, useRef } from 'react';
import { ChoiceChips } from '../../widgets/choice-chips.tsx';
import { DialogTimeRow } from '../../widgets/dialog-frame.tsx';
import { FormDialog } from '../../widgets/form-dialog.tsx';
import { useLast } from '../../widgets/use-last.ts';
import type { MoneyController, MoneyDraft } from './controller.ts';
import { dayMonthYear } from '../kit/date-formats.ts';
import { MONEY_CATEGORIES, TEXTS } from './texts.ts';
import { TextField } from '../../widgets/text-field.tsx';

/**
 * The category text is both the key saved with the entry and the label on the chip, so rewording
 * one changes what new entries store.
 */
const CHOICES = MONEY_CATEGORIES.map((c) => ({ key: c, label: c }));

/** Recording an expense or an income entry. */
export function EntryDialog({ ctl, draft: current }: { ctl: MoneyController; draft: MoneyDraft | null }) {
  // The open flag follows current while the fields follow draft, so that closing the dialog does
  // not have to empty it at the same moment.
  const draft = useLast(current);
  const amount = useRef<HTMLIonInputElement>(null);
  // Read from current, so closing resets it to null and a refusal in the next dialog counts as a
  // change again.
  const amountError = current?.amountError ?? null;
  // A refused amount is the field to mend next.
  useEffect(() => {
    if (amountError !== null) void amount.current?.setFocus();
  }, [amountError]);
  // Confirming does not close the form by itself. After a refused amount the draft stays in place,
  // so open remains true and the error shows under the field.
  return (
    <FormDialog
      open={current !== null}
      title={draft?.isIncome ? TEXTS.incomeDialogTitle : TEXTS.expenseDialogTitle}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onConfirm={() => void ctl.confirmAdd()}
      onCancel={() => ctl.cancelAdd()}
    >
      {draft && (
        <>
          {/* A text field: a number field would drop or change «12,5» before it is read. */}
          <TextField
            ref={amount}
            className={draft.amountError === null ? undefined : 'ion-invalid ion-touched'}
            type="text"
            inputmode="decimal"
            hint={TEXTS.amountHint}
            errorText={draft.amountError ?? ''}
            value={draft.amount}
            enterkeyhint="done"
            onIonInput={(e) => ctl.editDraft({ amount: e.detail.value ?? '' })}
          />
          <div className="zelto-dialog-label">{TEXTS.category}</div>
          <ChoiceChips choices={CHOICES} selected={draft.category} onSelect={(category) => ctl.editDraft({ category })} label={TEXTS.category} />
          <TextField
            type="text"
            hint={TEXTS.noteHint}
            value={draft.note}
            enterkeyhint="done"
            onIonInput={(e) => ctl.editDraft({ note: e.detail.value ?? '' })}
          />
          <DialogTimeRow text={dayMonthYear(draft.at)} buttonLabel={TEXTS.changeDate} onPick={() => void ctl.pickDate()} />
        </>
      )}
    </FormDialog>
  );
}

/** The shown month's budget. */
export function BudgetDialog({ ctl, text: current }: { ctl: MoneyController; text: string | null }) {
  const text = useLast(current);
  // An empty text is an open dialog with nothing typed, and only null means closed. A plain
  // truthiness test would remove the field as soon as the user cleared it.
  return (
    <FormDialog
      open={current !== null}
      title={TEXTS.budgetDialogTitle}
      cancelLabel={TEXTS.cancel}
      confirmLabel={TEXTS.save}
      onConfirm={() => void ctl.confirmBudget()}
      onCancel={() => ctl.cancelBudget()}
    >
      {text !== null && (
        <TextField
          type="text"
          inputmode="numeric"
          hint={TEXTS.budgetHint}
          value={text}
          enterkeyhint="done"
          onIonInput={(e) => ctl.editBudget(e.detail.value ?? '')}
        />
      )}
    </FormDialog>
  );
}
