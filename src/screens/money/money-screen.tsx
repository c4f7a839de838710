/*
 * Draws one month of money entries and turns taps into controller calls. A render reads a single
 * view from the controller, and the list, its header and both dialogs are fed from that same view,
 * so they agree with each other. Taps go the other way, through methods of the controller; the
 * screen keeps no entry, draft or month of its own.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { ExtendedFab, SmallFab } from '../../widgets/fab.tsx';
import { MoneyController, type MoneyDeps } from './controller.ts';
import { EntryList } from './entry-list.tsx';
import { icons } from './icons.ts';
import { BudgetDialog, EntryDialog } from './money-dialogs.tsx';
import { MonthHeader, type MonthHeaderContext } from './month-header.tsx';
import { TEXTS } from './texts.ts';
import type { TabScreen } from '../../shell/deferred-tab.tsx';
import { useLaunch } from '../../shell/use-launch.ts';
import { useNotices } from '../kit/use-notices.ts';
import '../../widgets/screen-parts.css';
import './money.css';

export const moneyTab: TabScreen<MoneyController, MoneyDeps> = { start: (deps) => new MoneyController(deps), View: MoneyScreen };

/** One month of income, expenses and budget: the third tab of the shell. */
export function MoneyScreen({ ctl }: { ctl: MoneyController }) {
  // Both functions are passed without their object, so they must work when called unbound. getView
  // must also return the same object until something changes, or React would keep rendering.
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  const fabs = useRef<HTMLDivElement>(null);

  // Passed as a function because the ref is still null during the first render and is filled once
  // the buttons are mounted.
  useNotices(ctl, () => fabs.current);

  // The icon's "مصروف جديد" shortcut.
  useLaunch('new-expense', () => ctl.openAdd(false));

  const context = useMemo<MonthHeaderContext>(() => ({ view, step: (delta) => void ctl.step(delta) }), [ctl, view]);
  const onDelete = useCallback((id: number) => void ctl.remove(id), [ctl]);
  // Undated entries follow the dated ones: 3 rows and 2 undated give a list of 5. With none
  // undated the rows array itself is passed on, which keeps its identity.
  const listed = useMemo(() => (view.undated.length === 0 ? view.rows : [...view.rows, ...view.undated]), [view.rows, view.undated]);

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
        <EntryList rows={listed} header={MonthHeader} context={context} onDelete={onDelete} />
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
