import type { GuideTopic } from '../knowledge/index.ts';
import { makeReply, type Reply } from './reply.ts';

/** A guide's numbered steps; the request's own safety warning replaces the topic's. */
export function _guideReply(topic: GuideTopic, warning: string | null): Reply {
  let text = topic.title + '\n';
  topic.steps.forEach((step, i) => {
    text += i + 1 + '. ' + step + '\n';
  });
  const w = warning ?? topic.warning;
  if (w !== null) text += '\n' + w + '\n';
  return makeReply(text.trim(), { chips: ['افتح قسم حل المشكلات', 'ضيف مهمة للمتابعة'], route: 'solve' });
}
