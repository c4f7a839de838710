/*
 * Checks the pure ranking functions on hand-made options, from the order and the single text lines
 * up to the whole result. The expected strings are written out in full and not built from `TEXTS`,
 * so a changed wording, space or dash fails here too.
 */
import { describe, expect, it } from 'vitest';
import { addedOptionName, decide, rank, rankLine, reasoning, wholeCost, type DecideOption } from './ranking.ts';

/**
 * A number asks for that many generated entries, for cases where only the count matters; an array
 * gives the texts themselves. With 3 pros and 1 con the lists are م1 to م3 and ع1.
 */
const opt = (name: string, pros: number | string[], cons: number | string[], cost: number | null = null): DecideOption => ({
  name,
  cost,
  pros: typeof pros === 'number' ? Array.from({ length: pros }, (_, i) => `م${i + 1}`) : pros,
  cons: typeof cons === 'number' ? Array.from({ length: cons }, (_, i) => `ع${i + 1}`) : cons,
});

const NO_DATA = 'مفيش بيانات كفاية للمقارنة. اكتب مميزات وعيوب عشان يبقى فيه أساس.';

describe('ranking', () => {
  // In the tie case the scores are 1, 2, 1, 2: the two with 2 come first, and each pair keeps its
  // order. In the negative case they are -3, 0 and -1.
  it.each<[string, DecideOption[], string[]]>([
    ['two empty options keep their order', [opt('الاختيار الأول', 0, 0), opt('الاختيار الثاني', 0, 0)], ['الاختيار الأول', 'الاختيار الثاني']],
    ['3 pros 1 con (2) above 5 pros 4 cons (1)', [opt('ب', 5, 4), opt('أ', 3, 1)], ['أ', 'ب']],
    ['ties keep their on-screen order', [opt('أ', 1, 0), opt('ب', 2, 0), opt('ج', 3, 2), opt('د', 2, 0)], ['ب', 'د', 'أ', 'ج']],
    ['a cost never changes the ranking', [opt('غالي', 1, 0, 99999), opt('رخيص', 1, 0, 1), opt('ببلاش', 0, 0, 0)], ['غالي', 'رخيص', 'ببلاش']],
    ['negative scores rank below zero', [opt('سيئ', 0, 3), opt('فاضي', 0, 0), opt('وحش', 1, 2)], ['فاضي', 'وحش', 'سيئ']],
    ['the same pro twice counts twice', [opt('أ', 1, 0), opt('ب', ['سريع', 'سريع'], 0)], ['ب', 'أ']],
  ])('%s', (_name, options, order) => {
    expect(rank(options).map((o) => o.name)).toEqual(order);
  });
});

describe('reasoning lines', () => {
  // Only the first entry of a list is quoted, so بعيد appears and زحمة does not. A cost alone
  // still gives the no-data line, as empty lists return before the cost is looked at.
  it.each<[DecideOption, string]>([
    [opt('أ', 0, 0), NO_DATA],
    [opt('أ', 0, 0, 5000), NO_DATA],
    [opt('أ', ['قريب', 'رخيص'], 0), 'أهم ميزة: قريب.'],
    [opt('أ', 0, ['بعيد', 'زحمة']), 'أكبر عيب: بعيد.'],
    [opt('أ', ['قريب'], ['غالي']), 'أهم ميزة: قريب. أكبر عيب: غالي.'],
    [opt('أ', ['قريب'], ['غالي'], 1234.5), 'أهم ميزة: قريب. أكبر عيب: غالي. تكلفته 1235.'],
    [opt('أ', 0, ['غالي'], 0.4), 'أكبر عيب: غالي. تكلفته 0.'],
  ])('%j', (o, text) => {
    expect(reasoning(o)).toBe(text);
  });

  // The empty name leaves two spaces side by side, one after the bracket and one that opens the
  // pros label.
  it.each<[number, DecideOption, string]>([
    [1, opt('السفر', 3, 1, 5000), '1) السفر — مميزات 3 / عيوب 1 / التكلفة 5000'],
    [2, opt('البيت', 0, 0), '2) البيت — مميزات 0 / عيوب 0'],
    [3, opt('', 1, 0, 99.5), '3)  — مميزات 1 / عيوب 0 / التكلفة 100'],
  ])('rank line %i of %j', (n, o, text) => {
    expect(rankLine(n, o)).toBe(text);
  });

  // Rounding works on the absolute value and then restores the sign: -2.5 becomes 3, then -3,
  // where `Math.round` alone gives -2. For -0.2 the product is -0, which is replaced by a plain 0.
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.2, '0'],
    [1e6, '1000000'],
  ])('cost %d shows as %s', (cost, text) => {
    expect(wholeCost(cost)).toBe(text);
  });
});

describe('result', () => {
  it('at start ranks the first option first with the no-data line for both, and names it in the summary', () => {
    const result = decide([opt('الاختيار الأول', 0, 0), opt('الاختيار الثاني', 0, 0)]);
    expect(result.lines).toEqual([
      { line: '1) الاختيار الأول — مميزات 0 / عيوب 0', reasoning: NO_DATA },
      { line: '2) الاختيار الثاني — مميزات 0 / عيوب 0', reasoning: NO_DATA },
    ]);
    expect(result.summary).toBe('الخلاصة: الاختيار الأول هو الأقرب منطقياً حسب اللي كتبته. ده مش قرار نهائي — القرار ليك إنت.');
  });

  it('names added options by their position', () => {
    expect([3, 4].map(addedOptionName)).toEqual(['اختيار 3', 'اختيار 4']);
  });
});
