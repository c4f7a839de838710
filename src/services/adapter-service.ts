import { ServiceSlot } from './service-slot.ts';
import { SharedRun } from './shared-run.ts';

type ServiceClass<Adapter> = new (adapter: Adapter) => AdapterService<Adapter>;

// Keyed by subclass; each holds a ServiceSlot of that subclass's adapter type.
const slots = new WeakMap<object, unknown>();

/**
 * A service over one adapter that start-up (or a test) chooses. Every subclass has its own
 * process-wide `instance` and `configure`, and names its instance's type with
 * `declare static readonly instance: …`.
 */
export abstract class AdapterService<Adapter> {
  /** The adapter of a platform that has none (Node); without it, `configure` must come first. */
  protected static readonly fallback?: () => unknown;

  /** Chooses the adapter (start-up does, for its platform); an instance already made switches over to it. */
  static configure<A>(this: ServiceClass<A>, adapter: A): void {
    AdapterService._slotOf(this).configure(adapter);
  }

  static get instance(): AdapterService<unknown> {
    // `this` is the subclass asked, never the abstract base.
    return AdapterService._slotOf(this as unknown as ServiceClass<unknown>).instance;
  }

  private static _slotOf<A>(owner: ServiceClass<A> & { readonly fallback?: () => A }): ServiceSlot<AdapterService<A>, A> {
    let slot = slots.get(owner) as ServiceSlot<AdapterService<A>, A> | undefined;
    if (!slot) {
      slot = new ServiceSlot<AdapterService<A>, A>({
        name: owner.name,
        create: (adapter) => new owner(adapter),
        swap: (service, adapter) => service.use(adapter),
        fallback: owner.fallback,
      });
      slots.set(owner, slot);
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
