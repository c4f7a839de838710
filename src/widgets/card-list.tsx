import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import './card-list.css';

/**
 * A list of cards that fills the rest of its page, drawn as it scrolls; `empty` stands in
 * its place when there are no items.
 */
export function CardList<T extends { readonly id: number }>({ items, card, empty }: { items: readonly T[]; card: (item: T) => ReactNode; empty: ReactNode }) {
  return (
    <div className="zelto-card-list">
      {items.length > 0 ? (
        <Virtuoso
          style={{ height: '100%' }}
          data={items}
          computeItemKey={(_i, item) => item.id}
          increaseViewportBy={{ top: 300, bottom: 300 }}
          itemContent={(_i, item) => <div className="zelto-card-row">{card(item)}</div>}
        />
      ) : (
        empty
      )}
    </div>
  );
}
