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

interface DraftScreen {
  readonly view: { readonly draft: unknown };
  cancelAdd(): void;
  detach(): void;
}

/** The ways a dialog's picker can answer too late, given the step that opens the dialog. */
export const LATE_PICKS: readonly (readonly [string, (ctl: DraftScreen, open: () => void) => void])[] = [
  ['the dialog closed', (ctl) => ctl.cancelAdd()],
  ['the dialog closed and another opened', (ctl, open) => (ctl.cancelAdd(), open())],
  ['the screen went away', (ctl) => ctl.detach()],
];

/**
 * Opens the dialog, starts its pick, goes `away`, then answers: whether the picker was told
 * that its dialog is gone and the draft stayed as it was.
 */
export async function answerLate(ctl: DraftScreen, picker: FakePicker, open: () => void, pick: () => Promise<void>, away: (typeof LATE_PICKS)[number][1]): Promise<boolean> {
  open();
  const picking = pick();
  const asked = picker.asked.at(-1);
  const toldBefore = asked?.isShown() === true;
  away(ctl, open);
  const before = ctl.view.draft;
  picker.answer(new Date(2030, 0, 1, 9, 0));
  await picking;
  return toldBefore && asked.isShown() === false && ctl.view.draft === before;
}
