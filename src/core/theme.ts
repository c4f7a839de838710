export type Brightness = 'light' | 'dark';

/**
 * What the app root applies for one brightness. The colour roles themselves live in
 * theme-colors.css (generated from the seed) and switch with `paletteClass`.
 */
export interface ZeltoTheme {
  /** Class on <html> that selects the dark roles; Ionic's own dark palette keys on it too. */
  paletteClass: 'ion-palette-dark' | null;
  colorScheme: Brightness;
  /** Colour of the browser's / phone's status bar: the screen's background. */
  barColor: string;
}

/** Key of the copy of the theme that the page's first paint reads (public/boot-theme.js). */
export const THEME_MIRROR_KEY = 'zelto_theme';

export function buildZeltoTheme(brightness: Brightness): ZeltoTheme {
  const dark = brightness === 'dark';
  return {
    paletteClass: dark ? 'ion-palette-dark' : null,
    colorScheme: brightness,
    barColor: dark ? '#101615' : '#F6F8F7',
  };
}

/** Puts `theme` on the document: palette class, colour scheme, status bar colour. */
export function applyTheme(theme: ZeltoTheme, doc: Document = document): void {
  const root = doc.documentElement;
  root.classList.toggle('ion-palette-dark', theme.paletteClass !== null);
  root.style.colorScheme = theme.colorScheme;
  doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.barColor);
}
