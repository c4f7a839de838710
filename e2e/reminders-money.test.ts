/*
 * Drives the money screen and then the reminders screen through one browser page, checking both
 * the rendered text and the rows in window.zeltoApp.store. The tests run in order on one profile
 * and build on each other: the 12.5 expense saved through the dialog is what later totals, row
 * counts and month steps expect. The reminders tests likewise rely on what earlier ones stored,
 * and the promise taken when that screen opens is awaited once the back arrow has closed it. Rows
 * put straight into the store are followed by appState.bump() so that the open screen shows them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { monthNames } from '../src/assistant/engine/index.ts';
import { seriousViolations, setTheme, showTab, useApp } from './browser.ts';

const app = useApp();

/**
 * These lookups are functions because app.page throws until the beforeAll hook registered by
 * useApp has started the browser.
 */
const money = () => app.page.locator('#zelto-tab-2');
/**
 * Form dialogs and the date and time pickers are all ion-modal elements; the class is what tells
 * them apart.
 */
const dialog = () => app.page.locator('ion-modal.zelto-form-dialog.show-modal');
const stat = (label: string) => money().locator('.zelto-stat', { hasText: label }).locator('.zelto-stat-value');
const toast = (text: string) => app.page.locator('ion-toast').filter({ hasText: text });

const openMoney = () => showTab(app.page, 'المصروفات');

/** The month the browser's clock is in, as the screen titles it. */
async function monthNow(delta = 0): Promise<string> {
  // The callback runs in the browser, so delta is handed in as an argument. Building from day 1
  // keeps long months from spilling over: on 31 March, delta -1 gives 1 February, whereas day 31
  // would land in March again. In January, month -1 becomes December of the year before, which is
  // why the year is returned too.
  const [m, y] = await app.page.evaluate((d) => {
    const t = new Date();
    const first = new Date(t.getFullYear(), t.getMonth() + d, 1);
    return [first.getMonth(), first.getFullYear()];
  }, delta);
  return `${monthNames[m as number]} ${y}`;
}

// Runs after the hook that useApp registered above, which has opened the app by then.
beforeAll(openMoney);

