/**
 * Where the keyboard focus goes when the view changes under it: to the title of what was
 * opened, and back to the control that opened it.
 */

/** The element that has the focus, looked up through shadow roots; null when none has it. */
export function focusedElement(): HTMLElement | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/**
 * Focuses the view's title (its top bar's, else the view itself), so that a screen reader
 * reads where the user now is and the next Tab goes on from there.
 */
export function focusTitle(view: HTMLElement): void {
  const title = view.querySelector<HTMLElement>('ion-title, h1') ?? view;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

/** Gives the focus back to `el` when it is still on the page and can take it. */
export function restoreFocus(el: HTMLElement | null): void {
  if (el?.isConnected && !el.closest('[inert]')) el.focus({ preventScroll: true });
}
