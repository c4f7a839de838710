import { ServiceSlot } from './service-slot.ts';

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
export class ClipboardService {
  private static readonly _slot = new ServiceSlot<ClipboardService, ClipboardWriter>({
    name: 'ClipboardService',
    create: (writer) => new ClipboardService(writer),
    swap: (service, writer) => (service._writer = writer),
    fallback: () => new NoClipboard(),
  });

  /** Chooses the clipboard adapter (start-up does, for its platform). */
  static configure(writer: ClipboardWriter): void {
    ClipboardService._slot.configure(writer);
  }

  static get instance(): ClipboardService {
    return ClipboardService._slot.instance;
  }

  constructor(private _writer: ClipboardWriter) {}

  copy(text: string): Promise<void> {
    return this._writer.write(text);
  }
}

/** Puts `text` on the system clipboard; rejects when the platform refuses. */
export function copyText(text: string): Promise<void> {
  return ClipboardService.instance.copy(text);
}
