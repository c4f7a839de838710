/*
 * Draws one note as a card: a large button showing the title and body, and beside it two icon
 * buttons for pinning and deleting. The card keeps no state of its own. Each tap hands the note
 * back through the actions object, and a change shows only when the parent passes in a new row.
 */
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import keepFillSvg from '@material-symbols/svg-400/outlined/keep-fill.svg?raw';
import keepSvg from '@material-symbols/svg-400/outlined/keep.svg?raw';
import { memo } from 'react';
import type { NoteRow } from '../../core/db/index.ts';
import { symbol } from '../../widgets/icon.ts';
import { TEXTS } from './texts.ts';
import { BREAK_ANYWHERE, rowText } from '../../widgets/long-text.ts';
import '../../widgets/screen-parts.css';
import { IconButton } from '../../widgets/icon-button.tsx';

const pin = symbol(keepSvg);
const pinned = symbol(keepFillSvg);
const bin = symbol(deleteSvg);

/**
 * Pass the same object on every render: the card is memoised on its props by identity, so a fresh
 * object would redraw every card.
 */
export interface NoteCardActions {
  open(note: NoteRow): void;
  togglePin(note: NoteRow): void;
  remove(note: NoteRow): void;
}

/** One note: tapping it edits it; the pin and the bin act at once. */
export const NoteCard = memo(function NoteCard({ note, actions }: { note: NoteRow; actions: NoteCardActions }) {
  // The pin and bin stand beside the main button, not inside it: HTML forbids nested buttons, and
  // their taps would bubble up and open the note as well.
  return (
    <div className="zelto-note-card" data-pinned={note.pinned}>
      <button type="button" className="zelto-note-main" onClick={() => actions.open(note)}>
        <span className={`zelto-note-title ${BREAK_ANYWHERE}`} dir="auto">
          {rowText(note.title)}
        </span>
        <span className={`zelto-note-text ${BREAK_ANYWHERE}`} dir="auto">
          {rowText(note.body)}
        </span>
      </button>
      <div className="zelto-note-actions">
        <IconButton fill="clear" className="zelto-card-button zelto-note-pin" onClick={() => actions.togglePin(note)} icon={note.pinned ? pinned : pin} label={TEXTS.pinTip} />
        <IconButton fill="clear" className="zelto-card-button" onClick={() => actions.remove(note)} icon={bin} label={TEXTS.deleteTip} />
      </div>
    </div>
  );
});
