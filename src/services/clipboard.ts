import { AdapterService } from './adapter-service.ts';

/** The system clipboard. Adapters: web-clipboard (browser), capacitor-clipboard (phone shell). */
export interface ClipboardWriter {
  /** Rejects when the platform refuses. */
  write(text: string): Promise<void>;
}

/** No clipboard at all (Node, or no adapter chosen). */
export class NoClipboard implements ClipboardWriter {
  async write(): Promise<void> {
    throw new Error('Clipboard not available');
  }
}

/** Copying for the screens; a refusal reaches the caller, which tells the user. */
export class ClipboardService extends AdapterService<ClipboardWriter> {
  declare static readonly instance: ClipboardService;
  protected static override readonly fallback = (): ClipboardWriter => new NoClipboard();

  copy(text: string): Promise<void> {
    return this.adapter.write(text);
  }
}

/** Puts `text` on the system clipboard; rejects when the platform refuses. */
export function copyText(text: string): Promise<void> {
  return ClipboardService.instance.copy(text);
}
