export type ThemeMode = 'light' | 'dark';
export type Listener = () => void;

/** What start-up reads from the settings table. */
export interface StoredSettings {
  theme: string | null;
  dialect: string | null;
  tts_auto: string | null;
}

/**
 * The one observable object: settings that screens share, and the signal that
 * stored data changed. Setters store and notify; callers write the setting themselves.
 */
export class AppState {
  themeMode: ThemeMode = 'light';
  dialect = 'eg';
  ttsAutoRead = false;
  private readonly listeners = new Set<Listener>();
  private version = 0;
  // Set by the user before the stored settings were read: those choices win.
  private readonly chosen = new Set<keyof StoredSettings>();

  setTheme(mode: ThemeMode): void {
    this.themeMode = mode;
    this.chosen.add('theme');
    this.bump();
  }

  setDialect(dialect: string): void {
    this.dialect = dialect;
    this.chosen.add('dialect');
    this.bump();
  }

  setTtsAutoRead(on: boolean): void {
    this.ttsAutoRead = on;
    this.chosen.add('tts_auto');
    this.bump();
  }

  bump(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Registers `listener`; the result unregisters it. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes at every notification; lets React tell that something moved. */
  getVersion = (): number => this.version;

  /** Start-up, before the first view: the theme the page was first painted in, until the stored one is read. */
  assumeTheme(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  /**
   * Start-up: the stored settings; views already drawn are notified when anything differs.
   * A setting the user changed meanwhile keeps its new value, which is being stored.
   */
  applySettings(settings: StoredSettings): void {
    const before = [this.themeMode, this.dialect, this.ttsAutoRead].join();
    const free = (key: keyof StoredSettings): boolean => !this.chosen.has(key);
    if (free('theme') && (settings.theme === 'dark' || settings.theme === 'light')) this.themeMode = settings.theme;
    if (free('dialect') && settings.dialect !== null) this.dialect = settings.dialect;
    if (free('tts_auto')) this.ttsAutoRead = settings.tts_auto === '1';
    if ([this.themeMode, this.dialect, this.ttsAutoRead].join() !== before) this.bump();
  }
}

export const appState = new AppState();
