import type { ReminderRow } from '../../core/db/index.ts';
import { REMINDER_KINDS, TEXTS, type OfferedKind } from './texts.ts';

/** The store operations the screen uses. */
export interface ReminderStore {
  reminders(): Promise<ReminderRow[]>;
  addReminder(title: string, at: Date, kind: string): Promise<number>;
  markReminderDone(id: number): Promise<void>;
  deleteReminder(id: number): Promise<void>;
}

export interface RemindersDeps {
  store: () => ReminderStore;
  notif: { testNow(): Promise<void> };
  changes: { subscribe(listener: () => void): () => void; bump(): void };
  now: () => Date;
  /** The date-then-time picker; null when cancelled. */
  pickDateTime: (initial: Date, isShown: () => boolean) => Promise<Date | null>;
}

/** The new-reminder dialog's working values. */
export interface ReminderDraft {
  readonly title: string;
  readonly at: Date;
  readonly kind: OfferedKind;
}

export interface RemindersView {
  readonly reminders: readonly ReminderRow[];
  /** The open dialog, or null. */
  readonly draft: ReminderDraft | null;
}

export interface ReminderSections {
  upcoming: ReminderRow[];
  passed: ReminderRow[];
}

/** Keeps the list's order; a reminder due exactly now has passed. */
export function splitReminders(list: readonly ReminderRow[], now: Date): ReminderSections {
  const t = now.getTime();
  return { upcoming: list.filter((r) => r.at.getTime() > t), passed: list.filter((r) => r.at.getTime() <= t) };
}

export interface Notice {
  readonly text: string;
}

const HOUR_MS = 3600 * 1000;

/**
 * The Reminders screen's behaviour, free of any view. Every step after a wait first
 * checks that the screen is still shown.
 */
export class RemindersController {
  private _view: RemindersView = { reminders: [], draft: null };
  private _shown = false;
  private _off: (() => void) | null = null;
  private readonly _listeners = new Set<() => void>();
  private readonly _noticeListeners = new Set<(n: Notice) => void>();

  constructor(private readonly deps: RemindersDeps) {}

  get view(): RemindersView {
    return this._view;
  }

  get shown(): boolean {
    return this._shown;
  }

  isShown = (): boolean => this._shown;

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getView = (): RemindersView => this._view;

  onNotice(listener: (n: Notice) => void): () => void {
    this._noticeListeners.add(listener);
    return () => this._noticeListeners.delete(listener);
  }

  /** The two sections as they stand at `now`. */
  sections(now: Date = this.deps.now()): ReminderSections {
    return splitReminders(this._view.reminders, now);
  }

  attach(): void {
    if (this._shown) return;
    this._shown = true;
    this._off = this.deps.changes.subscribe(() => void this.load());
    void this.load();
  }

  detach(): void {
    this._shown = false;
    this._off?.();
    this._off = null;
  }

  private _set(patch: Partial<RemindersView>): void {
    this._view = { ...this._view, ...patch };
    for (const l of [...this._listeners]) l();
  }

  private _notice(text: string): void {
    if (!this._shown) return;
    for (const l of [...this._noticeListeners]) l({ text });
  }

  async load(): Promise<void> {
    const rows = await this.deps.store().reminders();
    if (!this._shown) return;
    this._set({ reminders: rows });
  }

  /** After a change: reload, then tell the other screens. */
  private async _changed(): Promise<void> {
    await this.load();
    this.deps.changes.bump();
  }

  async markDone(id: number): Promise<void> {
    await this.deps.store().markReminderDone(id);
    await this._changed();
  }

  async remove(id: number): Promise<void> {
    await this.deps.store().deleteReminder(id);
    await this._changed();
  }

  async testNotification(): Promise<void> {
    await this.deps.notif.testNow();
    this._notice(TEXTS.testSent);
  }

  openAdd(): void {
    if (!this._shown) return;
    this._set({ draft: { title: '', at: new Date(this.deps.now().getTime() + HOUR_MS), kind: REMINDER_KINDS[0].kind } });
  }

  setDraftTitle(title: string): void {
    const d = this._view.draft;
    if (d) this._set({ draft: { ...d, title } });
  }

  setDraftKind(kind: OfferedKind): void {
    const d = this._view.draft;
    if (d) this._set({ draft: { ...d, kind } });
  }

  /** "اختار وقت": a picked date-time replaces the working one; a cancel keeps it. */
  async pickTime(): Promise<void> {
    const d = this._view.draft;
    if (!d) return;
    const picked = await this.deps.pickDateTime(d.at, this.isShown);
    const now = this._view.draft;
    if (!this._shown || picked === null || now === null) return;
    this._set({ draft: { ...now, at: picked } });
  }

  /** The dialog closed without "حفظ". */
  cancelAdd(): void {
    if (this._view.draft) this._set({ draft: null });
  }

  /** "حفظ": a blank title saves nothing, silently. */
  async confirmAdd(): Promise<void> {
    const d = this._view.draft;
    if (!d) return;
    this._set({ draft: null });
    const title = d.title.trim();
    if (title === '') return;
    await this.deps.store().addReminder(title, d.at, d.kind);
    await this._changed();
    if (!this._shown) return;
    this._notice(d.at.getTime() > this.deps.now().getTime() ? TEXTS.saved : TEXTS.savedPast);
  }
}
