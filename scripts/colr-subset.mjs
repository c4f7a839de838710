// Cuts a COLRv1 colour font down to a few emoji. HarfBuzz (the wasm build that subset-font
// ships) keeps cmap, GSUB and the outlines but drops COLR and CPAL; so HarfBuzz subsets with
// the glyph ids kept as they are, and the colour tables are rebuilt here for the glyphs left.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
/**
 * `fontverter` and the HarfBuzz wasm are dependencies of `subset-font`, so they are resolved from
 * its place; from here they might not be found.
 */
const fromSubsetFont = createRequire(require.resolve('subset-font'));
const fontverter = fromSubsetFont('fontverter');

const u8 = (b, o) => b[o];
const u16 = (b, o) => b.readUInt16BE(o);
/**
 * Font numbers are big-endian. Node's Buffer is read byte by byte here for the 24-bit offsets that
 * paint tables use.
 */
const u24 = (b, o) => (b[o] << 16) | (b[o + 1] << 8) | b[o + 2];
const u32 = (b, o) => b.readUInt32BE(o);

/**
 * Reads the sfnt directory: the table count at byte 4, then 16-byte records from byte 12 holding
 * tag, checksum, offset and length. Offsets count from the start of the font.
 */
function tables(font) {
  const out = new Map();
  for (let i = 0; i < u16(font, 4); i++) {
    const r = 12 + 16 * i;
    out.set(font.toString('latin1', r, r + 4), { offset: u32(font, r + 8), length: u32(font, r + 12) });
  }
  return out;
}

