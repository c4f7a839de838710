import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchProfile, openApp, type BrowserContext, type Page } from './browser.ts';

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

describe('rows a backup brings with times and amounts past what can be shown', () => {
  const reminders = () => page.locator('.ion-page', { has: page.locator('ion-title', { hasText: 'التذكيرات' }) });

  it('a reminder at 2^53 − 1 ms is listed as «وقت غير صالح» under the passed ones and can be deleted', async () => {
    await page.evaluate(async () => {
      const { store, appState } = window.zeltoApp;
      const now = Date.now();
      const big = { is_income: 0, amount: 1.7e308, category: 'أكل', at: now };
      await store.importJson(
        JSON.stringify({
          app: 'ZELTO',
          reminders: [
            { id: 1, title: 'ميعاد مستحيل', at: 2 ** 53 - 1, kind: 'event', done: 0, created_at: now },
            { id: 2, title: 'ميعاد عادي', at: now + 3600_000, kind: 'event', done: 0, created_at: now },
          ],
          money: [big, big],
        }),
      );
      appState.bump();
    });
    const popped = page.evaluate(() => window.zeltoApp.openReminders());
    await reminders().getByText('فات موعده').waitFor();
    const card = reminders().locator('.zelto-reminder-card', { hasText: 'ميعاد مستحيل' });
    await expect(card.locator('.zelto-reminder-time').innerText()).resolves.toBe('وقت غير صالح');
    await expect(page.getByText('NaN').count()).resolves.toBe(0);
    await card.getByRole('button', { name: 'حذف' }).click();
    await card.waitFor({ state: 'detached' });
    await expect(page.evaluate(async () => (await window.zeltoApp.store.reminders()).map((r) => r.title))).resolves.toEqual(['ميعاد عادي']);
    await reminders().getByRole('button', { name: 'رجوع' }).click();
    await popped;
  });

  it('a month whose expenses overflow shows «رقم كبير جدًا», never Infinity', async () => {
    await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    const home = page.locator('#zelto-tab-0');
    await home.locator('.zelto-stat', { hasText: 'رقم كبير جدًا' }).waitFor();
    await page.getByRole('tab', { name: 'المصروفات' }).click();
    const money = page.locator('#zelto-tab-2');
    await money.locator('.zelto-stat', { hasText: 'المصروف' }).locator('.zelto-stat-value', { hasText: 'رقم كبير جدًا' }).waitFor();
    await expect(page.getByText('Infinity').count()).resolves.toBe(0);
  });
});
