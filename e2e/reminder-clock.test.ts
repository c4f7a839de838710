import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useApp } from './browser.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const START = new Date('2025-06-10T09:00:00+03:00').getTime();

const app = useApp({
  async prepare(page, context) {
    await context.grantPermissions(['notifications']);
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
  },
});

declare global {
  interface Window {
    /** Every notification the page asked the service worker to show, with the wall clock then. */
    shownNotifications: { title: string; at: number }[];
  }
}

const shown = () => app.page.evaluate(() => window.shownNotifications.map((n) => n.title));
const wallClock = () => app.page.evaluate(() => Date.now());

/** A reminder stored the usual way, due `inMs` after the page's clock. */
async function remind(title: string, inMs: number): Promise<void> {
  await app.page.evaluate(
    async ({ title, inMs }) => void (await window.zeltoApp.store.addReminder(title, new Date(Date.now() + inMs), 'general')),
    { title, inMs },
  );
}

beforeAll(async () => {
  await app.page.evaluate(() => navigator.serviceWorker.ready);
  // From here on time moves only when the test moves it.
  await app.page.clock.pauseAt(START + MINUTE);
});

beforeEach(async () => {
  await app.page.evaluate(async () => {
    await window.zeltoApp.store.wipeAll();
    window.shownNotifications = [];
  });
});

describe('reminders follow the wall clock', () => {
  it('the clock set forward to 30 s before one is due: it fires within the next minute, not before its time', async () => {
    const now = await wallClock();
    await remind('قبل العشرة', HOUR);
    await app.page.clock.setSystemTime(now + HOUR - 30_000);
    await app.page.clock.fastForward(29_000);
    expect(await shown()).toEqual([]);
    await app.page.clock.fastForward(MINUTE);
    await expect.poll(shown).toEqual(['قبل العشرة']);
    const fired = await app.page.evaluate(() => window.shownNotifications[0]?.at ?? 0);
    expect(fired).toBeGreaterThanOrEqual(now + HOUR);
    await app.page.clock.fastForward(HOUR);
    expect(await shown()).toEqual(['قبل العشرة']);
  });

  it('the clock set back two hours: one due in two hours waits for the wall clock to reach it', async () => {
    const now = await wallClock();
    await remind('الضهر', 2 * HOUR);
    await app.page.clock.setSystemTime(now - 2 * HOUR);
    // Two hours of the page's timers pass: the wall clock is back where it was, so not yet.
    for (let i = 0; i < 4; i++) await app.page.clock.fastForward(30 * MINUTE);
    expect(await shown()).toEqual([]);
    for (let i = 0; i < 4; i++) await app.page.clock.fastForward(30 * MINUTE);
    await expect.poll(shown).toEqual(['الضهر']);
    await expect(app.page.evaluate(() => localStorage.getItem('zelto_pending_notifications'))).resolves.toBe('[]');
  });

  it('after the machine slept past a due time, showing the page again fires it at once, and only that one', async () => {
    const now = await wallClock();
    await remind('فات وقته', HOUR);
    await remind('لسه', 3 * HOUR);
    // Asleep: the wall clock moves on while no timer of the page runs.
    await app.page.clock.setSystemTime(now + 2 * HOUR);
    await app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(shown).toEqual(['فات وقته']);
    await app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await app.page.clock.fastForward(MINUTE);
    expect(await shown()).toEqual(['فات وقته']);
  });
});
