import type { RepeatRule } from '../../assistant/arabic/index.ts';
import type { BrainStore } from '../../assistant/engine/index.ts';
import type { StoreNotifier } from '../notifier.ts';
import type { OpenedDriver } from './driver.ts';
import type { StoreContext } from './context.ts';
import { prepareConnection, refusingWrites } from './open.ts';
import * as backup from './backup.ts';
import type { BackupDocument } from './backup-text.ts';
import * as chat from './chat.ts';
import { counts } from './counts.ts';
import * as docs from './documents.ts';
import * as money from './money.ts';
import * as notes from './notes.ts';
import * as reminders from './reminders.ts';
import type {
  ChatEntry,
  ChatRow,
  DocRow,
  MoneyLite,
  MoneyRow,
  NoteLite,
  NoteRow,
  ReminderOccurrence,
  ReminderRow,
  ShoppingLite,
  ShoppingRow,
  TableCounts,
  TaskCounts,
  TaskLite,
  TaskRow,
} from './rows.ts';
import * as settings from './settings.ts';
import * as shopping from './shopping.ts';
import * as tasks from './tasks.ts';

export interface ZeltoDbOptions {
  /** Opens the platform's "zelto.db" (Node file, or the browser's worker). */
  readonly openDriver: () => Promise<OpenedDriver>;
  readonly notifier: StoreNotifier;
}

let config: ZeltoDbOptions | null = null;
let shared: ZeltoDb | null = null;

/**
 * The store: every read and write of the app's data, and the task and reminder
 * notifications that follow the rows. Database failures reach the caller.
 */
export class ZeltoDb implements StoreContext, BrainStore {
  readonly notifier: StoreNotifier;
  private readonly openDriver: () => Promise<OpenedDriver>;
  private opening: Promise<OpenedDriver> | null = null;
  private current: OpenedDriver | null = null;

  /** An independent store (tests, tools); the app uses `ZeltoDb.instance`. */
  constructor({ openDriver, notifier }: ZeltoDbOptions) {
    this.openDriver = openDriver;
    this.notifier = notifier;
  }

  /** Configures the process's one store; call once at start-up before `instance`. */
  static setup(options: ZeltoDbOptions): void {
    if (shared) throw new Error('ZeltoDb.setup() was called after ZeltoDb.instance was first used');
    config = options;
  }

  static get instance(): ZeltoDb {
    if (!shared) {
      if (!config) throw new Error('ZeltoDb.instance used before ZeltoDb.setup({ openDriver, notifier })');
      shared = new ZeltoDb(config);
    }
    return shared;
  }

  static monthKey(date: Date): string {
    return money.monthKey(date);
  }

  /**
   * The open connection; the first call opens it and concurrent callers share that open.
   * A connection that was lost (its worker died) is opened again, and prepared again.
   */
  db(): Promise<OpenedDriver> {
    if (this.current?.status.lost) {
      this.current = null;
      this.opening = null;
    }
    if (!this.opening) {
      const opening = this.openDriver()
        .then(prepareConnection)
        .then((driver) => (driver.status.damage ? refusingWrites(driver) : driver));
      this.opening = opening;
      opening.then(
        (driver) => {
          if (this.opening === opening) this.current = driver;
        },
        // A failed open is not kept: the next call tries again.
        () => {
          if (this.opening === opening) this.opening = null;
        },
      );
    }
    return this.opening;
  }

  /** What the page check at open found wrong with the file, or null: when damaged, the store only reads. */
  async damage(): Promise<string | null> {
    return (await this.db()).status.damage;
  }

  // Settings
  getSetting(k: string): Promise<string | null> {
    return settings.getSetting(this, k);
  }
  setSetting(k: string, v: string): Promise<void> {
    return settings.setSetting(this, k, v);
  }

  // Tasks
  tasks(options: { includeDone?: boolean } = {}): Promise<TaskRow[]> {
    return tasks.tasks(this, options);
  }
  openTasks(): Promise<TaskLite[]> {
    return tasks.openTasks(this);
  }
  tasksForDay(day: Date): Promise<TaskLite[]> {
    return tasks.tasksForDay(this, day);
  }
  /** Open, due today and overdue tasks at `now`, counted in the database. */
  taskCounts(now: Date): Promise<TaskCounts> {
    return tasks.taskCounts(this, now);
  }
  addTask(title: string, dueAt: Date | null, priority: number): Promise<number> {
    return tasks.addTask(this, title, dueAt, priority);
  }
  updateTask(id: number, changes: tasks.TaskChanges = {}): Promise<void> {
    return tasks.updateTask(this, id, changes);
  }
  deleteTask(id: number): Promise<void> {
    return tasks.deleteTask(this, id);
  }
  completeTaskByText(text: string): Promise<boolean> {
    return tasks.completeTaskByText(this, text);
  }

