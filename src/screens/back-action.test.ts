/*
 * Pins the order of precedence: a pushed page is popped whatever the tab, and only with none
 * pushed does tab 0 exit instead of going home.
 */
import { describe, expect, it } from 'vitest';
import { backAction, type BackAction } from './back-action.ts';
import type { TabIndex } from './shell-channel.ts';

describe('backAction', () => {
  it.each<[number, TabIndex, BackAction]>([
    [1, 0, 'pop'],
    [1, 3, 'pop'],
    [3, 4, 'pop'],
    [0, 1, 'home'],
    [0, 2, 'home'],
    [0, 3, 'home'],
    [0, 4, 'home'],
    [0, 0, 'exit'],
  ])('%i pushed page(s) over tab %i: %s', (pushed, tab, action) => {
    expect(backAction(pushed, tab)).toBe(action);
  });
});
