/*
 * Draws one shopping row and reports taps by the item's id through the two actions it is given. It
 * keeps no state: the tick shown comes from the row, so it changes for good once the controller
 * has written and reloaded.
 */
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import { memo } from 'react';
import type { ShoppingRow } from '../../core/db/index.ts';
import { symbol } from '../../widgets/icon.ts';
import { quantityText } from './controller.ts';
import { TEXTS } from './texts.ts';
import { IonCheckbox } from '../../widgets/ionic/checkbox.ts';
import { BREAK_ANYWHERE, rowText } from '../../widgets/long-text.ts';
import '../../widgets/screen-parts.css';
import { IconButton } from '../../widgets/icon-button.tsx';

const bin = symbol(deleteSvg);

/**
 * The memoized card compares props by identity, so the owner should pass the same actions object
 * on each render; a fresh one would redraw every card.
 */
export interface ItemCardActions {
  toggle(id: number): void;
  remove(id: number): void;
}

/** One item: only the tick box and the bin act; the rest of the card does nothing. */
export const ItemCard = memo(function ItemCard({ item, actions }: { item: ShoppingRow; actions: ItemCardActions }) {
  // React writes `data-done` as "true" or "false" and keeps the attribute for false, so styles
  // must match its value, not its presence.
  return (
    <div className="zelto-item-card" data-done={item.done}>
      <IonCheckbox
        className="zelto-check zelto-item-check"
        checked={item.done}
        aria-label={rowText(item.name)}
        onIonChange={() => actions.toggle(item.id)}
      />
      <div className="zelto-item-texts">
        <span className={`zelto-item-name ${BREAK_ANYWHERE}`} dir="auto">
          {rowText(item.name)}
        </span>
        <span className="zelto-item-qty">{quantityText(item.qty, item.unit)}</span>
      </div>
      <IconButton fill="clear" className="zelto-card-button" onClick={() => actions.remove(item.id)} icon={bin} label={TEXTS.deleteTip} />
    </div>
  );
});
