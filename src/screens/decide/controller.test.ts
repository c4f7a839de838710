/*
 * Drives the compare screen's controller without a DOM and reads the outcome from `ctl.view`. Each
 * test builds its own controller, so keys and options do not carry over. Options are addressed by
 * keys read from the view, since positions shift after a removal. A typed name or cost needs a
 * later redrawing call before the view shows it.
 */
import { describe, expect, it } from 'vitest';
import { DecideController } from './controller.ts';

const NO_DATA = 'مفيش بيانات كفاية للمقارنة. اكتب مميزات وعيوب عشان يبقى فيه أساس.';
const names = (ctl: DecideController) => ctl.view.options.map((o) => o.name);
const ranked = (ctl: DecideController) => ctl.view.result?.lines.map((l) => l.line) ?? null;
/**
 * Throws on a missing position, so a wrong setup fails here and not later as a call that quietly
 * finds no option.
 */
function keyAt(ctl: DecideController, i: number): number {
  const o = ctl.view.options[i];
  if (!o) throw new Error(`no option at ${i}`);
  return o.key;
}
const keys3 = (ctl: DecideController) => [keyAt(ctl, 0), keyAt(ctl, 1), keyAt(ctl, 2)] as const;
const keys2 = (ctl: DecideController) => [keyAt(ctl, 0), keyAt(ctl, 1)] as const;

