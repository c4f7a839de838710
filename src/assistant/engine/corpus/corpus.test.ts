import { describe, expect, it } from 'vitest';
import type { CorpusExpect, CorpusIntent } from './case.ts';
import { corpusSeed, judgeCase, type CorpusCase } from './index.ts';
import { loadCorpusSets, openCorpusStore } from './test-fixture.ts';

const corpusCases = Object.values(loadCorpusSets()).flat();

// Not understood is allowed (and counted by `npm run corpus`); acting on a misreading is not.
describe('corpus', () => {
  it.each(corpusCases.map((k) => [k.text, k] as const))('%s', async (_text, k: CorpusCase) => {
    const j = await judgeCase(k, openCorpusStore);
    expect(j.verdict === 'wrong' ? `${j.observed}: ${j.reason}\n${j.reply.text}` : 'not wrong').toBe('not wrong');
  });
});

describe('the judge', () => {
  const judge = (k: CorpusCase) => judgeCase(k, openCorpusStore);

  it('finds a stored field that differs', async () => {
    const j = await judge({ text: 'صرفت 80 على مواصلات', intent: 'expense', shows: 'x', expect: { amount: 70 } });
    expect([j.verdict, j.reason]).toEqual(['wrong', 'amount 80 ≠ 70']);
  });

  const k = (text: string, intent: CorpusIntent, expect?: CorpusExpect): CorpusCase => ({ text, intent, shows: 'x', ...(expect && { expect }) });

  it.each([
    // the wrong intent is wrong; a reply that asks back is unknown
    [k('صرفت 80 على مواصلات', 'income'), 'wrong'],
    [k('الموبايل بقى بطيء', 'expense'), 'wrong'],
    [k('صرفت', 'expense'), 'unknown'],
    [k('ايه الأخبار', 'task'), 'unknown'],
    [k('ايه الأخبار', 'unknown'), 'correct'],
    [k('ضيف مهمة اشتري عيش', 'unknown'), 'wrong'],
    // a closed task, a search and a list among the seeded rows
    [k('خلصت اتصل', 'complete', { title: corpusSeed.tasks[1] }), 'correct'],
    [k('دور على ملاحظة السباك', 'note-search', { title: 'رقم السباك' }), 'correct'],
    [k('وريني القايمة', 'shopping-list'), 'correct'],
    [k('ضيف للسوق رز وسكر', 'shopping-add', { items: ['رز', 'سكر'] }), 'correct'],
    // due moments and note reminders in local time
    [k('ضيف مهمة اروح للدكتور بكرة الساعة 5', 'task', { title: 'اروح للدكتور', due: '2025-12-18T17:00' }), 'correct'],
    [k('اكتب ملاحظة بكرة الساعة 9 اتصل بالبنك', 'note', { body: 'اتصل بالبنك', due: '2025-12-18T09:00' }), 'correct'],
    [k('ميزانيتي 5000', 'budget', { month: '2025-12', amount: 5000 }), 'correct'],
  ] as const)('judges %o %s', async (c, verdict) => {
    expect((await judge(c)).verdict).toBe(verdict);
  });
});
