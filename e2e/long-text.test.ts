/*
 * Loads one unbroken 100,000-character text into every kind of record the app imports, then checks
 * that lists draw only a bounded prefix while edit fields keep the whole value. A script installed
 * before the app's own code collects long main-thread tasks in `window.longTasks`. Each check
 * waits for painting, empties that array and fails on entries above the limit, so a check covers
 * the time since the array was last emptied. The import runs once, and the tests depend on its
 * records.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { assistantField } from './assistant-screen.ts';
import { useApp, type Locator } from './browser.ts';

/**
 * The observer goes in as an init script so that it runs again on each page load, ahead of the
 * app's code; each load therefore starts with a fresh, empty array.
 */
const app = useApp({
  prepare: (page) =>
    page.addInitScript(() => {
      window.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.longTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    }),
});
/** A text without a single space, as a pasted blob or a hostile backup would hold. */
const LONG = 'ك'.repeat(100_000);
/** The longest main-thread task allowed while such text is drawn, imported or typed. */
const TASK_LIMIT_MS = 200;

declare global {
  interface Window {
    longTasks: number[];
  }
}

/** Lets the page lay out and paint what it was given, and hand over its long-task entries. */
const painted = () => app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));
/**
 * `splice(0)` returns the entries and empties the array in one step, so no task is reported twice.
 */
const longTasks = () => app.page.evaluate(() => window.longTasks.splice(0));

async function noLongTask(): Promise<void> {
  await painted();
  expect((await longTasks()).filter((ms) => ms > TASK_LIMIT_MS)).toEqual([]);
}

/** A row shows the start of the text and "…"; the text itself is not drawn whole. */
async function drawsPrefix(row: Locator): Promise<void> {
  await row.waitFor();
  const shown = await row.innerText();
  // The whole text would give a length of 100,000. The pattern below also needs the ellipsis, so a
  // short text that was not cut fails too.
  expect(shown.length).toBeLessThan(2500);
  expect(shown).toMatch(/^ك+…/);
}

beforeAll(async () => {
  // Imported while the app is open, as the More screen does it: every screen then reloads.
  await app.page.evaluate(async (long) => {
    const { store, appState } = window.zeltoApp;
    const now = Date.now();
    await store.importJson(
      JSON.stringify({
        app: 'ZELTO',
        version: 1,
        tasks: [{ id: 1, title: long, priority: 2, due_at: null, done: 0, created_at: now }],
        money: [{ id: 1, is_income: 0, amount: 5, category: long, note: long, at: now }],
        notes: [{ id: 1, title: long, body: long, pinned: 0, created_at: now, updated_at: now }],
        reminders: [{ id: 1, title: long, at: now + 3600_000, done: 0, created_at: now }],
        shopping: [{ id: 1, name: long, qty: 1, done: 0, created_at: now }],
        documents: [{ id: 1, title: long, text: long, created_at: now }],
        chats: [{ id: 1, role: 'user', text: long, at: now }],
      }),
    );
    appState.bump();
  }, LONG);
  await noLongTask();
});

const tab = (name: string) => app.page.getByRole('tab', { name });

describe('a text of 100,000 characters without a space', () => {
  // The steps are functions because `app.page` must be read when a test runs, not when this table
  // is built. Where a promise is voided, nothing waits for it, and the row's own `waitFor` shows
  // that the page opened.
  it.each([
    ['Tasks', () => tab('المهام').click(), () => app.page.locator('.zelto-task-title')],
    ['Money', () => tab('المصروفات').click(), () => app.page.locator('.zelto-entry-line')],
    ['the chat', () => tab('المساعد').click(), () => app.page.locator('.zelto-bubble-text')],
    ['Notes', () => void app.page.evaluate(() => window.zeltoApp.openPage('notes')).catch(() => undefined), () => app.page.locator('.zelto-note-text')],
    ['Shopping', () => void app.page.evaluate(() => window.zeltoApp.openPage('shopping')).catch(() => undefined), () => app.page.locator('.zelto-item-name')],
    ['Documents', () => app.page.evaluate(() => window.zeltoApp.openOcr()), () => app.page.locator('.zelto-ocr-doc .zelto-row-title')],
    ['Reminders', () => void app.page.evaluate(() => window.zeltoApp.openReminders()).catch(() => undefined), () => app.page.locator('.zelto-reminder-title')],
  ])('%s draws a bounded prefix of it, with no long task', async (_screen, go, row) => {
    await app.open();
    // Discards what start-up recorded, so the check at the end measures only opening and drawing
    // this screen.
    await longTasks();
    await go();
    await drawsPrefix(row().first());
    await noLongTask();
  });

  it('stays whole where it is edited, and typing there stays responsive', async () => {
    await app.open();
    await tab('المهام').click();
    await app.page.locator('.zelto-task-title').first().waitFor();
    await app.page.getByRole('button', { name: 'تعديل' }).first().click();
    const title = app.page.getByPlaceholder('اسم المهمة');
    await expect.poll(async () => (await title.inputValue()).length).toBe(LONG.length);
    // Drops the cost of opening the editor; only the key presses that follow are measured.
    await longTasks();
    await title.press('End');
    await app.page.keyboard.type('ب');
    await noLongTask();
    await app.page.keyboard.press('Escape');

    // A note opens for editing with its whole body.
    void app.page.evaluate(() => window.zeltoApp.openPage('notes')).catch(() => undefined);
    await app.page.locator('.zelto-note-main').first().click();
    const body = app.page.locator('.zelto-note-body-field textarea');
    await expect.poll(async () => (await body.inputValue()).length).toBe(LONG.length);
    await noLongTask();
    await app.page.keyboard.press('Escape');
    // The editor must be gone from the page before the back button behind it is used.
    await body.waitFor({ state: 'detached' });
    await app.page.getByRole('button', { name: 'رجوع' }).click();

    await tab('المساعد').click();
    const field = assistantField(app.page);
    await field.fill(LONG);
    await field.press('End');
    await app.page.keyboard.type('ب');
    // 100,000 filled characters plus the typed one give 100,001, so neither the fill nor the key
    // press was cut short.
    await expect.poll(async () => (await field.inputValue()).length).toBe(LONG.length + 1);
    await noLongTask();
    await field.fill('');
    // The letter typed into the task title was abandoned with Escape, so the stored title still
    // has exactly 100,000 characters.
    await expect(app.page.evaluate(async () => (await window.zeltoApp.store.tasks())[0]?.title.length)).resolves.toBe(LONG.length);
  });
});
