// Waits for states, never for times: what every browser test stands on.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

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

/** Taps the tab of that label and waits until it is the selected one. */
export async function showTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await tabSelected(page, label);
}

/**
 * The serious and critical axe findings on what is shown (within `selector`), measured once
 * what is opening or changing colour has settled. A selector that matches nothing is an
 * error: axe would find nothing wrong with nothing.
 */
export async function seriousViolations(page: Page, selector?: string): Promise<string[]> {
  await settled(page);
  const builder = new AxeBuilder({ page });
  const result = await (selector === undefined ? builder : builder.include(selector)).analyze();
  if (selector !== undefined && result.passes.length === 0) throw new Error(`axe found nothing to check in ${selector}`);
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The same in the light and then the dark theme, each finding led by its theme; the page is left light. */
export async function seriousViolationsInBothThemes(page: Page, selector?: string): Promise<string[]> {
  const found: string[] = [];
  for (const mode of ['light', 'dark'] as const) {
    await setTheme(page, mode);
    found.push(...(await seriousViolations(page, selector)).map((v) => `${mode} ${v}`));
  }
  await setTheme(page, 'light');
  return found;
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
