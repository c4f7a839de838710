/*
 * Copies text through `navigator.clipboard`, rejecting when that is missing or the write fails.
 */
import type { ClipboardWriter } from './clipboard.ts';

/** The browser's asynchronous clipboard. */
export class WebClipboard implements ClipboardWriter {
  async write(text: string): Promise<void> {
    // Browsers expose it only in secure contexts.
    if (!navigator.clipboard) throw new Error('Clipboard not available');
    await navigator.clipboard.writeText(text);
  }
}
