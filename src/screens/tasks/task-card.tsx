import { IonButton, IonCheckbox, IonIcon } from '@ionic/react';
import { memo, type CSSProperties } from 'react';
import type { TaskRow } from '../../core/db/index.ts';
import { dueLine } from './format.ts';
import { ICONS } from './icons.ts';
import { PRIORITIES, TEXTS } from './texts.ts';

export interface TaskActions {
  setDone(task: TaskRow, done: boolean | undefined): void;
  edit(task: TaskRow): void;
  remove(task: TaskRow): void;
}

/** One task: checkbox, title, due line, priority badge, edit and delete. */
export const TaskCard = memo(function TaskCard({ task, overdue, actions }: { task: TaskRow; overdue: boolean; actions: TaskActions }) {
  const priority = PRIORITIES.find((p) => p.value === task.priority);
  const line = dueLine({ dueAt: task.dueAt, overdue });
  return (
    <div className="zelto-task-card" data-done={task.done} data-overdue={overdue}>
      <IonCheckbox
        className="zelto-task-check"
        checked={task.done}
        aria-label={task.title}
        onIonChange={(e) => actions.setDone(task, e.detail.checked)}
      />
      <div className="zelto-task-texts">
        <div className="zelto-task-title">{task.title}</div>
        <div className="zelto-task-due">{line}</div>
      </div>
      {priority && priority.color !== null && (
        <span className="zelto-task-badge" style={{ '--badge': priority.color } as CSSProperties}>
          {priority.label}
        </span>
      )}
      <IonButton fill="clear" className="zelto-task-action" onClick={() => actions.edit(task)} title={TEXTS.editTip} aria-label={TEXTS.editTip}>
        <IonIcon slot="icon-only" icon={ICONS.edit} aria-hidden="true" />
      </IonButton>
      <IonButton fill="clear" className="zelto-task-action" onClick={() => actions.remove(task)} title={TEXTS.deleteTip} aria-label={TEXTS.deleteTip}>
        <IonIcon slot="icon-only" icon={ICONS.delete} aria-hidden="true" />
      </IonButton>
    </div>
  );
});
