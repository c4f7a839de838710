/*
 * The first group stops or upsets the database worker through the test hooks on `window.zeltoApp`,
 * then checks what the store and the assistant do next. Its tests share one database and run in
 * order: rows written by the first are looked for by later ones. The second group covers start-up,
 * in fresh profiles, with a part that fails to load and a permission request that stays
 * unanswered.
 */
import { describe, expect, it } from 'vitest';
import { ask, assistantTab } from './assistant-screen.ts';
import { freshProfile, useApp } from './browser.ts';

const app = useApp();

const chatTexts = () => app.page.evaluate(async () => (await window.zeltoApp.store.chatLog()).map((r) => r.text));

describe('a database worker that dies', () => {
  it('fails the operation in flight, and the next one reopens the same file with every committed row', async () => {
    await app.page.evaluate(async () => {
      const { store } = window.zeltoApp;
      await store.addChat('user', 'قبل');
      await store.setSetting('dialect', 'fusha');
    });

    const inFlight = await app.page.evaluate(async () => {
      const { store, killDatabaseWorker } = window.zeltoApp;
      // Not awaited here, so the worker is stopped while the write is still under way. Both
      // outcomes become a string, which lets the rejection travel back to the test as a plain
      // value.
      const pending = store.addChat('user', 'في الطريق').then(
        () => 'done',
        (e: unknown) => (e instanceof Error ? e.message : String(e)),
      );
      const killed = killDatabaseWorker();
      return { killed, outcome: await pending };
    });
    expect(inFlight.killed).toBe(true);
    expect(inFlight.outcome).toMatch(/database worker stopped/);

    // The next operation starts a new worker on the same file.
    await app.page.evaluate(() => window.zeltoApp.store.addChat('user', 'بعد'));
    const texts = await chatTexts();
    // Only the first and last rows are checked. The interrupted write was reported as failed, and
    // the test leaves open whether its row reached the file.
    expect(texts[0]).toBe('قبل');
    expect(texts.at(-1)).toBe('بعد');
    await expect(app.page.evaluate(() => window.zeltoApp.store.getSetting('dialect'))).resolves.toBe('fusha');
    // Foreign keys are turned on again on the new connection.
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.db()).query('PRAGMA foreign_keys'))).resolves.toEqual([{ foreign_keys: 1 }]);
  });

  it('leaves the Assistant screen working: a request after the crash is stored and answered', async () => {
    await app.page.evaluate(() => window.zeltoApp.killDatabaseWorker());
    await app.page.getByRole('tab', { name: 'المساعد' }).click();
    await ask(app.page, 'السلام عليكم');
    await assistantTab(app.page).locator('.zelto-bubble', { hasText: 'وعليكم السلام' }).waitFor();
    const texts = await chatTexts();
    // The last row is the answer, so the request is the one before it.
    expect(texts.slice(-2)[0]).toBe('السلام عليكم');
    expect(texts).toContain('قبل');
  });

  it('an error the live worker did not catch is not its death: the operation in flight completes', async () => {
    const outcome = await app.page.evaluate(async () => {
      const { store, upsetDatabaseWorker } = window.zeltoApp;
      const driver = await store.db();
      const pending = store.addChat('user', 'رغم الغلطة').then(
        () => 'done',
        (e: unknown) => (e instanceof Error ? e.message : String(e)),
      );
      const upset = upsetDatabaseWorker();
      // `pending` is awaited before the driver is compared, so a reopening caused by the error
      // would show up as a different driver.
      return { upset, outcome: await pending, sameDriver: (await store.db()) === driver, lost: driver.status.lost };
    });
    expect(outcome).toEqual({ upset: true, outcome: 'done', sameDriver: true, lost: false });
    expect((await chatTexts()).at(-1)).toBe('رغم الغلطة');
  });

  it('survives two crashes in a row and a reload', async () => {
    for (const text of ['اولى', 'تانية']) {
      await app.page.evaluate(async (t) => {
        const { store, killDatabaseWorker } = window.zeltoApp;
        // The worker is stopped anew in each round, so the second round hits the connection that
        // the first had just reopened.
        killDatabaseWorker();
        // Sent before the loss is noticed: it fails like the one in flight.
        await store.chatLog().catch(() => null);
        await store.addChat('user', t);
      }, text);
    }
    await app.open();
    const texts = await chatTexts();
    // The two rows are next to each other at the end, so the failed reads between them left
    // nothing in the log.
    expect(texts.slice(-2)).toEqual(['اولى', 'تانية']);
    expect(texts[0]).toBe('قبل');
  });
});

describe('start-up', () => {
  it('shows the start-up failure page in Arabic when a part of start-up other than the store fails', async () => {
    const { context: fresh } = await freshProfile();
    const tab = await fresh.newPage();
    // The test build's hooks are a chunk that start-up fetches before it draws the shell.
    await tab.route(/\/assets\/test-hooks-[^/]*\.js$/, (route) => route.abort());
    await tab.goto(`${app.base}/`);
    const failure = tab.getByRole('alert');
    await failure.getByRole('heading', { name: 'زلتو مش قادر يفتح دلوقتي' }).waitFor();
    await expect(failure.innerText()).resolves.toContain('حصلت مشكلة واحنا بنجهّز التطبيق. جرّب تقفل التطبيق وتفتحه تاني.');
    // The failure page stands in place of the shell: no tab has been drawn.
    await expect(tab.getByRole('tab', { name: 'الرئيسية' }).count()).resolves.toBe(0);
  });

  it('does not wait for the answer to the storage persistence request', async () => {
    const { context: fresh } = await freshProfile();
    const tab = await fresh.newPage();
    // A browser that asks the user and never hears back.
    await tab.addInitScript(() => {
      // An init script runs before the page's own scripts, so start-up meets this version, whose
      // promise never settles.
      Object.defineProperty(navigator.storage, 'persist', { value: () => new Promise<boolean>(() => {}) });
    });
    // There is no `expect`: the test passes when the app finishes opening, and would time out if
    // start-up awaited that promise.
    await app.open(tab);
  });
});
