/** Files in and out of the app: the backup's share sheet and the JSON file picker. */
export interface OutgoingFile {
  /** The file's own name, no folder. */
  readonly name: string;
  /** The contents: a file the store built (off the page's thread in the browser), or a text. */
  readonly data: Blob | string;
  readonly mimeType: string;
  /** What the share sheet carries beside the file. */
  readonly shareText: string;
  readonly subject: string;
}

export interface FileAdapter {
  /**
   * Writes the file where the platform keeps the app's files and offers it through the
   * share sheet, or downloads it where files cannot be shared; resolves once the sheet is
   * closed. A user who closes the sheet without sharing still has the file.
   */
  offer(file: OutgoingFile): Promise<void>;
  /** One picked file unread, or null when the user cancelled: a big one can then be read off the page's thread. */
  pickFile(accept: string): Promise<Blob | null>;
}

/** No files here (Node, or no adapter chosen). */
export class NoFileAdapter implements FileAdapter {
  offer(): Promise<void> {
    return Promise.reject(new Error('الملفات مش متاحة هنا'));
  }
  pickFile(): Promise<Blob | null> {
    return Promise.reject(new Error('الملفات مش متاحة هنا'));
  }
}

let chosen: FileAdapter = new NoFileAdapter();

/** The process-wide adapter; start-up chooses the platform's. */
export const files = {
  configure(adapter: FileAdapter): void {
    chosen = adapter;
  },
  offer: (file: OutgoingFile): Promise<void> => chosen.offer(file),
  pickFile: (accept: string): Promise<Blob | null> => chosen.pickFile(accept),
};
