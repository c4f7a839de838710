/**
 * The small observable every calculator's controller is: the view reads `getView` through
 * `useSyncExternalStore` and redraws when `subscribe`'s listener fires.
 */
export class ViewStore<V extends object> {
  private readonly _listeners = new Set<() => void>();

  constructor(private _view: V) {}

  get view(): V {
    return this._view;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getView = (): V => this._view;

  protected _set(patch: Partial<V>): void {
    this._view = { ...this._view, ...patch };
    for (const l of [...this._listeners]) l();
  }
}
