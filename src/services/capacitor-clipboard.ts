import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardWriter } from './clipboard.ts';

/** The phone's clipboard through the Capacitor plugin. */
export class CapacitorClipboard implements ClipboardWriter {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
