/**
 * The most of a stored text a list row draws. A row shows a line or three, and laying out a
 * text of 100,000 characters without a space took the page many seconds; the whole text stays
 * stored, and is shown in full where it is read or edited.
 */
export const ROW_TEXT_MAX = 400;

/** The class that lets long words break anywhere, for rows and the places that show a text whole. */
export const BREAK_ANYWHERE = 'zelto-break-anywhere';

/** `text` as a row draws it: at most `max` code units and "…" when there is more, never half a surrogate pair. */
export function rowText(text: string, max = ROW_TEXT_MAX): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

/** A multi-line field does not wrap a text holding an unbroken run longer than this. */
export const WRAP_RUN_MAX = 1000;
const LONG_RUN = new RegExp(`\\S{${WRAP_RUN_MAX + 1}}`);

/** The class of a multi-line field that does not wrap its text. */
export const NO_WRAP = 'zelto-no-wrap';

/**
 * The extra class of a multi-line field holding `text`. Breaking an unbroken run of Arabic
 * letters into lines costs the browser far more than its length (seconds for 100,000 letters,
 * again at every keystroke; a textarea that wraps always breaks long words), so such a run
 * scrolls sideways instead, and every other text wraps as usual.
 */
export function fieldWrapClass(text: string): string {
  return LONG_RUN.test(text) ? NO_WRAP : '';
}

/**
 * Sets the class before the browser puts typed or pasted text in a multi-line field, so that
 * the first layout of a long run is already an unwrapped one; the field's own render keeps
 * the class in step with its value afterwards.
 */
export function guardLongInput(root: Document): void {
  root.addEventListener(
    'beforeinput',
    (e) => {
      const field = e.target;
      if (!(field instanceof HTMLTextAreaElement)) return;
      const host = field.closest('ion-textarea');
      const added = e.data ?? e.dataTransfer?.getData('text/plain') ?? '';
      if (host && LONG_RUN.test(added)) host.classList.add(NO_WRAP);
    },
    { capture: true },
  );
}
