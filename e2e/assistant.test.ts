/*
 * Exercises the Assistant tab from its empty welcome view through sending, searching and clearing
 * to reminders. Requests go in through the visible field, while results are checked both on the
 * screen and in what the page stored: the chat log and the pending notifications kept in
 * localStorage. The cases share one app and build on each other, so the expected counts of lines
 * and bubbles depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { ask, assistantField, assistantTab, exchangeDone, sendButton as sendButtonOf } from './assistant-screen.ts';
import { showTab, useApp } from './browser.ts';

/**
 * The opener also switches to the Assistant tab, because the app itself opens on Home.
 */
const app = useApp({ open: () => openAssistant() });

const TASK_REQUEST = 'ضيف مهمة أروح للدكتور بكرة الساعة 5';
const CHIPS = ['ضيف مهمة أروح للدكتور بكرة الساعة 5', 'صرفت 120 على أكل', 'فكرني الساعة 7 الصبح بالدوا', 'احسب خصم 20% على 750', 'الموبايل بقى بطيء', 'فاضل ايه النهاردة'];

const screen = () => assistantTab(app.page);
const field = () => assistantField(app.page);
const sendButton = () => sendButtonOf(app.page);
const bubbles = () => screen().locator('.zelto-bubble');
const welcome = () => screen().getByText('كل الكلام محفوظ على موبايلك بس، ومفيش أي حاجة بتطلع على النت.');
/**
 * Runs in the page, where localStorage lives; a missing key counts as an empty list.
 */
const pendingNotifications = () =>
  app.page.evaluate(() => JSON.parse(localStorage.getItem('zelto_pending_notifications') ?? '[]') as { id: number; title: string; at: number }[]);
/**
 * Counts lines, not exchanges: a request and its reply make two.
 */
const storedLines = () => app.page.evaluate(async () => (await window.zeltoApp.store.chatLog()).length);

async function openAssistant(): Promise<void> {
  await app.open();
  await showTab(app.page, 'المساعد');
}

const type = (text: string) => ask(app.page, text);

/** Waits until no exchange is running. */
const idle = () => exchangeDone(app.page);

