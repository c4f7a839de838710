/*
 * Holds the theme's TypeScript values and the stylesheets together by reading the CSS files as
 * text. A colour changed on one side only, or a role missing from one scheme, fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildZeltoTheme } from './theme.ts';

describe('buildZeltoTheme', () => {
  it('each scheme takes its palette class, and its status bar the screen background of app.css', () => {
    const css = readFileSync(new URL('../styles/app.css', import.meta.url), 'utf8');
    // Matches only when --zelto-bg is the block's first declaration, in lowercase hex. The space
    // and brace after the selector keep ':root' from matching the dark block.
    const background = (selector: string) =>
      new RegExp(`^${selector.replace('.', '\\.')} \\{\\s*--zelto-bg: (#[0-9a-f]{6});`, 'm').exec(css)?.[1];
    const light = buildZeltoTheme('light');
    const dark = buildZeltoTheme('dark');
    expect([light.paletteClass, light.colorScheme, light.barColor.toLowerCase()]).toEqual([null, 'light', background(':root')]);
    expect([dark.paletteClass, dark.colorScheme, dark.barColor.toLowerCase()]).toEqual(['ion-palette-dark', 'dark', background(':root.ion-palette-dark')]);
  });

  it('the committed colour file holds a light and a dark scheme with the same roles', () => {
    const css = readFileSync(new URL('./theme-colors.css', import.meta.url), 'utf8');
    const [light = '', dark = ''] = css.split(':root.ion-palette-dark');
    const roles = (s: string) => [...s.matchAll(/^\s+(--md-[a-z-]+): #[0-9a-f]{6};$/gm)].map((m) => m[1]);
    // Without this floor, two empty lists would pass as equal below.
    expect(roles(light).length).toBeGreaterThan(20);
    expect(roles(dark)).toEqual(roles(light));
    expect(light).toContain('--md-primary: #');
  });
});
