/*
 * Runs repeating requests through the whole brain and checks what comes out at three points: the
 * reply, the exported rows and the notifier's recorded calls. Corpus cases bring their own
 * expected title, due minute and rule, while the cases written here fix the exact wording.
 * Expected dates hang on the fixture's clock, which stands at Wednesday 17 December 2025, 10:00.
 */
import { describe, expect, it } from 'vitest';
import { localIsoString } from '../../core/local-time.ts';
import { loadCorpusSets } from './corpus/test-fixture.ts';
import { useFixture } from './test-fixture.ts';

const f = useFixture();
const repeatingCases = loadCorpusSets()['repeating'] ?? [];

const minute = (d: Date | null | undefined) => (d ? localIsoString(d, 'min') : 'none');

describe('repeating reminders from requests', () => {
  it.each(repeatingCases.map((c) => [c.text, c] as const))('%s', async (_text, c) => {
    const reply = await f.brain.handle(c.text);
    expect(reply.changed).toBe(true);
    const doc = await f.db.exportAll();
    // A reminder request that yields neither a stored repetition nor a moment falls through to
    // `addTask`, so the reminders must stay empty here.
    if (c.intent === 'task') {
      expect(doc.reminders).toEqual([]);
      const [task] = await f.db.tasks();
      expect({ title: task?.title, due: minute(task?.dueAt) }).toEqual({ title: c.expect?.title, due: c.expect?.due });
      return;
    }
    expect(doc.tasks).toEqual([]);
    const [row] = doc.reminders;
    expect({ title: row?.['title'], due: minute(new Date(Number(row?.['at']))), repeat: row?.['repeat_rule'] }).toEqual({
      title: c.expect?.title,
      due: c.expect?.due,
      repeat: c.expect?.repeat ?? null,
    });
  });

  it('says the rule and the first time, and schedules that time', async () => {
    const r = await f.brain.handle('فكرني كل يوم الساعة 9 بالليل بالدوا');
    expect(r).toEqual({
      text:
        'تمام ✅ عملت تذكير (رقم 1): «بالدوا»\nكل يوم الساعة 9:00 بالليل\nأول مرة: الأربع 17 ديسمبر الساعة 9:00 بالليل\n' +
        'التنبيه محلي على موبايلك، ومحتاج إذن الإشعارات عشان يظهر.',
      chips: ['فاضل ايه النهاردة', 'افتح التذكيرات'],
      route: null,
      changed: true,
    });
    // Month 11 is December. 21:00 is still ahead of 10:00, so the first occurrence is today.
    expect(f.notifier.calls).toEqual([`schedule 200001 بالدوا ${new Date(2025, 11, 17, 21).toISOString()}`]);
  });

  // The second row names no time and gets the default 9:00. In the third, the slots are 8:00,
  // 14:00 and 20:00; at 10:00 the first has gone, so 14:00 is announced.
  it.each([
    ['فكرني كل اتنين وخميس الساعة 7 بالليل بالجيم', 'كل اتنين وخميس الساعة 7:00 بالليل', 'الخميس 18 ديسمبر الساعة 7:00 بالليل'],
    ['فكرني اخر كل شهر ادفع الفيزا', 'آخر كل شهر الساعة 9:00 الصبح', 'الأربع 31 ديسمبر الساعة 9:00 الصبح'],
    ['فكرني بالدوا كل 6 ساعات من 8 الصبح ل 8 بالليل', 'كل 6 ساعات من 8:00 الصبح لـ 8:00 بالليل', 'الأربع 17 ديسمبر الساعة 2:00 بعد الضهر'],
  ])('%s is answered in words', async (request, rule, first) => {
    const lines = (await f.brain.handle(request)).text.split('\n');
    expect(lines.slice(1, 3)).toEqual([rule, `أول مرة: ${first}`]);
  });
});

describe("the day's plan", () => {
  it("lists today's occurrences of repeating reminders beside the tasks, one-time reminders staying off it", async () => {
    await f.brain.handle('فكرني بالدوا كل 6 ساعات من 8 الصبح ل 8 بالليل');
    await f.brain.handle('فكرني النهاردة الساعة 5 اروح البنك');
    await f.db.addTask('افطر', new Date(2025, 11, 17, 8, 0), 0);
    // The plan covers the whole day: 8:00 is listed although it has passed, and the one-time
    // reminder at 5 leaves the count at 3.
    expect((await f.brain.handle('فاضل ايه النهاردة')).text).toBe(
      'مهام النهاردة (1):\n• افطر — 8:00 الصبح\n\nتذكيرات النهاردة (3):\n⏰ بالدوا — 8:00 الصبح\n⏰ بالدوا — 2:00 بعد الضهر\n⏰ بالدوا — 8:00 بالليل',
    );
  });

  it('a day with only repeating occurrences lists them', async () => {
    await f.brain.handle('فكرني كل يوم الساعة 9 بالليل بالدوا');
    const r = await f.brain.handle('فاضل ايه النهاردة');
    expect(r.text).toBe('تذكيرات النهاردة (1):\n⏰ بالدوا — 9:00 بالليل');
  });
});
