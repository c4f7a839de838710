import { ControllerBase, Turns } from './controller-base.ts';

/** The date-then-time picker a screen is given, starting at `initial` (now when null); null when cancelled. */
export type PickDateTime = (initial: Date | null, isShown: () => boolean) => Promise<Date | null>;

/** What a screen with a dated dialog is handed beside its store. */
export interface DraftDeps {
  now: () => Date;
  pickDateTime: PickDateTime;
}

/** A screen whose dialog keeps its working values, `draft`, in the controller; `at` is the time its picker sets. */
export class DraftController<D extends { readonly at: Date | null }, V extends { readonly draft: D | null }> extends ControllerBase<V> {
  /** Numbers the dialogs opened: a picker answers the dialog that asked, never a later one. */
  private readonly _dialogs = new Turns();
  private _picking = false;

  constructor(
    view: V,
    private readonly _pick: PickDateTime,
  ) {
    super(view);
  }

  /**
   * The dialog's "pick a time": the picked date-time replaces the draft's. A cancel, a closed
   * dialog or a screen gone meanwhile keep everything as it is; a second tap while the picker
   * is up opens no second one.
   */
  protected async _pickDraftTime(): Promise<void> {
    const before = this._view.draft;
    if (!before || this._picking) return;
    const dialog = this._dialogs.last;
    const open = (): boolean => this.shown && this._view.draft !== null && this._dialogs.isLatest(dialog);
    this._picking = true;
    try {
      const picked = await this._pick(before.at, open);
      const now = this._view.draft;
      if (picked === null || now === null || !open()) return;
      this._setDraft({ ...now, at: picked });
    } finally {
      this._picking = false;
    }
  }

  /** Opens the dialog on `draft`. */
  protected _openDraft(draft: D): void {
    this._dialogs.next();
    this._setDraft(draft);
  }

  protected _setDraft(draft: D | null): void {
    this._set({ draft } as Partial<V>);
  }

  /** Changes the open dialog's working values; nothing when none is open. */
  protected _editDraft(patch: Partial<D>): void {
    const d = this._view.draft;
    if (d) this._setDraft({ ...d, ...patch });
  }

  /** The dialog closed without "حفظ"; bound, for a view to hand on. */
  cancelAdd = (): void => {
    if (this._view.draft) this._setDraft(null);
  };
}
