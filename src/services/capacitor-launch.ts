import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { CapacitorShareTarget, type CapacitorShareTargetPlugin, type ShareReceivedEvent, type SharedFile } from '@capgo/capacitor-share-target';

/** What the phone hands the app from outside: the address of a shortcut, or a shared item. */
export type PhoneLaunch =
  | { readonly kind: 'address'; readonly url: string }
  | { readonly kind: 'shared-text'; readonly text: string }
  | { readonly kind: 'shared-image'; readonly image: Blob };

/** Reads a file the share plugin copied into the app's cache, and lets the copy go. */
export type SharedFileReader = (file: SharedFile) => Promise<Blob>;

/** The shared text as the web's share target joins it: the title, then the texts, blank ones left out. */
export function sharedText(event: Pick<ShareReceivedEvent, 'title' | 'texts'>): string {
  return [event.title, ...(event.texts ?? [])]
    .filter((t): t is string => typeof t === 'string' && t.trim() !== '')
    .join('\n')
    .trim();
}

/** A share as the web's share target hands it over: a picture if there is one, else its text. */
export async function sharedItem(event: ShareReceivedEvent, read: SharedFileReader): Promise<PhoneLaunch | null> {
  const picture = (event.files ?? []).find((f) => f.mimeType.startsWith('image/'));
  if (picture) return { kind: 'shared-image', image: await read(picture) };
  const text = sharedText(event);
  return text === '' ? null : { kind: 'shared-text', text };
}

const readCachedFile: SharedFileReader = async (file) => {
  const res = await fetch(Capacitor.convertFileSrc(file.uri));
  if (!res.ok) throw new Error(`shared file unreadable (${res.status})`);
  const image = new Blob([await res.blob()], { type: file.mimeType });
  await Filesystem.deleteFile({ path: `file://${file.uri}` }).catch(() => undefined);
  return image;
};

/**
 * The phone shell's ways in: the address the app was started with (a shortcut's
 * `app.zelto://?shortcut=…`), later ones while it runs, and shares from other apps, which
 * `@capgo/capacitor-share-target` keeps until a listener is there (a share that started the app).
 */
export class CapacitorLaunches {
  constructor(
    private readonly _app: Pick<AppPlugin, 'getLaunchUrl' | 'addListener'> = App,
    private readonly _share: Pick<CapacitorShareTargetPlugin, 'addListener'> = CapacitorShareTarget,
    private readonly _read: SharedFileReader = readCachedFile,
  ) {}

  /** Calls `onLaunch` for each way in, once each; a share that cannot be read is dropped. */
  async watch(onLaunch: (launch: PhoneLaunch) => void): Promise<void> {
    const started = await this._app.getLaunchUrl().catch(() => undefined);
    if (started?.url) onLaunch({ kind: 'address', url: started.url });
    await this._app.addListener('appUrlOpen', ({ url }) => onLaunch({ kind: 'address', url }));
    await this._share.addListener('shareReceived', (event) => {
      sharedItem(event, this._read).then(
        (item) => item && onLaunch(item),
        () => undefined,
      );
    });
  }
}
