/*
 * Sends Egyptian Arabic requests to the brain and checks both sides of each answer: the reply's
 * text, chips, route and `changed` flag, and the rows left in the database or the calls made to
 * the notifier. Most tests go through `f.brain.handle` and then read back through `f.db`; some
 * first put rows in directly to set up totals, lists or searches. Dates are fixed in December
 * 2025, and stored text is expected in its normalized spelling, so it can differ from the request.
 */
import { describe, expect, it } from 'vitest';
import { normalizeArabic } from '../arabic/index.ts';
import { inferCategory } from './categories.ts';
import { NOW, useFixture } from './test-fixture.ts';

/**
 * Many tests expect number 1 or an empty table, so each of them has to start on an empty store.
 */
const f = useFixture();

/**
 * Months count from zero, so 11 is December: `at(18, 17)` is Thursday 18 December 2025, 17:00
 * local time.
 */
const at = (day: number, h: number, m = 0) => new Date(2025, 11, day, h, m);
/**
 * Starts with its own line break, so it can be appended straight after the line that gives the
 * time.
 */
const taskLine3 = '\nلو الوقت فات أو قرب، هتلاقيها في «المتأخر» في شاشة المهام.';

describe('tasks and reminders', () => {
  it('stores a task with its time, urgency and notification', async () => {
    const r = await f.brain.handle('ضيف مهمة أروح للدكتور بكرة الساعة 5');
    // The bare hour 5 is taken as 17:00, which the reply writes as 5:00 with the evening word. The
    // title is stored without the request's opening words and its time, and أروح is normalized to
    // اروح.
    expect(r).toEqual({
      text: 'تمام ✅ سجّلت مهمة (رقم 1): «اروح للدكتور» (عاجل)\nالوقت: الخميس 18 ديسمبر الساعة 5:00 بالليل' + taskLine3,
      chips: ['فاضل ايه النهاردة', 'ضيف مهمة تانية'],
      route: 'tasks',
      changed: true,
    });
    const [task] = await f.db.tasks();
    expect(task).toMatchObject({ title: 'اروح للدكتور', priority: 2, dueAt: at(18, 17), done: false });
    // The expected string is built from the same local `Date` as the due time, so the UTC text
    // matches in whatever time zone the tests run.
    expect(f.notifier.calls).toEqual([`schedule 100001 مهمة: اروح للدكتور ${at(18, 17).toISOString()}`]);
  });

  // Priorities 0, 1 and 2 go with no label, «مهم» and «عاجل». The reminder verb with no moment
  // gives a task, not a reminder, and is dropped from the title, while لازم stays in it.
  it.each([
    ['لازم ادفع الايجار', 'لازم ادفع الايجار', 0, '', 'من غير وقت محدد'],
    ['فكرني اشتري عيش', 'اشتري عيش', 0, '', 'من غير وقت محدد'],
    ['لازم اخلص الشغل ده مهم', 'لازم اخلص الشغل ده مهم', 1, ' (مهم)', 'من غير وقت محدد'],
    ['لازم اروح البنك حالا', 'لازم اروح البنك حالا', 2, ' (عاجل)', 'من غير وقت محدد'],
    ['لازم اروح السبت', 'لازم اروح', 0, '', 'السبت 20 ديسمبر'],
  ])('%j becomes a task', async (request, title, priority, label, when) => {
    const r = await f.brain.handle(request);
    expect(r.text).toBe(`تمام ✅ سجّلت مهمة (رقم 1): «${title}»${label}\nالوقت: ${when}` + taskLine3);
    // A weekday alone is stored as 09:00 on that day, although the reply names only the date:
    // Saturday becomes 20 December at 9. The other rows must store null, not a default time.
    expect(await f.db.openTasks()).toEqual([{ title, priority, dueAt: when.startsWith('السبت') ? at(20, 9) : null }]);
  });

  it('stores a reminder with a moment, and a past task without a notification', async () => {
    const r = await f.brain.handle('فكرني بكرة الساعة 7 الصبح بالدوا');
    expect(r).toEqual({
      text: 'تمام ✅ عملت تذكير (رقم 1): «بالدوا»\nالخميس 18 ديسمبر الساعة 7:00 الصبح\nالتنبيه محلي على موبايلك، ومحتاج إذن الإشعارات عشان يظهر.',
      chips: ['فاضل ايه النهاردة', 'افتح التذكيرات'],
      route: null,
      changed: true,
    });
    // The kind is `task` for a reminder asked for directly; one attached to a note gets `note`, as
    // the notes tests expect.
    expect(await f.db.reminders()).toEqual([{ id: 1, title: 'بالدوا', at: at(18, 7), kind: 'task' }]);

    await f.brain.handle('ضيف مهمة اروح البنك النهاردة الساعة 8');
    expect((await f.db.tasks())[0]?.dueAt).toEqual(at(17, 8));
    // The one call is the reminder's. The task due at 8:00 today is still stored with its time,
    // but must add no second call.
    expect(f.notifier.calls).toHaveLength(1);
  });

  // In the second row a day word follows the command, but a date alone does not count as a title.
  it.each([
    ['ضيف مهمة', 'اكتبلي اسم المهمة، مثال: «ضيف مهمة أدفع فاتورة النت بكرة».'],
    ['ضيف مهمة بكرة', 'اكتبلي اسم المهمة، مثال: «ضيف مهمة أدفع فاتورة النت بكرة».'],
    ['فكرني', 'عايز أفكّرك بإيه؟ اكتب مثلًا: «فكرني الساعة 7 الصبح أروح الشغل».'],
  ])('%j asks for a title and stores nothing', async (request, text) => {
    expect(await f.brain.handle(request)).toEqual({ text, chips: [], route: null, changed: false });
    // Closed tasks are included, and reminders are checked as well, because a misread request
    // could leave a row in either table.
    expect(await f.db.tasks({ includeDone: true })).toEqual([]);
    expect(await f.db.reminders()).toEqual([]);
  });

  // These requests contain words that make a task elsewhere (ضيف, لازم), so they show that the
  // shopping and note readings win over the task one.
  it('leaves shopping and notes to their intents', async () => {
    expect((await f.brain.handle('ضيف لبن للسوق')).route).toBe('shopping');
    expect((await f.brain.handle('اكتب ملاحظة لازم اروح البنك')).route).toBe('notes');
    expect(await f.db.tasks({ includeDone: true })).toEqual([]);
  });
});

