/*
 * Draws one task as a card and passes ticks, edits and deletions to `actions` together with the
 * task itself. The card keeps no state: the checkbox follows `task.done`. It is memoised, so it is
 * drawn again only when `task`, `overdue` or `actions` is a different value; this relies on the
 * controller reusing the records of unchanged rows and on the screen passing the same `actions`
 * object.
 */
import { IonRippleEffect } from '@ionic/react';
import { memo, type CSSProperties } from 'react';
import type { TaskRow } from '../../core/db/index.ts';
import { dueLine } from './format.ts';
import { ROW_ICONS } from './icons.ts';
import { PRIORITIES, TEXTS } from './texts.ts';
import { IonCheckbox } from '../../widgets/ionic/checkbox.ts';
import { BREAK_ANYWHERE, rowText } from '../../widgets/long-text.ts';
import '../../widgets/screen-parts.css';

export interface TaskActions {
  setDone(task: TaskRow, done: boolean | undefined): void;
  edit(task: TaskRow): void;
  remove(task: TaskRow): void;
}

/** One task: checkbox, title, due line, priority badge, edit and delete. */
export const TaskCard = memo(function TaskCard({ task, overdue, actions }: { task: TaskRow; overdue: boolean; actions: TaskActions }) {
  // Priority 0 has a null colour and an unlisted value finds no entry; neither draws a badge.
  const priority = PRIORITIES.find((p) => p.value === task.priority);
  // Uses the `overdue` prop and not `task.overdue`: the mark can change with the clock while the
  // record stays the same, and only a changed prop gets past the memo.
  const line = dueLine({ dueAt: task.dueAt, overdue });
  return (
    <div className="zelto-task-card" data-done={task.done} data-overdue={overdue}>
      <IonCheckbox
        className="zelto-check zelto-task-check"
        checked={task.done}
        aria-label={rowText(task.title)}
        onIonChange={(e) => actions.setDone(task, e.detail.checked)}
      />
      <div className="zelto-task-texts">
        <div className={`zelto-task-title ${BREAK_ANYWHERE}`}>{rowText(task.title)}</div>
        <div className="zelto-task-due">{line}</div>
      </div>
      {priority && priority.color !== null && (
        <span className="zelto-task-badge" style={{ '--badge': priority.color } as CSSProperties}>
          {priority.label}
        </span>
      )}
      <button type="button" className="zelto-task-action ion-activatable" onClick={() => actions.edit(task)} title={TEXTS.editTip} aria-label={TEXTS.editTip}>
        <span className="zelto-row-icon" style={ROW_ICONS.edit} aria-hidden="true" />
        <IonRippleEffect type="unbounded" />
      </button>
      <button type="button" className="zelto-task-action ion-activatable" onClick={() => actions.remove(task)} title={TEXTS.deleteTip} aria-label={TEXTS.deleteTip}>
        <span className="zelto-row-icon" style={ROW_ICONS.delete} aria-hidden="true" />
        <IonRippleEffect type="unbounded" />
      </button>
    </div>
  );
});
