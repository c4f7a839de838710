import { _fmt, CalcError, evaluateExpression } from '../../calc/index.ts';
import type { KeypadKey } from './texts.ts';
import { ControllerBase } from '../kit/controller-base.ts';

/** Where the expression lives: the screen, so that it outlives the tab. */
export interface ExpressionOwner {
  readonly expression: string;
  setExpression(text: string): void;
}

export interface BasicCalcView {
  /** The last value, written by `_fmt`; empty when there is none to show. */
  readonly result: string;
  /** The expression `result` came from, for its one step. */
  readonly evaluated: string;
  /** The message of the last failed calculation; it outlives "C". */
  readonly error: string | null;
}

const keyText: Partial<Record<KeypadKey, string>> = { '×': '*', '÷': '/' };

/** The expression calculator: keypad, "احسب" and its result line. */
export class BasicCalcController extends ControllerBase<BasicCalcView> {
  constructor(private readonly owner: ExpressionOwner) {
    super({ result: '', evaluated: '', error: null });
  }

  /** Keys always work on the end of the expression, wherever the caret is. */
  press(key: KeypadKey): void {
    const expr = this.owner.expression;
    if (key === 'C') {
      this.owner.setExpression('');
      this._set({ result: '', evaluated: '' });
    } else if (key === '⌫') {
      // By code point, so that no half of a surrogate pair is left behind.
      if (expr !== '') this.owner.setExpression(Array.from(expr).slice(0, -1).join(''));
    } else {
      this.owner.setExpression(expr + (keyText[key] ?? key));
    }
  }

  calculate(): void {
    const expr = this.owner.expression.trim();
    if (expr === '') return;
    try {
      const value = evaluateExpression(expr);
      this._set({ result: _fmt(value), evaluated: expr, error: null });
    } catch (e) {
      if (!(e instanceof CalcError)) throw e;
      this._set({ result: '', evaluated: '', error: e.message });
    }
  }
}
