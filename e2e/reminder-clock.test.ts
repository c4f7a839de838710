import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchProfile, openApp, type BrowserContext, type Page } from './browser.ts';

const base = inject('baseUrl');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const START = new Date('2025-06-10T09:00:00+03:00').getTime();
let context: BrowserContext;
let page: Page;

declare global {
  interface Window {
    /** Every notification the page asked the service worker to show, with the wall clock then. */
    shownNotifications: { title: string; at: number }[];
  }
}

const shown = () => page.evaluate(() => window.shownNotifications.map((n) => n.title));
const wallClock = () => page.evaluate(() => Date.now());

/** A reminder stored the usual way, due `inMs` after the page's clock. */
async function remind(title: string, inMs: number): Promise<void> {
  await page.evaluate(
    async ({ title, inMs }) => void (await window.zeltoApp.store.addReminder(title, new Date(Date.now() + inMs), 'general')),
    { title, inMs },
  );
}

beforeAll(async () => {
  ({ context } = await launchProfile());
  await context.grantPermissions(['notifications']);
  page = await context.newPage();
  // The device boundary: what reaches the system's notifications is recorded, then shown.
  await page.addInitScript(() => {
    window.shownNotifications = [];
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      window.shownNotifications.push({ title, at: Date.now() });
      return show.call(this, title, options);
    };
  });
  await page.clock.install({ time: START });
  await openApp(page, base);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // From here on time moves only when the test moves it.
  await page.clock.pauseAt(START + MINUTE);
});

beforeEach(async () => {
  await page.evaluate(async () => {
    await window.zeltoApp.store.wipeAll();
    window.shownNotifications = [];
  });
});

afterAll(async () => {
  await context?.close();
});

describe('reminders follow the wall clock', () => {
  it('the clock set forward to 30 s before one is due: it fires within the next minute, not before its time', async () => {
    const now = await wallClock();
    await remind('قبل العشرة', HOUR);
    await page.clock.setSystemTime(now + HOUR - 30_000);
    await page.clock.fastForward(29_000);
    expect(await shown()).toEqual([]);
    await page.clock.fastForward(MINUTE);
    await expect.poll(shown).toEqual(['قبل العشرة']);
    const fired = await page.evaluate(() => window.shownNotifications[0]?.at ?? 0);
    expect(fired).toBeGreaterThanOrEqual(now + HOUR);
    await page.clock.fastForward(HOUR);
    expect(await shown()).toEqual(['قبل العشرة']);
  });

  it('the clock set back two hours: one due in two hours waits for the wall clock to reach it', async () => {
    const now = await wallClock();
    await remind('الضهر', 2 * HOUR);
    await page.clock.setSystemTime(now - 2 * HOUR);
    // Two hours of the page's timers pass: the wall clock is back where it was, so not yet.
    for (let i = 0; i < 4; i++) await page.clock.fastForward(30 * MINUTE);
    expect(await shown()).toEqual([]);
    for (let i = 0; i < 4; i++) await page.clock.fastForward(30 * MINUTE);
    await expect.poll(shown).toEqual(['الضهر']);
    await expect(page.evaluate(() => localStorage.getItem('zelto_pending_notifications'))).resolves.toBe('[]');
  });

  it('after the machine slept past a due time, showing the page again fires it at once, and only that one', async () => {
    const now = await wallClock();
    await remind('فات وقته', HOUR);
    await remind('لسه', 3 * HOUR);
    // Asleep: the wall clock moves on while no timer of the page runs.
    await page.clock.setSystemTime(now + 2 * HOUR);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(shown).toEqual(['فات وقته']);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.clock.fastForward(MINUTE);
    expect(await shown()).toEqual(['فات وقته']);
  });
});
