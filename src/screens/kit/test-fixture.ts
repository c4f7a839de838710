import { AppState } from '../../core/app-state.ts';
import type { ScreenNotice } from './controller-base.ts';
import type { PickDateTime } from './draft-controller.ts';

interface Attachable {
  attach(): void;
  onNotice(listener: (n: ScreenNotice) => void): () => void;
}

/** A screen's controller made on a change signal of its own, attached, its notices and the signal's notifications counted. */
export function rigScreen<C extends Attachable>(make: (changes: AppState) => C) {
  const changes = new AppState();
  let bumps = 0;
  changes.subscribe(() => bumps++);
  const ctl = make(changes);
  const notices: ScreenNotice[] = [];
  ctl.onNotice((n) => notices.push(n));
  ctl.attach();
  return { ctl, changes, notices, bumps: () => bumps };
}

/** The date-time picker of a device, answering when a test says so. */
export class FakePicker {
  /** Each call's starting time and its check, in order. */
  readonly asked: { readonly initial: Date | null; readonly isShown: () => boolean }[] = [];
  private _answer: ((picked: Date | null) => void) | null = null;

  pick: PickDateTime = (initial, isShown) => {
    this.asked.push({ initial, isShown });
    return new Promise((res) => (this._answer = res));
  };

  /** Answers the last call. */
  answer(picked: Date | null): void {
    this._answer?.(picked);
    this._answer = null;
  }
}
