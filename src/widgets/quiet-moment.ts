/**
 * Resolves at the page's next quiet moment (or after 2 s at the latest): what the first
 * screen can do without waits for it, so that on a slow phone it does not compete with the
 * first screen for the page's thread.
 */
export function quietMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}
