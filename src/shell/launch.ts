import { ValueChannel } from './shell-channel.ts';

/** What the app was opened for, from outside: a share, or a shortcut of its icon. */
export type LaunchRequest =
  | { readonly kind: 'new-task' }
  | { readonly kind: 'new-expense' }
  | { readonly kind: 'ask' }
  | { readonly kind: 'shared-text'; readonly text: string }
  | { readonly kind: 'shared-image'; readonly image: Blob }
  // Refused by the share target, so that the place it was meant for can say why.
  | { readonly kind: 'shared-text-too-long' }
  | { readonly kind: 'shared-image-too-large' };

export type LaunchKind = LaunchRequest['kind'];

/** The start-up URL parameters: `?shortcut=…` from the manifest's shortcuts, `?shared=1` from the share target. */
const SHORTCUT_PARAM = 'shortcut';
const SHARED_PARAM = 'shared';
const SHARE_CACHE = 'zelto-share';
const SHARED_ITEM = 'shared-item';
/** The longest text a share may put in the Assistant's field (the share target refuses longer). */
const SHARED_TEXT_MAX = 20000;

const SHORTCUTS: readonly LaunchKind[] = ['new-task', 'new-expense', 'ask'];

/** The one pending request; the screen it is meant for takes it. */
export const launchRequest = new ValueChannel<LaunchRequest | null>(null);

/** Takes the pending request if it is of `kind`; later calls get nothing. */
export function takeLaunch<K extends LaunchKind>(kind: K): Extract<LaunchRequest, { kind: K }> | null {
  const r = launchRequest.value;
  if (r?.kind !== kind) return null;
  launchRequest.set(null);
  return r as Extract<LaunchRequest, { kind: K }>;
}

/** The shortcut named in a start-up URL's query, if it is one of ours. */
export function shortcutOf(search: string): LaunchRequest | null {
  const name = new URLSearchParams(search).get(SHORTCUT_PARAM);
  const kind = SHORTCUTS.find((k) => k === name);
  return kind ? ({ kind } as LaunchRequest) : null;
}

/** The address without the start-up parameters, so that a reload opens Home as usual. */
export function withoutLaunchParams(href: string): string {
  const url = new URL(href);
  url.searchParams.delete(SHORTCUT_PARAM);
  url.searchParams.delete(SHARED_PARAM);
  return url.href;
}

/** What the share target kept for the page; taken out of the cache as it is read. */
async function takeShared(base: string): Promise<LaunchRequest | null> {
  if (typeof caches === 'undefined') return null;
  const cache = await caches.open(SHARE_CACHE);
  const key = new URL(SHARED_ITEM, base).href;
  const hit = await cache.match(key);
  if (!hit) return null;
  await cache.delete(key);
  switch (hit.headers.get('X-Zelto-Share')) {
    case 'file':
      return { kind: 'shared-image', image: await hit.blob() };
    case 'image-too-large':
      return { kind: 'shared-image-too-large' };
    case 'text-too-long':
      return { kind: 'shared-text-too-long' };
  }
  const text = (await hit.text()).trim();
  if (text.length > SHARED_TEXT_MAX) return { kind: 'shared-text-too-long' };
  return text === '' ? null : { kind: 'shared-text', text };
}

/** Reads what the app was opened for, once, and clears it from the address. */
export async function readLaunch(location: Location, history: History, base: string): Promise<LaunchRequest | null> {
  const search = location.search;
  const params = new URLSearchParams(search);
  if (!params.has(SHORTCUT_PARAM) && !params.has(SHARED_PARAM)) return null;
  history.replaceState(history.state, '', withoutLaunchParams(location.href));
  if (!params.has(SHARED_PARAM)) return shortcutOf(search);
  try {
    return await takeShared(base);
  } catch {
    return null;
  }
}