describe('money screen', () => {
  // Has to come first, as it needs a profile without entries or a budget. The remainder is a dash
  // here, not 0 ج, which keeps "no budget" apart from a budget that is used up.
  it('an empty month shows zeros, no budget, the chart message and the empty state', async () => {
    await money().getByRole('heading', { name: await monthNow() }).waitFor();
    await expect(stat('الدخل').innerText()).resolves.toBe('0 ج');
    await expect(stat('المصروف').innerText()).resolves.toBe('0 ج');
    await expect(stat('الميزانية').innerText()).resolves.toBe('مش محددة');
    await expect(stat('الفاضل').innerText()).resolves.toBe('—');
    await money().getByText('مفيش بيانات كفاية للرسم').waitFor();
    await money().getByText('مفيش حركات الشهر ده').waitFor();
  });

  it('an expense typed as 12,5 through the dialog shows in the cards, the chart and the list', async () => {
    await money().getByRole('button', { name: 'مصروف' }).click();
    await dialog().getByText('تسجيل مصروف').waitFor();
    // Keystrokes go to whatever has the focus, so typing waits until the amount field has it; sent
    // earlier, they could miss the field.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'المبلغ بالجنيه');
    await expect(dialog().locator('input[placeholder="المبلغ بالجنيه"]').getAttribute('inputmode')).resolves.toBe('decimal');
    // Food is the kind selected at the start. Tapping another one below shows that the saved row
    // carries the tapped kind and not the default.
    await expect(dialog().getByRole('button', { name: 'أكل وشرب' }).getAttribute('aria-pressed')).resolves.toBe('true');
    await app.page.keyboard.type('12,5');
    await dialog().getByRole('button', { name: 'مواصلات' }).click();
    await dialog().getByPlaceholder('ملاحظة (اختياري)').fill('تذكرة مترو');
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    await dialog().waitFor({ state: 'detached' });

    const entry = money().locator('.zelto-entry-card').first();
    await entry.getByText('12.50 ج').waitFor();
    // The date is matched by its shape, since it depends on the day of the run. The note stands on
    // a line of its own, hence the line break in the pattern.
    await expect(entry.locator('.zelto-entry-line').innerText()).resolves.toMatch(/^مواصلات — \d+\/\d+\/\d{4}\nتذكرة مترو$/);
    // The card and the chart round to whole pounds, 12.5 to 13, while the list shows two decimals
    // and the store keeps 12.5.
    await expect(stat('المصروف').innerText()).resolves.toBe('13 ج');
    const bar = money().locator('.zelto-bars-row');
    await expect(bar.count()).resolves.toBe(1);
    await expect(bar.locator('.zelto-bars-label').innerText()).resolves.toBe('مواصلات');
    await expect(bar.locator('.zelto-bars-value').innerText()).resolves.toBe('13');
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.moneyRows(new Date())).map((r) => r.amount))).resolves.toEqual([12.5]);
  });

  it('an amount with a word in it is refused under its field; the dialog stays open with what was typed', async () => {
    await money().getByRole('button', { name: 'تسجيل دخل' }).click();
    await dialog().getByText('تسجيل دخل').waitFor();
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'المبلغ بالجنيه');
    await app.page.keyboard.type('١٢٠ جنيه');
    await dialog().getByPlaceholder('ملاحظة (اختياري)').fill('مرتب');
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    // The message stands under the amount, which is named as the field at fault.
    const amount = dialog().locator('ion-input').first();
    await amount.getByText('اكتب مبلغ صحيح').waitFor();
    await expect(amount.locator('input').getAttribute('aria-invalid')).resolves.toBe('true');
    await expect(amount.locator('input').inputValue()).resolves.toBe('١٢٠ جنيه');
    await expect(dialog().getByPlaceholder('ملاحظة (اختياري)').inputValue()).resolves.toBe('مرتب');
    // count() reads at once without waiting, so it comes after the message under the field has
    // appeared.
    await expect(toast('اكتب مبلغ صحيح').count()).resolves.toBe(0);
    // The scan runs while the error is showing. Dark goes first so that the loop ends on the light
    // theme.
    for (const mode of ['dark', 'light'] as const) {
      await setTheme(app.page, mode);
      await expect(seriousViolations(app.page)).resolves.toEqual([]);
    }
    // Enter confirms too, and is refused the same way; nothing is stored.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'المبلغ بالجنيه');
    await app.page.keyboard.press('Enter');
    await expect(dialog().isVisible()).resolves.toBe(true);
    // The one row is the expense of the test before; a stored income would make it 2.
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.moneyRows(new Date())).length)).resolves.toBe(1);
    await dialog().getByRole('button', { name: 'إلغاء' }).click();
    await dialog().waitFor({ state: 'detached' });
    await expect(money().locator('.zelto-entry-card').count()).resolves.toBe(1);
  });

  // The comma is treated differently from the amount field: 12,5 is taken there as a decimal,
  // while 5,000 here leaves the budget unset. The dialog closes for both texts, so the card is
  // what shows whether the value was taken.
  it('a budget of 5,000 is ignored, 5000 sets it and is offered again; spending over it turns negative', async () => {
    for (const text of ['5,000', '5000']) {
      await money().getByRole('button', { name: 'ميزانية الشهر' }).click();
      await dialog().getByText('ميزانية الشهر').waitFor();
      await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'مثال: 5000');
      // Selects whatever the field already holds, so that typing replaces it instead of adding to
      // it.
      await app.page.keyboard.press('ControlOrMeta+a');
      await app.page.keyboard.type(text);
      await dialog().getByRole('button', { name: 'حفظ' }).click();
      await dialog().waitFor({ state: 'detached' });
      if (text === '5,000') await expect(stat('الميزانية').innerText()).resolves.toBe('مش محددة');
    }
    await expect(stat('الميزانية').innerText()).resolves.toBe('5000 ج');
    // 5000 - 12.5 = 4987.5, shown as 4988. The remainder is worked out from the exact amount:
    // subtracting the rounded 13 would give 4987.
    await expect(stat('الفاضل').innerText()).resolves.toBe('4988 ج');

    await money().getByRole('button', { name: 'ميزانية الشهر' }).click();
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'مثال: 5000');
    await expect(dialog().locator('input').inputValue()).resolves.toBe('5000');
    await expect(dialog().locator('input').getAttribute('inputmode')).resolves.toBe('numeric');
    await dialog().getByRole('button', { name: 'إلغاء' }).click();
    await dialog().waitFor({ state: 'detached' });

    await app.page.evaluate(async () => {
      // This row bypasses the dialog, so bump() is called to bring the open screen up to date.
      await window.zeltoApp.store.addMoney('البيت', new Date(), false, null, 6000);
      window.zeltoApp.appState.bump();
    });
    // 5000 - 6012.5 = -1012.5, shown as -1013: halves round away from zero, where a plain
    // Math.round would give -1012. Looking for the text inside the card retries until the new
    // figure is there.
    await money().locator('.zelto-stat', { hasText: 'الفاضل' }).getByText('-1013 ج').waitFor();
  });

  it('steps to the month before and back; another month starts empty', async () => {
    await money().getByRole('button', { name: 'الشهر اللي فات' }).click();
    // The heading is awaited first because innerText() below does not retry, and could otherwise
    // read the card of the month being left.
    await money().getByRole('heading', { name: await monthNow(-1) }).waitFor();
    await money().getByText('مفيش حركات الشهر ده').waitFor();
    await expect(stat('المصروف').innerText()).resolves.toBe('0 ج');
    await money().getByRole('button', { name: 'الشهر الجاي' }).click();
    await money().getByRole('heading', { name: await monthNow() }).waitFor();
    await money().getByText('12.50 ج').waitFor();
  });

  it('deleting an entry takes it away at once', async () => {
    // Two cards stand here after the earlier tests, the 12.5 and the 6000. The count is taken
    // before the click and passed to the page function, which cannot see the test's variables.
    const before = await money().locator('.zelto-entry-card').count();
    await money().locator('.zelto-entry-card').first().getByRole('button', { name: 'حذف' }).click();
    await app.page.waitForFunction((n) => document.querySelectorAll('#zelto-tab-2 .zelto-entry-card').length === n - 1, before);
  });

  it('has no serious accessibility findings in either theme, with and without a budget', async () => {
    for (const mode of ['light', 'dark'] as const) {
      await setTheme(app.page, mode);
      await expect(seriousViolations(app.page)).resolves.toEqual([]);
      await money().getByRole('button', { name: 'الشهر اللي فات' }).click();
      await money().getByRole('heading', { name: await monthNow(-1) }).waitFor();
      await money().getByText('مفيش حركات الشهر ده').waitFor();
      await expect(seriousViolations(app.page)).resolves.toEqual([]);
      // Steps back to the current month so that the dark round starts where the light one did.
      await money().getByRole('button', { name: 'الشهر الجاي' }).click();
      await money().getByRole('heading', { name: await monthNow() }).waitFor();
    }
    await setTheme(app.page, 'light');
  });
});

