/** What the user did in the static first frame before the app could act. */
export interface FrameLeft {
  /** The text typed into the frame's field. */
  readonly input: string;
  readonly focused: boolean;
  /** The last control tapped (`tile:<key>`, `tab:<index>`, `send`), to be answered now. */
  readonly tap: string | null;
}

type Listener = (left: FrameLeft) => void;
const listeners = new Set<Listener>();

/** Home and the shell each take over their part of what the frame holds. */
export function onFrameTakeOver(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Removes the static first frame from over the live shell, which stands exactly beneath it
 * (and is inert until then, so that focus and screen readers stay in the frame), and hands on
 * what the user left in it; a failed start-up hands on nothing. Once only: later calls find no frame.
 */
export function takeOverFrame({ handOver = true, doc = document }: { handOver?: boolean; doc?: Document } = {}): void {
  const frame = doc.getElementById('zelto-frame');
  doc.getElementById('root')?.removeAttribute('inert');
  if (!frame) return;
  const field = frame.querySelector('textarea');
  const left: FrameLeft = { input: field?.value ?? '', focused: field !== null && doc.activeElement === field, tap: frame.getAttribute('data-zelto-tapped') };
  frame.remove();
  if (handOver) for (const listener of [...listeners]) listener(left);
}
