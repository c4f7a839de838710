/** A transient message for the message bar, at most one action. */
export interface ScreenNotice {
  readonly text: string;
  readonly action?: { readonly label: string; readonly run: () => void };
}

/** The one emitter of the screens: a view's redraws and its notices each have one. */
class Listeners<T> {
  private readonly _set = new Set<(value: T) => void>();

  get size(): number {
    return this._set.size;
  }

  add(listener: (value: T) => void): () => void {
    this._set.add(listener);
    return () => void this._set.delete(listener);
  }

  /** To a copy: a listener may unsubscribe while told. */
  emit(value: T): void {
    for (const l of [...this._set]) l(value);
  }
}

/**
 * Where a controller's notices go. A notice given while no view listens waits for the first
 * listener: a tab's controller runs before the tab's view is first built, and a reply to a
 * request sent from Home must still show its message once the Assistant's view is there.
 */
export class NoticeChannel<N = ScreenNotice> {
  private readonly _listeners = new Listeners<N>();
  private _waiting: N | null = null;

  listen(listener: (n: N) => void): () => void {
    const off = this._listeners.add(listener);
    const waiting = this._waiting;
    this._waiting = null;
    if (waiting) listener(waiting);
    return off;
  }

  give(n: N): void {
    if (this._listeners.size === 0) this._waiting = n;
    this._listeners.emit(n);
  }
}

/** The change signal screens that show stored data follow. */
export interface ChangeSignal {
  subscribe(listener: () => void): () => void;
  bump(): void;
}

/** What a screen of stored rows is handed: its store, and the change signal it follows and tells. */
export interface StoreDeps<S> {
  store: () => S;
  changes: ChangeSignal;
}

/** What every screen says when the store fails a change. */
export const WRITE_FAILURE = 'حصلت مشكلة ومقدرتش أكمل. جرّب تاني.';

/** The steps around one stored change; a setting's write, whose setter told the signal already, needs none. */
export interface WriteSteps {
  /** This screen's reload after the change, run while it is shown. */
  readonly reload?: (() => Promise<void>) | undefined;
  /** Told after the change, also when the screen went away meanwhile: the row changed all the same. */
  readonly signal?: Pick<ChangeSignal, 'bump'> | undefined;
  /** Runs right after the write is stored, while the screen is shown, before the reload. */
  readonly stored?: (() => void) | undefined;
  /** What a failed write says, when not `WRITE_FAILURE`. */
  readonly failed?: ((error: unknown) => string) | undefined;
  /** The write may keep part of itself when it fails (an import): the signal is told then too. */
  readonly partial?: boolean | undefined;
}

/**
 * Numbers a run of steps that are not cancelled (loads, a listening run): one that ends after
 * a later one began, or after `skip`, is stale and shows nothing.
 */
export class Turns {
  private _last = 0;

  /** The number of a run that begins now. */
  next(): number {
    return ++this._last;
  }

  /** The number of the last run begun. */
  get last(): number {
    return this._last;
  }

  /** Whether no run began, and none was skipped, since run `turn` began. */
  isLatest(turn: number): boolean {
    return turn === this._last;
  }

  /** Makes every run begun so far stale. */
  skip(): void {
    this._last++;
  }
}

/**
 * The view-free half of a screen: `view` for `useSyncExternalStore`, notices for the
 * message bar, and `shown` between `attach` and `detach` for the checks after every wait.
 */
export class ControllerBase<V> {
  private readonly _redraws = new Listeners<void>();
  private readonly _notices = new NoticeChannel();
  private _shown = false;
  private _unfollow: (() => void) | null = null;
  /** Loads are not cancelled: one that lands after a later one began, or after a change was shown, is dropped. */
  protected readonly _loads = new Turns();

  constructor(protected _view: V) {}

  get view(): V {
    return this._view;
  }

  get shown(): boolean {
    return this._shown;
  }

  /** `shown` as a function, for pickers that check it after their own waits. */
  isShown = (): boolean => this._shown;

  subscribe = (listener: () => void): (() => void) => this._redraws.add(listener);

  getView = (): V => this._view;

  onNotice(listener: (n: ScreenNotice) => void): () => void {
    return this._notices.listen(listener);
  }

  attach(): void {
    this._shown = true;
  }

  /** Also stops following what `_attachFollowing` was given. */
  detach(): void {
    this._shown = false;
    this._unfollow?.();
    this._unfollow = null;
  }

  /**
   * The usual `attach` of a screen that shows stored data: once shown, `first` runs now and
   * `reload` at every notification of `signal` until `detach`; a second attach does nothing.
   */
  protected _attachFollowing(signal: Pick<ChangeSignal, 'subscribe'>, reload: () => void, first: () => void = reload): void {
    if (this._shown) return;
    this._shown = true;
    this._unfollow = signal.subscribe(reload);
    first();
  }

  /** Publishes a new view and redraws. */
  protected _set(patch: Partial<V>): void {
    this._view = { ...this._view, ...patch };
    this._redraws.emit();
  }

  /** Changes the view, redrawing only while the screen is shown. */
  protected _quietly(patch: Partial<V>): void {
    if (this._shown) this._set(patch);
    else this._view = { ...this._view, ...patch };
  }

  protected _notice(n: ScreenNotice): void {
    if (!this._shown) return;
    this._notices.give(n);
  }

  /**
   * The one way a screen loads: `read`, then `show` with what it read, unless the screen went
   * away or a later load began (or `_loads.skip` was called) meanwhile. Rejects when `read` does.
   */
  protected async _load<R>(read: () => Promise<R>, show: (result: R) => void): Promise<void> {
    const turn = this._loads.next();
    const result = await read();
    if (this._shown && this._loads.isLatest(turn)) show(result);
  }

  /** Runs a load without waiting; its failure shows the failure message, or nothing when `silent`. */
  protected _loadQuietly(load: () => Promise<void>, silent = false): Promise<void> {
    return load().catch(() => {
      if (!silent) this._notice({ text: WRITE_FAILURE });
    });
  }

  /**
   * The one way a screen stores a change: the write, then its reload, then the signal. A
   * failed write or reload shows the failure message instead of rejecting, so that a view
   * can start it without waiting; true when the write was stored.
   */
  protected async _write(write: () => Promise<unknown>, steps: WriteSteps = {}): Promise<boolean> {
    try {
      await write();
    } catch (e) {
      if (steps.partial) steps.signal?.bump();
      this._notice({ text: steps.failed?.(e) ?? WRITE_FAILURE });
      return false;
    }
    try {
      if (this._shown) {
        steps.stored?.();
        await steps.reload?.();
      }
    } catch {
      this._notice({ text: WRITE_FAILURE });
    }
    steps.signal?.bump();
    return true;
  }
}
