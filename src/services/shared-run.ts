/**
 * One preparation at a time: callers that arrive while it runs share it, and a run
 * left behind by `reset` (the adapter was swapped) cannot clear its successor.
 */
export class SharedRun {
  private _run: Promise<void> | null = null;

  join(start: () => Promise<void>): Promise<void> {
    if (!this._run) {
      const run: Promise<void> = start().finally(() => {
        if (this._run === run) this._run = null;
      });
      this._run = run;
    }
    return this._run;
  }

  reset(): void {
    this._run = null;
  }
}
