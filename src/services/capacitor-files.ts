import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileAdapter, OutgoingFile } from './files.ts';
import { WebFiles } from './web-files.ts';

const CANCELLED = /cancel/i;

/** The phone shell: the file is written to the app's data folder and shared from there. */
export class CapacitorFiles implements FileAdapter {
  private readonly _web = new WebFiles();

  async offer(file: OutgoingFile): Promise<void> {
    // The plugin takes a Blob only on the web; on the phone it writes text.
    const data = typeof file.data === 'string' ? file.data : await file.data.text();
    const { uri } = await Filesystem.writeFile({ path: file.name, data, directory: Directory.Data, encoding: Encoding.UTF8 });
    try {
      await Share.share({ files: [uri], text: file.shareText, title: file.subject, dialogTitle: file.subject });
    } catch (e) {
      if (!(e instanceof Error && CANCELLED.test(e.message))) throw e;
    }
  }

  // The WebView's file input opens the system's document picker.
  pickFile(accept: string): Promise<Blob | null> {
    return this._web.pickFile(accept);
  }
}