describe('assistant screen', () => {
  it('starts with the welcome view and its six chips', async () => {
    await welcome().waitFor();
    const chips = await screen().locator('ion-chip').allInnerTexts();
    expect(chips.map((c) => c.trim())).toEqual(CHIPS);
    await expect(bubbles().count()).resolves.toBe(0);
  });

  it('a blank request does nothing and leaves the spaces in the field', async () => {
    await field().fill('   ');
    await field().press('Enter');
    // The untouched spaces show that the request was not taken, as a sent one empties the field.
    // The log count then confirms that nothing was stored.
    await expect(field().inputValue()).resolves.toBe('   ');
    await expect(storedLines()).resolves.toBe(0);
  });

  it('a task request is stored and answered, offers its tab, and survives a reload', async () => {
    await type(TASK_REQUEST);
    // Number 1 holds only while no earlier case has stored a task.
    const reply = screen().getByText(/تمام ✅ سجّلت مهمة \(رقم 1\)/);
    await reply.waitFor();
    await expect(field().inputValue()).resolves.toBe('');
    await expect(bubbles().nth(0).getAttribute('data-role')).resolves.toBe('user');
    await expect(bubbles().nth(1).getAttribute('data-role')).resolves.toBe('assistant');
    // The user's bubble stands at the physical left, the reply at the right.
    const [user, answer] = await Promise.all([bubbles().nth(0).boundingBox(), bubbles().nth(1).boundingBox()]);
    expect(user?.x ?? 0).toBeLessThan(answer?.x ?? 0);

    await app.page.getByText('عايز تفتح القسم؟').waitFor();
    await app.page.getByRole('button', { name: 'افتح' }).click();
    await app.page.getByRole('tab', { name: 'المهام', selected: true }).waitFor();

    // Opening the app afresh drops what was on the screen, so the two bubbles found afterwards
    // come from the stored log.
    await openAssistant();
    await screen().getByText(/تمام ✅ سجّلت مهمة \(رقم 1\)/).waitFor();
    await expect(bubbles().count()).resolves.toBe(2);
  });

  it('two quick sends make one exchange', async () => {
    await field().fill('احسب 2+2');
    // The click and the Enter key are fired without waiting for each other, so the second may
    // arrive while the first is still being handled.
    await Promise.all([sendButton().click(), field().press('Enter')]);
    await screen().getByText('النتيجة = 4', { exact: false }).waitFor();
    await idle();
    // Two lines from the task request plus two from this exchange. A doubled send would give six.
    await expect(storedLines()).resolves.toBe(4);
    await expect(bubbles().count()).resolves.toBe(4);
  });

  it('searches the log and returns to the whole log', async () => {
    await screen().getByRole('button', { name: 'بحث في المحادثات' }).click();
    const input = app.page.getByPlaceholder('اكتب كلمة');
    await input.waitFor();
    // Waits until the dialog's field has taken focus, so that typing does not start while the
    // dialog is still opening.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'اكتب كلمة');
    await input.fill('احسب');
    await app.page.getByRole('button', { name: 'بحث', exact: true }).click();
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    await screen().getByText('نتايج البحث عن: احسب').waitFor();
    // Of the four stored lines only the request `احسب 2+2` holds the word; its reply begins with
    // the result and does not match.
    await expect.poll(() => bubbles().count()).toBe(1);

    await screen().locator('.zelto-search-line').getByRole('button', { name: 'إلغاء' }).click();
    await screen().getByText('نتايج البحث عن: احسب').waitFor({ state: 'detached' });
    // The whole log is read afresh and the list starts over at its end.
    await expect.poll(() => bubbles().count()).toBe(4);
  });

  it('clearing asks first, then empties the log back to the welcome view', async () => {
    await screen().getByRole('button', { name: 'مسح المحادثة' }).click();
    await app.page.getByText('هيتم مسح كل الرسائل من على موبايلك. مفيش رجوع.').waitFor();
    await app.page.getByRole('button', { name: 'إلغاء' }).click();
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    // Cancelling must leave all four lines in place. The dialog has to be gone first, or the next
    // tap could land on it instead of the clear button.
    await expect(storedLines()).resolves.toBe(4);

    await screen().getByRole('button', { name: 'مسح المحادثة' }).click();
    await app.page.getByRole('button', { name: 'امسح' }).click();
    await welcome().waitFor();
    await expect(storedLines()).resolves.toBe(0);
  });

  it('a welcome chip sends its request; voice input says it is not available here', async () => {
    await screen().locator('ion-chip', { hasText: 'فاضل ايه النهاردة' }).click();
    await screen().getByText(/مهام|مهمة/).first().waitFor();
    await idle();
    // The log was emptied by the case before, so one exchange leaves exactly two lines.
    await expect(storedLines()).resolves.toBe(2);

    await screen().getByRole('button', { name: 'إدخال صوتي' }).click();
    await app.page.getByText('التعرف على الصوت مش متاح على الموبايل ده. اكتب طلبك وأنا هنفذه.').waitFor();
  });

  it('a reminder two minutes ahead waits in the scheduler; closing a timed task cancels its notification', async () => {
    // Read from the page's clock, the one the app runs on, so the differences below do not mix two
    // clocks.
    const sentAt = await app.page.evaluate(() => Date.now());
    await type('فكرني بعد 2 دقيقة اشرب مية');
    await screen().getByText(/عملت تذكير/).waitFor();
    await idle();
    // The title is looked up as `ميه` although the request says `مية`: the reminder carries the
    // normalised spelling.
    const reminder = (await pendingNotifications()).find((p) => p.title === 'اشرب ميه');
    expect(reminder?.id).toBeGreaterThan(200000);
    // Two minutes ahead is accepted anywhere from just over 60 to 180 seconds, which leaves room
    // for rounding to whole minutes: sent at 10:00:50, a reminder for 10:02:00 is 70 seconds ahead
    // and passes.
    expect((reminder?.at ?? 0) - sentAt).toBeGreaterThan(60_000);
    expect((reminder?.at ?? 0) - sentAt).toBeLessThanOrEqual(180_000);

    await type('ضيف مهمة اتصل بماما بعد 2 دقيقة');
    await screen().getByText(/«اتصل بماما»/).waitFor();
    await idle();
    // Confirms that the task's notification was really waiting. Without this, its absence after
    // closing the task would prove nothing.
    await expect(pendingNotifications()).resolves.toContainEqual(expect.objectContaining({ title: 'مهمة: اتصل بماما' }));
    await type('خلصت اتصل بماما');
    await screen().getByText(/قفلت المهمة/).waitFor();
    await idle();
    const left = (await pendingNotifications()).map((p) => p.title);
    // The reminder must still be there, which shows that closing the task cancelled its own
    // notification and did not clear the whole list.
    expect(left).toContain('اشرب ميه');
    expect(left).not.toContain('مهمة: اتصل بماما');
  });
});
