// The Assistant tab as the browser tests drive it: its field, its send button, its exchanges.
import type { Page } from 'playwright-core';

export const assistantTab = (page: Page) => page.locator('#zelto-tab-3');

export const assistantField = (page: Page) => assistantTab(page).getByPlaceholder('اكتب مشكلتك أو طلبك...');

export const sendButton = (page: Page) => assistantTab(page).getByRole('button', { name: 'إرسال' });

/** Types a request into the field and taps send; the answer may still be on its way. */
export async function ask(page: Page, request: string): Promise<void> {
  await assistantField(page).fill(request);
  await sendButton(page).click();
}

/** Until no exchange is running. */
export const exchangeDone = (page: Page) => assistantTab(page).locator('ion-spinner').waitFor({ state: 'detached' });