describe('money', () => {
  it('records an expense with its category, note and month total', async () => {
    const r = await f.brain.handle('صرفت 80 على مواصلات');
    expect(r).toEqual({
      text: 'تمام ✅ سجّلت مصروف 80 جنيه في «مواصلات».\nإجمالي مصروف الشهر: 80 جنيه.',
      chips: ['صرفت كام الشهر ده', 'افتح المصروفات', 'ميزانيتي'],
      route: null,
      changed: true,
    });
    // The row keeps the whole request as its note, in normalized spelling: على is stored as علي.
    expect(await f.db.moneyRows(NOW)).toEqual([
      { id: 1, isIncome: false, amount: 80, category: 'مواصلات', note: 'صرفت 80 علي مواصلات', at: NOW },
    ]);
  });

  it.each([
    ['صرفت 120 على أكل', 'أكل وشرب'],
    ['دفعت فاتورة النت 250', 'فواتير'],
    ['اشتريت جزمة ب 900', 'ملابس'],
    ['صرفت 50', 'أخرى'],
    ['مياه', 'أكل وشرب'],
    ['كشف دكتور', 'صحة'],
    ['تذكرة سينما', 'ترفيه'],
  ])('infers %j as %j', (text, category) => {
    // The category is inferred from normalized text, so the request is normalized first. A text
    // that names nothing known, such as an amount alone, falls to «أخرى».
    expect(inferCategory(normalizeArabic(text))).toBe(category);
  });

  it('warns past the budget, records income and sets the budget', async () => {
    // The month starts at 950 spent of 1000, so the next 100 brings it to 1050, which is 50 over.
    await f.db.setBudget(NOW, 1000);
    await f.db.addMoney('أكل وشرب', NOW, false, null, 950);
    expect((await f.brain.handle('صرفت 100 على عيش')).text).toBe(
      'تمام ✅ سجّلت مصروف 100 جنيه في «أكل وشرب».\nإجمالي مصروف الشهر: 1050 جنيه.\n⚠️ تعدّيت ميزانيتك بـ 50 جنيه.',
    );
    // Adds to the same month: 1050 + 12.5 = 1062.50, now 62.50 over. Whole amounts print without
    // decimals, others with two.
    expect((await f.brain.handle('صرفت 12.5 على قهوة')).text).toBe(
      'تمام ✅ سجّلت مصروف 12.50 جنيه في «أكل وشرب».\nإجمالي مصروف الشهر: 1062.50 جنيه.\n⚠️ تعدّيت ميزانيتك بـ 62.50 جنيه.',
    );
    expect((await f.brain.handle('قبضت 3000')).text).toBe('تمام ✅ سجّلت دخل 3000 جنيه في «أخرى».\nدخل الشهر بقى 3000 جنيه.');
    // Income of 3000 was recorded in between and must not enter the sum: 5000 - 1062.50 leaves
    // 3937.50.
    expect(await f.brain.handle('ميزانيتي 5000')).toEqual({
      text: 'تمام ✅ ميزانية الشهر بقت 5000 جنيه.\nصرفت لحد دلوقتي 1062.50، فاضل 3937.50 جنيه.',
      chips: ['صرفت كام الشهر ده', 'افتح المصروفات'],
      route: null,
      changed: true,
    });
    // Under the new budget the warning gives way to what is left: 3937.50 - 100 = 3837.50.
    expect((await f.brain.handle('صرفت 100 على عيش')).text).toMatch(/\nفاضل من ميزانية 5000: 3837.50 جنيه\.$/);
    // Setting a budget replaces the month's earlier 1000; it does not add to it.
    expect(await f.db.budgetFor(NOW)).toBe(5000);
  });

  // An amount of zero is treated like a missing one. The test name uses the row's index, which
  // keeps the 400-digit request out of it.
  it.each([
    ['صرفت', 'صرفت كام؟ اكتب المبلغ، مثال: «صرفت 85 على مواصلات».'],
    ['صرفت 0', 'صرفت كام؟ اكتب المبلغ، مثال: «صرفت 85 على مواصلات».'],
    ['قبضت', 'قبضت كام؟ اكتب المبلغ، مثال: «قبضت 3000».'],
    // A run of hundreds of digits reads as Infinity, which would poison every total.
    ['صرفت ' + '9'.repeat(400), 'صرفت كام؟ اكتب المبلغ، مثال: «صرفت 85 على مواصلات».'],
  ])('request %# asks for the amount and stores nothing', async (request, text) => {
    expect(await f.brain.handle(request)).toEqual({ text, chips: [], route: null, changed: false });
    expect(await f.db.moneyRows(NOW)).toEqual([]);
  });

  it('stores an amount given after a question word', async () => {
    // The same opening words without a number ask for an amount, and with «الشهر ده» they ask for
    // the month's report; here the 200 after the question mark makes it an expense.
    expect((await f.brain.handle('صرفت كام؟ 200')).changed).toBe(true);
    expect((await f.db.moneyRows(NOW)).map((m) => m.amount)).toEqual([200]);
    expect(await f.db.budgetFor(NOW)).toBeNull();
  });
});

