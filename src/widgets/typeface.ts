/** The weights of Cairo that the first screen sets its text in. */
const FIRST_SCREEN_WEIGHTS = [400, 600, 700, 800] as const;

/** Arabic letters and a Latin digit: each weight comes in both subsets. */
const SAMPLE = 'زلتو 0';

/** The greeting's emoji, for a device without an emoji font of its own (the file is precached anyway). */
const EMOJI = ["16px 'Zelto Emoji'", '👋'] as const;

/**
 * Starts fetching the typeface while start-up still waits for the store. The browser fetches
 * a face only once laid-out text needs it, so the first screen would otherwise come up in a
 * fallback face and change face a moment later.
 */
export function fetchTypeface(fonts: FontFaceSet = document.fonts): void {
  const faces = [...FIRST_SCREEN_WEIGHTS.map((w) => [`${w} 16px Cairo`, SAMPLE]), EMOJI];
  for (const [font, text] of faces) fonts.load(font, text).catch(() => undefined);
}
