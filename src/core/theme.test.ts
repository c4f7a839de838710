/*
 * Checks the theme values built for each brightness, then reads the stylesheet from disk to
 * compare the role names of its two schemes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildZeltoTheme } from './theme.ts';

describe('buildZeltoTheme', () => {
  it.each([
    ['light', '#F6F8F7', null],
    ['dark', '#101615', 'ion-palette-dark'],
  ] as const)('%s: background %s, palette class %s, Cairo, 200 ms', (b, bg, cls) => {
    const t = buildZeltoTheme(b);
    expect([t.background, t.paletteClass, t.colorScheme, t.transitionMs]).toEqual([bg, cls, b, 200]);
    expect(t.fontFamily).toMatch(/^'Cairo'/);
  });

  it('the committed colour file holds a light and a dark scheme with the same roles', () => {
    const css = readFileSync(new URL('./theme-colors.css', import.meta.url), 'utf8');
    const [light = '', dark = ''] = css.split(':root.ion-palette-dark');
    // Counts only indented declarations with six lowercase hex digits; a colour written otherwise
    // drops out of the list.
    const roles = (s: string) => [...s.matchAll(/^\s+(--md-[a-z-]+): #[0-9a-f]{6};$/gm)].map((m) => m[1]);
    // Without this, two empty lists would pass the comparison below.
    expect(roles(light).length).toBeGreaterThan(20);
    expect(roles(dark)).toEqual(roles(light));
    expect(light).toContain('--md-primary: #');
  });
});