describe('notes', () => {
  it('saves a note with its title, body and reminder', async () => {
    expect(await f.brain.handle('اكتب ملاحظة مقاس الجزمة 43')).toEqual({
      text: 'تمام ✅ حفظت الملاحظة (رقم 1):\n«مقاس الجزمه 43»',
      chips: ['افتح الملاحظات', 'دوّر على ملاحظة'],
      route: 'notes',
      changed: true,
    });
    // The day and hour are taken out of the body and become the reminder's moment, so only «اتصل
    // بالبنك» is saved as text.
    expect((await f.brain.handle('اكتب ملاحظة بكرة الساعة 9 اتصل بالبنك')).text).toBe(
      'تمام ✅ حفظت الملاحظة (رقم 2):\n«اتصل بالبنك»\nوهفكّرك بيها الخميس 18 ديسمبر الساعة 9:00 الصبح.',
    );
    await f.brain.handle('احفظ ملاحظة اتصل بالبنك');
    // Fifty letters, longer than a title may be: the title keeps the first 40 (25 and 15) and adds
    // an ellipsis, while the body stays whole. In the emoji note, 39 letters come first and the
    // emoji takes two UTF-16 units, so a cut at 40 would split it and the title stops at 39.
    const body50 = 'ا'.repeat(25) + 'ب'.repeat(25);
    await f.brain.handle('اكتب ملاحظة ' + body50);
    // An emoji straddling the cut is kept whole or dropped, never halved.
    await f.brain.handle('اكتب ملاحظة ' + 'ج'.repeat(39) + '😀 باقي الكلام');
    const notes = await f.db.notes('');
    // Both sides are sorted, so the order in which the store returns notes is not part of this
    // test.
    expect(notes.map((n) => [n.title, n.body]).sort()).toEqual(
      [
        ['مقاس الجزمه 43', 'مقاس الجزمه 43'],
        ['اتصل بالبنك', 'اتصل بالبنك'],
        ['احفظ ملاحظه اتصل بالبنك', 'احفظ ملاحظه اتصل بالبنك'],
        ['ا'.repeat(25) + 'ب'.repeat(15) + '…', body50],
        ['ج'.repeat(39) + '…', 'ج'.repeat(39) + '😀 باقي الكلام'],
      ].sort(),
    );
    // Only the note that named a time has a reminder. Reminders are numbered apart from notes:
    // this is reminder 1 for note 2.
    expect(await f.db.reminders()).toEqual([{ id: 1, title: 'اتصل بالبنك', at: at(18, 9), kind: 'note' }]);
  });

  it('searches notes', async () => {
    // The words before the run take 12 characters with their spaces, so a preview of 80 keeps 68
    // of the 90 letters and then adds an ellipsis.
    await f.db.addNote('البنك', 'ميعاد البنك ' + 'ن'.repeat(90), null);
    expect(await f.brain.handle('دور على ملاحظة البنك')).toEqual({
      text: 'لقيت 1 ملاحظة:\n• البنك: ميعاد البنك ' + 'ن'.repeat(68) + '…',
      chips: [],
      route: 'notes',
      changed: false,
    });
    expect((await f.brain.handle('دور على ملاحظة فيها البنك')).text).toBe('مفيش ملاحظة فيها «ها البنك». جرّب كلمة تانية.');
    expect((await f.brain.handle('دور على ملاحظة')).text).toBe('بتبحث عن إيه في ملاحظاتك؟');
    // The preview is cut before an emoji rather than through it.
    await f.db.addNote('عربيه', 'عربيه ' + 'ر'.repeat(73) + '😀 باقي', null);
    // Here 6 + 73 = 79 characters stand before the emoji, which would straddle the limit of 80, so
    // the preview ends at 79.
    expect((await f.brain.handle('دور على ملاحظة عربيه')).text).toBe('لقيت 1 ملاحظة:\n• عربيه: عربيه ' + 'ر'.repeat(73) + '…');
    for (let i = 1; i <= 6; i++) await f.db.addNote(`دفتر ${i}`, 'كشكول', null);
    const many = await f.brain.handle('دور على ملاحظة كشكول');
    // One heading and five notes: the list stops at five, while the heading still counts all six
    // matches. The search word stands only in the bodies, so bodies are searched too.
    expect(many.text.split('\n')).toHaveLength(6);
    expect(many.text.startsWith('لقيت 6 ملاحظة:\n• ')).toBe(true);
  });

  it('asks for the body of an empty note', async () => {
    expect((await f.brain.handle('اكتب ملاحظة')).text).toBe('اكتب نص الملاحظة وأنا أحفظها على الجهاز.');
    expect(await f.db.notes('')).toEqual([]);
  });
});