describe('decide screen', () => {
  it('opens with two options and no result; comparing at once ranks the first first', () => {
    const ctl = new DecideController();
    expect(names(ctl)).toEqual(['الاختيار الأول', 'الاختيار الثاني']);
    expect(ctl.view).toMatchObject({ canRemove: false, result: null });
    // With no entries both options score 0, and the stable sort leaves the first one in front.
    ctl.compare();
    expect(ctl.view.result).toEqual({
      lines: [
        { line: '1) الاختيار الأول — مميزات 0 / عيوب 0', reasoning: NO_DATA },
        { line: '2) الاختيار الثاني — مميزات 0 / عيوب 0', reasoning: NO_DATA },
      ],
      summary: 'الخلاصة: الاختيار الأول هو الأقرب منطقياً حسب اللي كتبته. ده مش قرار نهائي — القرار ليك إنت.',
    });
  });

  it('adds up to four options named by position, removes only above two, and numbers by the moment of adding', () => {
    const ctl = new DecideController();
    // At the minimum of two the call returns before it filters anything.
    ctl.removeOption(keyAt(ctl, 0));
    expect(names(ctl)).toHaveLength(2);
    ctl.addOption();
    ctl.addOption();
    // The third call finds four options and returns without adding.
    ctl.addOption();
    expect(names(ctl)).toEqual(['الاختيار الأول', 'الاختيار الثاني', 'اختيار 3', 'اختيار 4']);
    expect(ctl.view.canRemove).toBe(true);
    ctl.removeOption(keyAt(ctl, 2));
    ctl.addOption();
    // Removing the third option leaves three, so the next is named 3 + 1 = 4 and that name appears
    // twice; their keys still tell them apart.
    expect(names(ctl)).toEqual(['الاختيار الأول', 'الاختيار الثاني', 'اختيار 4', 'اختيار 4']);
    ctl.removeOption(keyAt(ctl, 0));
    // Index 0 is looked up afresh, so this removes the option that moved to the front: four,
    // three, then two are left.
    ctl.removeOption(keyAt(ctl, 0));
    expect(ctl.view.canRemove).toBe(false);
  });

  it('keeps each option with its own card after a removal', () => {
    const ctl = new DecideController();
    ctl.addOption();
    const [a, b, c] = keys3(ctl);
    ctl.setName(b, 'الشغل الجديد');
    ctl.setCost(b, ' 7000 ');
    // The comma makes this cost unreadable and therefore null, while the spaces around 7000 above
    // are accepted.
    ctl.setCost(c, '7,000');
    // The redraw of this removal is also what brings the typed name and cost into the view.
    ctl.removeOption(a);
    expect(ctl.view.options.map((o) => [o.key, o.name, o.cost])).toEqual([
      [b, 'الشغل الجديد', 7000],
      [c, 'اختيار 3', null],
    ]);
  });

  it('ranks by pros minus cons; a name or cost typed later shows at the next redraw', () => {
    const ctl = new DecideController();
    const [a, b] = keys2(ctl);
    for (const p of ['م1', 'م2', 'م3', 'م4', 'م5']) ctl.addEntry(a, 'pros', p);
    for (const c of ['ع1', 'ع2', 'ع3', 'ع4']) ctl.addEntry(a, 'cons', c);
    for (const p of ['قريب', 'رخيص', 'هادي']) ctl.addEntry(b, 'pros', p);
    ctl.addEntry(b, 'cons', 'صغير');
    ctl.compare();
    // The scores are 3 - 1 = 2 against 5 - 4 = 1, so the option with fewer pros wins.
    expect(ranked(ctl)).toEqual(['1) الاختيار الثاني — مميزات 3 / عيوب 1', '2) الاختيار الأول — مميزات 5 / عيوب 4']);
    expect(ctl.view.result?.lines[0]?.reasoning).toBe('أهم ميزة: قريب. أكبر عيب: صغير.');
    ctl.setName(b, 'الشقة');
    ctl.setCost(b, '5000');
    // `setName` and `setCost` have changed the working option, but the result holds text built at
    // the last redraw.
    expect(ranked(ctl)?.[0]).toBe('1) الاختيار الثاني — مميزات 3 / عيوب 1');
    ctl.compare();
    expect(ranked(ctl)?.[0]).toBe('1) الشقة — مميزات 3 / عيوب 1 / التكلفة 5000');
    expect(ctl.view.result?.summary).toMatch(/^الخلاصة: الشقة هو الأقرب/);
    // Two options are the minimum, so this removes nothing.
    ctl.removeOption(b);
    expect(names(ctl)).toEqual(['الاختيار الأول', 'الشقة']);
  });

  it('removing the best of three names the next best at once', () => {
    const ctl = new DecideController();
    ctl.addOption();
    const [a, b, c] = keys3(ctl);
    ctl.addEntry(c, 'pros', 'أ');
    ctl.addEntry(c, 'pros', 'ب');
    ctl.addEntry(b, 'pros', 'ج');
    ctl.addEntry(a, 'cons', 'د');
    ctl.compare();
    // The scores of c, b and a are 2, 1 and -1.
    expect(ctl.view.result?.summary).toMatch(/^الخلاصة: اختيار 3 /);
    // `compare` leaves the result switched on, so the redraw of this removal ranks the remaining
    // two, 1 against -1.
    ctl.removeOption(c);
    expect(ctl.view.result?.summary).toMatch(/^الخلاصة: الاختيار الثاني /);
  });

  it('ignores blank entries; the same entry twice makes two chips and deleting removes one', () => {
    const ctl = new DecideController();
    const a = keyAt(ctl, 0);
    expect(ctl.addEntry(a, 'pros', '   ')).toBe(false);
    expect(ctl.addEntry(a, 'pros', ' سريع ')).toBe(true);
    ctl.addEntry(a, 'pros', 'سريع');
    expect(ctl.view.options[0]?.pros).toEqual(['سريع', 'سريع']);
    // The first match is spliced out alone; filtering by text would have taken both.
    ctl.removeEntry(a, 'pros', 'سريع');
    expect(ctl.view.options[0]?.pros).toEqual(['سريع']);
  });

  it('an option with only a cost still gets the no-data line', () => {
    const ctl = new DecideController();
    // The line rounds 250.6 to 251, but the cost adds nothing to the score, which stays 0.
    ctl.setCost(keyAt(ctl, 1), '250.6');
    ctl.compare();
    expect(ctl.view.result?.lines[1]).toEqual({ line: '2) الاختيار الثاني — مميزات 0 / عيوب 0 / التكلفة 251', reasoning: NO_DATA });
  });
});
