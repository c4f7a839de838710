/*
 * Exercises AppState the way start-up drives it: a theme may be assumed, views subscribe, and then
 * the stored settings arrive and notify only if a value differs. Each test builds its own
 * AppState, so no listener, version or user choice carries over.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from './app-state.ts';

describe('AppState', () => {
  it('starts light, "eg", no read-aloud when nothing is stored', () => {
    const s = new AppState();
    s.applySettings({ theme: null, dialect: null, tts_auto: null });
    expect([s.themeMode, s.dialect, s.ttsAutoRead]).toEqual(['light', 'eg', false]);
  });

  // 'Dark' is not normalised: it matches neither accepted spelling, so the initial light theme
  // stays.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['', 'light'],
  ] as const)('stored theme %j starts %s', (stored, mode) => {
    const s = new AppState();
    s.applySettings({ theme: stored, dialect: null, tts_auto: null });
    expect(s.themeMode).toBe(mode);
  });

  it.each([['1', true], ['0', false], ['true', false], ['yes', false]] as const)('tts_auto %j reads aloud: %s', (stored, on) => {
    const s = new AppState();
    s.applySettings({ theme: null, dialect: 'fusha', tts_auto: stored });
    expect(s.ttsAutoRead).toBe(on);
    expect(s.dialect).toBe('fusha');
  });

  it('settings that change nothing notify nobody; setters and bump notify every listener until it leaves', () => {
    const s = new AppState();
    // assumeTheme neither notifies nor marks the theme as chosen, so the stored 'dark' below finds
    // every value already equal.
    s.assumeTheme('dark');
    const seen: string[] = [];
    const leave = s.subscribe(() => seen.push(`a:${s.themeMode}`));
    s.subscribe(() => seen.push('b'));
    s.applySettings({ theme: 'dark', dialect: 'eg', tts_auto: null });
    expect(seen).toEqual([]);
    const v = s.getVersion();
    s.setTheme('light');
    s.setTtsAutoRead(false);
    leave();
    s.bump();
    // Three bumps ran, but the first listener left after two. setTtsAutoRead(false) counts
    // although nothing changed: setters do not compare, unlike applySettings.
    expect(seen).toEqual(['a:light', 'b', 'a:light', 'b', 'b']);
    expect(s.getVersion()).toBe(v + 3);
  });

  it('a choice made before the stored settings arrive is kept', () => {
    const s = new AppState();
    s.setTheme('dark');
    s.setTtsAutoRead(true);
    // The null tts_auto would turn read-aloud off if the user had not chosen it; the dialect was
    // not chosen, so the stored one applies.
    s.applySettings({ theme: 'light', dialect: 'fusha', tts_auto: null });
    expect([s.themeMode, s.dialect, s.ttsAutoRead]).toEqual(['dark', 'fusha', true]);
  });

  it.each([
    ['a stored theme other than the painted one', { theme: 'light', dialect: null, tts_auto: null }],
    ['a dialect', { theme: 'dark', dialect: 'fusha', tts_auto: null }],
    ['read-aloud', { theme: null, dialect: null, tts_auto: '1' }],
  ] as const)('%s, read after the first view, notifies once', (_what, settings) => {
    const s = new AppState();
    s.assumeTheme('dark');
    let seen = 0;
    s.subscribe(() => seen++);
    s.applySettings(settings);
    expect(seen).toBe(1);
  });
});