describe('shopping', () => {
  // The letter و joined to a word can mean "and" or belong to the word itself: وبيض starts a new
  // item, but ورق in «لبن ورق عنب» must not be cut into one.
  it.each([
    ['ضيف للسوق لبن وبيض', ['لبن', 'بيض']],
    ['ضيف للسوق 2 كيلو طماطم و عيش', ['2 كيلو طماطم', 'عيش']],
    ['ضيف للسوق لبن ورق عنب', ['لبن ورق عنب']],
    ['ضيف للسوق رز ، سكر ومكرونة', ['رز', 'سكر', 'مكرونه']],
    // a comma stuck to a word still ends an item
    ['ضيف للسوق رز، سكر', ['رز', 'سكر']],
  ])('%j adds %j', async (request, items) => {
    expect(await f.brain.handle(request)).toEqual({
      text: 'تمام ✅ ضفت للسوق: ' + items.join('، ') + '\nهتلاقيها في قايمة المشتريات وتقدر تشيّك عليها واحدة واحدة.',
      chips: ['وريني القايمة', 'افتح الحاسبات'],
      route: 'shopping',
      changed: true,
    });
    // A quantity in the request stays part of the name: «2 كيلو طماطم» is stored as it stands,
    // with `qty` 1 and no unit. The items keep the order in which they were said.
    expect((await f.db.shoppingRows()).map((r) => [r.name, r.qty, r.unit])).toEqual(items.map((i) => [i, 1, null]));
  });

  it('asks what to add', async () => {
    expect((await f.brain.handle('ضيف للسوق')).text).toBe('عايز أضيف إيه للسوق؟');
    expect(await f.db.shoppingRows()).toEqual([]);
  });

  it('reads out the open items', async () => {
    // An empty list has a null route, so this reply is recognised by its text; as soon as there
    // are rows the route is `shopping`.
    expect(await f.brain.handle('وريني القايمة')).toEqual({
      text: 'قايمة المشتريات فاضية. قوللي: «ضيف للسوق لبن وبيض» وأنا أضيفهم.',
      chips: ['ضيف للسوق لبن'],
      route: null,
      changed: false,
    });
    const milk = await f.db.addShoppingItem('لبن');
    const eggs = await f.db.addShoppingItem('بيض');
    const rice = await f.db.addShoppingItem('رز', { qty: 2, unit: 'كيلو' });
    await f.db.toggleShoppingItem(eggs);
    // The ticked eggs are neither listed nor counted. Quantity and unit appear in brackets for the
    // rice, which was stored with them, and not for the milk.
    expect(await f.brain.handle('وريني القايمة')).toEqual({
      text: 'قايمة المشتريات (2 حاجة فاضلة):\n• لبن\n• رز (2 كيلو)',
      chips: [],
      route: 'shopping',
      changed: false,
    });
    await f.db.toggleShoppingItem(milk);
    await f.db.toggleShoppingItem(rice);
    // Ticked items remain as rows, so the list is not empty: the reply is a heading that counts 0,
    // not the text for an empty list.
    expect((await f.brain.handle('القايمة')).text).toBe('قايمة المشتريات (0 حاجة فاضلة):');
  });
});

