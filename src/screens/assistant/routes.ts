import type { ReplyRoute } from '../../assistant/engine/index.ts';
import type { Places } from '../../shell/page-stack.ts';

/** The routes a reply may name, each the key of its tab or page in the page table. */
const ROUTES = ['notes', 'shopping', 'solve', 'decide', 'tasks', 'money'] as const satisfies readonly ReplyRoute[];

/**
 * What "افتح" does for `route`, or null for a value that names no screen: such a route is
 * not offered at all.
 */
export function routeOpener(places: Places, route: string): (() => void) | null {
  const known = ROUTES.find((r) => r === route);
  return known ? places.opener(known) : null;
}
