import type { ReplyRoute } from '../../assistant/engine/index.ts';
import { openDecide, openNotes, openShopping, openSolve } from '../nav.ts';
import { goTo } from '../shell-channel.ts';

/** The pushed screens a reply may name, in the order they are tried. */
const PAGE_ROUTES = [
  { route: 'notes', open: openNotes },
  { route: 'shopping', open: openShopping },
  { route: 'solve', open: openSolve },
  { route: 'decide', open: openDecide },
] as const satisfies readonly { route: ReplyRoute; open: () => Promise<void> }[];

/** Routes that name a tab of the shell rather than a pushed screen. */
const TAB_ROUTES = ['tasks', 'money'] as const satisfies readonly ReplyRoute[];

/**
 * What "افتح" does for `route`, or null for a value that names no screen: such a route is
 * not offered at all.
 */
export function routeOpener(route: string): (() => void) | null {
  const entry = PAGE_ROUTES.find((r) => r.route === route);
  if (entry) return () => void entry.open();
  const tab = TAB_ROUTES.find((r) => r === route);
  return tab ? () => goTo(tab) : null;
}
