/*
 * Draws what stands above the entries from one view and sends month steps back through the
 * context. The card values and the chart data come from a single call on that view, so they
 * describe the same state of the month. Nothing is remembered here: a new view is what changes the
 * picture.
 */
import { BarsChart, StatCard } from '../../widgets/common.tsx';
import { EmptyState } from '../../widgets/empty-state.tsx';
import { moneyFigures, type MoneyView } from './controller.ts';
import { monthYear } from '../kit/date-formats.ts';
import { icons } from './icons.ts';
import { TEXTS } from './texts.ts';
import { IconButton } from '../../widgets/icon-button.tsx';

/**
 * The list takes the header as a component, so what the header needs travels beside it in this
 * object.
 */
export interface MonthHeaderContext {
  view: MoneyView;
  /**
   * A relative step, -1 for the month before and 1 for the one after, so the header has no date to
   * work out.
   */
  step: (delta: -1 | 1) => void;
}

/**
 * Looked up by the remainingTone of the figures: 'over' paints the remaining card in the error
 * colour, 'none' in grey.
 */
const TONE_COLOR = { none: 'var(--zelto-grey)', over: 'var(--md-error)', ok: 'var(--md-primary)' } as const;

/** Everything above the entries: month bar, cards, chart, the list's heading (and its empty state). */
export function MonthHeader({ context: { view, step } }: { context: MonthHeaderContext }) {
  const f = moneyFigures(view);
  return (
    <div className="zelto-money-header">
      <div className="zelto-month-bar">
        <IconButton fill="clear" className="zelto-icon-button" onClick={() => step(-1)} icon={icons.previous} label={TEXTS.previousMonth} />
        <h2 className="zelto-month-title" aria-live="polite">
          {monthYear(view.month)}
        </h2>
        <IconButton fill="clear" className="zelto-icon-button" onClick={() => step(1)} icon={icons.next} label={TEXTS.nextMonth} />
      </div>
      <div className="zelto-money-cards">
        <StatCard label={TEXTS.income} value={f.income} color="var(--md-primary)" icon={icons.incomeArrow} />
        <StatCard label={TEXTS.spent} value={f.spent} color="var(--md-error)" icon={icons.spentArrow} />
        <StatCard label={TEXTS.budget} value={f.budget} color="var(--md-secondary)" icon={icons.savings} />
        <StatCard label={TEXTS.remaining} value={f.remaining} color={TONE_COLOR[f.remainingTone]} icon={icons.wallet} />
      </div>
      <section className="zelto-money-chart">
        <h3>{TEXTS.chartTitle}</h3>
        <BarsChart data={f.byCategory} height={160} />
      </section>
      <h3 className="zelto-money-heading">{TEXTS.entries}</h3>
      {view.rows.length === 0 && <EmptyState icon={icons.receipt} title={TEXTS.emptyTitle} subtitle={TEXTS.emptySubtitle} />}
    </div>
  );
}
