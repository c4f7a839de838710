/*
 * Draws the money entries as one virtualised list, with the caller's header scrolling above them
 * and an inset below. Rows come in already ordered and are not sorted or filtered here. A tap on
 * delete passes the entry's id up through onDelete, and the list changes only when new rows
 * arrive.
 */
import { IonIcon } from '@ionic/react';
import { memo, type ComponentType } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { MoneyRow } from '../../core/db/index.ts';
import { dayMonthYear } from '../kit/date-formats.ts';
import { entryAmount } from './format.ts';
import { icons } from './icons.ts';
import { TEXTS } from './texts.ts';
import { BREAK_ANYWHERE, rowText } from '../../widgets/long-text.ts';
import { IconButton } from '../../widgets/icon-button.tsx';

/**
 * Memoised on the identity of row and onDelete, so callers should pass a stable function; a fresh
 * one on each render would redraw every card on screen.
 */
export const EntryCard = memo(function EntryCard({ row, onDelete }: { row: MoneyRow; onDelete: (id: number) => void }) {
  // A note of spaces counts as none, which avoids an empty second line.
  const note = row.note !== null && row.note.trim() !== '' ? row.note : null;
  return (
    <div className="zelto-badge-card zelto-entry-card" data-income={row.isIncome}>
      <span className="zelto-badge-card-badge" aria-hidden="true">
        <IonIcon icon={row.isIncome ? icons.add : icons.remove} aria-hidden="true" />
      </span>
      <div className="zelto-badge-card-text">
        <div className="zelto-entry-amount">{entryAmount(row.amount)}</div>
        <div className={`zelto-entry-line ${BREAK_ANYWHERE}`}>
          {rowText(row.category)} — {dayMonthYear(row.at)}
          {note !== null && (
            <>
              <br />
              {rowText(note)}
            </>
          )}
        </div>
      </div>
      <IconButton fill="clear" className="zelto-icon-button" onClick={() => onDelete(row.id)} icon={icons.delete} label={TEXTS.deleteTip} />
    </div>
  );
});

/** Bottom inset: the last entry stays clear of the floating buttons. */
const Footer = () => <div className="zelto-list-inset" />;

/**
 * The whole body as one list: `header` above the entries, then one card per entry; only
 * the cards on screen are built.
 */
export function EntryList<C>({ rows, header, context, onDelete }: { rows: readonly MoneyRow[]; header: ComponentType<{ context: C }>; context: C; onDelete: (id: number) => void }) {
  // Keys come from entry ids rather than positions, so a deletion does not hand one entry's card
  // to its neighbour. The header gets its changing data through context; a new component type on
  // each render would be remounted.
  return (
    <Virtuoso
      className="zelto-money-list"
      data={rows}
      context={context}
      components={{ Header: header, Footer }}
      computeItemKey={(_i, row) => row.id}
      itemContent={(_i, row) => <EntryCard row={row} onDelete={onDelete} />}
    />
  );
}
