/*
 * Holds what the More screen does: it follows the table counts, changes settings and runs the
 * backup, import and wipe. A settings change goes to the shared settings first and is then stored
 * under its key. Import and wipe go through the inherited write helper, which is given the reload
 * and the signal to use, and they give their success notice only when it reports true. Outside
 * services come in through the deps, so tests can replace them.
 */
import { backupFileName, type TableCounts } from '../../core/db/index.ts';
import type { ThemeMode } from '../../core/app-state.ts';
import type { OutgoingFile } from '../../services/files.ts';
import { ControllerBase } from '../kit/controller-base.ts';
import { BACKUP_FOLDER, TEXTS } from './texts.ts';

export interface MoreStore {
  counts(): Promise<TableCounts>;
  setSetting(key: string, value: string): Promise<void>;
  exportFile(): Promise<Blob>;
  importJson(text: string | Blob): Promise<number>;
  wipeAll(): Promise<void>;
}

export interface MoreSettings {
  readonly themeMode: ThemeMode;
  readonly dialect: string;
  readonly ttsAutoRead: boolean;
  setTheme(mode: ThemeMode): void;
  setDialect(dialect: string): void;
  setTtsAutoRead(on: boolean): void;
  bump(): void;
  subscribe(listener: () => void): () => void;
}

export interface MoreDeps {
  /**
   * A function, called afresh at every use, so the controller never holds on to a store instance.
   */
  store: () => MoreStore;
  settings: MoreSettings;
  notif: { requestPermission(): Promise<boolean>; testNow(): Promise<void> };
  files: { offer(file: OutgoingFile): Promise<void>; pickFile(accept: string): Promise<Blob | null> };
  now: () => Date;
}

export interface MoreView {
  /** Empty until the first load. */
  readonly counts: Partial<TableCounts>;
  /** Grows at every notification, so settings rows redraw. */
  readonly version: number;
}

export const BACKUP_ACCEPT = '.json,application/json';

/**
 * Keeps the error's name, as in "SyntaxError: ...", and turns a thrown value that is no Error into
 * text.
 */
const errorText = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** The More screen's behaviour: counts, settings, backup, wipe. */
export class MoreController extends ControllerBase<MoreView> {
  constructor(private readonly deps: MoreDeps) {
    super({ counts: {}, version: 0 });
  }

  override attach(): void {
    this._attachFollowing(
      this.deps.settings,
      () => {
        // Settings live outside the view, so a change to them alone would leave the view as it
        // was. Raising version, say from 3 to 4, gives the screen something new to redraw for, and
        // the counts follow when their load ends.
        this._set({ version: this._view.version + 1 });
        void this._loadQuietly(() => this.load());
      },
      () => void this._loadQuietly(() => this.load()),
    );
  }

  load(): Promise<void> {
    return this._load(
      () => this.deps.store().counts(),
      (counts) => this._set({ counts }),
    );
  }

  /** Read at every redraw, never copied. */
  get settings(): MoreSettings {
    return this.deps.settings;
  }

  /** 0 while not loaded. */
  count(table: keyof TableCounts): number {
    return this._view.counts[table] ?? 0;
  }

  setNight(on: boolean): void {
    const mode: ThemeMode = on ? 'dark' : 'light';
    this.deps.settings.setTheme(mode);
    void this._save('theme', mode);
  }

  setAutoRead(on: boolean): void {
    this.deps.settings.setTtsAutoRead(on);
    void this._save('tts_auto', on ? '1' : '0');
  }

  /** The chosen one again changes nothing: every dialect but «eg» shows as «fusha». */
  setDialect(value: 'eg' | 'fusha'): void {
    // Compares "is eg" on both sides, not the strings: with a stored dialect of 'other', choosing
    // 'fusha' gives false === false and returns, while choosing 'eg' goes on.
    if ((value === 'eg') === (this.deps.settings.dialect === 'eg')) return;
    this.deps.settings.setDialect(value);
    void this._save('dialect', value);
  }

  /** The setter told the change signal already. */
  private _save(key: string, value: string): Promise<boolean> {
    return this._write(() => this.deps.store().setSetting(key, value));
  }

  async testNotification(): Promise<void> {
    const granted = await this.deps.notif.requestPermission();
    // Runs whatever the answer was; permission is asked first so that a fresh grant already covers
    // this test.
    await this.deps.notif.testNow();
    this._notice({ text: granted ? TEXTS.notifOn : TEXTS.notifOff });
  }

  async exportBackup(): Promise<void> {
    // Covers reading, naming and offering, so a failure at any of these steps ends in the failure
    // notice and the success notice is not reached.
    try {
      const data = await this.deps.store().exportFile();
      const path = backupFileName(BACKUP_FOLDER, this.deps.now());
      // Takes what follows the last slash: "a/b.json" gives "b.json". Without a slash lastIndexOf
      // is -1, the slice starts at 0 and the whole name stays.
      const name = path.slice(path.lastIndexOf('/') + 1);
      await this.deps.files.offer({ name, data, mimeType: 'application/json', shareText: TEXTS.shareText, subject: TEXTS.shareSubject });
      this._notice({ text: `${TEXTS.exported}${name}` });
    } catch (e) {
      this._notice({ text: `${TEXTS.exportFailed}${e instanceof Error ? e.message : String(e)}` });
    }
  }

  async importBackup(): Promise<void> {
    let file: Blob | null;
    try {
      file = await this.deps.files.pickFile(BACKUP_ACCEPT);
    } catch (e) {
      this._notice({ text: `${TEXTS.importFailed}${errorText(e)}` });
      return;
    }
    // Null means the picker was cancelled, which ends quietly; a picker that throws was reported
    // above.
    if (file === null) return;
    // Declared outside the write because the callback can set it but the helper returns only
    // whether the write succeeded.
    let written = 0;
    const stored = await this._write(
      // Handed over unread: the store reads it where it parses it, off the page's thread.
      async () => {
        written = await this.deps.store().importJson(file);
      },
      // What was written before a failure stays: every screen must show it.
      { reload: () => this.load(), signal: this.deps.settings, partial: true, failed: (e) => `${TEXTS.importFailed}${errorText(e)}` },
    );
    if (stored) this._notice({ text: `${TEXTS.imported}${written}${TEXTS.importedTail}` });
  }

  /** After the dialog's yes. */
  async wipe(): Promise<void> {
    const stored = await this._write(() => this.deps.store().wipeAll(), { reload: () => this.load(), signal: this.deps.settings });
    if (stored) this._notice({ text: TEXTS.wiped });
  }
}
