import { createElement, type ComponentType } from 'react';
import type { TabIndex } from '../shell/shell-channel.ts';
import { notesDeps, ocrDeps, remindersDeps, shoppingDeps, solveDeps } from './deps.ts';

// A tab's module gives the shell its `TabScreen`.
type Tab = { readonly title: string; readonly tab: TabIndex; readonly load?: () => Promise<unknown> };
type Page = { readonly title: string; readonly load: () => Promise<ComponentType> };

/** A pushed screen as the page stack draws it, handed its deps from the composition root. */
const withDeps =
  <D extends object>(Screen: ComponentType<{ deps: D }>, deps: D): ComponentType =>
  () =>
    createElement(Screen, { deps });

/**
 * Every place of the app, once: the shell's tabs by their index (Home is drawn with the shell;
 * the others' code comes once Home's figures are in) and the pages pushed over it, each screen's
 * module fetched on its first open (its own chunk, precached). Home's tiles, the More rows, the
 * Assistant's «افتح» and the `nav` routines all open them from here.
 */
export const PAGES = {
  home: { title: 'الرئيسية', tab: 0 },
  tasks: { title: 'المهام', tab: 1, load: async () => (await import('../screens/tasks/tasks-screen.tsx')).tasksTab },
  money: { title: 'المصروفات', tab: 2, load: async () => (await import('../screens/money/money-screen.tsx')).moneyTab },
  assistant: { title: 'المساعد', tab: 3, load: async () => (await import('../screens/assistant/assistant-screen.tsx')).assistantTab },
  more: { title: 'المزيد', tab: 4, load: async () => (await import('../screens/more/more-screen.tsx')).moreTab },
  notes: { title: 'الملاحظات', load: async () => withDeps((await import('../screens/notes/notes-screen.tsx')).NotesScreen, notesDeps()) },
  reminders: { title: 'التذكيرات', load: async () => withDeps((await import('../screens/reminders/reminders-screen.tsx')).RemindersScreen, remindersDeps()) },
  calculators: { title: 'الحاسبات', load: async () => (await import('../screens/calculators/calculators-screen.tsx')).CalculatorsScreen },
  ocr: { title: 'الأوراق والفواتير', load: async () => withDeps((await import('../screens/ocr/ocr-screen.tsx')).OcrScreen, ocrDeps()) },
  solve: { title: 'حل مشكلات', load: async () => withDeps((await import('../screens/solve/solve-screen.tsx')).SolveScreen, solveDeps()) },
  shopping: { title: 'قائمة السوق', load: async () => withDeps((await import('../screens/shopping/shopping-screen.tsx')).ShoppingScreen, shoppingDeps()) },
  decide: { title: 'المقارنة والقرار', load: async () => (await import('../screens/decide/decide-screen.tsx')).DecideScreen },
  privacy: { title: 'الخصوصية والأمان', load: async () => (await import('../screens/info/privacy-page.tsx')).PrivacyPage },
  about: { title: 'عن زلتو وإيه اللي شغال', load: async () => (await import('../screens/info/about-page.tsx')).AboutPage },
  licences: { title: 'تراخيص المكتبات', load: async () => (await import('../screens/info/licences-page.tsx')).LicencesPage },
} as const satisfies Record<string, Tab | Page>;

export type PageKey = keyof typeof PAGES;
export type PushedPageKey = { [K in PageKey]: (typeof PAGES)[K] extends { readonly tab: TabIndex } ? never : K }[PageKey];