  // Reminders
  /** With a rule, the reminder repeats from its first occurrence at or after `at`. */
  addReminder(title: string, at: Date, kind: string, repeat?: RepeatRule | null): Promise<number> {
    return reminders.addReminder(this, title, at, kind, repeat);
  }
  updateReminder(id: number, changes: reminders.ReminderChanges): Promise<void> {
    return reminders.updateReminder(this, id, changes);
  }
  reminders(): Promise<ReminderRow[]> {
    return reminders.reminders(this);
  }
  /** A repeating reminder is not done but moves on: its next occurrence is given back. */
  markReminderDone(id: number): Promise<Date | null> {
    return reminders.markReminderDone(this, id);
  }
  /** Moves repeating reminders whose moment came to their next occurrence and schedules it; gives how many. */
  rescheduleRepeating(firedAt?: Date): Promise<number> {
    return reminders.rescheduleRepeating(this, firedAt);
  }
  repeatingForDay(day: Date): Promise<ReminderOccurrence[]> {
    return reminders.repeatingForDay(this, day);
  }
  deleteReminder(id: number): Promise<void> {
    return reminders.deleteReminder(this, id);
  }

  // Money
  addMoney(category: string, at: Date, isIncome: boolean, note: string | null, amount: number): Promise<number> {
    return money.addMoney(this, category, at, isIncome, note, amount);
  }
  moneyRows(month: Date): Promise<MoneyRow[]> {
    return money.moneyRows(this, month);
  }
  /** Entries whose stored time is no date, so in no month. */
  undatedMoney(): Promise<MoneyRow[]> {
    return money.undatedMoney(this);
  }
  moneyMonth(month: Date): Promise<MoneyLite> {
    return money.moneyMonth(this, month);
  }
  /** The month's spending, summed in the database. */
  monthSpent(month: Date): Promise<number> {
    return money.monthSpent(this, month);
  }
  budgetFor(month: Date): Promise<number | null> {
    return money.budgetFor(this, month);
  }
  setBudget(month: Date, amount: number): Promise<void> {
    return money.setBudget(this, month, amount);
  }
  deleteMoney(id: number): Promise<void> {
    return money.deleteMoney(this, id);
  }

  // Notes
  addNote(title: string, body: string, remindAt: Date | null = null): Promise<number> {
    return notes.addNote(this, title, body, remindAt);
  }
  notes(query = ''): Promise<NoteRow[]> {
    return notes.notes(this, query);
  }
  searchNotes(query: string): Promise<NoteLite[]> {
    return notes.searchNotes(this, query);
  }
  updateNote(id: number, changes: notes.NoteChanges = {}): Promise<void> {
    return notes.updateNote(this, id, changes);
  }
  deleteNote(id: number): Promise<void> {
    return notes.deleteNote(this, id);
  }

  // Shopping
  addShoppingItem(name: string, options: shopping.ShoppingOptions = {}): Promise<number> {
    return shopping.addShoppingItem(this, name, options);
  }
  shoppingRows(): Promise<ShoppingRow[]> {
    return shopping.shoppingRows(this);
  }
  shoppingList(): Promise<ShoppingLite[]> {
    return shopping.shoppingList(this);
  }
  toggleShoppingItem(id: number): Promise<void> {
    return shopping.toggleShoppingItem(this, id);
  }
  deleteShoppingItem(id: number): Promise<void> {
    return shopping.deleteShoppingItem(this, id);
  }
  clearDoneShopping(): Promise<void> {
    return shopping.clearDoneShopping(this);
  }

  // Documents
  documents(): Promise<DocRow[]> {
    return docs.documents(this);
  }
  addDocument(title: string, text: string): Promise<number> {
    return docs.addDocument(this, title, text);
  }
  deleteDocument(id: number): Promise<void> {
    return docs.deleteDocument(this, id);
  }

  // Chat log
  addChat(role: string, text: string): Promise<number> {
    return chat.addChat(this, role, text);
  }
  chatLog(): Promise<ChatRow[]> {
    return chat.chatLog(this);
  }
  searchChat(query: string): Promise<ChatRow[]> {
    return chat.searchChat(this, query);
  }
  /** The newest `limit` lines, oldest first, with their ids. */
  chatNewest(limit: number): Promise<ChatEntry[]> {
    return chat.chatNewest(this, limit);
  }
  /** The `limit` lines just before line `id`, oldest first. */
  chatBefore(id: number, limit: number): Promise<ChatEntry[]> {
    return chat.chatBefore(this, id, limit);
  }
  /** The lines after line `id`, oldest first (the oldest `limit` of them when given). */
  chatAfter(id: number, limit?: number): Promise<ChatEntry[]> {
    return chat.chatAfter(this, id, limit);
  }
  /** The lines after `afterId` that `searchChat(query)` finds, newest first, with their ids. */
  chatMatches(query: string, afterId = 0): Promise<ChatEntry[]> {
    return chat.chatMatches(this, query, afterId);
  }
  /** The newest line's id; 0 for an empty log. */
  lastChatId(): Promise<number> {
    return chat.lastChatId(this);
  }
  clearChat(): Promise<void> {
    return chat.clearChat(this);
  }

  counts(): Promise<TableCounts> {
    return counts(this);
  }

  // Backup and wipe
  exportAll(): Promise<BackupDocument> {
    return backup.exportAll(this);
  }
  exportJson(): Promise<string> {
    return backup.exportJson(this);
  }
  /** The same text as a file, for the share sheet; in the browser it is built off the page's thread. */
  exportFile(): Promise<Blob> {
    return backup.exportFile(this);
  }
  /**
   * Merges a backup's rows into the database; gives the number of rows written. Takes the text,
   * or the picked file unread (then read where the import runs: the database worker in the browser).
   */
  importJson(text: string | Blob): Promise<number> {
    return backup.importJson(this, text);
  }
  wipeAll(): Promise<void> {
    return backup.wipeAll(this);
  }
}
