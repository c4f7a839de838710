/** A transient message, at most one action. */
export interface ScreenNotice {
  readonly text: string;
  readonly action?: { readonly label: string; readonly run: () => void };
}

/**
 * What every screen controller shares: a view snapshot for `useSyncExternalStore`, the
 * message bar, and whether the screen is shown, which every step after a wait checks.
 */
export class ScreenController<V extends object> {
  private readonly _listeners = new Set<() => void>();
  private readonly _noticeListeners = new Set<(n: ScreenNotice) => void>();
  protected _shown = false;

  constructor(protected _view: V) {}

  get view(): V {
    return this._view;
  }

  get shown(): boolean {
    return this._shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getView = (): V => this._view;

  onNotice(listener: (n: ScreenNotice) => void): () => void {
    this._noticeListeners.add(listener);
    return () => this._noticeListeners.delete(listener);
  }

  protected _set(patch: Partial<V>): void {
    this._view = { ...this._view, ...patch };
    for (const l of [...this._listeners]) l();
  }

  /** Changes the view, redrawing only while the screen is shown. */
  protected _quietly(patch: Partial<V>): void {
    if (this._shown) this._set(patch);
    else this._view = { ...this._view, ...patch };
  }

  protected _notice(n: ScreenNotice): void {
    if (!this._shown) return;
    for (const l of [...this._noticeListeners]) l(n);
  }
}
