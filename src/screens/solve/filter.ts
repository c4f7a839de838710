import { normalizeArabic } from '../../assistant/arabic/index.ts';
import { guideTopics, type GuideTopic } from '../../assistant/knowledge/index.ts';

// The table is constant: its keywords are normalized once.
const searchable = guideTopics.map((topic) => ({ topic, keywords: topic.keywords.map((k) => normalizeArabic(k)) }));

/**
 * The topics whose title (as written) or one of whose normalized keywords contains the
 * normalized query, in table order; every topic for an empty query. The reverse of the
 * assistant's lookup: what was typed may be a fragment of the topic's words.
 */
export function filterGuides(query: string): readonly GuideTopic[] {
  const q = normalizeArabic(query);
  if (q === '') return guideTopics;
  return searchable.filter(({ topic, keywords }) => topic.title.includes(q) || keywords.some((k) => k.includes(q))).map((s) => s.topic);
}

/** What read-aloud says for a guide: the title, then each step as a bullet line. */
export function guideSpeech(topic: GuideTopic): string {
  return topic.title + '\n' + topic.steps.map((s) => '• ' + s).join('\n');
}
