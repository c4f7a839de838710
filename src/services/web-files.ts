import type { FileAdapter, OutgoingFile } from './files.ts';

/** A dismissed share sheet is not a failure: the file was offered. */
const isAbort = (e: unknown): boolean => e instanceof DOMException && e.name === 'AbortError';

/** The browser's share sheet where it takes files, else a download; files picked with an input. */
export class WebFiles implements FileAdapter {
  async offer(file: OutgoingFile): Promise<void> {
    const blob = new Blob([file.data], { type: file.mimeType });
    const shared = new File([blob], file.name, { type: file.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], text: file.shareText, title: file.subject });
      } catch (e) {
        if (!isAbort(e)) throw e;
      }
      return;
    }
    download(blob, file.name);
  }

  pickFile(accept: string): Promise<Blob | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      const finish = () => input.remove();
      input.addEventListener(
        'change',
        () => {
          finish();
          resolve(input.files?.[0] ?? null);
        },
        { once: true },
      );
      input.addEventListener('cancel', () => (finish(), resolve(null)), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
  // The download has taken its copy by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
