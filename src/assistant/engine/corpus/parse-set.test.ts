/*
 * Checks that `parseCorpusSet` turns tab-separated lines into typed cases, and that it throws on a
 * line it cannot read instead of skipping it. The sources are strings built in memory, and `x.tsv`
 * is only the name expected back in the errors. The accepted lines are compared as whole cases,
 * the refused ones by the start of their message.
 */
import { describe, expect, it } from 'vitest';
import { corpusHeader, parseCorpusSet } from './parse-set.ts';

const set = (...lines: string[]) => ['# a set', corpusHeader, '', ...lines].join('\n');

describe('parseCorpusSet', () => {
  it('reads each line as one case, with its checked fields typed', () => {
    // The repeat rule holds further equals signs and must survive whole, because a field is split
    // at its first one only. The guide line has no fields, so its case gets no `expect`.
    expect(
      parseCorpusSet(
        'x.tsv',
        set(
          'expense\tصرفت 80.5 على مواصلات\tplain\tamount=80.5\tcategory=مواصلات',
          '# a section',
          'shopping-add\tضيف رز وسكر\tlist\titems=رز|2 كيلو سكر',
          'reminder\tفكرني كل يوم\trepeat\trepeat=FREQ=DAILY;BYHOUR=9;BYMINUTE=0',
          'guide\tالموبايل بطيء\tplain',
        ),
      ),
    ).toEqual([
      { text: 'صرفت 80.5 على مواصلات', intent: 'expense', shows: 'plain', expect: { amount: 80.5, category: 'مواصلات' } },
      { text: 'ضيف رز وسكر', intent: 'shopping-add', shows: 'list', expect: { items: ['رز', '2 كيلو سكر'] } },
      { text: 'فكرني كل يوم', intent: 'reminder', shows: 'repeat', expect: { repeat: 'FREQ=DAILY;BYHOUR=9;BYMINUTE=0' } },
      { text: 'الموبايل بطيء', intent: 'guide', shows: 'plain' },
    ]);
  });

  // The line number counts comments and blank lines, as an editor shows it.
  it.each([
    ['an unknown intent', 'expenses\tصرفت 80\tplain', /x\.tsv:5: "expenses" is no intent/],
    ['no shows', 'expense\tصرفت 80', /x\.tsv:5: a case needs its text and what it shows/],
    ['an empty text', 'expense\t\tplain', /x\.tsv:5: a case needs its text/],
    ['an unknown field', 'expense\tصرفت 80\tplain\tprice=80', /x\.tsv:5: "price=80" is no field/],
    ['a field without =', 'expense\tصرفت 80\tplain\tamount 80', /x\.tsv:5: "amount 80" is no field/],
    ['an amount that is no number', 'expense\tصرفت 80\tplain\tamount=80ج', /x\.tsv:5: amount has no readable value/],
    ['an empty value', 'note\tاكتب\tplain\tbody=', /x\.tsv:5: body has no readable value/],
    ['an empty item', 'shopping-add\tضيف رز\tlist\titems=رز|', /x\.tsv:5: items has no readable value/],
    ['a field given twice', 'task\tضيف مهمة\tplain\tdue=none\tdue=none', /x\.tsv:5: due is given twice/],
  ])('stops at %s, naming the file and line', (_what, line, message) => {
    expect(() => parseCorpusSet('x.tsv', set('guide\tالموبايل بطيء\tplain', line))).toThrow(message);
  });

  it('refuses a file whose header is missing or wrong', () => {
    expect(() => parseCorpusSet('x.tsv', 'guide\tالموبايل بطيء\tplain')).toThrow(/x\.tsv:1: the first line must be the header/);
    // With nothing but a comment the loop ends without finding a header; that error belongs to no
    // line and carries no number.
    expect(() => parseCorpusSet('x.tsv', '# only a comment\n')).toThrow(/x\.tsv: no header line/);
  });
});
