import type { ReminderRow } from '../../core/db/index.ts';
import { ControllerBase, type ScreenNotice } from '../controller-base.ts';
import { pickDraftTime, type PickDateTime } from '../draft-time.ts';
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
  pickDateTime: PickDateTime;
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

export type Notice = ScreenNotice;

const HOUR_MS = 3600 * 1000;

/**
 * The Reminders screen's behaviour, free of any view. Every step after a wait first
 * checks that the screen is still shown.
 */
export class RemindersController extends ControllerBase<RemindersView> {
  constructor(private readonly deps: RemindersDeps) {
    super({ reminders: [], draft: null });
  }

  /** The two sections as they stand at `now`. */
  sections(now: Date = this.deps.now()): ReminderSections {
    return splitReminders(this._view.reminders, now);
  }

  override attach(): void {
    // A load that fails leaves the list shown before.
    this._attachFollowing(this.deps.changes, () => void this.load().catch(() => {}));
  }

  async load(): Promise<void> {
    const rows = await this.deps.store().reminders();
    if (!this.shown) return;
    this._set({ reminders: rows });
  }

  /** A store change; its failure is shown, never thrown. */
  private _change(write: (store: ReminderStore) => Promise<unknown>): Promise<boolean> {
    return this._write(() => write(this.deps.store()), { reload: () => this.load(), signal: this.deps.changes });
  }

  async markDone(id: number): Promise<void> {
    await this._change((s) => s.markReminderDone(id));
  }

  async remove(id: number): Promise<void> {
    await this._change((s) => s.deleteReminder(id));
  }

  async testNotification(): Promise<void> {
    await this.deps.notif.testNow();
    this._notice({ text: TEXTS.testSent });
  }

  openAdd(): void {
    if (!this.shown) return;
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
  pickTime(): Promise<void> {
    const pick: PickDateTime = (initial, isShown) => this.deps.pickDateTime(initial, isShown);
    return pickDraftTime(() => this._view.draft, pick, this.isShown, (draft) => this._set({ draft }));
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
    if (!(await this._change((s) => s.addReminder(title, d.at, d.kind))) || !this.shown) return;
    this._notice({ text: d.at.getTime() > this.deps.now().getTime() ? TEXTS.saved : TEXTS.savedPast });
  }
}
