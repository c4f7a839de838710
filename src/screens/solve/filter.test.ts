/*
 * Pins down which guides a query finds in the real topic table, and what read-aloud says for one
 * of them. The expectations quote the table's own words, so editing a title or keyword can change
 * them.
 */
import { describe, expect, it } from 'vitest';
import { guideTopics, type GuideTopic } from '../../assistant/knowledge/index.ts';
import { filterGuides, guideSpeech } from './filter.ts';

const ids = (q: string) => filterGuides(q).map((t) => t.id);

describe('guide filter', () => {
  it.each(['', '   '])('%j lists all 17 topics in table order', (q) => {
    expect(ids(q)).toEqual(guideTopics.map((t) => t.id));
    expect(ids(q)).toHaveLength(17);
  });

  it.each([
    // normalized «غساله» is in the normalized keywords, not in the title "الغسالة"
    ['غسالة', ['washing-machine']],
    ['غسال', ['washing-machine']],
    ['النت', ['wifi']],
    ['سباكة', []],
    // found in a title only
    ['مشاكل', ['whatsapp']],
    // marks are normalized away before the test
    ['مَذاكرة', ['study']],
    ['بيفصل', ['battery', 'appliance-general']],
    ['  الموبايل  بطيء ', ['phone-slow']],
    ['whatsapp', ['whatsapp']],
  ])('%j finds %j', (q, expected) => {
    expect(ids(q)).toEqual(expected);
  });

  it('keeps table order when several topics match', () => {
    const found = ids('ال');
    const order = guideTopics.map((t) => t.id);
    expect(found.length).toBeGreaterThan(3);
    // The expected list is the whole table cut down to the found ids, which checks the order
    // without naming the topics.
    expect(found).toEqual(order.filter((id) => found.includes(id)));
  });

  it('speaks the title, then each step as a bullet line', () => {
    // Picked by position; the id check that follows fails first if the table is reordered.
    const topic = guideTopics[9] as GuideTopic;
    expect(topic.id).toBe('drain');
    const text = guideSpeech(topic);
    const lines = text.split('\n');
    expect(lines[0]).toBe('المواسير مسدودة (الحوض/القاعدة)');
    // One line per step holds only while no step contains a line break of its own.
    expect(lines.slice(1)).toEqual(topic.steps.map((s) => '• ' + s));
  });
});
