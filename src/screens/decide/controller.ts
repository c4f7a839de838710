import { ControllerBase } from '../kit/controller-base.ts';
import { readDecimal } from '../../widgets/read-number.ts';
import { addedOptionName, decide, MAX_OPTIONS, MIN_OPTIONS, type DecideOption, type DecideResult } from './ranking.ts';
import { TEXTS } from './texts.ts';

/** An option as the cards see it; `key` follows the option, not its position. */
export interface OptionView extends DecideOption {
  readonly key: number;
}

export interface DecideView {
  readonly options: readonly OptionView[];
  /** The remove control exists only above the minimum. */
  readonly canRemove: boolean;
  /** Null until "قارن وساعدني أقرر"; afterwards recomputed at every redraw. */
  readonly result: DecideResult | null;
}

export type ListKind = 'pros' | 'cons';

interface WorkingOption {
  key: number;
  name: string;
  cost: number | null;
  pros: string[];
  cons: string[];
}

/**
 * The options live here only while the screen is open; nothing is stored. Typing a name or
 * a cost changes the option without a redraw: the result shows it at the next one.
 */
export class DecideController extends ControllerBase<DecideView> {
  private _options: WorkingOption[] = [];
  private _nextKey = 0;
  private _showResult = false;

  constructor() {
    super({ options: [], canRemove: false, result: null });
    this._options = [this._make(TEXTS.firstOption), this._make(TEXTS.secondOption)];
    this._redraw();
  }

  private _make(name: string): WorkingOption {
    return { key: this._nextKey++, name, cost: null, pros: [], cons: [] };
  }

  private _find(key: number): WorkingOption | undefined {
    return this._options.find((o) => o.key === key);
  }

  private _redraw(): void {
    const options = this._options.map((o) => ({ ...o, pros: [...o.pros], cons: [...o.cons] }));
    this._set({ options, canRemove: options.length > MIN_OPTIONS, result: this._showResult ? decide(options) : null });
  }

  /** Does nothing at the maximum; the new option is named by its position. */
  addOption(): void {
    if (this._options.length >= MAX_OPTIONS) return;
    this._options.push(this._make(addedOptionName(this._options.length + 1)));
    this._redraw();
  }

  removeOption(key: number): void {
    if (this._options.length <= MIN_OPTIONS) return;
    this._options = this._options.filter((o) => o.key !== key);
    this._redraw();
  }

  setName(key: number, text: string): void {
    const o = this._find(key);
    if (o) o.name = text;
  }

  /** An unreadable or empty cost counts as none. */
  setCost(key: number, text: string): void {
    const o = this._find(key);
    if (o) o.cost = readDecimal(text);
  }

  /** True when the entry was added (the field is then emptied); blank text adds nothing. */
  addEntry(key: number, kind: ListKind, text: string): boolean {
    const o = this._find(key);
    const t = text.trim();
    if (!o || t === '') return false;
    o[kind].push(t);
    this._redraw();
    return true;
  }

  /** Removes the first entry equal to `text`. */
  removeEntry(key: number, kind: ListKind, text: string): void {
    const o = this._find(key);
    const at = o ? o[kind].indexOf(text) : -1;
    if (!o || at < 0) return;
    o[kind].splice(at, 1);
    this._redraw();
  }

  compare(): void {
    this._showResult = true;
    this._redraw();
  }
}
