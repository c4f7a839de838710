/**
 * What the store needs of the notification service to keep task and reminder
 * notifications in step with their rows. `NotifService` implements it; start-up,
 * the command line and tests hand it to the store. None of these calls ever fails.
 */
export interface StoreNotifier {
  scheduleTask(id: number, title: string, at: Date): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}
