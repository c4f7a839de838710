/*
 * Renders the Money tab around one MoneyController, which owns the month, the figures and both
 * dialog drafts. Taps call controller methods, the controller replaces its view, and the header,
 * list and dialogs redraw from that view. Notices take a separate path, from onNotice to an Ionic
 * toast.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, useIonToast } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { appState } from '../core/app-state.ts';
import { clock } from '../core/clock.ts';
import { ZeltoDb } from '../core/db/index.ts';
import { pickDateTime } from '../widgets/common.tsx';
import { ExtendedFab, SmallFab } from '../widgets/fab.tsx';
import { MoneyController, type MoneyDeps, type Notice } from './money/controller.ts';
import { EntryList } from './money/entry-list.tsx';
import { icons } from './money/icons.ts';
import { BudgetDialog, EntryDialog } from './money/money-dialogs.tsx';
import { MonthHeader, type MonthHeaderContext } from './money/month-header.tsx';
import { TEXTS } from './money/texts.ts';
import { useLaunch } from './use-launch.ts';
import '../widgets/screen-parts.css';
import './money/money.css';

export { MoneyController, type MoneyDeps } from './money/controller.ts';

const TOAST_MS = 4000;

/**
 * The store is handed over as a function, so the controller looks up the database instance at each
 * load or write instead of holding one from construction.
 */
export function appMoneyDeps(): MoneyDeps {
  return {
    store: () => ZeltoDb.instance,
    changes: appState,
    now: () => clock.now(),
    pickDateTime: (initial, isShown) => pickDateTime({ initial, isShown }),
  };
}

/** One month of income, expenses and budget: the third tab of the shell. */
export function MoneyScreen({ deps }: { deps?: MoneyDeps }) {
  // The initialiser runs once per mount, so a different deps prop on a later render has no effect.
  const [ctl] = useState(() => new MoneyController(deps ?? appMoneyDeps()));
  // React compares snapshots by identity: getView has to return the same object until something
  // changes, or the component would redraw endlessly.
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  const fabs = useRef<HTMLDivElement>(null);
  const [presentToast, dismissToast] = useIonToast();

  // The previous toast is dismissed first, so the newest notice takes its place. The anchor is
  // read when the toast is presented, by which time the ref points at the floating buttons.
  const showNotice = useCallback(
    (n: Notice) =>
      void dismissToast().then(() =>
        presentToast({ message: n.text, duration: TOAST_MS, position: 'bottom', positionAnchor: fabs.current ?? undefined }),
      ),
    [presentToast, dismissToast],
  );

  // The listener is registered before attach, so notices have somewhere to go from the first load
  // on; cleanup undoes both in reverse order. An unstable showNotice would detach and attach again
  // on each redraw.
  useEffect(() => {
    const off = ctl.onNotice(showNotice);
    ctl.attach();
    return () => {
      ctl.detach();
      off();
    };
  }, [ctl, showNotice]);

  // The icon's "مصروف جديد" shortcut.
  useLaunch('new-expense', () => ctl.openAdd(false));

  const context = useMemo<MonthHeaderContext>(() => ({ view, step: (delta) => void ctl.step(delta) }), [ctl, view]);
  // A stable function lets the memoised entry cards skip redraws while, for example, the user
  // types in a dialog.
  const onDelete = useCallback((id: number) => void ctl.remove(id), [ctl]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{TEXTS.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => ctl.openBudget()} aria-label={TEXTS.budgetTip} title={TEXTS.budgetTip}>
              <IonIcon slot="icon-only" icon={icons.savings} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="zelto-money-body">
        <EntryList rows={view.rows} header={MonthHeader} context={context} onDelete={onDelete} />
        <div className="zelto-money-fabs" ref={fabs}>
          <SmallFab icon={icons.add} label={TEXTS.addIncomeTip} onClick={() => ctl.openAdd(true)} />
          <ExtendedFab icon={icons.remove} label={TEXTS.addExpense} onClick={() => ctl.openAdd(false)} />
        </div>
      </div>
      <EntryDialog ctl={ctl} draft={view.draft} />
      <BudgetDialog ctl={ctl} text={view.budgetDraft} />
    </>
  );
}
