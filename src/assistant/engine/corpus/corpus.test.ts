import { describe, expect, it } from 'vitest';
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

  it('calls the wrong intent wrong, and an asking reply unknown', async () => {
    expect((await judge({ text: 'صرفت 80 على مواصلات', intent: 'income', shows: 'x' })).verdict).toBe('wrong');
    expect((await judge({ text: 'الموبايل بقى بطيء', intent: 'expense', shows: 'x' })).verdict).toBe('wrong');
    expect((await judge({ text: 'صرفت', intent: 'expense', shows: 'x' })).verdict).toBe('unknown');
    expect((await judge({ text: 'ايه الأخبار', intent: 'task', shows: 'x' })).verdict).toBe('unknown');
    expect((await judge({ text: 'ايه الأخبار', intent: 'unknown', shows: 'x' })).verdict).toBe('correct');
    expect((await judge({ text: 'ضيف مهمة اشتري عيش', intent: 'unknown', shows: 'x' })).verdict).toBe('wrong');
  });

  it('sees a closed task, a search and a list among the seeded rows', async () => {
    const title = corpusSeed.tasks[1];
    expect((await judge({ text: 'خلصت اتصل', intent: 'complete', shows: 'x', expect: { title } })).verdict).toBe('correct');
    expect((await judge({ text: 'دور على ملاحظة السباك', intent: 'note-search', shows: 'x', expect: { title: 'رقم السباك' } })).verdict).toBe('correct');
    expect((await judge({ text: 'وريني القايمة', intent: 'shopping-list', shows: 'x' })).verdict).toBe('correct');
    expect((await judge({ text: 'ضيف للسوق رز وسكر', intent: 'shopping-add', shows: 'x', expect: { items: ['رز', 'سكر'] } })).verdict).toBe('correct');
  });

  it('reads due moments and note reminders in local time', async () => {
    expect((await judge({ text: 'ضيف مهمة اروح للدكتور بكرة الساعة 5', intent: 'task', shows: 'x', expect: { title: 'اروح للدكتور', due: '2025-12-18T17:00' } })).verdict).toBe('correct');
    expect((await judge({ text: 'اكتب ملاحظة بكرة الساعة 9 اتصل بالبنك', intent: 'note', shows: 'x', expect: { body: 'اتصل بالبنك', due: '2025-12-18T09:00' } })).verdict).toBe('correct');
    expect((await judge({ text: 'ميزانيتي 5000', intent: 'budget', shows: 'x', expect: { month: '2025-12', amount: 5000 } })).verdict).toBe('correct');
  });
});
