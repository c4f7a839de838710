/**
 * Material Symbols for IonIcon, and for `SymbolIcon`, which reads the same URL. Each screen
 * imports the SVGs it uses one by one
 * (`import checklist from '@material-symbols/svg-400/outlined/checklist.svg?raw'`), so only
 * those ship. IonIcon parses a `;utf8,` data URL in place (no fetch, nothing for the CSP),
 * and it reads the text as it stands, so the SVG is not percent-encoded.
 */
export function symbol(svg: string): string {
  return `data:image/svg+xml;utf8,${svg}`;
}
