import { TaskRow, type TaskChanges } from '../../core/db/index.ts';
import { ControllerBase, type ScreenNotice } from '../kit/controller-base.ts';
import type { FilterKey } from './texts.ts';

/** The store operations the screen uses. */
export interface TasksStore {
  tasks(options?: { includeDone?: boolean }): Promise<TaskRow[]>;
  addTask(title: string, dueAt: Date | null, priority: number): Promise<number>;
  updateTask(id: number, changes: TaskChanges): Promise<void>;
  deleteTask(id: number): Promise<void>;
}

export interface TasksDeps {
  store: () => TasksStore;
  settings: {
    subscribe(listener: () => void): () => void;
    bump(): void;
  };
}

export interface TasksView {
  readonly filter: FilterKey;
  /** As last loaded, in the store's order; what a filter shows is worked out at each redraw. */
  readonly tasks: readonly TaskRow[];
}

/** What the task dialog answers with "حفظ". */
export interface TaskDraft {
  readonly title: string;
  readonly priority: number;
  readonly dueAt: Date | null;
}

export type Notice = ScreenNotice;

/** The Tasks screen's behaviour, free of any view. Every step after a wait first checks `shown`. */
export class TasksController extends ControllerBase<TasksView> {
  constructor(private readonly deps: TasksDeps) {
    super({ filter: 'open', tasks: [] });
  }

  override attach(): void {
    this._attachFollowing(this.deps.settings, this._reload);
  }

  private _reload = (): void => void this._loadQuietly(() => this.load(), true);

  load(): Promise<void> {
    const includeDone = this._view.filter === 'done';
    return this._load(
      () => this.deps.store().tasks({ includeDone }),
      (rows) => this._set({ tasks: this._reuse(rows) }),
    );
  }

  /** Keeps the records of unchanged rows, so that their cards are not drawn again. */
  private _reuse(rows: TaskRow[]): readonly TaskRow[] {
    const before = this._view.tasks;
    const old = new Map(before.map((t) => [t.id, t]));
    let same = rows.length === before.length;
    const kept = rows.map((row, i) => {
      const o = old.get(row.id);
      const keep = o && o.title === row.title && o.priority === row.priority && o.done === row.done && o.dueAt?.getTime() === row.dueAt?.getTime() ? o : row;
      if (keep !== before[i]) same = false;
      return keep;
    });
    return same ? before : kept;
  }

  /** Also when the chip is already selected. */
  setFilter(filter: FilterKey): void {
    this._set({ filter });
    this._reload();
  }

  /**
   * A store change, then a reload, then the signal to every other screen. `local` shows
   * the stored change at once, before the reload (which can take a while on a long list).
   */
  private async _change(write: (store: TasksStore) => Promise<unknown>, local?: (tasks: readonly TaskRow[]) => readonly TaskRow[]): Promise<void> {
    const stored = local
      ? () => {
          // Loads begun before the change must not bring the old rows back.
          this._loads.skip();
          this._set({ tasks: local(this._view.tasks) });
        }
      : undefined;
    await this._write(() => write(this.deps.store()), { reload: () => this.load(), signal: this.deps.settings, stored });
  }

  setDone(task: TaskRow, done: boolean | null | undefined): Promise<void> {
    const value = done ?? false;
    // Only the completed filter loads done tasks.
    const keepDone = this._view.filter === 'done';
    return this._change(
      (s) => s.updateTask(task.id, { done: value }),
      (tasks) => tasks.map((t) => (t.id === task.id ? new TaskRow(t.id, t.title, t.priority, t.dueAt, value) : t)).filter((t) => keepDone || !t.done),
    );
  }

  remove(task: TaskRow): Promise<void> {
    return this._change(
      (s) => s.deleteTask(task.id),
      (tasks) => tasks.filter((t) => t.id !== task.id),
    );
  }

  /** The dialog's "حفظ": a blank title saves nothing and says nothing. */
  save(existing: TaskRow | null, draft: TaskDraft): Promise<void> {
    const title = draft.title.trim();
    if (title === '') return Promise.resolve();
    if (existing === null) return this._change((s) => s.addTask(title, draft.dueAt, draft.priority));
    return this._change((s) => s.updateTask(existing.id, { title, priority: draft.priority, dueAt: draft.dueAt }));
  }
}
