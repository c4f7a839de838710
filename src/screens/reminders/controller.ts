import type { RepeatRule, Weekday } from '../../assistant/arabic/index.ts';
import type { ReminderChanges, ReminderRow } from '../../core/db/index.ts';
import type { ScreenNotice, StoreDeps } from '../kit/controller-base.ts';
import { DraftController, type DraftDeps } from '../kit/draft-controller.ts';
import { draftRule, draftSummary, ONCE, REPEAT_TEXTS, ruleDraft, type RepeatDraft, type RepeatKind } from './repeat-draft.ts';
import { REMINDER_KINDS, TEXTS, type OfferedKind } from './texts.ts';

/** The store operations the screen uses. */
export interface ReminderStore {
  reminders(): Promise<ReminderRow[]>;
  addReminder(title: string, at: Date, kind: string, repeat?: RepeatRule | null): Promise<number>;
  updateReminder(id: number, changes: ReminderChanges): Promise<void>;
  /** A repeating reminder moves on instead: its next occurrence is given back. */
  markReminderDone(id: number): Promise<Date | null>;
  deleteReminder(id: number): Promise<void>;
}

export type RemindersDeps = StoreDeps<ReminderStore> & DraftDeps & { notif: { testNow(): Promise<void> } };

/** The new-reminder dialog's working values. */
export interface ReminderDraft {
  readonly title: string;
  readonly at: Date;
  readonly kind: OfferedKind;
  /** Absent: «مرة واحدة». */
  readonly repeat?: RepeatDraft;
  /** The reminder being edited; absent for a new one. */
  readonly id?: number;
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

/**
 * Keeps the list's order; a reminder due exactly now has passed, and so has one whose stored
 * time is no date at all, so that it is listed (and can be deleted) like every other; a
 * repeating one never has.
 */
export function splitReminders(list: readonly ReminderRow[], now: Date): ReminderSections {
  const t = now.getTime();
  const ahead = (r: ReminderRow): boolean => r.repeat !== undefined || r.at.getTime() > t;
  return { upcoming: list.filter(ahead), passed: list.filter((r) => !ahead(r)) };
}

export type Notice = ScreenNotice;

const HOUR_MS = 3600 * 1000;

/**
 * The Reminders screen's behaviour, free of any view. Every step after a wait first
 * checks that the screen is still shown.
 */
export class RemindersController extends DraftController<ReminderDraft, RemindersView> {
  constructor(private readonly deps: RemindersDeps) {
    super({ reminders: [], draft: null }, deps.pickDateTime);
  }

  /** The two sections as they stand at `now`. */
  sections(now: Date = this.deps.now()): ReminderSections {
    return splitReminders(this._view.reminders, now);
  }

  override attach(): void {
    // A load that fails leaves the list shown before.
    this._attachFollowing(this.deps.changes, () => void this._loadQuietly(() => this.load(), true));
  }

  load(): Promise<void> {
    return this._load(
      () => this.deps.store().reminders(),
      (rows) => this._set({ reminders: rows }),
    );
  }

  /** A store change; its failure is shown, never thrown. */
  private _change(write: (store: ReminderStore) => Promise<unknown>): Promise<boolean> {
    return this._write(() => write(this.deps.store()), { reload: () => this.load(), signal: this.deps.changes });
  }

  /** «تم»: a repeating reminder skips to its next occurrence, and the message bar says when. */
  async markDone(id: number): Promise<void> {
    const done: { next: Date | null } = { next: null };
    const stored = await this._change(async (s) => {
      done.next = await s.markReminderDone(id);
    });
    if (stored && done.next && this.shown) this._notice({ text: REPEAT_TEXTS.skipped(done.next) });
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
    this._openDraft({ title: '', at: new Date(this.deps.now().getTime() + HOUR_MS), kind: REMINDER_KINDS[0].kind });
  }

  setDraftTitle(title: string): void {
    this._editDraft({ title });
  }

  setDraftKind(kind: OfferedKind): void {
    this._editDraft({ kind });
  }

  /** Opens the dialog on a stored reminder, its repetition included. */
  openEdit(row: ReminderRow): void {
    if (!this.shown) return;
    const kind = REMINDER_KINDS.find((k) => k.kind === row.kind)?.kind ?? REMINDER_KINDS[0].kind;
    this._openDraft({ id: row.id, title: row.title, at: row.at, kind, ...(row.repeat ? { repeat: ruleDraft(row.repeat) } : {}) });
  }

  setDraftRepeat(kind: RepeatKind): void {
    this._editDraft({ repeat: { ...(this._view.draft?.repeat ?? ONCE), kind } });
  }

  /** A weekday chip: on when off, off when on. */
  toggleDraftDay(day: Weekday): void {
    const d = this._view.draft;
    if (!d) return;
    const r = d.repeat ?? ONCE;
    // No day chosen shows the working time's own as chosen.
    const base = r.days.length ? r.days : [d.at.getDay() as Weekday];
    const days = base.includes(day) ? base.filter((x) => x !== day) : [...base, day];
    this._set({ draft: { ...d, repeat: { ...r, days } } });
  }

  setDraftEvery(every: number): void {
    this._editDraft({ repeat: { ...(this._view.draft?.repeat ?? ONCE), every } });
  }

  /** "اختار وقت": a picked date-time replaces the working one; a cancel keeps it. */
  pickTime(): Promise<void> {
    return this._pickDraftTime();
  }

  /** "حفظ": a blank title saves nothing, silently. */
  async confirmAdd(): Promise<void> {
    const d = this._view.draft;
    if (!d) return;
    this._set({ draft: null });
    const title = d.title.trim();
    if (title === '') return;
    const rule = d.repeat ? draftRule(d.repeat, d.at) : null;
    const saved = await this._change((s) => {
      if (d.id !== undefined) return s.updateReminder(d.id, { title, at: d.at, kind: d.kind, repeat: rule });
      return rule ? s.addReminder(title, d.at, d.kind, rule) : s.addReminder(title, d.at, d.kind);
    });
    if (!saved || !this.shown) return;
    const summary = d.repeat ? draftSummary(d.repeat, d.at) : null;
    if (summary) this._notice({ text: REPEAT_TEXTS.saved(summary) });
    else this._notice({ text: d.at.getTime() > this.deps.now().getTime() ? TEXTS.saved : TEXTS.savedPast });
  }
}
