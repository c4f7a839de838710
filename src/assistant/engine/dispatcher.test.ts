/*
 * Checks the order in which the assistant tries its intents, by sending whole requests through the
 * brain and looking at both the reply and the stored data. Fixed replies, guides and safety
 * warnings compete for the same words, so many requests here fit more than one of them and pin
 * which wins. The remaining tests cover what holds for a request as a whole: a single `now`, store
 * failures passed on, and a non-empty answer. Two tests build their own brain around a special
 * store.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clock } from '../../core/clock.ts';
import { ZeltoDb } from '../../core/db/index.ts';
import { RecorderNotifier } from '../../core/db/test-fixture.ts';
import { safetyWarningFor } from '../knowledge/index.ts';
import { ZeltoBrain } from './brain.ts';
import { comparisonReply, fallbackReply, greetingReply, helpReply, thanksReply, warningInvitation } from './replies.ts';
import { useFixture } from './test-fixture.ts';

const f = useFixture();

describe('dispatcher', () => {
  // Two lone vowel marks normalize to nothing and get the help reply like an empty request. The
  // thanks row also asks for a task, but thanks is tested earlier, so nothing may be stored. «خصم
  // 150%» opens the calculation gate, yet one number is too few for any reader there.
  it.each([
    ['', helpReply],
    ['   ', helpReply],
    ['\u064e\u0651', helpReply],
    ['ساعدني في حاجة', helpReply],
    ['السلام عليكم', greetingReply],
    ['نهاية الشهر', greetingReply],
    ['شكرا يا زلتو ضيف مهمة', thanksReply],
    ['مين احسن من مين', comparisonReply],
    ['ايه الأخبار', fallbackReply],
    ['خصم 150%', fallbackReply],
  ])('%j answers a fixed reply', async (request, expected) => {
    expect(await f.brain.handle(request)).toEqual(expected);
    expect(await f.db.tasks({ includeDone: true })).toEqual([]);
  });

  it('writes the fixed replies exactly', () => {
    expect(greetingReply).toEqual({
      text: 'وعليكم السلام ورحمة الله يا دوراك 👋\nأنا زلتو، معاك في أي حاجة معطلاك. اكتب أو قول طلبك وأنا أنفذه أو أوريك خطواته.',
      chips: ['ضيف مهمة', 'صرفت كام النهاردة', 'فكرني بكرة الساعة 9', 'احسب 15% من 200'],
      route: null,
      changed: false,
    });
    expect(helpReply.text.split('\n')).toHaveLength(10);
    expect(fallbackReply.text.split('\n')[5]).toBe('• «الموبايل بقى بطيء»');
    expect(comparisonReply.route).toBe('decide');
  });

  // The greeting test also limits the word count. These seven words exceed it, so the question
  // after the greeting gets answered.
  it('lets a long greeting through to the intents', async () => {
    const r = await f.brain.handle('السلام عليكم يا زلتو فاضل ايه النهاردة');
    expect(r.text).toBe('مفيش مهام مفتوحة لليوم. عايز نضيف حاجة؟ قوللي: «ضيف مهمة …».');
    expect(r.chips).toEqual(['ضيف مهمة', 'افتح المهام']);
  });

  // Guides are looked up twice: before the store intents, and again after they decline. Task and
  // reminder words skip the first lookup, otherwise a phone or washing machine in the title would
  // bring up a guide instead of saving the task.
  it('answers a guide early unless the request names a task or reminder', async () => {
    const guide = await f.brain.handle('الموبايل بقى بطيء');
    expect(guide.route).toBe('solve');
    expect(guide.text.startsWith('الموبايل بقى بطيء\n1. ')).toBe(true);
    expect(guide.chips).toEqual(['افتح قسم حل المشكلات', 'ضيف مهمة للمتابعة']);

    expect((await f.brain.handle('ضيف مهمة الموبايل بطيء')).route).toBe('tasks');
    const reminder = await f.brain.handle('فكرني أصلح الغسالة');
    expect(reminder.route).toBe('tasks');
    // The second title is stored in normalized spelling: «أصلح الغسالة» becomes «اصلح الغساله».
    expect((await f.db.openTasks()).map((t) => t.title)).toEqual(['الموبايل بطيء', 'اصلح الغساله']);
  });

  // The warning is worked out from the whole request and handed to the guide reply. The second
  // request yields no warning, so the guide's own closing line remains.
  it('puts the request’s safety warning in place of the guide’s own', async () => {
    const r = await f.brain.handle('الثلاجة مش بتبرد والكهربا');
    expect(r.text.startsWith('التلاجة\n')).toBe(true);
    expect(r.text.endsWith('\n\n' + safetyWarningFor('كهربا'))).toBe(true);
    expect((await f.brain.handle('الغسالة مش بتعصر')).text).toMatch(/\n\n⚠️ افصل الكهربا عن الغسالة قبل أي فحص، ومتحاولش تفتح أي جزء كهربائي بنفسك\.$/);
  });

  // The warning stands alone only when calculations, guides, store intents and comparisons have
  // all declined.
  it('answers a bare safety warning with an invitation', async () => {
    const r = await f.brain.handle('ريحة غاز في المطبخ');
    expect(r).toEqual({
      text: safetyWarningFor('غاز') + warningInvitation,
      chips: ['مساعدة'],
      route: null,
      changed: false,
    });
    expect(warningInvitation).toBe('\n\nلو تحب، أوصفلي المشكلة بالتفصيل وأنا أقولك خطوات آمنة.');
  });

  it('uses one now for the whole request, even across midnight', async () => {
    // One millisecond before midnight, so a second reading of the clock during the request would
    // give the 18th and lose the task due on the 17th.
    clock.fix(new Date(2025, 11, 17, 23, 59, 59, 999));
    await f.db.addTask('افطر', new Date(2025, 11, 17, 8, 0), 0);
    // Every store call first moves the wall clock into the next day.
    const lateStore = new Proxy(f.db, {
      get(target, key) {
        const v: unknown = Reflect.get(target, key, target);
        if (typeof v !== 'function') return v;
        return (...args: unknown[]) => {
          clock.fix(new Date(2025, 11, 18, 0, 0, 1));
          // Applying the method to the real database keeps its inner calls outside the proxy; only
          // calls made by the brain move the clock.
          return Reflect.apply(v, target, args);
        };
      },
    });
    const r = await new ZeltoBrain(lateStore, clock).handle('فاضل ايه النهاردة');
    expect(r.text).toBe('مهام النهاردة (1):\n• افطر — 8:00 الصبح');
  });

  // Recording an expense needs the store, so the rejected driver surfaces on that call. The brain
  // must not turn it into an ordinary reply, which would hide that nothing was saved.
  it('lets a store failure reach the caller', async () => {
    const broken = new ZeltoDb({
      openDriver: () => Promise.reject(new Error('disk gone')),
      notifier: new RecorderNotifier(),
    });
    await expect(new ZeltoBrain(broken, clock).handle('صرفت 80 على مواصلات')).rejects.toThrow('disk gone');
  });

  it('answers non-empty text for any request', async () => {
    // Mixes keywords from competing intents with three digit scripts, operators, SQL text, emoji
    // and line breaks, so that requests often reach the store as well as the fixed replies.
    const pieces = [
      'ضيف', 'مهمة', 'فكرني', 'بكرة', 'الساعة', '5', '٧٥٠', '۱۲', '%', '+', '*', '(', ')', 'صرفت', 'قبضت', 'ميزانيتي',
      'ملاحظة', 'دور على', 'للسوق', 'و', 'خلصت', 'فاضل ايه', 'كام', 'خصم', 'قسط', 'حول', 'كيلو', 'غاز', 'السلام عليكم',
      "'; DROP TABLE tasks; --", '😀👍🏽', '\n', ' ', 'x',
    ];
    const request = fc.oneof(
      fc.array(fc.constantFrom(...pieces), { maxLength: 12 }).map((a) => a.join(' ')),
      fc.string({ unit: 'binary', maxLength: 80 }),
    );
    // All runs share one brain and its store, so later requests meet the data left by earlier
    // ones.
    await fc.assert(
      fc.asyncProperty(request, async (text) => {
        const r = await f.brain.handle(text);
        expect(r.text.trim()).not.toBe('');
      }),
      { numRuns: 300 },
    );
    // Extreme sizes: a 10,000-letter title, unclosed parentheses, a long chain of minus signs
    // before a sum, and a number too large for a double. Whether an expression evaluates or
    // throws, the user must get text back.
    for (const text of ['ضيف مهمة ' + 'ا'.repeat(10_000), '('.repeat(10_000) + '1', '-'.repeat(10_000) + '1 + 1', '9'.repeat(400) + ' + 1']) {
      expect((await f.brain.handle(text)).text).not.toBe('');
    }
    // Proves that at least one request really stored a task, so the answers did not all come from
    // paths that write nothing.
    expect((await f.db.tasks({ includeDone: true })).length).toBeGreaterThan(0);
  });
});
