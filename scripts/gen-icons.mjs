// Draws the app icons (a rounded square in the brand gradient with an open padlock)
// into public/icons as SVG and PNG. No drawing library: a tiny PNG writer on zlib.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const dir = new URL('../public/icons/', import.meta.url);
mkdirSync(dir, { recursive: true });

const FROM = [0x0e, 0x7c, 0x66];
const TO = [0x2c, 0x6e, 0x9b];

// Shapes in a unit square: distance tests give a smooth edge when sampled 4×4 per pixel.
function inRoundRect(x, y, x0, y0, x1, y1, r) {
  // Clamping to the rectangle shrunk by r gives the nearest inner point, so near a corner the
  // distance is taken from that corner's arc centre.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r && x >= x0 && x <= x1 && y >= y0 && y <= y1;
}
function inLock(x, y, s) {
  // scale the glyph around the centre
  const u = 0.5 + (x - 0.5) / s;
  const v = 0.5 + (y - 0.5) / s;
  // Inside the body the keyhole, a round hole with a slot below it, counts as not glyph, so the
  // gradient shows through.
  if (inRoundRect(u, v, 0.28, 0.46, 0.72, 0.78, 0.06)) return !(Math.hypot(u - 0.5, v - 0.6) < 0.045 || (Math.abs(u - 0.5) < 0.018 && v > 0.6 && v < 0.69));
  // open shackle: an arch over the body, its right leg lifted
  const d = Math.hypot(u - 0.5, v - 0.36);
  if (v <= 0.36 && d >= 0.11 && d <= 0.17) return true;
  // Only the left leg is drawn. Its sides continue the arch's (0.5 - 0.17 = 0.33 and 0.5 - 0.11 =
  // 0.39), and it runs just past the body's top at 0.46 so no gap shows.
  if (u >= 0.33 && u <= 0.39 && v > 0.36 && v <= 0.47) return true;
  return false;
}

function png(size, { maskable }) {
  // Each row is one filter byte plus four RGBA bytes per pixel: 769 bytes for a width of 192. The
  // zero written at each row's start means unfiltered.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const n = 4;
  for (let py = 0; py < size; py++) {
    raw[py * (size * 4 + 1)] = 0;
    for (let px = 0; px < size; px++) {
      let cover = 0;
      let glyph = 0;
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at the centres of a 4×4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          if (maskable || inRoundRect(x, y, 0.04, 0.04, 0.96, 0.96, 0.26)) {
            cover++;
            if (inLock(x, y, maskable ? 0.7 : 0.9)) glyph++;
          }
        }
      const t = (px / size + (1 - py / size)) / 2; // diagonal: top right to bottom left
      // At the top right t is near 1, which gives FROM; at the bottom left it is near 0, which
      // gives TO.
      const base = FROM.map((c, i) => c + ((TO[i] ?? c) - c) * (1 - t));
      const g = glyph / (n * n);
      const o = (py * (size * 4 + 1)) + 1 + px * 4;
      // Blends towards white by the glyph's share: with 8 of 16 samples in the lock, a channel of
      // 14 becomes 135.
      for (let i = 0; i < 3; i++) raw[o + i] = Math.round((base[i] ?? 0) * (1 - g) + 255 * g);
      raw[o + 3] = Math.round((cover / (n * n)) * 255);
    }
  }
  // A PNG chunk's length counts the data alone, while its checksum covers the type and the data.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), then default compression and filtering, no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Lookup table for the reflected CRC-32 that PNG uses. As a const it must be set before the first
 * png() call below.
 */
const CRC = Array.from({ length: 256 }, (_, k) => {
  let c = k;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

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
writeFileSync(new URL('icon-192.png', dir), png(192, { maskable: false }));
writeFileSync(new URL('icon-512.png', dir), png(512, { maskable: false }));
// Maskable icons fill the whole square without rounded corners and shrink the lock to 0.7, leaving
// room for the platform's own mask.
writeFileSync(new URL('icon-maskable-512.png', dir), png(512, { maskable: true }));
writeFileSync(new URL('apple-touch-icon.png', dir), png(180, { maskable: true }));
console.log('icons written to public/icons');
