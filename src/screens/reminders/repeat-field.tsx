/*
 * Draws the repetition choices from the draft and holds no state of its own: a tap goes to the
 * controller, and the chips change when a new draft arrives as a prop. The weekday and hour chips
 * appear only for their own kind of repetition.
 */
import { ChoiceChips } from '../../widgets/choice-chips.tsx';
import type { ReminderDraft, RemindersController } from './controller.ts';
import { draftSummary, HOUR_STEPS, ONCE, REPEAT_KINDS, REPEAT_TEXTS, WEEKDAY_CHIPS } from './repeat-draft.ts';
import { describeRepeat } from '../../assistant/engine/index.ts';

/** The dialog's repetition: once (the default) or every day, week, month or few hours. */
export function RepeatField({ ctl, draft }: { ctl: RemindersController; draft: ReminderDraft }) {
  const repeat = draft.repeat ?? ONCE;
  const summary = draftSummary(repeat, draft.at);
  // An interval outside the offered steps gets a chip of its own, so the current value still shows
  // as selected. The comparator is needed because the default sort compares as text and puts 12
  // before 6; the spread leaves the shared list untouched.
  const steps = HOUR_STEPS.some((n) => n === repeat.every) ? HOUR_STEPS : [...HOUR_STEPS, repeat.every].sort((a, b) => a - b);
  // With no day picked, the weekday of the draft's time shows as pressed: a Wednesday gives [3],
  // counting from Sunday as 0.
  const shownDays = repeat.days.length ? repeat.days : [draft.at.getDay()];
  return (
    <div className="zelto-repeat-field">
      <span className="zelto-repeat-label">{REPEAT_TEXTS.label}</span>
      <ChoiceChips choices={REPEAT_KINDS} selected={repeat.kind} onSelect={(k) => ctl.setDraftRepeat(k)} label={REPEAT_TEXTS.label} />
      {repeat.kind === 'weekly' && (
        <div className="zelto-choice-chips" role="group" aria-label={REPEAT_TEXTS.days}>
          {WEEKDAY_CHIPS.map((c) => (
            <button key={c.day} type="button" className="zelto-choice-chip" aria-pressed={shownDays.includes(c.day)} onClick={() => ctl.toggleDraftDay(c.day)}>
              {c.label}
            </button>
          ))}
        </div>
      )}
      {repeat.kind === 'hourly' && (
        <ChoiceChips
          choices={steps.map((n) => ({ key: String(n), label: describeRepeat({ freq: 'hourly', every: n }) }))}
          selected={String(repeat.every)}
          onSelect={(k) => ctl.setDraftEvery(Number(k))}
          label={REPEAT_TEXTS.hours}
        />
      )}
      {summary && <p className="zelto-repeat-summary">{summary}</p>}
    </div>
  );
}
