/*
 * Drives the date and time picker as a user would and compares the value it resolves to. The
 * opening helper starts the picker in the page and hands back a pending answer, which the tests
 * await after they have clicked or pressed keys. Each case waits until the dialogs are detached,
 * since the next one opens a picker in the same page.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchProfile, openApp, type BrowserContext, type Page } from './browser.ts';

type HookedWindow = Window & { pickerAnswer: Promise<number | null> };

const base = inject('baseUrl');
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  ({ context } = await launchProfile());
  page = await context.newPage();
  await openApp(page, base);
});

afterAll(async () => {
  await context?.close();
});

/** Opens the picker at 15 March of this year, 10:30; gives a handle on its answer. */
async function openPicker(): Promise<{ answer: Promise<string | null>; year: number }> {
  const year = await page.evaluate(() => new Date().getFullYear());
  await page.evaluate((y) => {
    const w = window as unknown as HookedWindow;
    // The promise is parked on the window and not returned, because evaluate would otherwise wait
    // for an answer that needs later clicks.
    w.pickerAnswer = w.zeltoApp.pickDateTime(new Date(y, 2, 15, 10, 30).getTime());
  }, year);
  // Left without await: it settles when the picker does. The text is built in the page so that the
  // browser's time zone applies.
  const answer = page.evaluate(async () => {
    const t = await (window as unknown as HookedWindow).pickerAnswer;
    if (t === null) return null;
    const d = new Date(t);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
  });
  await page.locator('ion-modal.zelto-picker ion-datetime').first().waitFor();
  // The promise travels inside an object, since an async function that returned it bare would wait
  // for it and never let the test click.
  return { answer, year };
}

const day = (n: number) => page.locator(`ion-modal.zelto-picker ion-datetime .calendar-day[data-month="3"][data-day="${n}"]`).first();
/**
 * The date and time steps can overlap while one replaces the other, so the button is taken from
 * the last dialog.
 */
const button = (name: string) => page.locator('ion-modal.zelto-picker').last().getByRole('button', { name, exact: true });
const closed = () => page.locator('ion-modal.zelto-picker').waitFor({ state: 'detached' });

describe('pickDateTime', () => {
  it('a date picked and then dismissed with Escape is a cancel', async () => {
    const { answer } = await openPicker();
    await day(20).click();
    await page.keyboard.press('Escape');
    await expect(answer).resolves.toBeNull();
    await closed();
  });

  it('the date then the time confirmed give the start day and time, seconds 0; cancelling the time gives none', async () => {
    const first = await openPicker();
    let answer = first.answer;
    await button('تمام').click();
    // Without this wait the second click could land on the date step again.
    await page.locator('ion-modal.zelto-picker ion-datetime.datetime-presentation-time').waitFor();
    await button('تمام').click();
    // Numbers are not padded, and the month index 2 is printed as 3, hence 10:30:0 for zero
    // seconds.
    await expect(answer).resolves.toBe(`${first.year}-3-15 10:30:0`);
    await closed();

    ({ answer } = await openPicker());
    await button('تمام').click();
    await page.locator('ion-modal.zelto-picker ion-datetime.datetime-presentation-time').waitFor();
    await button('إلغاء').click();
    await expect(answer).resolves.toBeNull();
    await closed();
  });
});
