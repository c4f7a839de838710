/**
 * Types the emoji subsetter; `missing` lists emoji without a colour glyph.
 */
export function subsetColourEmoji(source: Buffer, emoji: readonly string[]): Promise<{ woff2: Buffer; missing: string[] }>;
