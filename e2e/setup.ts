import { beforeEach } from 'vitest';
import { closeLeftovers, openPages } from './states.ts';

// Every test starts with nothing open over its screen, whatever an earlier test left.
beforeEach(async () => {
  for (const page of openPages()) await closeLeftovers(page);
});
