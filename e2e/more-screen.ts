// The More tab as the browser tests drive it: its rows, and the backup import's file chooser.
import type { FileChooser, Page } from 'playwright-core';
import { showTab } from './states.ts';

export const moreTab = (page: Page) => page.locator('#zelto-tab-4');

/** A row of the More tab, by the start of its title. */
export const moreRow = (page: Page, title: string) => moreTab(page).getByRole('button', { name: new RegExp(`^${title}`) });

/** The line under a row's title: its count or its state. */
export const moreRowSubtitle = (page: Page, title: string) => moreRow(page, title).locator('.zelto-row-sub');

/** Shows the More tab, until its last line (the version) is drawn. */
export async function showMore(page: Page): Promise<void> {
  await showTab(page, 'المزيد');
  await moreTab(page).getByText('زلتو — الإصدار 1.0.0').waitFor();
}

/** Taps the backup import row and gives its file chooser these files. */
export async function chooseBackup(page: Page, files: Parameters<FileChooser['setFiles']>[0]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await moreRow(page, 'استيراد نسخة احتياطية').click();
  await (await chooser).setFiles(files);
}