describe('summaries', () => {
  const noBudget = '• مفيش ميزانية محددة. اكتب «ميزانيتي 5000» وأنا أتابعها.';

  it('reports the month', async () => {
    // With no expenses the report ends at the budget line, without a section for the highest
    // categories.
    expect((await f.brain.handle('صرفت كام الشهر ده')).text).toBe(
      ['تقرير شهر ديسمبر:', '• الدخل: 0 جنيه', '• المصروف: 0 جنيه', noBudget].join('\n'),
    );
    await f.db.addMoney('أخرى', at(2, 9), true, null, 3000);
    await f.db.addMoney('أكل وشرب', at(3, 9), false, null, 300);
    await f.db.addMoney('مواصلات', at(4, 9), false, null, 150);
    // A November expense, which must stay out of December's total: 300 + 150 = 450, not 1449.
    await f.db.addMoney('مواصلات', new Date(2025, 10, 30, 9), false, null, 999);
    expect(await f.brain.handle('صرفت كام الشهر ده')).toEqual({
      text: [
        'تقرير شهر ديسمبر:',
        '• الدخل: 3000 جنيه',
        '• المصروف: 450 جنيه',
        noBudget,
        '',
        'أعلى بنود الصرف:',
        '• أكل وشرب: 300 جنيه',
        '• مواصلات: 150 جنيه',
      ].join('\n'),
      chips: ['افتح المصروفات', 'ميزانيتي'],
      route: 'money',
      changed: false,
    });
    await f.db.setBudget(NOW, 400);
    await f.db.addMoney('ترفيه', at(5, 9), false, null, 150);
    // The month's expenses are now 300 + 150 + 150 + 20 = 620, so a budget of 400 leaves -220,
    // shown with its sign.
    await f.db.addMoney('فواتير', at(6, 9), false, null, 20);
    const lines = (await f.brain.handle('فلوسي')).text.split('\n');
    // With a budget set, two lines take the place of the hint to set one, which moves the
    // categories' heading to index 6. Three categories are listed at most, so the 20 for bills
    // drops out.
    expect(lines.slice(3, 5)).toEqual(['• الميزانية: 400 جنيه', '• الفاضل: -220 جنيه']);
    // Equal amounts keep the store's order, in which the latest expense comes first.
    expect(lines.slice(6)).toEqual(['أعلى بنود الصرف:', '• أكل وشرب: 300 جنيه', '• ترفيه: 150 جنيه', '• مواصلات: 150 جنيه']);
  });

  it('plans the day with overdue tasks', async () => {
    // The tasks are added out of order on purpose of the check: the reply must sort the day's
    // tasks by time, not by priority or order of entry.
    await f.db.addTask('اروح للدكتور', at(17, 17), 2);
    await f.db.addTask('اشتري عيش', null, 0);
    await f.db.addTask('افطر', at(17, 8), 1);
    await f.db.addTask('ادفع الفاتوره', at(15, 12), 0);
    // Half past midnight on the 18th already belongs to the next day, so this task must appear in
    // neither list.
    await f.db.addTask('بكره', at(18, 0, 30), 0);
    // A task from 8:00 today counts as one of today's, not as overdue; the overdue list is for
    // earlier days. The mark follows the priority, 1 yellow and 2 red.
    expect(await f.brain.handle('فاضل ايه النهاردة')).toEqual({
      // A task without a due time is never one of the day's tasks.
      text: 'مهام النهاردة (2):\n🟡 افطر — 8:00 الصبح\n🔴 اروح للدكتور — 5:00 بالليل\n\nمتأخر (1):\n• ادفع الفاتوره — كان الاتنين 15 ديسمبر',
      chips: ['ضيف مهمة', 'خلصت اول مهمة'],
      route: 'tasks',
      changed: false,
    });
    // Six more overdue tasks make seven with the one from the 15th. The heading counts all seven,
    // but only the five oldest are listed; the slice runs to the end of the reply, so a sixth line
    // would fail.
    for (let d = 1; d <= 6; d++) await f.db.addTask(`قديمه ${d}`, at(d, 9), 0);
    const lines = (await f.brain.handle('مهامي')).text.split('\n');
    expect(lines.slice(4)).toEqual([
      'متأخر (7):',
      '• قديمه 1 — كان الاتنين 1 ديسمبر',
      '• قديمه 2 — كان التلات 2 ديسمبر',
      '• قديمه 3 — كان الأربع 3 ديسمبر',
      '• قديمه 4 — كان الخميس 4 ديسمبر',
      '• قديمه 5 — كان الجمعة 5 ديسمبر',
    ]);
  });

  it('closes a task named in the request', async () => {
    // The task holds غسيل without the article and the request says الغسيل, so the search must
    // match across the article, and inside a longer title.
    await f.db.addTask('نشر غسيل البلكونه', null, 0);
    expect(await f.brain.handle('خلصت الغسيل')).toEqual({
      text: 'تمام ✅ قفلت المهمة اللي فيها «الغسيل». برافو عليك 👏',
      chips: ['فاضل ايه النهاردة', 'افتح المهام'],
      route: null,
      changed: true,
    });
    expect(await f.db.openTasks()).toEqual([]);
    // The same request again finds nothing, because only open tasks are searched; `changed` is
    // false as no row was touched.
    expect(await f.brain.handle('خلصت الغسيل')).toEqual({
      text: 'مفيش مهمة مفتوحة فيها «الغسيل». شوف شاشة المهام واكتب اسمها بالظبط.',
      chips: ['فاضل ايه النهاردة', 'افتح المهام'],
      route: null,
      changed: false,
    });
    expect((await f.brain.handle('خلصتها')).text).toBe('مفيش مهمة مفتوحة فيها «ها». شوف شاشة المهام واكتب اسمها بالظبط.');
    // The verb with no task named asks which one is meant, and does not close a task by guess.
    expect((await f.brain.handle('خلصت')).text).toBe('خلّصت أنهي مهمة؟ اكتب أول كلمة من اسمها.');
  });
});
