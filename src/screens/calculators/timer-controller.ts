import { readWhole } from '../../widgets/read-number.ts';
import { ControllerBase } from '../kit/controller-base.ts';

export interface TimerView {
  readonly minutes: string;
  /** Seconds left of the countdown; 0 when none is set or it has run out. */
  readonly remaining: number;
  /** Seconds counted since "اضبط", "تصفير" or the view's start. */
  readonly elapsed: number;
  readonly running: boolean;
}

export const TICK_MS = 1000;

/** "mm:ss": minutes at least two digits (all of them from 100 on), seconds always two. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(s / 60);
  return String(minutes).padStart(2, '0') + ':' + String(s % 60).padStart(2, '0');
}

/** What the display shows: the countdown while it lasts, then the seconds counted. */
export function displayedSeconds(view: TimerView): number {
  return view.remaining >= 1 ? view.remaining : view.elapsed;
}

/**
 * The countdown and stopwatch. Its one ticker exists only while the timer is shown and
 * running: `detach` (the tab or the screen going away) always clears it.
 */
export class TimerController extends ControllerBase<TimerView> {
  private _ticker: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super({ minutes: '5', remaining: 0, elapsed: 0, running: false });
  }

  get ticking(): boolean {
    return this._ticker !== null;
  }

  override detach(): void {
    super.detach();
    this._stopTicker();
    if (this.view.running) this._set({ running: false });
  }

  setMinutes(text: string): void {
    if (text !== this.view.minutes) this._set({ minutes: text });
  }

  /** Sets the countdown from the field (missing counts as 0); neither starts nor stops. */
  set(): void {
    const minutes = readWhole(this.view.minutes) ?? 0;
    this._set({ remaining: Math.min(minutes * 60, Number.MAX_SAFE_INTEGER), elapsed: 0 });
  }

  toggle(): void {
    if (this.view.running) {
      this._stopTicker();
      this._set({ running: false });
    } else if (this.shown) {
      this._stopTicker();
      this._ticker = setInterval(() => this.tick(), TICK_MS);
      this._set({ running: true });
    }
  }

  reset(): void {
    this._stopTicker();
    this._set({ remaining: 0, elapsed: 0, running: false });
  }

  /** One step: the countdown goes down while above 0, the count always goes up. */
  tick(): void {
    const { remaining, elapsed } = this.view;
    this._set({ remaining: remaining > 0 ? remaining - 1 : remaining, elapsed: elapsed + 1 });
  }

  private _stopTicker(): void {
    if (this._ticker !== null) clearInterval(this._ticker);
    this._ticker = null;
  }
}
