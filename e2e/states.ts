// Waits for states, never for times: what every browser test stands on.
import type { Page } from 'playwright-core';
import { openApp as openAppPage } from '../test-support/app-page.ts';

const pages = new Set<Page>();

/** Opens the app and remembers the page, so that every test can start from a known state. */
export async function openApp(page: Page, base: string): Promise<void> {
  pages.add(page);
  await openAppPage(page, base);
}

/**
 * Until nothing moves: no transition or finite animation runs (spinners keep turning), and
 * every overlay shown has finished coming in (an animation that has not started yet runs
 * nowhere, but its dialog is still see-through).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    if (moving) return false;
    const overlays = [...document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-toast, ion-loading')].filter((o) => !o.classList.contains('overlay-hidden'));
    return overlays.every((o) => [...(o.shadowRoot?.querySelectorAll('.modal-wrapper, .alert-wrapper, .action-sheet-wrapper, .popover-wrapper, .toast-wrapper, .loading-wrapper') ?? [])].every((w) => getComputedStyle(w).opacity === '1'));
  });
}

/** The theme, with its colours settled. */
export async function setTheme(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.evaluate((m) => window.zeltoApp.appState.setTheme(m), mode);
  await page.waitForFunction((dark) => document.documentElement.classList.contains('ion-palette-dark') === dark, mode === 'dark');
  await settled(page);
}

/** Until the tab of that label is the selected one. */
export async function tabSelected(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

/** Closes the dialogs, pickers and message bars an earlier test left open (a failure midway does). */
export async function closeLeftovers(page: Page): Promise<void> {
  const closed = await page.evaluate(async () => {
    const overlays = [...document.querySelectorAll<HTMLIonModalElement>('ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-toast, ion-loading')];
    const open = overlays.filter((o) => !o.classList.contains('overlay-hidden'));
    await Promise.all(open.map((o) => o.dismiss().catch(() => false)));
    return open.length;
  });
  if (closed > 0) await settled(page);
}

/** The pages opened by this file's tests that are still open. */
export function openPages(): Page[] {
  return [...pages].filter((p) => !p.isClosed());
}
