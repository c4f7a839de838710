/*
 * Pins down which guide and which safety warning a typed request gets, and the shape of the tables
 * behind them. Requests are written as a user would type them and normalized in the test, because
 * both lookups expect normalized text.
 */
import { describe, expect, it } from 'vitest';
import { normalizeArabic } from '../arabic/index.ts';
import { findGuide, guideTopics, safetyGroups, safetyWarningFor } from './index.ts';

/**
 * Taken by position, so reordering the safety groups breaks these constants as well as the
 * matching priority.
 */
const gas = safetyGroups[0].warning;
const electricity = safetyGroups[1].warning;
const health = safetyGroups[2].warning;

describe('findGuide', () => {
  it.each([
    ['الموبايل بقى بطيء', 'phone-slow'],
    ['الغسالة مش بتعصر', 'washing-machine'],
    // washing-machine scores 12, appliance-general 14
    ['الغسالة مش شغالة والكهربا بتفصل', 'appliance-general'],
    ['البطارية بيفصل', 'battery'],
    ['الثلاجة مش بتبرد والكهربا', 'fridge'],
    ['ازاي احسب كمية دهان الاوضه', 'quantity-paint'],
    ['النت بيقطع كل شوية', 'wifi'],
    ['الواتساب مش شغال', 'whatsapp'],
    ['الحوض مسدود', 'drain'],
    // "بيفصل" alone: battery and appliance-general tie, the earlier one wins
    ['بيفصل', 'battery'],
    ['عايز اشتري عيش', null],
    ['', null],
  ])('%s → %s', (text, id) => {
    // A missing topic becomes null here, so the rows without a match can be compared like the
    // others.
    expect(findGuide(normalizeArabic(text))?.id ?? null).toBe(id);
  });
});

describe('safetyWarningFor', () => {
  it.each([
    ['ريحة غاز في المطبخ', gas],
    ['الأنبوبة بتسرب', gas],
    // gas is tried before electricity
    ['سخان غاز والكهربا', gas],
    ['في شرر من الفيشة', electricity],
    ['ممكن اخد جرعة دوا زيادة', health],
    ['الغسالة مش بتعصر', null],
  ])('%s', (text, warning) => {
    expect(safetyWarningFor(normalizeArabic(text))).toBe(warning);
  });
});

describe('guide table', () => {
  it('holds 17 topics of five non-empty steps each, with unique ids', () => {
    expect(guideTopics).toHaveLength(17);
    // A repeated id would shrink the set below 17.
    expect(new Set(guideTopics.map((t) => t.id)).size).toBe(17);
    expect(guideTopics.reduce((n, t) => n + t.steps.length, 0)).toBe(85);
    for (const t of guideTopics) {
      expect(t.steps).toHaveLength(5);
      for (const text of [t.title, ...t.keywords, ...t.steps]) expect(text.trim()).not.toBe('');
    }
  });

  it('starts every warning with the warning sign and the emoji selector', () => {
    // Topics may have no warning, hence the null filter. Three of the eight come from the safety
    // groups, so five topics carry their own.
    const warnings = [...guideTopics.map((t) => t.warning), ...safetyGroups.map((g) => g.warning)].filter((w) => w !== null);
    expect(warnings).toHaveLength(8);
    // The selector is invisible in an editor; the escapes make its loss show up as a failure.
    for (const w of warnings) expect(w.startsWith('\u26A0\uFE0F ')).toBe(true);
  });
});
