// The app's logo (an open padlock on the brand gradient) drawn as PNG without a drawing
// library: shapes are distance tests in a unit square, sampled 4×4 per pixel for a smooth
// edge, written by a tiny PNG encoder on zlib. Read by gen-icons.mjs (the web's icons) and
// gen-android-res.mjs (the phone shell's).
import { deflateSync } from 'node:zlib';

export const BRAND_FROM = [0x0e, 0x7c, 0x66];
export const BRAND_TO = [0x2c, 0x6e, 0x9b];

function inRoundRect(x, y, x0, y0, x1, y1, r) {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r && x >= x0 && x <= x1 && y >= y0 && y <= y1;
}

/** The padlock, scaled by `s` around the centre. */
function inLock(x, y, s) {
  const u = 0.5 + (x - 0.5) / s;
  const v = 0.5 + (y - 0.5) / s;
  if (inRoundRect(u, v, 0.28, 0.46, 0.72, 0.78, 0.06)) return !(Math.hypot(u - 0.5, v - 0.6) < 0.045 || (Math.abs(u - 0.5) < 0.018 && v > 0.6 && v < 0.69));
  // open shackle: an arch over the body, its right leg lifted
  const d = Math.hypot(u - 0.5, v - 0.36);
  if (v <= 0.36 && d >= 0.11 && d <= 0.17) return true;
  if (u >= 0.33 && u <= 0.39 && v > 0.36 && v <= 0.47) return true;
  return false;
}

/** The outline of the whole picture: the web icon's rounded square, a circle, or all of it. */
const SHAPES = {
  rounded: (x, y) => inRoundRect(x, y, 0.04, 0.04, 0.96, 0.96, 0.26),
  circle: (x, y) => Math.hypot(x - 0.5, y - 0.5) <= 0.46,
  square: () => true,
};

/**
 * One picture of `size` pixels. `layers`: "both" (gradient and white padlock), "glyph" (the
 * padlock alone, white on transparent: an adaptive icon's foreground) or "background".
 */
export function drawLogo(size, { shape = 'rounded', glyphScale = 0.9, layers = 'both' } = {}) {
  const inShape = SHAPES[shape];
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const n = 4;
  for (let py = 0; py < size; py++) {
    raw[py * (size * 4 + 1)] = 0;
    for (let px = 0; px < size; px++) {
      let cover = 0;
      let glyph = 0;
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          if (inShape(x, y)) {
            cover++;
            if (layers !== 'background' && inLock(x, y, glyphScale)) glyph++;
          }
        }
      const t = (px / size + (1 - py / size)) / 2; // diagonal: top right to bottom left
      const base = BRAND_FROM.map((c, i) => c + ((BRAND_TO[i] ?? c) - c) * (1 - t));
      const g = glyph / (n * n);
      const o = py * (size * 4 + 1) + 1 + px * 4;
      if (layers === 'glyph') {
        raw.fill(255, o, o + 3);
        raw[o + 3] = Math.round(g * 255);
        continue;
      }
      for (let i = 0; i < 3; i++) raw[o + i] = Math.round((base[i] ?? 0) * (1 - g) + 255 * g);
      raw[o + 3] = Math.round((cover / (n * n)) * 255);
    }
  }
  return encodePng(size, raw);
}

function encodePng(size, raw) {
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
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

const CRC = Array.from({ length: 256 }, (_, k) => {
  let c = k;
  for (let i = 0; i < 8; i++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
