import { ControllerBase } from './controller-base.ts';

/** The date-then-time picker a screen is given; null when cancelled. */
export type PickDateTime = (initial: Date, isShown: () => boolean) => Promise<Date | null>;

/** A screen whose dialog keeps its working values, `draft`, in the controller. */
export class DraftController<D extends { readonly at: Date }, V extends { readonly draft: D | null }> extends ControllerBase<V> {
  constructor(
    view: V,
    private readonly _pick: PickDateTime,
  ) {
    super(view);
  }

  /**
   * The dialog's "pick a time": the picked date-time replaces the one in the draft open by
   * then; a cancel, a closed dialog or a screen gone meanwhile keep everything as it is.
   */
  protected async _pickDraftTime(): Promise<void> {
    const before = this._view.draft;
    if (!before) return;
    const picked = await this._pick(before.at, this.isShown);
    const now = this._view.draft;
    if (!this.shown || picked === null || now === null) return;
    this._setDraft({ ...now, at: picked });
  }

  protected _setDraft(draft: D | null): void {
    this._set({ draft } as Partial<V>);
  }

  /** The dialog closed without "حفظ". */
  cancelAdd(): void {
    if (this._view.draft) this._setDraft(null);
  }
}
