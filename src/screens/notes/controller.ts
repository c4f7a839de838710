import type { NoteChanges, NoteRow } from '../../core/db/index.ts';
import { dayMonthTime } from '../kit/date-formats.ts';
import type { StoreDeps } from '../kit/controller-base.ts';
import { DraftController, type DraftDeps } from '../kit/draft-controller.ts';
import { TEXTS } from './texts.ts';

/** The store operations the screen uses. */
export interface NotesStore {
  notes(query: string): Promise<NoteRow[]>;
  addNote(title: string, body: string, remindAt: Date | null): Promise<number>;
  updateNote(id: number, changes: NoteChanges): Promise<void>;
  deleteNote(id: number): Promise<void>;
}

export type NotesDeps = StoreDeps<NotesStore> & Pick<DraftDeps, 'pickDateTime'>;

export interface NotesView {
  /** In the store's order: pinned first, then the most recently changed. */
  readonly notes: readonly NoteRow[];
  readonly search: string;
  /** False until the first load completes, so that the empty state does not flash. */
  readonly loaded: boolean;
  readonly draft: NoteDraft | null;
}

/** The note dialog's working values; `id` null for a new note. */
export interface NoteDraft {
  readonly id: number | null;
  readonly title: string;
  readonly body: string;
  /** The reminder a new note is linked to; null for none. */
  readonly at: Date | null;
}

/** The dialog's reminder line: "مفيش تذكير", or e.g. "تذكير: 5/3 09:30". */
export function reminderText(at: Date | null): string {
  if (at === null) return TEXTS.noReminder;
  return `${TEXTS.reminderPrefix}${dayMonthTime(at)}`;
}

export class NotesController extends DraftController<NoteDraft, NotesView> {
  constructor(private readonly deps: NotesDeps) {
    super({ notes: [], search: '', loaded: false, draft: null }, deps.pickDateTime);
  }

  override attach(): void {
    this._attachFollowing(this.deps.changes, () => void this._loadQuietly(() => this.load()));
  }

  /** Loads with the search text of this moment; a load overtaken by a later one shows nothing. */
  load(): Promise<void> {
    const search = this._view.search;
    return this._load(
      () => this.deps.store().notes(search),
      (rows) => this._set({ notes: rows, loaded: true }),
    );
  }

  setSearch(text: string): void {
    this._set({ search: text });
    void this._loadQuietly(() => this.load());
  }

  openAdd(): void {
    this._openDraft({ id: null, title: '', body: '', at: null });
  }

  /** Opens the dialog on a stored note, which takes no reminder. */
  openEdit(note: NoteRow): void {
    this._openDraft({ id: note.id, title: note.title, body: note.body, at: null });
  }

  setDraftTitle(title: string): void {
    this._editDraft({ title });
  }

  setDraftBody(body: string): void {
    this._editDraft({ body });
  }

  /** "اربط بتذكير": a picked date-time becomes the new note's reminder; a cancel keeps what was there. */
  pickReminder(): Promise<void> {
    return this._pickDraftTime();
  }

  /** "حفظ": a note with neither title nor body is not saved. */
  async confirmAdd(): Promise<void> {
    const draft = this._view.draft;
    if (!draft) return;
    this._setDraft(null);
    const title = draft.title.trim();
    const body = draft.body.trim();
    if (title === '' && body === '') return;
    const store = this.deps.store();
    await this._change(() =>
      draft.id === null ? store.addNote(title === '' ? body : title, body, draft.at).then(() => undefined) : store.updateNote(draft.id, { title, body }),
    );
  }

  async togglePin(note: NoteRow): Promise<void> {
    await this._change(() => this.deps.store().updateNote(note.id, { pinned: !note.pinned }));
  }

  async remove(id: number): Promise<void> {
    await this._change(() => this.deps.store().deleteNote(id));
  }

  /**
   * Every change: the store, then this screen's reload, then the signal, so that counts and
   * summaries elsewhere never go on showing a note that is gone.
   */
  private async _change(write: () => Promise<void>): Promise<void> {
    await this._write(write, { reload: () => this.load(), signal: this.deps.changes });
  }
}
