import { containsAny, normalizeArabic } from '../arabic/index.ts';
import { guideTopics, type GuideTopic } from './guides.ts';
import { safetyGroups } from './safety.ts';

export { guideTopics, type GuideTopic } from './guides.ts';
export { safetyGroups } from './safety.ts';

// The table is constant, so its keywords are normalized once.
const normalizedKeywords: readonly (readonly string[])[] = guideTopics.map((topic) =>
  topic.keywords.map((k) => normalizeArabic(k)),
);

/**
 * The topic whose keywords cover the most of `t` (normalized text): its score is the sum
 * of the lengths of its keywords found in `t`. Ties go to the earlier topic; no keyword
 * at all gives null.
 */
export function findGuide(t: string): GuideTopic | null {
  let best: GuideTopic | null = null;
  let bestScore = 0;
  for (const [i, topic] of guideTopics.entries()) {
    let score = 0;
    for (const k of normalizedKeywords[i] ?? []) if (t.includes(k)) score += k.length;
    if (score > bestScore) {
      best = topic;
      bestScore = score;
    }
  }
  return best;
}

/** The warning of the first safety group that `t` (normalized text) touches, or null. */
export function safetyWarningFor(t: string): string | null {
  return safetyGroups.find((g) => containsAny(t, g.keywords))?.warning ?? null;
}