describe('reminders screen', () => {
  let popped: Promise<void>;
  // Several .ion-page elements can be in the DOM at once, so the page is picked by the title it
  // contains.
  const screen = () => app.page.locator('.ion-page', { has: app.page.locator('ion-title', { hasText: 'التذكيرات' }) });

  it('opens empty with the add button of its empty state', async () => {
    // Kept without awaiting: the promise stays pending while the page is open, so waiting for it
    // here would hang the test.
    popped = app.page.evaluate(() => window.zeltoApp.openReminders());
    await screen().getByText('مفيش تذكيرات').waitFor();
    await expect(screen().getByText('القادم').count()).resolves.toBe(0);
    await expect(screen().getByText('فات موعده').count()).resolves.toBe(0);
  });

  it('a reminder saved untouched is an hour ahead, under "القادم", and the user is told', async () => {
    await screen().getByRole('button', { name: 'ضيف تذكير' }).click();
    await dialog().getByText('تذكير جديد').first().waitFor();
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'أفكّرك بإيه؟');
    await app.page.keyboard.type('أدفع الكهربا');
    await dialog().getByRole('button', { name: 'فاتورة' }).click();
    // A date picked and then a cancelled time keeps the working time.
    const time = dialog().locator('.zelto-dialog-time');
    const before = await time.innerText();
    await dialog().getByRole('button', { name: 'اختار وقت' }).click();
    // Accepting the date brings up a second picker for the time; last() takes the newer one even
    // if the first is still closing.
    const picker = () => app.page.locator('ion-modal.zelto-picker').last();
    await picker().getByRole('grid').waitFor();
    await picker().getByRole('button', { name: 'تمام', exact: true }).click();
    await picker().getByRole('textbox', { name: 'الساعة' }).waitFor();
    await picker().getByRole('button', { name: 'إلغاء', exact: true }).click();
    await app.page.locator('ion-modal.zelto-picker').waitFor({ state: 'detached' });
    await expect(time.innerText()).resolves.toBe(before);
    await dialog().getByText('ملاحظة: تذكير الدوا تنبيه بس. الجرعات والوصف من الدكتور أو الصيدلي.').waitFor();
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    await toast('تمام، هفكّرك في الميعاد.').waitFor();
    await screen().getByText('القادم').waitFor();
    const card = screen().locator('.zelto-reminder-card', { hasText: 'أدفع الكهربا' });
    await expect(card.getByRole('button', { name: 'تم' }).count()).resolves.toBe(1);
    // Rounding to minutes accepts anything from 59.5 to just under 60.5 minutes ahead, which
    // absorbs the time spent in the dialog.
    const stored = await app.page.evaluate(async () => (await window.zeltoApp.store.reminders()).map((r) => [r.kind, Math.round((r.at.getTime() - Date.now()) / 60000)]));
    expect(stored).toEqual([['bill', 60]]);
  });

  it('a reminder stored elsewhere in the past shows under "فات موعده" without "تم"', async () => {
    await app.page.evaluate(async () => {
      // One hour in the past, written straight to the store instead of through the dialog.
      await window.zeltoApp.store.addReminder('فاتت', new Date(Date.now() - 3600_000), 'medicine');
      window.zeltoApp.appState.bump();
    });
    await screen().getByText('فات موعده').waitFor();
    const card = screen().locator('.zelto-reminder-card', { hasText: 'فاتت' });
    await card.waitFor();
    // An overdue card offers deletion but not "تم", unlike the upcoming card in the test before.
    await expect(card.getByRole('button', { name: 'تم' }).count()).resolves.toBe(0);
    await expect(card.getByRole('button', { name: 'حذف' }).count()).resolves.toBe(1);
  });

  it('the test notification tells what to do when none arrives', async () => {
    await screen().getByRole('button', { name: 'تجربة الإشعارات' }).click();
    await toast('بعتنالك إشعار تجريبي دلوقتي. لو مش وصلك، فعّل إذن الإشعارات من إعدادات الموبايل.').waitFor();
  });

  it('has no serious accessibility findings in either theme', async () => {
    for (const mode of ['light', 'dark'] as const) {
      await setTheme(app.page, mode);
      await expect(seriousViolations(app.page)).resolves.toEqual([]);
    }
    await setTheme(app.page, 'light');
  });

  it('"تم" takes a reminder away for good; the back arrow pops the page', async () => {
    await screen().locator('.zelto-reminder-card', { hasText: 'أدفع الكهربا' }).getByRole('button', { name: 'تم' }).click();
    await screen().locator('.zelto-reminder-card', { hasText: 'أدفع الكهربا' }).waitFor({ state: 'detached' });
    // The overdue reminder is still returned, which shows that just the tapped one went.
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.reminders()).map((r) => r.title))).resolves.toEqual(['فاتت']);
    await screen().getByRole('button', { name: 'رجوع' }).click();
    // Settles the promise kept since the screen was opened; the tab checked next is the one that
    // was showing underneath.
    await popped;
    await app.page.getByRole('tab', { name: 'المصروفات', selected: true }).waitFor();
  });
});
