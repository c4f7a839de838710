/*
 * Sends colloquial requests through the whole brain and checks that each reaches the right intent,
 * by its reply and by the rows it leaves or does not leave. Many share words with a rival intent,
 * so a pass depends on the order and vetoes between intents. Dates are relative to the fixture's
 * fixed `NOW`.
 */
import { describe, expect, it } from 'vitest';
import { mixedMoneyReply, pastReminderLine } from './replies.ts';
import { NOW, useFixture } from './test-fixture.ts';

const f = useFixture();
/**
 * `month` is zero-based, as in `Date`: 11 is December.
 */
const at = (month: number, day: number, h: number, m = 0) => new Date(2025, month, day, h, m);

describe('requests as people type them', () => {
  it('moves a bare past hour to tonight, and says so when a past moment stays', async () => {
    // No part of the day is said, so 8:00, already past at 10:00, moves twelve hours on to 20:00.
    const tonight = await f.brain.handle('فكرني الساعة 8 اخد الدوا');
    expect(tonight.text).toContain('الأربع 17 ديسمبر الساعة 8:00 بالليل');
    expect(tonight.text).not.toContain(pastReminderLine);
    // «الصبح» names the part of the day, so the hour is not moved: 9:00 is stored as past and the
    // reply warns.
    const morning = await f.brain.handle('فكرني الساعة 9 الصبح اشرب مية');
    expect(morning.text.endsWith(pastReminderLine)).toBe(true);
    expect((await f.db.reminders()).map((r) => [r.title, r.at])).toEqual(
      expect.arrayContaining([
        ['اخد الدوا', at(11, 17, 20)],
        ['اشرب ميه', at(11, 17, 9)],
      ]),
    );
    // Only the moment still ahead is scheduled.
    expect(f.notifier.calls).toEqual([`schedule 200001 اخد الدوا ${at(11, 17, 20).toISOString()}`]);
  });

  it('dates money by its day word and sets the budget of the month named', async () => {
    await f.brain.handle('امبارح صرفت 200 على العشا');
    await f.brain.handle('دفعت 120 تاكسي يوم الخميس اللي فات');
    // The day word moves only the date; the time stays that of `NOW`, 10:00.
    expect((await f.db.moneyRows(NOW)).map((m) => [m.amount, m.at])).toEqual([
      [200, at(11, 16, 10)],
      [120, at(11, 11, 10)],
    ]);
    await f.brain.handle('ميزانية الشهر الجاي 7000');
    // The month after December 2025 is January 2026, and the current month must keep no budget.
    expect(await f.db.budgetFor(new Date(2026, 0, 10))).toBe(7000);
    expect(await f.db.budgetFor(NOW)).toBeNull();
  });

  it('asks rather than guesses, and stores nothing for a search or money both ways', async () => {
    expect(await f.brain.handle('دفعت 500 وقبضت 2000')).toEqual(mixedMoneyReply);
    expect((await f.brain.handle('فين ملاحظة الكود')).text).toBe('مفيش ملاحظة فيها «الكود». جرّب كلمة تانية.');
    expect((await f.brain.handle('وريني المهام')).changed).toBe(false);
    expect(await f.db.moneyRows(NOW)).toEqual([]);
    expect(await f.db.notes('')).toEqual([]);
    expect(await f.db.tasks({ includeDone: true })).toEqual([]);
  });

  it('keeps money, notes and closed tasks from the troubleshooting guides', async () => {
    expect((await f.brain.handle('دفعت 350 فاتورة الكهربا')).text).toContain('في «فواتير»');
    expect((await f.brain.handle('اكتب ملاحظة باسورد الواي فاي 1234')).route).toBe('notes');
    // The same words that stayed a note above reach the guides once no note is asked for.
    expect((await f.brain.handle('الواي فاي ضعيف')).route).toBe('solve');
    await f.db.addTask('اتصل بماما', null, 0);
    // «مهمة» is also a task word; the leading «خلصت» makes `taskKind` return null, so the task is
    // closed and no second one is added.
    expect((await f.brain.handle('خلصت مهمة اتصل بماما')).changed).toBe(true);
    expect(await f.db.openTasks()).toEqual([]);
    expect((await f.db.notes('')).map((n) => n.body)).toEqual(['باسورد الواي فاي 1234']);
  });

  it('offers the screen a request names', async () => {
    expect(await f.brain.handle('افتحلي الملاحظات')).toMatchObject({ text: 'اتفضل، دي شاشة «الملاحظات».', route: 'notes', changed: false });
    // «المهام» also asks for the day's plan, but with an empty store that reply has no route, so
    // 'tasks' shows the screen answer won.
    expect((await f.brain.handle('وديني على المهام')).route).toBe('tasks');
  });
});
