import { describe, expect, it } from 'vitest';
import { places } from '../../app/nav.ts';
import { routeOpener } from './routes.ts';

describe('route offer', () => {
  it.each(['notes', 'shopping', 'solve', 'decide', 'tasks', 'money'])('offers to open %s', (route) => {
    expect(routeOpener(places, route)).toBeTypeOf('function');
  });

  // Places of the table that no reply names, and values that name no place.
  it.each(['', 'Notes', 'settings', ' notes', 'more', 'calculators', 'constructor'])('offers nothing for %j', (route) => {
    expect(routeOpener(places, route)).toBeNull();
  });
});
