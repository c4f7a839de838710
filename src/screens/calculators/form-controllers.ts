import {
  addPercent,
  CalcResult,
  convertTemperature,
  convertUnit,
  discount,
  installment,
  percentOf,
  units,
  valueOfPercent,
  type Unit,
} from '../../calc/index.ts';
import { readDecimal, readWhole } from '../../widgets/read-number.ts';
import { TEXTS } from './texts.ts';
import { ControllerBase } from '../kit/controller-base.ts';

export interface FormView<F extends string> {
  readonly fields: Readonly<Record<F, string>>;
  /** The last result; null until a button is pressed. Editing a field leaves it as it is. */
  readonly result: CalcResult | null;
}

/** A calculator of a few text fields and one result, replaced only by a button press. */
class FormController<F extends string, V extends FormView<F> = FormView<F>> extends ControllerBase<V> {
  setField(field: F, text: string): void {
    if (this.view.fields[field] === text) return;
    this._set({ fields: { ...this.view.fields, [field]: text } } as Partial<V>);
  }

  protected _show(result: CalcResult): void {
    this._set({ result } as Partial<V>);
  }

  protected _decimal(field: F): number | null {
    return readDecimal(this.view.fields[field]);
  }

  /** `run` over the numbers of fields `a` and `b`; "two numbers" when either is none. */
  protected _two(a: F, b: F, run: (a: number, b: number) => CalcResult): void {
    const x = this._decimal(a);
    const y = this._decimal(b);
    this._show(x === null || y === null ? CalcResult.fail(TEXTS.twoNumbers) : run(x, y));
  }
}

export type PercentField = 'percent' | 'amount';

export class PercentController extends FormController<PercentField> {
  constructor() {
    super({ fields: { percent: '', amount: '' }, result: null });
  }

  /** The first field as a percentage of the second. */
  valueOfPercent(): void {
    this._two('percent', 'amount', valueOfPercent);
  }

  /** The first field (the part) as a percentage of the second (the whole). */
  percentOf(): void {
    this._two('percent', 'amount', percentOf);
  }
}

export type DiscountField = 'price' | 'percent';

export class DiscountController extends FormController<DiscountField> {
  constructor() {
    super({ fields: { price: '', percent: '' }, result: null });
  }

  discount(): void {
    this._two('price', 'percent', discount);
  }

  addPercent(): void {
    this._two('price', 'percent', addPercent);
  }
}

export type InstallmentField = 'total' | 'months' | 'interest';

export class InstallmentController extends FormController<InstallmentField> {
  constructor() {
    super({ fields: { total: '', months: '12', interest: '0' }, result: null });
  }

  calculate(): void {
    const total = this._decimal('total');
    const months = readWhole(this.view.fields.months);
    const interest = this._decimal('interest') ?? 0;
    this._show(total === null || months === null ? CalcResult.fail(TEXTS.amountAndMonths) : installment(months, total, { annualInterestPct: interest }));
  }
}

export interface UnitsView extends FormView<'value'> {
  /** Rows of the unit table. */
  readonly from: number;
  readonly to: number;
}

const unitIndex = (name: string): number => units.findIndex((u) => u.name === name);

/** "مم (طول)": how the pickers show a unit. */
export function unitCaption(unit: Unit): string {
  return unit.name + ' (' + unit.dimension + ')';
}

export class UnitsController extends FormController<'value', UnitsView> {
  constructor() {
    super({ fields: { value: '1' }, from: unitIndex('مم'), to: unitIndex('متر'), result: null });
  }

  /** Any row may be picked on either side; a mismatch is refused when converting. */
  pick(side: 'from' | 'to', index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= units.length || this.view[side] === index) return;
    this._set(side === 'from' ? { from: index } : { to: index });
  }

  convert(): void {
    const value = this._decimal('value');
    const from = units[this.view.from];
    const to = units[this.view.to];
    if (!from || !to) return;
    this._show(value === null ? CalcResult.fail(TEXTS.oneNumber) : convertUnit(from, to, value));
  }

  /** The temperature buttons read a missing value as 0, without a message. */
  convertTemperature(celsiusToFahrenheit: boolean): void {
    this._show(convertTemperature(celsiusToFahrenheit, this._decimal('value') ?? 0));
  }
}
