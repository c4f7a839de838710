/**
 * Holds a service's one process-wide instance and the adapter it runs on. Start-up (or a
 * test) chooses the adapter with `configure`, before or after the instance exists: an
 * instance already made is switched over to the new adapter, so every holder of it follows.
 */
export class ServiceSlot<Service, Adapter> {
  private _adapter: Adapter | null = null;
  private _instance: Service | null = null;

  constructor(
    private readonly _options: {
      /** Named in the error of an instance asked for before any adapter was chosen. */
      readonly name: string;
      readonly create: (adapter: Adapter) => Service;
      readonly swap: (service: Service, adapter: Adapter) => void;
      /** The adapter of a platform that has none (Node); without it, `configure` must come first. */
      readonly fallback?: () => Adapter;
    },
  ) {}

  configure(adapter: Adapter): void {
    this._adapter = adapter;
    if (this._instance) this._options.swap(this._instance, adapter);
  }

  get instance(): Service {
    if (!this._instance) {
      const { name, create, fallback } = this._options;
      const adapter = this._adapter ?? fallback?.() ?? null;
      if (adapter === null) throw new Error(`${name}.configure(adapter) must be called before ${name}.instance`);
      this._adapter = adapter;
      this._instance = create(adapter);
    }
    return this._instance;
  }
}
