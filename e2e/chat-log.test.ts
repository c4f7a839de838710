/*
 * Puts 450 chat lines in the store and checks that the log is read and shown in parts: by the
 * store's paging calls, by the list at its end, by scrolling up to the first line, and around a
 * new exchange and a search. The lines go straight into the store through an import, and the page
 * is reloaded before the list is looked at. The tests share the page and run in order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ask, assistantTab, exchangeDone } from './assistant-screen.ts';
import { useApp } from './browser.ts';

const app = useApp();
const LINES = 450;

const screen = () => assistantTab(app.page);
const bubbles = () => screen().locator('.zelto-bubble');
/**
 * Anchored at both ends, since سطر 1 as a mere part would also match سطر 10 and سطر 100. The text
 * goes into the pattern unescaped, so it must hold no special characters.
 */
const bubbleText = (text: string) => screen().locator('.zelto-bubble-text', { hasText: new RegExp(`^${text}$`) });
const idle = () => exchangeDone(app.page);

beforeAll(async () => {
  const chats = Array.from({ length: LINES }, (_, i) => ({ role: i % 2 === 0 ? 'user' : 'assistant', text: `سطر ${i + 1}`, at: 1_700_000_000_000 + i }));
  await app.page.evaluate(async (doc) => void (await window.zeltoApp.store.importJson(doc)), JSON.stringify({ app: 'ZELTO', version: 1, chats }));
});

describe('a long chat log', () => {
  it('pages the log through the browser store as chatLog reads it whole', async () => {
    const same = await app.page.evaluate(async () => {
      const s = window.zeltoApp.store;
      let held = await s.chatNewest(100);
      // Walks back from the oldest row held: 100 rows, three more pages of 100, one of 50, then an
      // empty page ends the loop. Older rows go in front, so held stays oldest first.
      for (let older = await s.chatBefore(held[0]?.id ?? 0, 100); older.length > 0; older = await s.chatBefore(held[0]?.id ?? 0, 100)) held = [...older, ...held];
      const whole = await s.chatLog();
      const last = await s.lastChatId();
      return {
        paged: JSON.stringify(held.map(({ role, text }) => ({ role, text }))) === JSON.stringify(whole),
        after: (await s.chatAfter(last - 3)).map((r) => r.text),
        matches: (await s.chatMatches('سطر 44', last - 10)).map((r) => r.text),
      };
    });
    expect(same).toEqual({ paged: true, after: ['سطر 448', 'سطر 449', 'سطر 450'], matches: ['سطر 449', 'سطر 448', 'سطر 447', 'سطر 446', 'سطر 445', 'سطر 444', 'سطر 443', 'سطر 442', 'سطر 441'] });
  });

  it('opens at its newest line and builds only the bubbles near the view', async () => {
    await app.page.reload();
    await app.page.getByRole('tab', { name: 'المساعد' }).click();
    await bubbleText('سطر 450').waitFor();
    await expect.poll(() => bubbleText('سطر 450').isVisible()).toBe(true);
    expect(await bubbles().count()).toBeLessThan(40);
  });

  it('brings older lines in as the user scrolls up, down to the first one', async () => {
    const scroller = screen().locator('[data-virtuoso-scroller]');
    // The cap of 20 keeps the loop from running on if the first line never comes into view.
    for (let i = 0; i < 20 && !(await bubbleText('سطر 1').isVisible()); i++) {
      // The count alone would not do: it can stay the same while older bubbles take the place of
      // newer ones.
      const before = await bubbles().count();
      const first = await bubbles().first().innerText();
      // Older lines have come in, or the list has reached its first line. The scroll to the top
      // is asked again at each look: a list that moved under it needs another to page in.
      await expect
        .poll(async () => {
          await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
          return (await bubbleText('سطر 1').isVisible()) || (await bubbles().count()) !== before || (await bubbles().first().innerText()) !== first;
        }, { timeout: 20000 })
        .toBe(true);
    }
    await expect(bubbleText('سطر 1').isVisible()).resolves.toBe(true);
    // Still few after paging through all 450: bubbles far from the view are taken out again.
    expect(await bubbles().count()).toBeLessThan(40);
  });

  it('an exchange after paging shows its reply at the end; a search and its end read afresh', async () => {
    await ask(app.page, 'احسب 2+2');
    await screen().getByText('النتيجة = 4', { exact: false }).waitFor();
    await idle();
    await expect.poll(() => screen().getByText('النتيجة = 4', { exact: false }).isVisible()).toBe(true);

    await screen().getByRole('button', { name: 'بحث في المحادثات' }).click();
    await app.page.getByPlaceholder('اكتب كلمة').fill('سطر 2');
    await app.page.getByRole('button', { name: 'بحث', exact: true }).click();
    await screen().getByText('نتايج البحث عن: سطر 2').waitFor();
    // Newest first, scrolled to the end: the oldest match.
    await expect.poll(() => bubbleText('سطر 2').isVisible()).toBe(true);

    await screen().locator('.zelto-search-line').getByRole('button', { name: 'إلغاء' }).click();
    await expect.poll(() => screen().getByText('النتيجة = 4', { exact: false }).isVisible()).toBe(true);
    // The list is back at its newest lines, so the first line, which the scroll test had reached,
    // is no longer built.
    await expect(bubbleText('سطر 1').count()).resolves.toBe(0);
  });
});
