/*
 * Checks GuideReader against a fake voice that records its calls in order. One sequence covers
 * leaving with nothing being read, a reading stopped by hand, and a reading cut off by leaving.
 */
import { describe, expect, it } from 'vitest';
import { guideTopics, type GuideTopic } from '../../assistant/knowledge/index.ts';
import { guideSpeech } from './filter.ts';
import { GuideReader, type GuideVoice } from './reader.ts';

function voice(): GuideVoice & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    speak: async (t) => void calls.push('speak ' + t),
    stop: async () => void calls.push('stop'),
  };
}

describe('guide read-aloud', () => {
  const topic = guideTopics[0] as GuideTopic;

  it('reads the guide, can be stopped, and leaving stops only a reading under way', () => {
    const v = voice();
    const r = new GuideReader(topic, v);
    // Nothing has been started, so detach must not reach the voice and the recorded list stays
    // empty.
    r.detach();
    expect(v.calls).toEqual([]);
    r.read();
    expect(r.view.reading).toBe(true);
    r.stop();
    expect(r.view.reading).toBe(false);
    r.read();
    r.detach();
    expect(v.calls).toEqual(['speak ' + guideSpeech(topic), 'stop', 'speak ' + guideSpeech(topic), 'stop']);
  });
});
