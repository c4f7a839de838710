/*
 * Checks which route names yield an opener: matching is exact, so a capital letter or a leading
 * space gives null.
 */
import { describe, expect, it } from 'vitest';
import { routeOpener } from './routes.ts';

describe('route offer', () => {
  it.each(['notes', 'shopping', 'decide', 'tasks', 'money'])('offers to open %s', (route) => {
    expect(routeOpener(route)).toBeTypeOf('function');
  });

  it.each(['', 'Notes', 'settings', ' notes'])('offers nothing for %j', (route) => {
    expect(routeOpener(route)).toBeNull();
  });
});
