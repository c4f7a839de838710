import { ControllerBase } from '../kit/controller-base.ts';

export interface CalculatorsView {
  /** The selected tab, 0 to 5. */
  readonly tab: number;
  /** The basic calculator's expression: the screen keeps it across tab switches. */
  readonly expression: string;
}

export const TAB_COUNT = 6;

/** What the screen itself holds; every calculator's own state lives and dies with its tab. */
export class CalculatorsController extends ControllerBase<CalculatorsView> {
  constructor() {
    super({ tab: 0, expression: '' });
  }

  selectTab(tab: number): void {
    if (!Number.isInteger(tab) || tab < 0 || tab >= TAB_COUNT || tab === this.view.tab) return;
    this._set({ tab });
  }

  get expression(): string {
    return this.view.expression;
  }

  setExpression(expression: string): void {
    if (expression !== this.view.expression) this._set({ expression });
  }
}
