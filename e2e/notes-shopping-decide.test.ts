/*
 * These tests drive the notes, shopping and decide screens the way a user does. Each one reaches
 * its screen through an assistant request, works through one long scenario and leaves by the back
 * button. The steps in a scenario build on each other: the rows, order and counts asserted late
 * are the result of the earlier additions and removals. Lists are read as arrays of trimmed text,
 * and polled wherever the screen needs time to redraw. Accessibility is checked while a screen
 * still has content on it.
 */
import { describe, expect, it } from 'vitest';
import { ask } from './assistant-screen.ts';
import { seriousViolationsInBothThemes, useApp, type Locator } from './browser.ts';

// Each test opens the app afresh, through the assistant.
const app = useApp({ open: false });

/** Asks the assistant for something that names a screen, then takes its offer to open it. */
async function openThroughAssistant(request: string, pageClass: string): Promise<Locator> {
  await app.open();
  await app.page.getByRole('tab', { name: 'المساعد' }).click();
  await ask(app.page, request);
  // The assistant only offers the screen at first. The button belongs to that offer, so the
  // question has to be showing before the click.
  await app.page.getByText('عايز تفتح القسم؟').waitFor();
  await app.page.getByRole('button', { name: 'افتح' }).click();
  const screen = app.page.locator(`.${pageClass}`);
  await screen.waitFor();
  return screen;
}

async function back(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'رجوع' }).click();
  // Waits until the page has left the DOM, not merely until it is hidden, so a screen that stays
  // mounted after going back fails the test.
  await screen.waitFor({ state: 'detached' });
}

/** No serious or critical violations inside `selector`, in the light and the dark theme. */
async function expectAccessible(selector: string): Promise<void> {
  // Comparing with an empty array, not a length, makes a failure print the violations themselves.
  expect(await seriousViolationsInBothThemes(app.page, selector)).toEqual([]);
}

/**
 * `allInnerTexts` does not wait: it returns what matches at that moment, and an empty array when
 * nothing does. Callers therefore poll this after an action and read it once only when the screen
 * has already settled.
 */
const texts = async (l: Locator): Promise<string[]> => (await l.allInnerTexts()).map((t) => t.trim());

describe('notes screen', () => {
  it('opens from the assistant, adds a note, finds it by an unnormalised word and puts pinned notes first', async () => {
    const screen = await openThroughAssistant('اكتب ملاحظة اشتري هدية', 'zelto-notes');
    const titles = () => texts(screen.locator('.zelto-note-title'));
    // The request said هدية but the saved title ends in ه: a note made through the assistant gets
    // normalised text. The note typed into the dialog below keeps its ة.
    await screen.locator('.zelto-note-title', { hasText: 'اشتري هديه' }).waitFor();

    await screen.getByRole('button', { name: 'ملاحظة جديدة' }).first().click();
    const dialog = app.page.locator('ion-modal.zelto-note-dialog');
    await dialog.getByText('مفيش تذكير').waitFor();
    // `keyboard.type` sends keys to whatever has the focus, so typing before the title field has
    // it would lose the text or put it elsewhere.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'العنوان');
    await app.page.keyboard.type('فاتورة المية');
    await dialog.getByRole('textbox', { name: 'التفاصيل' }).fill('أدفعها يوم 5\nقبل الظهر');
    await dialog.getByRole('button', { name: 'حفظ' }).click();
    await dialog.waitFor({ state: 'detached' });
    // With nothing pinned, the newer note comes first.
    await expect.poll(titles).toEqual(['فاتورة المية', 'اشتري هديه']);
    // The body keeps its line break.
    await expect(screen.locator('.zelto-note-text').first().innerText()).resolves.toBe('أدفعها يوم 5\nقبل الظهر');

    const search = screen.getByRole('textbox', { name: 'ابحث في الملاحظات' });
    await search.fill('فاتورة');
    await expect.poll(titles).toEqual(['فاتورة المية']);
    // The title does not contain this word. It matches the body, which has أدفعها with a hamza, so
    // the search must cover the body and ignore that spelling difference.
    await search.fill('ادفعها');
    await expect.poll(titles).toEqual(['فاتورة المية']);
    await search.fill('كهربا');
    await screen.getByText('مفيش ملاحظات').waitFor();
    await screen.locator('.zelto-empty').getByRole('button', { name: 'ملاحظة جديدة' }).waitFor();
    await search.fill('');
    await expect.poll(titles).toEqual(['فاتورة المية', 'اشتري هديه']);

    // Pins the older note, which was second, so the new order can only come from the pin and not
    // from age.
    await screen.locator('.zelto-note-card', { hasText: 'اشتري هديه' }).getByRole('button', { name: 'تثبيت' }).click();
    await expect.poll(titles).toEqual(['اشتري هديه', 'فاتورة المية']);
    await expect(texts(screen.locator('.zelto-note-card[data-pinned="true"] .zelto-note-title'))).resolves.toEqual(['اشتري هديه']);

    await expectAccessible('.zelto-notes');

    // Tapping a card edits it: no reminder row; closing with "إلغاء" changes nothing.
    await screen.locator('.zelto-note-main', { hasText: 'فاتورة المية' }).click();
    await dialog.getByText('تعديل الملاحظة').waitFor();
    await expect(dialog.getByRole('textbox', { name: 'العنوان' }).inputValue()).resolves.toBe('فاتورة المية');
    // `count()` answers at once, so a zero means something only because the edit heading has
    // already appeared in the dialog.
    await expect(dialog.getByText('اربط بتذكير').count()).resolves.toBe(0);
    await expectAccessible('ion-modal.zelto-note-dialog');
    // Empties the title before cancelling. If edits reached the note before saving, the list below
    // would show a blank title.
    await dialog.getByRole('textbox', { name: 'العنوان' }).fill('');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(titles).toEqual(['اشتري هديه', 'فاتورة المية']);
    await back(screen);
  });
});

