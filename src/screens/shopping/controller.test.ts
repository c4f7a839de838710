/*
 * Checks the shopping controller against a test store, without drawing the screen. Each test
 * drives the controller as the screen would, through its fields and actions, then compares the
 * view's items as short strings, and in places the stored rows and the number of change signals.
 * The last cases check the quantity text alone.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../../core/db/test-fixture.ts';
import { rigScreen } from '../kit/test-fixture.ts';
import { countText, quantityText, ShoppingController, type ShoppingStore } from './controller.ts';

const db = useTestStore();
/**
 * Fails with the index in the message when the list is shorter than expected, instead of passing
 * undefined on to the controller.
 */
function at<T>(list: readonly T[], i: number): T {
  const v = list[i];
  if (v === undefined) throw new Error(`nothing at ${i}`);
  return v;
}

/**
 * The default reads `db.store` at each store call, not when the rig is built, so the controller
 * works on whatever store the fixture holds at that moment.
 */
const rig = (store: () => ShoppingStore = () => db.store) => rigScreen((changes) => new ShoppingController({ store, changes }));

async function add(ctl: ShoppingController, name: string, qty = '', unit = ''): Promise<void> {
  ctl.setField('name', name);
  ctl.setField('qty', qty);
  ctl.setField('unit', unit);
  await ctl.add();
}

/**
 * One string per item, such as "لبن|1.50 لتر|" with a final x once ticked, so a single comparison
 * covers order, quantity and tick.
 */
const cards = (ctl: ShoppingController) => ctl.view.items.map((i) => `${i.name}|${quantityText(i.qty, i.unit)}|${i.done ? 'x' : ''}`);

describe('shopping screen', () => {
  it('adds with defaults and typed quantities, empties the fields, and bumps', async () => {
    const r = rig();
    await add(r.ctl, '  عيش ');
    await add(r.ctl, 'لبن', ' 1.5 ', ' لتر ');
    await add(r.ctl, 'بيض', '2');
    await add(r.ctl, 'رز', '1,5', 'كيلو');
    await add(r.ctl, 'سكر', '٢');
    // A typed zero is kept: the default of 1 replaces only text that gives no number, because
    // `add` uses `??` and not `||`.
    await add(r.ctl, 'ملح', '0');
    await add(r.ctl, 'زيت', '-3', ' ');
    expect(cards(r.ctl)).toEqual(['عيش|1|', 'لبن|1.50 لتر|', 'بيض|2|', 'رز|1 كيلو|', 'سكر|2|', 'ملح|0|', 'زيت|-3|']);
    expect(await db.store.shoppingRows()).toContainEqual(expect.objectContaining({ name: 'عيش', qty: 1, unit: null }));
    expect(r.ctl.view).toMatchObject({ name: '', qty: '', unit: '' });
    expect(r.bumps()).toBe(7);
  });

  it('ignores an empty name and keeps the other fields', async () => {
    const r = rig();
    // The name trims to nothing, so `add` returns before any write: no row, no signal, and the
    // typed fields stay as they were.
    await add(r.ctl, '   ', '3', 'كيلو');
    expect(await db.store.shoppingRows()).toEqual([]);
    expect(r.ctl.view).toMatchObject({ name: '   ', qty: '3', unit: 'كيلو' });
    expect(r.bumps()).toBe(0);
  });

  it('ticking moves an item below the open ones and changes the count', async () => {
    const r = rig();
    for (const n of ['أ', 'ب', 'ج']) await db.store.addShoppingItem(n);
    await r.ctl.load();
    expect(countText(r.ctl.view.items)).toBe('3 حاجة فاضلة من 3');
    await r.ctl.toggle(at(r.ctl.view.items, 0).id);
    expect(cards(r.ctl)).toEqual(['ب|1|', 'ج|1|', 'أ|1|x']);
    expect(countText(r.ctl.view.items)).toBe('2 حاجة فاضلة من 3');
    // The ticked item now stands last, at index 2; unticking it returns it to its first place,
    // since open items keep their order of adding.
    await r.ctl.toggle(at(r.ctl.view.items, 2).id);
    expect(cards(r.ctl)).toEqual(['أ|1|', 'ب|1|', 'ج|1|']);
  });

  it('clears bought items only, deletes one at once, and counts an empty list as 0 of 0', async () => {
    const r = rig();
    for (const n of ['أ', 'ب', 'ج']) await db.store.addShoppingItem(n);
    await r.ctl.load();
    await r.ctl.clearDone();
    expect(cards(r.ctl)).toEqual(['أ|1|', 'ب|1|', 'ج|1|']);
    await r.ctl.toggle(at(r.ctl.view.items, 1).id);
    await r.ctl.clearDone();
    expect(cards(r.ctl)).toEqual(['أ|1|', 'ج|1|']);
    // Loops over a copy, as each removal reloads the view's items.
    for (const item of [...r.ctl.view.items]) await r.ctl.remove(item.id);
    expect(r.ctl.view.items).toEqual([]);
    expect(countText(r.ctl.view.items)).toBe('0 حاجة فاضلة من 0');
  });

  it.each<[number, string | null, string]>([
    [2, 'كيلو', '2 كيلو'],
    [1.5, 'لتر', '1.50 لتر'],
    [1, null, '1'],
    [0.125, null, '0.13'],
    [2.0, null, '2'],
  ])('quantity %d %s shows as %s', (qty, unit, text) => {
    expect(quantityText(qty, unit)).toBe(text);
  });
});
