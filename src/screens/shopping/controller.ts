import type { ShoppingOptions, ShoppingRow } from '../../core/db/index.ts';
import { ControllerBase, type StoreDeps } from '../kit/controller-base.ts';
import { readDecimal } from '../../widgets/read-number.ts';
import { TEXTS } from './texts.ts';

/** The store operations the screen uses. */
export interface ShoppingStore {
  shoppingRows(): Promise<ShoppingRow[]>;
  addShoppingItem(name: string, options?: ShoppingOptions): Promise<number>;
  toggleShoppingItem(id: number): Promise<void>;
  deleteShoppingItem(id: number): Promise<void>;
  clearDoneShopping(): Promise<void>;
}

export type ShoppingDeps = StoreDeps<ShoppingStore>;

/** The fields of the quick-add row. */
export type ShoppingField = 'name' | 'qty' | 'unit';

export interface ShoppingView {
  /** Still to buy first, each group in the order of adding. */
  readonly items: readonly ShoppingRow[];
  readonly name: string;
  readonly qty: string;
  readonly unit: string;
  /** False until the first load completes, so that the empty state does not flash. */
  readonly loaded: boolean;
}

/** "2 كيلو", "1.50 لتر", or just "1": whole numbers without decimals, others with two. */
export function quantityText(qty: number, unit: string | null): string {
  const n = Number.isInteger(qty) ? String(qty) : qty.toFixed(2);
  return unit === null ? n : `${n} ${unit}`;
}

/** "3 حاجة فاضلة من 5". */
export function countText(items: readonly ShoppingRow[]): string {
  const left = items.filter((i) => !i.done).length;
  return `${left}${TEXTS.countMiddle}${items.length}`;
}

export class ShoppingController extends ControllerBase<ShoppingView> {
  constructor(private readonly deps: ShoppingDeps) {
    super({ items: [], name: '', qty: '', unit: '', loaded: false });
  }

  override attach(): void {
    this._attachFollowing(this.deps.changes, () => void this._loadQuietly(() => this.load()));
  }

  setField(field: ShoppingField, text: string): void {
    this._set({ [field]: text });
  }

  load(): Promise<void> {
    return this._load(
      () => this.deps.store().shoppingRows(),
      (rows) => this._set({ items: rows, loaded: true }),
    );
  }

  /** The plus button and the name field's done key; an empty name is ignored. */
  async add(): Promise<void> {
    const { name: rawName, qty: rawQty, unit: rawUnit } = this._view;
    const name = rawName.trim();
    if (name === '') return;
    const qty = readDecimal(rawQty) ?? 1;
    const unit = rawUnit.trim() === '' ? null : rawUnit.trim();
    await this._change(
      () => this.deps.store().addShoppingItem(name, { qty, unit }),
      () => this._set({ name: '', qty: '', unit: '' }),
    );
  }

  async toggle(id: number): Promise<void> {
    await this._change(() => this.deps.store().toggleShoppingItem(id));
  }

  async remove(id: number): Promise<void> {
    await this._change(() => this.deps.store().deleteShoppingItem(id));
  }

  async clearDone(): Promise<void> {
    await this._change(() => this.deps.store().clearDoneShopping());
  }

  /** Every change: the store, this screen's reload, then the signal for the other screens. */
  private async _change(write: () => Promise<unknown>, written?: () => void): Promise<void> {
    await this._write(write, { reload: () => this.load(), signal: this.deps.changes, stored: written });
  }
}
