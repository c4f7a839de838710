import type {
  NotificationChannel,
  NotificationMessage,
  NotificationScheduler,
  ScheduledNotification,
} from './notifications.ts';

export type RecordedCall =
  | { op: 'initialize'; smallIcon: string }
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'requestPermission' }
  | ({ op: 'schedule' } & ScheduledNotification)
  | ({ op: 'show' } & NotificationMessage)
  | { op: 'cancel'; id: number }
  | { op: 'cancelAll' };

export type RecordedOp = RecordedCall['op'];

/**
 * A scheduler that only remembers what it was asked, in order: for Node tests and
 * the command line. Failed calls are recorded too, so a test can see what was tried.
 */
export class RecorderScheduler implements NotificationScheduler {
  readonly calls: RecordedCall[] = [];
  /** The answer of `requestPermission`. */
  permission: boolean | null = true;
  private _failures = 0;
  private _failOps: ReadonlySet<RecordedOp> | null = null;
  private readonly _channels = new Set<string>();
  private readonly _pending = new Map<number, ScheduledNotification>();
  private readonly _trackPending: boolean;

  /** `trackPending: false` keeps no per-notification state, for a process that runs on and on. */
  constructor({ trackPending = true }: { trackPending?: boolean } = {}) {
    this._trackPending = trackPending;
  }

  /** Notifications scheduled and not cancelled since, by id (firing is not simulated). */
  get pending(): ReadonlyMap<number, ScheduledNotification> {
    return this._pending;
  }

  /** Makes the next `count` calls (of the given ops, or of any op) reject. */
  failNext(count = 1, ops?: readonly RecordedOp[]): void {
    this._failures = count;
    this._failOps = ops ? new Set(ops) : null;
  }

  /** Makes every later call (of the given ops, or of any op) reject until `clear`. */
  failAlways(ops?: readonly RecordedOp[]): void {
    this.failNext(Number.POSITIVE_INFINITY, ops);
  }

  /** Forgets the calls and the failures to come; channels and pending stay. */
  clear(): void {
    this.calls.length = 0;
    this._failures = 0;
    this._failOps = null;
  }

  /** The calls of one kind, in order. */
  callsOf<K extends RecordedOp>(op: K): Extract<RecordedCall, { op: K }>[] {
    return this.calls.filter((c): c is Extract<RecordedCall, { op: K }> => c.op === op);
  }

  private _record(call: RecordedCall): void {
    this.calls.push(call);
    if (this._failures > 0 && (!this._failOps || this._failOps.has(call.op))) {
      this._failures -= 1;
      throw new Error(`recorder: ${call.op} failed`);
    }
  }

  async initialize(options: { smallIcon: string }): Promise<void> {
    this._record({ op: 'initialize', smallIcon: options.smallIcon });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this._channels.has(channel.id)) return;
    this._record({ op: 'createChannel', channel: { ...channel } });
    this._channels.add(channel.id);
  }

  async requestPermission(): Promise<boolean | null> {
    this._record({ op: 'requestPermission' });
    return this.permission;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const copy = { ...notification, at: new Date(notification.at.getTime()) };
    this._record({ op: 'schedule', ...copy });
    if (this._trackPending) this._pending.set(copy.id, copy);
  }

  async show(notification: NotificationMessage): Promise<void> {
    this._record({ op: 'show', ...notification });
  }

  async cancel(id: number): Promise<void> {
    this._record({ op: 'cancel', id });
    this._pending.delete(id);
  }

  async cancelAll(): Promise<void> {
    this._record({ op: 'cancelAll' });
    this._pending.clear();
  }
}
