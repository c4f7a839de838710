/*
 * Joins the controller to the page. The controller is created once, followed through
 * `useSyncExternalStore`, and attached only while the page is mounted. Taps call controller
 * methods, these replace the view, and the new view redraws the list or the empty state together
 * with the dialog.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { EmptyState } from '../../widgets/empty-state.tsx';
import { ExtendedFab } from '../../widgets/fab.tsx';
import { PushedPageHeader } from '../../shell/pushed-page-header.tsx';
import { RemindersController, type RemindersDeps } from './controller.ts';
import { icons, kindIcons } from './icons.ts';
import { ReminderDialog } from './reminder-dialog.tsx';
import { ReminderList, type ReminderActions } from './reminder-list.tsx';
import { TEXTS } from './texts.ts';
import { useNotices } from '../kit/use-notices.ts';
import '../../widgets/screen-parts.css';
import './reminders.css';

/** The pending reminders, upcoming and passed; a pushed page. */
export function RemindersScreen({ deps }: { deps: RemindersDeps }) {
  // The initializer runs on the first render only, so a later change of `deps` does not reach this
  // controller.
  const [ctl] = useState(() => new RemindersController(deps));
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);

  const body = useRef<HTMLDivElement>(null);
  // Above the floating button, never over it.
  useNotices(ctl, () => body.current?.querySelector<HTMLElement>('.zelto-page-fab'));

  // Detaching on unmount is what lets late saves and picks notice that the page is gone and stay
  // silent.
  useEffect(() => {
    ctl.attach();
    return () => ctl.detach();
  }, [ctl]);

  // Built once per controller, so its identity holds across redraws and the memoized cards can
  // skip theirs.
  const actions = useMemo<ReminderActions>(
    () => ({ done: (id) => void ctl.markDone(id), remove: (id) => void ctl.remove(id), edit: (row) => ctl.openEdit(row) }),
    [ctl],
  );
  // The split is taken at every redraw; no timer moves a reminder while the page is idle.
  const sections = ctl.sections();
  // Shared by the header button, the empty state and the floating button.
  const add = () => ctl.openAdd();

  return (
    <div className="ion-page">
      <PushedPageHeader
        title={TEXTS.title}
        actions={
          <>
            <IonButton onClick={() => void ctl.testNotification()} aria-label={TEXTS.testTip} title={TEXTS.testTip}>
              <IonIcon slot="icon-only" icon={icons.bell} aria-hidden="true" />
            </IonButton>
            <IonButton onClick={add} aria-label={TEXTS.addTip} title={TEXTS.addTip}>
              <IonIcon slot="icon-only" icon={icons.alarmAdd} aria-hidden="true" />
            </IonButton>
          </>
        }
      />
      <div className="zelto-reminders-body" ref={body}>
        {view.reminders.length === 0 ? (
          <EmptyState
            icon={kindIcons.alarm}
            title={TEXTS.emptyTitle}
            subtitle={TEXTS.emptySubtitle}
            action={{ icon: icons.add, label: TEXTS.emptyAction, onClick: add }}
          />
        ) : (
          <ReminderList sections={sections} actions={actions} />
        )}
        <ExtendedFab className="zelto-page-fab" icon={icons.add} label={TEXTS.fab} onClick={add} />
      </div>
      <ReminderDialog ctl={ctl} draft={view.draft} />
    </div>
  );
}