describe('shopping screen', () => {
  it('adds an item with a quantity, moves a bought item below the others and counts what is left', async () => {
    const screen = await openThroughAssistant('ضيف للسوق لبن', 'zelto-shopping');
    const names = () => texts(screen.locator('.zelto-item-name'));
    const count = screen.locator('.zelto-shopping-count');
    await expect.poll(names).toEqual(['لبن']);

    await screen.getByRole('textbox', { name: 'ضيف حاجة' }).fill('زيت');
    await screen.getByRole('textbox', { name: 'كمية' }).fill('1.5');
    await screen.getByRole('textbox', { name: 'وحدة' }).fill('لتر');
    await screen.getByRole('textbox', { name: 'ضيف حاجة' }).press('Enter');
    await expect.poll(names).toEqual(['لبن', 'زيت']);
    // لبن was added without a quantity and shows 1. The typed 1.5 is shown with two decimals and
    // its unit, as 1.50 لتر.
    await expect(texts(screen.locator('.zelto-item-qty'))).resolves.toEqual(['1', '1.50 لتر']);
    // The fields are emptied after adding, so the next item does not inherit this quantity.
    await expect(screen.getByRole('textbox', { name: 'كمية' }).inputValue()).resolves.toBe('');
    await expect(count.innerText()).resolves.toBe('2 حاجة فاضلة من 2');

    // Added elsewhere while the page is open: the change signal brings it in.
    await app.page.evaluate(async () => {
      // Writes straight to the store, which the open screen did not ask for. The write is awaited
      // before `bump()`, so the row exists by the time the screen reads again.
      await window.zeltoApp.store.addShoppingItem('سكر');
      window.zeltoApp.appState.bump();
    });
    await expect.poll(names).toEqual(['لبن', 'زيت', 'سكر']);
    // `nth` counts from zero, so this is the delete button of the third row, سكر.
    await screen.getByRole('button', { name: 'حذف' }).nth(2).click();
    await expect.poll(names).toEqual(['لبن', 'زيت']);

    await screen.getByRole('checkbox', { name: 'لبن' }).click();
    await expect.poll(names).toEqual(['زيت', 'لبن']);
    // A bought item leaves the first number but stays in the second: two items with one bought
    // read as 1 of 2.
    await expect.poll(() => count.innerText()).toBe('1 حاجة فاضلة من 2');

    await expectAccessible('.zelto-shopping');

    await screen.getByRole('button', { name: 'امسح المشترى' }).click();
    await expect.poll(names).toEqual(['زيت']);
    // No `nth` is needed now. Clearing the bought items left one row, and Playwright refuses a
    // click on a locator that matches several elements.
    await screen.getByRole('button', { name: 'حذف' }).click();
    await screen.getByText('القايمة فاضية').waitFor();
    await expect(count.innerText()).resolves.toBe('0 حاجة فاضلة من 0');
    await back(screen);
  });
});

