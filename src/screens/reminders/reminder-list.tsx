/*
 * Shows the upcoming and passed reminders as one virtual scrolling list. The two sections are
 * first flattened into headings, cards and a gap, since the list takes a single array; each entry
 * is then drawn by its type. Taps leave through `ReminderActions`, so nothing here touches the
 * store.
 */
import { IonIcon } from '@ionic/react';
import { memo, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ReminderRow } from '../../core/db/index.ts';
import type { ReminderSections } from './controller.ts';
import { dateDashTime } from '../kit/date-formats.ts';
import { icons, kindIcons } from './icons.ts';
import { kindIcon, TEXTS } from './texts.ts';
import { REPEAT_TEXTS } from './repeat-draft.ts';
import { describeRepeat } from '../../assistant/engine/index.ts';
import { BREAK_ANYWHERE, rowText } from '../../widgets/long-text.ts';
import { IconButton } from '../../widgets/icon-button.tsx';

/**
 * Keep this object the same between redraws, or the memoized cards are all drawn again.
 */
export interface ReminderActions {
  done(id: number): void;
  remove(id: number): void;
  /**
   * Takes the whole row, not just the id, because the dialog is filled from its title, time, kind
   * and repetition.
   */
  edit(row: ReminderRow): void;
}

type Item = { type: 'heading'; passed: boolean } | { type: 'gap' } | { type: 'card'; row: ReminderRow; upcoming: boolean };

/**
 * An empty section gets no heading. Two upcoming and one passed reminder give six entries:
 * heading, card, card, gap, heading, card.
 */
function items({ upcoming, passed }: ReminderSections): Item[] {
  const out: Item[] = [];
  if (upcoming.length > 0) {
    out.push({ type: 'heading', passed: false });
    for (const row of upcoming) out.push({ type: 'card', row, upcoming: true });
    // Added at most once, so the fixed key 'gap' in the list stays unique.
    out.push({ type: 'gap' });
  }
  if (passed.length > 0) {
    out.push({ type: 'heading', passed: true });
    for (const row of passed) out.push({ type: 'card', row, upcoming: false });
  }
  return out;
}

/**
 * Skips redrawing while `row`, `upcoming` and `actions` are the same values. A passed reminder has
 * no done button, only delete.
 */
export const ReminderCard = memo(function ReminderCard({ row, upcoming, actions }: { row: ReminderRow; upcoming: boolean; actions: ReminderActions }) {
  return (
    <div className="zelto-badge-card zelto-reminder-card" data-upcoming={upcoming}>
      <span className="zelto-badge-card-badge" aria-hidden="true">
        <IonIcon icon={kindIcons[kindIcon(row.kind)]} aria-hidden="true" />
      </span>
      <button type="button" className="zelto-badge-card-text zelto-reminder-open" onClick={() => actions.edit(row)} title={REPEAT_TEXTS.editTip}>
        <div className={`zelto-reminder-title ${BREAK_ANYWHERE}`}>{rowText(row.title)}</div>
        {row.repeat && <div className="zelto-reminder-repeat">{describeRepeat(row.repeat)}</div>}
        <div className="zelto-reminder-time">{dateDashTime(row.at)}</div>
      </button>
      {upcoming && (
        <IconButton fill="clear" className="zelto-icon-button" onClick={() => actions.done(row.id)} icon={icons.check} label={TEXTS.doneTip} />
      )}
      <IconButton fill="clear" className="zelto-icon-button" onClick={() => actions.remove(row.id)} icon={icons.delete} label={TEXTS.deleteTip} />
    </div>
  );
});

/** Bottom inset: the last card stays clear of the floating button. */
const Footer = () => <div className="zelto-list-inset" />;

/** The two sections in one scrolling list that builds only the rows on screen. */
export function ReminderList({ sections, actions }: { sections: ReminderSections; actions: ReminderActions }) {
  // A new sections object rebuilds the entries, but they still point at the same row objects, so
  // cards whose row did not change are not redrawn.
  const data = useMemo(() => items(sections), [sections]);
  return (
    <Virtuoso
      className="zelto-reminder-list"
      data={data}
      components={{ Footer }}
      computeItemKey={(_i, item) => (item.type === 'card' ? `r${item.row.id}` : item.type === 'heading' ? `h${item.passed}` : 'gap')}
      itemContent={(_i, item) => {
        if (item.type === 'heading')
          return (
            <h2 className="zelto-reminder-heading" data-passed={item.passed}>
              {item.passed ? TEXTS.passed : TEXTS.upcoming}
            </h2>
          );
        if (item.type === 'gap') return <div className="zelto-reminder-gap" />;
        return <ReminderCard row={item.row} upcoming={item.upcoming} actions={actions} />;
      }}
    />
  );
}
