/** What keeps repeating reminders moving on: the store, the notifications and the change signal. */
export interface KeepRepeatingDeps {
  readonly store: { rescheduleRepeating(firedAt?: Date): Promise<number> };
  /** Scheduled notifications shown while the app runs (those of the device, where it tells). */
  readonly onFired: (listener: (fired: { id: number; at: Date }) => void) => () => void;
  /** The app coming back to the screen (a notification may have fired while it was away). */
  readonly onWake: (listener: () => void) => () => void;
  readonly changes: { bump(): void };
}

/**
 * A repeating reminder always has its next occurrence scheduled: once now (for the ones missed
 * while the app was closed), then whenever a notification fires or the app wakes. Screens reload
 * when one moved. Gives the way to stop.
 */
export function keepRepeating({ store, onFired, onWake, changes }: KeepRepeatingDeps): () => void {
  // One pass at a time; a request during a pass runs once after it.
  let running: Promise<void> | null = null;
  let again: Date | null | undefined;
  const run = (firedAt?: Date): void => {
    if (running) {
      again = firedAt && (!again || firedAt > again) ? firedAt : (again ?? null);
      return;
    }
    running = store
      .rescheduleRepeating(firedAt)
      .then(
        (moved) => {
          if (moved > 0) changes.bump();
        },
        // A failed pass is tried again at the next wake.
        () => undefined,
      )
      .finally(() => {
        running = null;
        const next = again;
        again = undefined;
        if (next !== undefined) run(next ?? undefined);
      });
  };
  run();
  const stopFired = onFired((fired) => run(fired.at));
  const stopWake = onWake(() => run());
  return () => {
    stopFired();
    stopWake();
  };
}
