// Draws the app icons (a rounded square in the brand gradient with an open padlock)
// into public/icons as SVG and PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { drawLogo } from './icon-raster.mjs';

const dir = new URL('../public/icons/', import.meta.url);
mkdirSync(dir, { recursive: true });

/**
 * The same drawing in 512 units, with its own copy of the shape numbers (0.28 × 512 ≈ 143), so a
 * change of shape or colour must be made in both places.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E7C66"/><stop offset="1" stop-color="#2C6E9B"/></linearGradient></defs>
  <rect x="20" y="20" width="472" height="472" rx="133" fill="url(#g)"/>
  <g fill="#fff" transform="translate(256 256) scale(0.9) translate(-256 -256)">
    <path d="M199 184a57 57 0 0 1 114 0h31a88 88 0 0 0-176 0v57h31z"/>
    <rect x="143" y="235" width="226" height="164" rx="31"/>
  </g>
  <circle cx="256" cy="307" r="21" fill="url(#g)"/>
  <rect x="247" y="307" width="18" height="46" fill="url(#g)"/>
</svg>
`;

writeFileSync(new URL('icon.svg', dir), svg);
// Maskable: the gradient fills the square, and the padlock keeps inside the safe circle.
const maskable = { shape: 'square', glyphScale: 0.7 };
writeFileSync(new URL('icon-192.png', dir), drawLogo(192));
writeFileSync(new URL('icon-512.png', dir), drawLogo(512));
writeFileSync(new URL('icon-maskable-512.png', dir), drawLogo(512, maskable));
writeFileSync(new URL('apple-touch-icon.png', dir), drawLogo(180, maskable));
console.log('icons written to public/icons');
