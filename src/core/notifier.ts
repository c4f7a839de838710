/**
 * A repetition the device may keep by itself, in local time: every day at `hour`:`minute`, or
 * only on `weekday` (0 Sunday … 6 Saturday), or only on `day` of the month (1–28). The store
 * hands it over only when the notification's time is the pattern's next match.
 */
export interface NotifRepeat {
  readonly hour: number;
  readonly minute: number;
  readonly weekday?: number;
  readonly day?: number;
}

/**
 * What the store needs of the notification service to keep task and reminder
 * notifications in step with their rows. `NotifService` implements it; start-up,
 * the command line and tests hand it to the store. None of these calls ever fails.
 */
export interface StoreNotifier {
  /** One notification at `at`; with `repeat`, the device may also repeat it (else the app schedules the next). */
  scheduleTask(id: number, title: string, at: Date, repeat?: NotifRepeat): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}
