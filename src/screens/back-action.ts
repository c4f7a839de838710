import type { TabIndex } from './shell-channel.ts';

/** What the phone's back action does: pop the top page, go to Home, or leave the app. */
export type BackAction = 'pop' | 'home' | 'exit';

export function backAction(pushedPages: number, tab: TabIndex): BackAction {
  if (pushedPages > 0) return 'pop';
  return tab === 0 ? 'exit' : 'home';
}
