/*
 * Follows one daily reminder from the dialog through firing, skipping and editing, under a browser
 * clock that starts at a fixed moment. Each test takes over the reminder as the one before left
 * it, so their order matters. The checks compare three views of the same state: the cards on
 * screen, the stored row, and the scheduler's list in localStorage, which should hold a single
 * entry for the next occurrence.
 */
import { describe, expect, it } from 'vitest';
import { seriousViolationsInBothThemes, useApp } from './browser.ts';

// Wednesday 17 December 2025, 20:50 in Cairo: the dialog's default time is 21:50.
const START = new Date('2025-12-17T20:50:00+02:00');
/**
 * One hour after START. Both times carry +02:00, so adding whole DAYs stays at 21:50 on the dates
 * used here, 17 to 19 December.
 */
const FIRST = new Date('2025-12-17T21:50:00+02:00').getTime();
const DAY = 24 * 3600_000;

// Time flows from START as usual until the test moves it.
const app = useApp({ prepare: (page) => page.clock.install({ time: START }) });

const dialog = () => app.page.locator('ion-modal.zelto-form-dialog.show-modal');
const screen = () => app.page.locator('.ion-page', { has: app.page.locator('ion-title', { hasText: 'التذكيرات' }) });
const toast = (text: string) => app.page.locator('ion-toast').filter({ hasText: text });
/** The web scheduler's persisted list: what will fire, and when. */
const pending = () =>
  app.page.evaluate(() => JSON.parse(localStorage.getItem('zelto_pending_notifications') ?? '[]') as { id: number; at: number }[]);

// The theme's colour transitions run on the page's own timeline, not the test's clock.
const axeFindings = () => seriousViolationsInBothThemes(app.page);

describe('a daily reminder', () => {
  it('is added through the dialog with «كل يوم», listed with its rule and scheduled once', async () => {
    // Completes when the page is popped, or fails when the browser closes first.
    app.page.evaluate(() => window.zeltoApp.openReminders()).catch(() => undefined);
    await screen().getByText('مفيش تذكيرات').waitFor();
    await screen().getByRole('button', { name: 'ضيف تذكير' }).click();
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'أفكّرك بإيه؟');
    await app.page.keyboard.type('الدوا');
    await expect(dialog().getByRole('button', { name: 'مرة واحدة' }).getAttribute('aria-pressed')).resolves.toBe('true');
    await dialog().getByRole('button', { name: 'كل يوم' }).click();
    await dialog().getByText('كل يوم الساعة 9:50 بالليل').waitFor();
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    await toast('تمام، هفكّرك كل يوم الساعة 9:50 بالليل.').waitFor();
    const card = screen().locator('.zelto-reminder-card', { hasText: 'الدوا' });
    await card.locator('.zelto-reminder-repeat', { hasText: 'كل يوم الساعة 9:50 بالليل' }).waitFor();
    await card.locator('.zelto-reminder-time', { hasText: '17/12/2025 — 21:50' }).waitFor();
    // The array must hold exactly one entry, so a second one for a later day would fail. The same
    // id is expected in the later tests, where only the time moves.
    await expect(pending()).resolves.toEqual([expect.objectContaining({ id: 200001, at: FIRST })]);
  });

  it('when the occurrence fires, the next day’s is scheduled and listed; the reminder is not done', async () => {
    // Time has been flowing since 20:50, so one more hour lands just past 21:50 and the reminder
    // falls due.
    await app.page.clock.fastForward('01:00:00');
    // Rescheduling finishes some time after the jump, hence the poll. A fired entry left beside
    // the new one would fail the match.
    await expect.poll(pending, { timeout: 20000 }).toEqual([expect.objectContaining({ id: 200001, at: FIRST + DAY })]);
    const card = screen().locator('.zelto-reminder-card', { hasText: 'الدوا' });
    await card.locator('.zelto-reminder-time', { hasText: '18/12/2025 — 21:50' }).waitFor();
    await expect(screen().getByText('فات موعده').count()).resolves.toBe(0);
    // The exported row shows that firing moved the time on by a day while done stayed 0 and the
    // rule kept its hour and minute.
    const stored = await app.page.evaluate(async () => (await window.zeltoApp.store.exportAll()).reminders.map((r) => [r['done'], r['at'], r['repeat_rule']]));
    expect(stored).toEqual([[0, FIRST + DAY, 'FREQ=DAILY;BYHOUR=21;BYMINUTE=50']]);
  });

  it('«تم» skips to the occurrence after and says so', async () => {
    await screen().locator('.zelto-reminder-card', { hasText: 'الدوا' }).getByRole('button', { name: 'تم' }).click();
    await toast('تمام، التذكير الجاي الجمعة 19 ديسمبر الساعة 9:50 بالليل.').waitFor();
    // The 18 December occurrence was pending, so skipping it gives the 19th, two days after FIRST.
    await expect.poll(pending).toEqual([expect.objectContaining({ id: 200001, at: FIRST + 2 * DAY })]);
  });

  it('opens for editing on its rule; weekday chips follow «كل أسبوع»; list and dialog are axe-clean', async () => {
    await expect(axeFindings()).resolves.toEqual([]);
    await screen().getByRole('button', { name: /^الدوا/ }).click();
    await dialog().getByText('تعديل التذكير').waitFor();
    await expect(dialog().getByRole('button', { name: 'كل يوم' }).getAttribute('aria-pressed')).resolves.toBe('true');
    await dialog().getByRole('button', { name: 'كل أسبوع' }).click();
    // The working day (Friday) is the week's own until others are chosen.
    await expect(dialog().getByRole('button', { name: 'جمعة' }).getAttribute('aria-pressed')).resolves.toBe('true');
    await dialog().getByRole('button', { name: 'اتنين' }).click();
    // Friday was selected before Monday, yet Monday is named first: the text does not follow the
    // order of tapping.
    await dialog().getByText('كل اتنين وجمعة الساعة 9:50 بالليل').waitFor();
    await expect(axeFindings()).resolves.toEqual([]);
    await dialog().getByRole('button', { name: 'حفظ' }).click();
    await toast('تمام، هفكّرك كل اتنين وجمعة الساعة 9:50 بالليل.').waitFor();
    await screen().locator('.zelto-reminder-repeat', { hasText: 'كل اتنين وجمعة الساعة 9:50 بالليل' }).waitFor();
    // Adding Monday does not move the next time: Friday 19 December still comes before Monday the
    // 22nd.
    await expect.poll(pending).toEqual([expect.objectContaining({ id: 200001, at: FIRST + 2 * DAY })]);
  });
});
