/*
 * Connects the shopping controller to the page. Typing goes into the controller's view and comes
 * back as the fields' values; adding, ticking, deleting and clearing call the controller, whose
 * new view redraws the count and the cards. The controller is attached while the page is mounted
 * and detached when it goes.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import cartSvg from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import cleaningSvg from '@material-symbols/svg-400/outlined/cleaning_services.svg?raw';
import { useEffect, useMemo, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { CardList } from '../../widgets/card-list.tsx';
import { EmptyState } from '../../widgets/empty-state.tsx';
import { symbol } from '../../widgets/icon.ts';
import { PushedListPage } from '../../shell/pushed-list-page.tsx';
import { countText, ShoppingController, type ShoppingDeps, type ShoppingField } from './controller.ts';
import { ItemCard, type ItemCardActions } from './item-card.tsx';
import { TEXTS } from './texts.ts';
import { useNotices } from '../kit/use-notices.ts';
import { TextField } from '../../widgets/text-field.tsx';
import './shopping.css';
import { IconButton } from '../../widgets/icon-button.tsx';

const plus = symbol(addSvg);
const cart = symbol(cartSvg);
const cleaning = symbol(cleaningSvg);

/** The shopping list: a quick-add row, what is left, and one card per item. */
export function ShoppingScreen({ deps }: { deps: ShoppingDeps }) {
  // The initializer runs once per mount, so the typed text and the list survive redraws; a later
  // change of `deps` does not reach this controller.
  const [ctl] = useState(() => new ShoppingController(deps));
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  useNotices(ctl);
  // Memoized so that the cards get the same object while the user types, which lets their `memo`
  // skip the redraw.
  const actions = useMemo<ItemCardActions>(() => ({ toggle: (id) => void ctl.toggle(id), remove: (id) => void ctl.remove(id) }), [ctl]);

  useEffect(() => {
    ctl.attach();
    return () => ctl.detach();
  }, [ctl]);

  const onNameKey = (e: KeyboardEvent<HTMLIonInputElement>) => {
    // An Enter that confirms an input method's composition must not add a half-written name, so it
    // is left to the input method.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void ctl.add();
  };

  // What a field of the quick-add row shows, and where its edits go.
  const bound = (field: ShoppingField) => ({ value: view[field], onIonInput: (e: { detail: { value?: string | null } }) => ctl.setField(field, e.detail.value ?? '') });

  const clearButton = (
    <IconButton onClick={() => void ctl.clearDone()} icon={cleaning} label={TEXTS.clearDoneTip} />
  );

  // Before the first load `empty` is false, so a list that has not been read yet is not announced
  // as empty.
  return (
    <PushedListPage className="zelto-shopping" title={TEXTS.title} actions={clearButton}>
      <div className="zelto-shopping-add">
        <TextField className="zelto-shopping-name" hint={TEXTS.nameHint} enterkeyhint="done" onKeyDown={onNameKey} {...bound('name')} />
        <TextField className="zelto-shopping-small" hint={TEXTS.qtyHint} inputmode="decimal" {...bound('qty')} />
        <TextField className="zelto-shopping-small" hint={TEXTS.unitHint} {...bound('unit')} />
        <IconButton shape="round" className="zelto-shopping-plus" onClick={() => void ctl.add()} icon={plus} label={TEXTS.addTip} />
      </div>
      <div className="zelto-shopping-count" role="status">
        {countText(view.items)}
      </div>
      <CardList
        items={view.items}
        card={(item) => <ItemCard item={item} actions={actions} />}
        empty={view.loaded && <EmptyState icon={cart} title={TEXTS.emptyTitle} subtitle={TEXTS.emptySubtitle} />}
      />
    </PushedListPage>
  );
}
