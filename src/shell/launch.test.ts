/*
 * Checks how a start-up URL becomes a launch request, how its parameters leave the address, and
 * how the pending request is handed out once through a shared channel.
 */
import { describe, expect, it } from 'vitest';
import { launchRequest, shortcutOf, takeLaunch, withoutLaunchParams } from './launch.ts';

describe('launch requests', () => {
  it.each([
    ['?shortcut=new-task', 'new-task'],
    ['?shortcut=new-expense', 'new-expense'],
    ['?shortcut=ask', 'ask'],
    ['?shortcut=format-disk', null],
    ['', null],
  ])('%s names %s', (search, kind) => {
    // An unknown or absent shortcut yields no request at all; `?? null` lets the table state that
    // as null.
    expect(shortcutOf(search)?.kind ?? null).toBe(kind);
  });

  it('the address loses only the start-up parameters', () => {
    expect(withoutLaunchParams('https://zelto.app/app/?shortcut=ask&x=1#top')).toBe('https://zelto.app/app/?x=1#top');
    expect(withoutLaunchParams('https://zelto.app/?shared=1')).toBe('https://zelto.app/');
  });

  it('a request is taken once, and only by its own kind', () => {
    launchRequest.set({ kind: 'new-expense' });
    // A refused take must leave the request pending for the next line.
    expect(takeLaunch('new-task')).toBeNull();
    expect(takeLaunch('new-expense')).toEqual({ kind: 'new-expense' });
    expect(takeLaunch('new-expense')).toBeNull();
  });
});
