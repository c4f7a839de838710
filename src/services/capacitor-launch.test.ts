/*
 * Covers how a phone share becomes one launch item, and how CapacitorLaunches reports start
 * address, later addresses and shares through one callback. The reader and both plugins are
 * replaced by fakes, so the tests decide what a file contains and when an event fires.
 */
import { describe, expect, it } from 'vitest';
import type { ShareReceivedEvent, SharedFile } from '@capgo/capacitor-share-target';
import { CapacitorLaunches, sharedItem, type PhoneLaunch, type SharedFileReader } from './capacitor-launch.ts';

/**
 * The default path takes its ending from the MIME type: 'image/jpeg' gives
 * /cache/shared_files/x.jpeg.
 */
const file = (mimeType: string, uri = `/cache/shared_files/x.${mimeType.split('/')[1]}`): SharedFile => ({ uri, name: 'x', mimeType });
const share = (over: Partial<ShareReceivedEvent>): ShareReceivedEvent => ({ title: '', texts: [], files: [], ...over });
const readAs = (text: string): SharedFileReader => async (f) => new Blob([text], { type: f.mimeType });

describe('a share from another app', () => {
  it.each([
    ['title and text, as the web share target joins them', share({ title: 'فاتورة', texts: ['ادفع 250 بكرة'] }), 'فاتورة\nادفع 250 بكرة'],
    ['a blank title is left out', share({ title: '  ', texts: ['https://example.org/x'] }), 'https://example.org/x'],
    ['a file that is no picture leaves the text', share({ texts: ['نص'], files: [file('application/pdf')] }), 'نص'],
  ])('%s', async (_, event, text) => {
    // The PDF row passes only if the file is skipped without being read; otherwise the item would
    // be a picture.
    expect(await sharedItem(event, readAs('unused'))).toEqual({ kind: 'shared-text', text });
  });

  it('hands over nothing when there is neither a picture nor any text', async () => {
    // Both texts are blank once trimmed, so the joined text is empty and the result is null rather
    // than an empty shared-text.
    expect(await sharedItem(share({ title: '', texts: ['', ' \n'] }), readAs('unused'))).toBeNull();
  });

  it('prefers the picture, read through the reader, over the text beside it', async () => {
    // The text file comes first on purpose: the search has to pass over it to the first image
    // type.
    const item = await sharedItem(share({ texts: ['caption'], files: [file('text/plain'), file('image/jpeg')] }), readAs('JPEG'));
    expect(item?.kind).toBe('shared-image');
    const image = item?.kind === 'shared-image' ? item.image : null;
    expect(image?.type).toBe('image/jpeg');
    expect(await image?.text()).toBe('JPEG');
  });
});

type Listener = (event: never) => void;

/** The two plugins at their boundary: events are fired by the test. */
function fakePlugins(launchUrl: string | null) {
  // Both fake plugins register in this one map, which works because their event names differ; a
  // second listener for the same name would replace the first.
  const listeners = new Map<string, Listener>();
  const on = async (name: string, fn: Listener) => {
    listeners.set(name, fn);
    return { remove: async () => undefined };
  };
  const app = { getLaunchUrl: async () => (launchUrl ? { url: launchUrl } : undefined), addListener: on };
  const fire = (name: string, event: unknown) => (listeners.get(name) as ((e: unknown) => void) | undefined)?.(event);
  return { app, share: { addListener: on }, fire };
}

describe('CapacitorLaunches', () => {
  it('reports the start address, then later addresses and shares, each once', async () => {
    const p = fakePlugins('app.zelto://?shortcut=new-task');
    const seen: PhoneLaunch[] = [];
    // Awaiting `watch` guarantees both listeners are registered before anything is fired; an
    // earlier event would be lost, since this fake keeps none back.
    await new CapacitorLaunches(p.app as never, p.share as never, readAs('PNG')).watch((l) => seen.push(l));
    p.fire('appUrlOpen', { url: 'app.zelto://?shortcut=ask' });
    p.fire('shareReceived', share({ texts: ['اشتري عيش'] }));
    // Shares are delivered through a promise, so one timer turn lets it settle before `seen` is
    // compared.
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual([
      { kind: 'address', url: 'app.zelto://?shortcut=new-task' },
      { kind: 'address', url: 'app.zelto://?shortcut=ask' },
      { kind: 'shared-text', text: 'اشتري عيش' },
    ]);
  });

  it('drops a picture it cannot read and keeps listening', async () => {
    const p = fakePlugins(null);
    const seen: PhoneLaunch[] = [];
    const failing: SharedFileReader = async () => {
      throw new Error('gone');
    };
    await new CapacitorLaunches(p.app as never, p.share as never, failing).watch((l) => seen.push(l));
    // The rejected read must end inside the share listener: no launch is reported for it, and the
    // next share still arrives.
    p.fire('shareReceived', share({ files: [file('image/png')] }));
    p.fire('shareReceived', share({ texts: ['بعدها'] }));
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual([{ kind: 'shared-text', text: 'بعدها' }]);
  });
});