describe('decide screen', () => {
  it('ranks a tie in screen order, then by pros minus cons, and limits the options to four', async () => {
    const screen = await openThroughAssistant('مين احسن من مين', 'zelto-decide');
    const lines = () => texts(screen.locator('.zelto-decide-rank'));
    const compare = screen.getByRole('button', { name: 'قارن وساعدني أقرر' });
    // With only two options there is nothing to remove, as a comparison needs both. The button
    // appears once there are more, as checked below.
    await expect(screen.getByRole('button', { name: 'شيل الاختيار' }).count()).resolves.toBe(0);

    await compare.click();
    await expect.poll(lines).toEqual(['1) الاختيار الأول — مميزات 0 / عيوب 0', '2) الاختيار الثاني — مميزات 0 / عيوب 0']);
    await expect(texts(screen.locator('.zelto-decide-reason'))).resolves.toEqual([
      'مفيش بيانات كفاية للمقارنة. اكتب مميزات وعيوب عشان يبقى فيه أساس.',
      'مفيش بيانات كفاية للمقارنة. اكتب مميزات وعيوب عشان يبقى فيه أساس.',
    ]);

    const second = screen.locator('.zelto-decide-card').nth(1);
    await second.getByRole('textbox', { name: 'اسم الاختيار' }).fill('الشقة الجديدة');
    await second.getByRole('textbox', { name: 'التكلفة (لو معروفة)' }).fill('5000');
    const pro = second.getByRole('textbox', { name: 'ضيف المميزات' });
    await pro.fill('قريبة من الشغل');
    await pro.press('Enter');
    await second.getByText('قريبة من الشغل').waitFor();
    await expect(pro.inputValue()).resolves.toBe('');
    // Compare is not pressed again, so the ranking follows the edits by itself. The second card
    // scores 1 − 0 = 1 against 0 and takes first place; the number is the rank, not the card's
    // position.
    await expect.poll(lines).toEqual(['1) الشقة الجديدة — مميزات 1 / عيوب 0 / التكلفة 5000', '2) الاختيار الأول — مميزات 0 / عيوب 0']);
    await expect(screen.locator('.zelto-decide-summary').innerText()).resolves.toBe(
      'الخلاصة: الشقة الجديدة هو الأقرب منطقياً حسب اللي كتبته. ده مش قرار نهائي — القرار ليك إنت.',
    );

    const addOption = screen.getByRole('button', { name: 'ضيف اختيار تاني' });
    // Two cards plus three clicks would make five, but the limit holds it at four. Playwright
    // waits for a button to be enabled before clicking, so this one must stay clickable at the
    // limit.
    for (let i = 0; i < 3; i++) await addOption.click();
    await expect(screen.locator('.zelto-decide-card').count()).resolves.toBe(4);
    await expect(screen.getByRole('button', { name: 'شيل الاختيار' }).count()).resolves.toBe(4);

    // Every card keeps showing what was typed into it after a redraw and after a removal.
    const cards = screen.locator('.zelto-decide-card');
    // Typed text lives in the input's `value` and is not part of its inner text, so `texts` cannot
    // read it.
    const names = () => cards.getByRole('textbox', { name: 'اسم الاختيار' }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    await cards.nth(2).getByRole('textbox', { name: 'اسم الاختيار' }).fill('العربية');
    await cards.nth(3).getByRole('textbox', { name: 'اسم الاختيار' }).fill('السفر');
    // Removing the first card shifts the rest down by one. Locators are resolved anew at each use,
    // so `cards.nth(0)` below is the former second card, with its cost of 5000.
    await cards.nth(0).getByRole('button', { name: 'شيل الاختيار' }).click();
    await expect.poll(() => cards.count()).toBe(3);
    await expect(names()).resolves.toEqual(['الشقة الجديدة', 'العربية', 'السفر']);
    await expect(cards.nth(0).getByRole('textbox', { name: 'التكلفة (لو معروفة)' }).inputValue()).resolves.toBe('5000');
    await expect.poll(lines).toEqual([
      '1) الشقة الجديدة — مميزات 1 / عيوب 0 / التكلفة 5000',
      '2) العربية — مميزات 0 / عيوب 0',
      '3) السفر — مميزات 0 / عيوب 0',
    ]);

    await expectAccessible('.zelto-decide');
    await back(screen);
  });
});
