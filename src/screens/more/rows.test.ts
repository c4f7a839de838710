import { describe, expect, it } from 'vitest';
import { places } from '../../app/nav.ts';
import { ABOUT_ROWS, SECTION_ROWS } from './rows.ts';

describe('More rows', () => {
  // The rows name their pages by key, which the page table cannot check for them.
  it.each([...SECTION_ROWS, ...ABOUT_ROWS].map((r) => r.key))('%s is a page of the table, with its title', (key) => {
    expect({ opens: typeof places.opener(key), title: places.title(key) !== '' }).toEqual({ opens: 'function', title: true });
  });
});
