/*
 * Builds the Tasks tab around a TasksController: the filter strip, the scrolling list or its empty
 * state, the add button and the dialog. The controller holds the filter, tasks and draft; the
 * screen subscribes to it and redraws when its view changes. Taps go back to the controller,
 * directly or through the cards' shared `actions`. The list is drawn only once the page's scroll
 * element is known.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonRippleEffect, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { EmptyState } from '../../widgets/empty-state.tsx';
import { ChoiceChips } from '../../widgets/choice-chips.tsx';
import { TasksController, type TasksDeps } from './controller.ts';
import { ICONS } from './icons.ts';
import { TaskCard, type TaskActions } from './task-card.tsx';
import { TaskDialog } from './task-dialog.tsx';
import { FILTERS, TEXTS } from './texts.ts';
import './tasks.css';
import type { TabScreen } from '../../shell/deferred-tab.tsx';
import { useLaunch } from '../../shell/use-launch.ts';
import { useNotices } from '../kit/use-notices.ts';
import { IconButton } from '../../widgets/icon-button.tsx';

/**
 * Built once, outside the component, so the chips get the same array at every redraw.
 */
const FILTER_CHIPS = FILTERS.map((f) => ({ key: f.key, label: f.label }));

/**
 * `start` creates the controller apart from any drawing. TasksScreen can be named before its
 * declaration because function declarations are hoisted.
 */
export const tasksTab: TabScreen<TasksController, TasksDeps> = { start: (deps) => new TasksController(deps), View: TasksScreen };

/** The second tab: the task list under four filters, and the task dialog. */
export function TasksScreen({ ctl }: { ctl: TasksController }) {
  // Both methods are passed without their object, so they must work unbound. `getView` has to
  // return the same object until something changes, or React would keep redrawing.
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  // The list scrolls with the page, so that the page keeps its place across tab switches.
  const content = useRef<HTMLIonContentElement>(null);
  // Null until the lookup below answers. The empty state does not wait for it, but the list does,
  // since it must be given its scroll parent.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // The scroll element arrives asynchronously; this flag stops a late answer from setting state
    // after the screen is gone.
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, []);

  // Above the floating button, which stands above the tab bar.
  const fab = useRef<HTMLButtonElement>(null);
  // Passed as a function because the ref is still null during the first render.
  useNotices(ctl, () => fab.current);

  // One object for as long as the controller stays the same. A new one at each redraw would defeat
  // the memo in TaskCard and draw every visible card again.
  const actions = useMemo<TaskActions>(
    () => ({
      setDone: (task, done) => void ctl.setDone(task, done),
      edit: (task) => ctl.openEdit(task),
      remove: (task) => void ctl.remove(task),
    }),
    [ctl],
  );

  // Shared by the toolbar button, the floating button, the empty state and the launch shortcut.
  // While a dialog is open it does nothing, so a shortcut cannot wipe a half-typed task.
  const add = () => ctl.openAdd();
  // The icon's "مهمة جديدة" shortcut.
  useLaunch('new-task', add);

  // Worked out at every redraw: "today" and the overdue marks move with the clock.
  const visible = ctl.visible();

  // Rows are keyed by task id, so a card stays with its task when a tick or deletion shifts the
  // positions.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{TEXTS.title}</IonTitle>
          <IonButtons slot="end">
            <IconButton onClick={add} icon={ICONS.addTask} label={TEXTS.newTaskTip} />
          </IonButtons>
        </IonToolbar>
        <IonToolbar className="zelto-tasks-filterbar">
          <ChoiceChips compact className="zelto-tasks-filters" choices={FILTER_CHIPS} selected={view.filter} onSelect={(f) => ctl.setFilter(f)} label={TEXTS.title} />
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} className="zelto-tasks-content">
        {visible.length === 0 ? (
          <EmptyState
            icon={ICONS.checklist}
            title={view.filter === 'done' ? TEXTS.emptyDone : TEXTS.empty}
            subtitle={TEXTS.emptyHint}
            action={{ icon: ICONS.add, label: TEXTS.addTask, onClick: add }}
          />
        ) : (
          scroller && (
            <Virtuoso
              className="zelto-tasks-list"
              customScrollParent={scroller}
              data={visible}
              computeItemKey={(_i, task) => task.id}
              increaseViewportBy={{ top: 300, bottom: 300 }}
              components={{ Footer: ListEnd }}
              itemContent={(_i, task) => (
                <div className="zelto-task-item">
                  <TaskCard task={task} overdue={task.overdue} actions={actions} />
                </div>
              )}
            />
          )
        )}
        <button ref={fab} slot="fixed" type="button" className="zelto-tasks-fab ion-activatable" onClick={add}>
          <IonIcon icon={ICONS.add} aria-hidden="true" />
          <span>{TEXTS.newTask}</span>
          <IonRippleEffect />
        </button>
      </IonContent>
      <TaskDialog ctl={ctl} draft={view.draft} />
    </>
  );
}

/** Keeps the last card clear of the floating button. */
function ListEnd() {
  // The component is declared at module level so that its identity is stable; one created during a
  // redraw would be mounted anew each time.
  return <div className="zelto-tasks-list-end" />;
}