/** Code point → glyph id, from the font's format 12 (or 4) Unicode map. */
function cmapOf(font, t) {
  const cmap = t.get('cmap').offset;
  const subtables = [];
  for (let i = 0; i < u16(font, cmap + 2); i++) {
    const r = cmap + 4 + 8 * i;
    subtables.push({ platform: u16(font, r), encoding: u16(font, r + 2), at: cmap + u32(font, r + 4) });
  }
  // Format 12 comes first because it reaches code points above U+FFFF, where many emoji are;
  // format 4 stops at 16 bits.
  const pick = subtables.find((s) => u16(font, s.at) === 12) ?? subtables.find((s) => u16(font, s.at) === 4);
  if (!pick) throw new Error('no Unicode cmap');
  // Answers 0, the missing glyph, for a code point the font doesn't map.
  return (cp) => {
    const at = pick.at;
    if (u16(font, at) === 12) {
      for (let i = 0, n = u32(font, at + 12); i < n; i++) {
        const g = at + 16 + 12 * i;
        const start = u32(font, g);
        // A group maps a run of code points to a run of glyphs. If it starts at U+1F600 with glyph
        // 100, U+1F602 gives 102.
        if (cp >= start && cp <= u32(font, g + 4)) return u32(font, g + 8) + cp - start;
      }
      return 0;
    }
    // Format 4 keeps four parallel arrays of `segX2` bytes: ends, starts, deltas and range
    // offsets. Two padding bytes follow the ends, hence 16 and not 14 in `startAt`.
    const segX2 = u16(font, at + 6);
    for (let i = 0; i < segX2 / 2; i++) {
      const end = u16(font, at + 14 + 2 * i);
      const startAt = at + 16 + segX2 + 2 * i;
      const start = u16(font, startAt);
      if (cp < start || cp > end) continue;
      const delta = u16(font, startAt + segX2);
      const rangeAt = startAt + 2 * segX2;
      const range = u16(font, rangeAt);
      // The sum wraps at 16 bits, which is how a delta goes down: 0x41 with delta 0xFFC4 gives
      // glyph 5.
      if (range === 0) return (cp + delta) & 0xffff;
      // The range offset counts from the place where it is stored itself, so that address is part
      // of the sum.
      const g = u16(font, rangeAt + range + 2 * (cp - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
}

/**
 * Finds a glyph's position in an OpenType coverage table, or -1. Format 1 is a plain list; the
 * other form has ranges with the index of their first glyph, so a range 10 to 20 starting at index
 * 5 puts glyph 12 at 7.
 */
function coverageIndex(font, at, gid) {
  const format = u16(font, at);
  if (format === 1) {
    for (let i = 0, n = u16(font, at + 2); i < n; i++) if (u16(font, at + 4 + 2 * i) === gid) return i;
  } else {
    for (let i = 0, n = u16(font, at + 2); i < n; i++) {
      const r = at + 4 + 6 * i;
      if (gid >= u16(font, r) && gid <= u16(font, r + 2)) return u16(font, r + 4) + gid - u16(font, r);
    }
  }
  return -1;
}

/** The glyph that GSUB's ligatures make of a sequence (skin tones, joiners, keycaps), if any. */
function ligatureOf(font, t, glyphs) {
  const gsub = t.get('GSUB')?.offset;
  if (gsub === undefined || glyphs.length < 2) return null;
  const lookups = gsub + u16(font, gsub + 8);
  for (let l = 0, n = u16(font, lookups); l < n; l++) {
    const lookup = lookups + u16(font, lookups + 2 + 2 * l);
    let type = u16(font, lookup);
    for (let s = 0, m = u16(font, lookup + 4); s < m; s++) {
      let sub = lookup + u16(font, lookup + 6 + 2 * s);
      if (type === 7) {
        type = u16(font, sub + 2);
        sub += u32(font, sub + 4);
      }
      if (type !== 4) continue;
      // Ligatures are grouped by their first glyph, and its coverage index picks the group.
      const index = coverageIndex(font, sub + u16(font, sub + 2), glyphs[0]);
      if (index < 0 || index >= u16(font, sub + 4)) continue;
      const set = sub + u16(font, sub + 6 + 2 * index);
      for (let k = 0, c = u16(font, set); k < c; k++) {
        const lig = set + u16(font, set + 2 + 2 * k);
        const count = u16(font, lig + 2);
        if (count !== glyphs.length) continue;
        let same = true;
        // The count includes the first glyph but the stored list leaves it out, so glyph `j` is
        // compared with entry `j - 1`. A three-glyph ligature stores two ids.
        for (let j = 1; j < count; j++) if (u16(font, lig + 4 + 2 * (j - 1)) !== glyphs[j]) same = false;
        if (same) return u16(font, lig);
      }
    }
  }
  return null;
}

// Size of each paint table and where its child offsets (Offset24, from the paint) stand.
const PAINTS = {
  1: { size: 6 }, 2: { size: 5 }, 4: { size: 16, line: 1 }, 6: { size: 16, line: 1 }, 8: { size: 12, line: 1 },
  10: { size: 6, kids: [1] }, 11: { size: 3 }, 12: { size: 7, kids: [1], affine: 4 }, 14: { size: 8, kids: [1] },
  16: { size: 8, kids: [1] }, 18: { size: 12, kids: [1] }, 20: { size: 6, kids: [1] }, 22: { size: 10, kids: [1] },
  24: { size: 6, kids: [1] }, 26: { size: 10, kids: [1] }, 28: { size: 8, kids: [1] }, 30: { size: 12, kids: [1] },
  32: { size: 8, kids: [1, 5] },
};

/** COLR (version 1, no variations) for the base glyphs `bases`, and every glyph its paints draw. */
function subsetColr(font, t, wanted) {
  const colr = t.get('COLR').offset;
  // Bytes 26 and 30 hold the offsets of the variation tables. A font that has them is refused,
  // because variable paints are not copied.
  if (u16(font, colr) !== 1 || u32(font, colr + 26) !== 0 || u32(font, colr + 30) !== 0) throw new Error('only a static COLR version 1 is handled');
  const baseList = colr + u32(font, colr + 14);
  const layerList = colr + u32(font, colr + 18);
  const basePaint = new Map();
  // Maps a base glyph to the absolute place of its root paint. Records take 6 bytes, a glyph id
  // and an offset counted from the list.
  for (let i = 0, n = u32(font, baseList); i < n; i++) basePaint.set(u16(font, baseList + 4 + 6 * i), baseList + u32(font, baseList + 4 + 6 * i + 2));

  const chunks = [];
  let size = 0;
  // Appends to the paint area and answers the position within it. Offsets to the final tables are
  // added at the end, once the lists before the paints have a known size.
  const put = (buf) => {
    const at = size;
    chunks.push(buf);
    size += buf.length;
    return at;
  };
  const layers = [];
  const glyphs = new Set();
  const bases = new Set();
  // Glyphs without a colour paint drop out here; the caller notices by their absence from
  // `coloured`.
  const queue = [...wanted].filter((g) => basePaint.has(g));

  // Children always follow their parent, so every offset points forward.
  const copy = (src) => {
    const format = u8(font, src);
    const spec = PAINTS[format];
    if (!spec) throw new Error(`paint format ${format} is not handled`);
    const out = Buffer.from(font.subarray(src, src + spec.size));
    const at = put(out);
    // A layers paint names a run of entries in the shared layer list. The run is reserved with
    // zeros before its paints are copied, since a nested layers paint adds its own entries. With 4
    // layers present and a count of 3, this paint keeps 4 to 6 and a nested one starts at 7.
    if (format === 1) {
      const first = u32(font, src + 2);
      const count = u8(font, src + 1);
      const start = layers.length;
      const slots = Array.from({ length: count }, (_, i) => layerList + u32(font, layerList + 4 + 4 * (first + i)));
      layers.push(...slots.map(() => 0));
      slots.forEach((paint, i) => (layers[start + i] = copy(paint)));
      out.writeUInt32BE(start, 2);
    }
    // This glyph's outline is the shape being filled, so HarfBuzz has to keep it as well.
    if (format === 10) glyphs.add(u16(font, src + 4));
    // This paint draws another colour glyph by id, which therefore needs a base record of its own.
    if (format === 11) {
      const g = u16(font, src + 1);
      if (!bases.has(g)) queue.push(g);
    }
    if (spec.line !== undefined) {
      const line = src + u24(font, src + spec.line);
      // A colour line is 3 bytes plus 6 for each stop, so two stops take 15 bytes.
      const lineAt = put(Buffer.from(font.subarray(line, line + 3 + 6 * u16(font, line + 1))));
      out.writeUIntBE(lineAt - at, spec.line, 3);
    }
    if (spec.affine !== undefined) {
      const affine = src + u24(font, src + spec.affine);
      // The matrix is six 32-bit numbers, 24 bytes.
      out.writeUIntBE(put(Buffer.from(font.subarray(affine, affine + 24))) - at, spec.affine, 3);
    }
    // Child offsets count from the start of their own paint. A composite paint, format 32, has two
    // of them.
    for (const k of spec.kids ?? []) out.writeUIntBE(copy(src + u24(font, src + k)) - at, k, 3);
    return at;
  };

  const roots = new Map();
  while (queue.length > 0) {
    const g = queue.shift();
    // A glyph can be queued more than once before its turn comes; it is copied the first time.
    if (bases.has(g)) continue;
    bases.add(g);
    roots.set(g, copy(basePaint.get(g)));
  }

  // The format wants base records in order of glyph id, because readers search them by halves.
  const ids = [...bases].sort((a, b) => a - b);
  const header = 34;
  const baseBytes = 4 + 6 * ids.length;
  const layerBytes = 4 + 4 * layers.length;
  const paintsAt = header + baseBytes + layerBytes;
  // `alloc` fills with zeros, so header fields not written below read as absent, among them the
  // version 0 records and the clip list.
  const out = Buffer.alloc(paintsAt);
  out.writeUInt16BE(1, 0);
  out.writeUInt32BE(header, 14);
  out.writeUInt32BE(header + baseBytes, 18);
  out.writeUInt32BE(ids.length, header);
  ids.forEach((g, i) => {
    out.writeUInt16BE(g, header + 4 + 6 * i);
    // Counted from the base list, so both lists are added to the paint position. One base and two
    // layers take 10 + 12 bytes, which puts the first paint at 22.
    out.writeUInt32BE(baseBytes + layerBytes + roots.get(g), header + 4 + 6 * i + 2);
  });
  out.writeUInt32BE(layers.length, header + baseBytes);
  // Counted from the layer list this time, so the base list's size is left out.
  layers.forEach((p, i) => out.writeUInt32BE(layerBytes + p, header + baseBytes + 4 + 4 * i));
  return { colr: Buffer.concat([out, ...chunks]), glyphs: new Set([...bases, ...glyphs]), coloured: bases };
}

/**
 * Adds up big-endian 32-bit words, wrapping at 32 bits. Bytes missing from the last word count as
 * 0.
 */
function checksum(buf) {
  let sum = 0;
  for (let i = 0; i < buf.length; i += 4) sum = (sum + ((buf[i] << 24) | ((buf[i + 1] ?? 0) << 16) | ((buf[i + 2] ?? 0) << 8) | (buf[i + 3] ?? 0))) >>> 0;
  return sum;
}

/** An sfnt of the given tables, checksums and head's adjustment set. */
function writeSfnt(version, entries) {
  const sorted = [...entries].sort(([a], [b]) => (a < b ? -1 : 1));
  const n = sorted.length;
  // The search fields in the header follow from the largest power of two that fits. For 10 tables
  // it is 8, giving 128, 3 and 32.
  const pow = 2 ** Math.floor(Math.log2(n));
  const head = Buffer.alloc(12 + 16 * n);
  head.writeUInt32BE(version, 0);
  head.writeUInt16BE(n, 4);
  head.writeUInt16BE(pow * 16, 6);
  head.writeUInt16BE(Math.log2(pow), 8);
  head.writeUInt16BE(n * 16 - pow * 16, 10);
  const bodies = [];
  let offset = head.length;
  let headAt = -1;
  sorted.forEach(([tag, data], i) => {
    // Tables start on 4-byte boundaries, so the data is padded, while the directory records the
    // length without padding.
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    // The adjustment field has to be zero while the checksums are taken; it is filled in when the
    // whole font has been summed.
    if (tag === 'head') {
      padded.writeUInt32BE(0, 8);
      headAt = offset;
    }
    const r = 12 + 16 * i;
    head.write(tag, r, 'latin1');
    head.writeUInt32BE(checksum(padded), r + 4);
    head.writeUInt32BE(offset, r + 8);
    head.writeUInt32BE(data.length, r + 12);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([head, ...bodies]);
  if (headAt >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

let harfbuzz;
/**
 * Loads the wasm once and keeps its exports. `_initialize` has to run before any other export is
 * called.
 */
async function hb() {
  if (!harfbuzz) {
    const { instance } = await WebAssembly.instantiate(readFileSync(fromSubsetFont.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')));
    instance.exports._initialize();
    harfbuzz = instance.exports;
  }
  return harfbuzz;
}

/** HarfBuzz's subset of `font` for these code points and glyphs, glyph ids unchanged. */
async function subsetKeepingIds(font, codePoints, glyphs) {
  const h = await hb();
  const input = h.hb_subset_input_create_or_fail();
  const at = h.malloc(font.length);
  // The view is made after `malloc`, because growing the wasm memory detaches views made earlier.
  // The result is read through a new view for the same reason.
  new Uint8Array(h.memory.buffer).set(font, at);
  const blob = h.hb_blob_create(at, font.length, 2, 0, 0);
  const face = h.hb_face_create(blob, 0);
  // This gives up our reference; the face still holds the blob. The font bytes under it are
  // therefore freed after the face.
  h.hb_blob_destroy(blob);
  const features = h.hb_subset_input_set(input, 6);
  h.hb_set_clear(features);
  // Inverting the emptied set gives the full set, so no layout feature is dropped, including those
  // that form the emoji ligatures.
  h.hb_set_invert(features);
  const unicodes = h.hb_subset_input_unicode_set(input);
  for (const cp of codePoints) h.hb_set_add(unicodes, cp);
  const gids = h.hb_subset_input_glyph_set(input);
  // Glyphs that are drawn as layers may have no code point of their own, so they are asked for by
  // id.
  for (const g of glyphs) h.hb_set_add(gids, g);
  const RETAIN_GIDS = 0x2;
  // The new COLR table names glyphs by their old ids, so renumbering would make it point at wrong
  // outlines.
  h.hb_subset_input_set_flags(input, h.hb_subset_input_get_flags(input) | RETAIN_GIDS);
  const sub = h.hb_subset_or_fail(face, input);
  h.hb_subset_input_destroy(input);
  if (sub === 0) {
    h.hb_face_destroy(face);
    h.free(at);
    throw new Error('HarfBuzz could not subset the emoji font');
  }
  const res = h.hb_face_reference_blob(sub);
  const data = h.hb_blob_get_data(res, 0);
  // `slice` copies the bytes out of the wasm memory before they are released below.
  const out = Buffer.from(new Uint8Array(h.memory.buffer).slice(data, data + h.hb_blob_get_length(res)));
  h.hb_blob_destroy(res);
  h.hb_face_destroy(sub);
  h.hb_face_destroy(face);
  h.free(at);
  return out;
}

/**
 * A woff2 holding only `emoji` (whole graphemes) from a COLRv1 font. Answers the emoji the
 * font has no colour glyph for beside it.
 */
export async function subsetColourEmoji(source, emoji) {
  const font = await fontverter.convert(source, 'sfnt');
  const t = tables(font);
  const cmap = cmapOf(font, t);
  const bases = new Set();
  const baseOf = new Map();
  const missing = [];
  const codePoints = new Set();
  for (const e of emoji) {
    // Spreading splits by code point, so a surrogate pair stays whole.
    const cps = [...e].map((c) => c.codePointAt(0));
    const glyphs = cps.map(cmap);
    // The full sequence is tried first, then the one without U+FE0F, since a font may leave that
    // selector out of its ligatures.
    const lig = ligatureOf(font, t, glyphs) ?? ligatureOf(font, t, glyphs.filter((_, i) => cps[i] !== 0xfe0f));
    // Without a ligature, a single code point apart from U+FE0F stands for itself: U+2764 U+FE0F
    // gives the glyph of U+2764. Several glyphs that don't join give 0, and the emoji counts as
    // missing.
    const base = lig ?? (glyphs.filter((_, i) => cps[i] !== 0xfe0f).length === 1 ? glyphs.find((_, i) => cps[i] !== 0xfe0f) : 0);
    if (!base) {
      missing.push(e);
      continue;
    }
    bases.add(base);
    baseOf.set(e, base);
    cps.forEach((cp) => codePoints.add(cp));
  }
  const { colr, glyphs, coloured } = subsetColr(font, t, bases);
  // The second way to be missing: the font has a glyph, but no colour paint for it.
  for (const [e, base] of baseOf) if (!coloured.has(base)) missing.push(e);
  const outlines = await subsetKeepingIds(font, codePoints, glyphs);
  const kept = tables(outlines);
  const entries = [...kept].filter(([tag]) => tag !== 'COLR' && tag !== 'CPAL').map(([tag, { offset, length }]) => [tag, outlines.subarray(offset, offset + length)]);
  const cpal = t.get('CPAL');
  // The palette goes in whole, because the copied paints still use its colour indices.
  entries.push(['COLR', colr], ['CPAL', font.subarray(cpal.offset, cpal.offset + cpal.length)]);
  const sfnt = writeSfnt(u32(outlines, 0), entries);
  return { woff2: await fontverter.convert(sfnt, 'woff2'), missing };
}
