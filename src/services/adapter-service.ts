import { SharedRun } from './shared-run.ts';

type ServiceClass<Adapter> = new (adapter: Adapter) => AdapterService<Adapter>;

/** A subclass's chosen adapter and its one instance, once made. */
interface Slot<Adapter> {
  adapter: Adapter | null;
  instance: AdapterService<Adapter> | null;
}

// Keyed by subclass: statics are inherited, so a static field would be shared by them all.
const slots = new WeakMap<object, Slot<unknown>>();

/**
 * A service over one adapter that start-up (or a test) chooses, before or after the instance
 * exists: an instance already made is switched over, so every holder of it follows. Every
 * subclass has its own process-wide `instance` and `configure`, and names its instance's type
 * with `declare static readonly instance: …`.
 */
export abstract class AdapterService<Adapter> {
  /** The adapter of a platform that has none (Node); without it, `configure` must come first. */
  protected static readonly fallback?: () => unknown;

  /** Chooses the adapter (start-up does, for its platform). */
  static configure<A>(this: ServiceClass<A>, adapter: A): void {
    const slot = AdapterService._slotOf(this);
    slot.adapter = adapter;
    slot.instance?.use(adapter);
  }

  static get instance(): AdapterService<unknown> {
    // `this` is the subclass asked, never the abstract base.
    const owner = this as unknown as ServiceClass<unknown> & { readonly fallback?: () => unknown };
    const slot = AdapterService._slotOf(owner);
    if (!slot.instance) {
      const adapter = slot.adapter ?? owner.fallback?.() ?? null;
      if (adapter === null) throw new Error(`${owner.name}.configure(adapter) must be called before ${owner.name}.instance`);
      slot.adapter = adapter;
      slot.instance = new owner(adapter);
    }
    return slot.instance;
  }

  private static _slotOf<A>(owner: ServiceClass<A>): Slot<A> {
    let slot = slots.get(owner) as Slot<A> | undefined;
    if (!slot) {
      slot = { adapter: null, instance: null };
      slots.set(owner, slot as Slot<unknown>);
    }
    return slot;
  }

  constructor(protected adapter: Adapter) {}

  /** Switches this instance over to `adapter`; subclasses also forget what they learnt of the old one. */
  protected use(adapter: Adapter): void {
    this.adapter = adapter;
  }
}

/** An adapter service whose adapter is prepared once before use. */
export abstract class PreparedService<Adapter> extends AdapterService<Adapter> {
  private _ready = false;
  private readonly _initRun = new SharedRun();

  get ready(): boolean {
    return this._ready;
  }

  /** Prepares the adapter once; concurrent callers share one attempt. Never fails. */
  init(): Promise<void> {
    if (this._ready) return Promise.resolve();
    return this._initRun.join(() => this._prepareNow());
  }

  private async _prepareNow(): Promise<void> {
    const adapter = this.adapter;
    try {
      await this.prepare(adapter);
      // An adapter swapped meanwhile is prepared by the next `init`.
      if (adapter === this.adapter) this._ready = true;
    } catch {
      this._ready = false;
    }
  }

  /** Readies `adapter`; a rejection leaves the service not ready. */
  protected abstract prepare(adapter: Adapter): Promise<void>;

  protected override use(adapter: Adapter): void {
    super.use(adapter);
    this._ready = false;
    this._initRun.reset();
  }
}
