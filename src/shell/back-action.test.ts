/*
 * Runs `backAction` over a table of page depth, tab and source. Pushed pages pop whatever the tab
 * or source; with none, the device button exits from tab 0 and goes home from the others, while
 * Escape does nothing.
 */
import { describe, expect, it } from 'vitest';
import { backAction, type BackAction, type BackSource } from './back-action.ts';
import type { TabIndex } from './shell-channel.ts';

describe('backAction', () => {
  it.each<[number, TabIndex, BackSource, BackAction]>([
    [1, 0, 'device', 'pop'],
    [1, 3, 'device', 'pop'],
    [3, 4, 'device', 'pop'],
    [0, 1, 'device', 'home'],
    [0, 2, 'device', 'home'],
    [0, 3, 'device', 'home'],
    [0, 4, 'device', 'home'],
    [0, 0, 'device', 'exit'],
    [1, 0, 'escape', 'pop'],
    [2, 3, 'escape', 'pop'],
    [0, 0, 'escape', 'none'],
    [0, 3, 'escape', 'none'],
    [0, 4, 'escape', 'none'],
  ])('%i pushed page(s) over tab %i, %s: %s', (pushed, tab, source, action) => {
    expect(backAction(pushed, tab, source)).toBe(action);
  });
});
