/**
 * Types for pulling emoji out of source texts and building a font from them.
 */
export function literalTexts(fileName: string, code: string): string[];
export function emojiIn(texts: readonly string[]): string[];
export function collectEmoji(srcDir: string): string[];
export function buildEmojiFont(options: { srcDir: string; outDir: string }): Promise<string[]>;
