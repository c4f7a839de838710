/*
 * Checks the way from app source to a small emoji font: finding the emoji the texts use, then
 * cutting the colour font down to them. The first group runs a made-up snippet and the real src
 * folder through the collecting functions. The second subsets the installed Noto font, unpacks the
 * woff2 to plain sfnt and reads its tables by offset.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { subsetColourEmoji } from './colr-subset.mjs';
import { collectEmoji, emojiIn, literalTexts } from './emoji-font.mjs';

const require = createRequire(import.meta.url);
/**
 * Resolved from where subset-font is installed, so fontverter is found even when it is nested
 * under that package.
 */
const fontverter = createRequire(require.resolve('subset-font'))('fontverter') as { convert(b: Buffer, to: string): Promise<Buffer> };

function tableTags(sfnt: Buffer): Map<string, number> {
  const out = new Map<string, number>();
  // An sfnt holds its table count at byte 4 and 16-byte records from byte 12: tag first, table
  // offset 8 bytes in. The third record (i = 2) starts at byte 44.
  for (let i = 0; i < sfnt.readUInt16BE(4); i++) out.set(sfnt.toString('latin1', 12 + 16 * i, 16 + 16 * i), sfnt.readUInt32BE(12 + 16 * i + 8));
  return out;
}

describe('the emoji of the app texts', () => {
  it('are read from string, template and JSX literals only, whole graphemes, never from comments', () => {
    const code = [
      "// a comment with 🚫",
      "const a = 'تمام ✅';",
      'const b = `${a} ⚠️ ← →`;',
      'export const C = () => <p>أهلاً 👋🏽 {a}</p>;',
      "/* 🚫 */ const d = \"ok\";",
    ].join('\n');
    // The plain sort matches the order emojiIn returns; the arrows in the template literal must
    // not count as emoji.
    expect(emojiIn(literalTexts('x.tsx', code))).toEqual(['⚠️', '✅', '👋🏽'].sort());
  });

  it('include those of the screens texts, and no test file is read', () => {
    const found = collectEmoji('src');
    expect(found).toEqual(expect.arrayContaining(['👋', '✅', '⚠️']));
    // This file's own literals hold 🚫: tests are not the app's texts.
    expect(found).not.toContain('🚫');
    const welcome = readFileSync('src/screens/assistant/texts.ts', 'utf8');
    for (const e of emojiIn(literalTexts('texts.ts', welcome))) expect(found).toContain(e);
  });
});

describe('subsetColourEmoji', () => {
  it('keeps a colour glyph for every emoji asked, sequences included, and little else', async () => {
    const source = readFileSync(require.resolve('@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2'));
    const emoji = ['✅', '⚠️', '👋🏽', '🔴'];
    const { woff2, missing } = await subsetColourEmoji(source, emoji);
    expect(missing).toEqual([]);
    expect(woff2.length).toBeLessThan(100_000);
    const sfnt = await fontverter.convert(woff2, 'sfnt');
    const tags = tableTags(sfnt);
    for (const t of ['COLR', 'CPAL', 'cmap', 'glyf', 'head', 'GSUB']) expect(tags.has(t)).toBe(true);
    const colr = tags.get('COLR') as number;
    // Version 1 is the COLR format with paint graphs; its header holds the base glyph list's
    // offset at byte 14, counted from the table's start.
    expect(sfnt.readUInt16BE(colr)).toBe(1);
    // One painted base glyph per emoji.
    const baseList = colr + sfnt.readUInt32BE(colr + 14);
    expect(sfnt.readUInt32BE(baseList)).toBe(emoji.length);
  }, 60_000);

  it('reports what the font has no colour glyph for', async () => {
    const source = readFileSync(require.resolve('@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2'));
    // U+10FFFD is a private-use code point, so no standard emoji can ever occupy it.
    const { missing } = await subsetColourEmoji(source, ['✅', '\u{10FFFD}']);
    expect(missing).toEqual(['\u{10FFFD}']);
  }, 60_000);
});
