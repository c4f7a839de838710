import type { TabIndex } from './shell-channel.ts';

/** What a back request does: pop the top page, go to Home, leave the app, or nothing. */
export type BackAction = 'pop' | 'home' | 'exit' | 'none';

/**
 * Where the request came from: the phone's back button (or a system back gesture), or the
 * Escape key, which only closes what stands on top and never switches tabs.
 */
export type BackSource = 'device' | 'escape';

export function backAction(pushedPages: number, tab: TabIndex, source: BackSource = 'device'): BackAction {
  if (pushedPages > 0) return 'pop';
  if (source === 'escape') return 'none';
  return tab === 0 ? 'exit' : 'home';
}
