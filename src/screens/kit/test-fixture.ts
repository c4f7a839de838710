import { AppState } from '../../core/app-state.ts';
import type { ScreenNotice } from './controller-base.ts';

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
