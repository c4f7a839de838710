import type { ReplyRoute } from '../../assistant/engine/index.ts';
import { canOpen, openDecide, openNotes, openShopping, openSolve, type PageKey } from '../nav.ts';
import { goTo } from '../shell-channel.ts';

/** The pushed screens a reply may name, in the order they are tried. */
const PAGE_ROUTES = [
  { route: 'notes', page: 'notes', open: openNotes },
  { route: 'shopping', page: 'shopping', open: openShopping },
  { route: 'solve', page: 'solve', open: openSolve },
  { route: 'decide', page: 'decide', open: openDecide },
] as const satisfies readonly { route: ReplyRoute; page: PageKey; open: () => Promise<void> }[];

/** Routes that name a tab of the shell rather than a pushed screen. */
const TAB_ROUTES = ['tasks', 'money'] as const satisfies readonly ReplyRoute[];

/**
 * What "افتح" does for `route`, or null when there is nothing to open (a screen not
 * built yet, or an unknown value): such a route is not offered at all.
 */
export function routeOpener(route: string): (() => void) | null {
  const entry = PAGE_ROUTES.find((r) => r.route === route);
  if (entry) return canOpen(entry.page) ? () => void entry.open() : null;
  const tab = TAB_ROUTES.find((r) => r === route);
  return tab ? () => goTo(tab) : null;
}
