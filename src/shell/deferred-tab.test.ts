/*
 * Exercises the tab's loading logic without rendering: fake loaders return a controller factory
 * and an empty view, and the tests read the `visited` and `started` channels. Loading is
 * asynchronous, so each test lets timers and promises run before it looks.
 */
import { describe, expect, it } from 'vitest';
import { deferredTab } from './deferred-tab.tsx';
import type { Places } from './page-stack.ts';

const places: Places = { opener: () => null, title: () => '' };

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('deferredTab', () => {
  it('loads the code and makes and attaches the controller once, over the deps it is handed, however often it is started or visited', async () => {
    let loads = 0;
    let attached = 0;
    const madeOver: string[] = [];
    const tab = deferredTab(
      async () => {
        loads++;
        return {
          start: (deps: { name: string }) => {
            madeOver.push(deps.name);
            return { attach: () => void attached++ };
          },
          View: () => null,
        };
      },
      () => ({ name: 'app' }),
      places,
    );
    tab.start();
    // Marks the tab visited at once; the start it puts off finds loading already under way and
    // does nothing.
    tab.visit();
    tab.start();
    await settle();
    expect({ loads, attached, madeOver, visited: tab.visited.value, ready: tab.started.value !== null && 'View' in tab.started.value }).toEqual({
      loads: 1,
      attached: 1,
      madeOver: ['app'],
      visited: true,
      ready: true,
    });
  });

  it('makes the controller over deps that come later, with code of their own', async () => {
    const madeOver: string[] = [];
    const tab = deferredTab(
      async () => ({
        start: (deps: { name: string }) => {
          madeOver.push(deps.name);
          return { attach: () => {} };
        },
        View: () => null,
      }),
      async () => {
        await settle();
        return { name: 'engine' };
      },
      places,
    );
    tab.start();
    // The deps set their own timer in a microtask, after this settle has set its timer, so a
    // second settle is needed to outlast it.
    await settle();
    await settle();
    expect({ madeOver, ready: tab.started.value !== null && 'View' in tab.started.value }).toEqual({ madeOver: ['engine'], ready: true });
  });

  it('keeps the failure of a tab whose code cannot load, for the view to raise', async () => {
    const failure = new Error('chunk missing');
    // The null deps are never used: the rejected load keeps the controller from being made.
    const tab = deferredTab(() => Promise.reject(failure), () => null, places);
    tab.visit();
    await settle();
    expect(tab.started.value).toEqual({ error: failure });
  });
});
