/** An observable value; setting the value it already holds notifies nobody. */
export class ValueChannel<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): T => this.current;
}

export const TAB_KEYS = ['home', 'tasks', 'money', 'assistant', 'more'] as const;
export type TabKey = (typeof TAB_KEYS)[number];
export type TabIndex = 0 | 1 | 2 | 3 | 4;

/** The selected tab of the shell; every start opens on Home. */
export const selectedTab = new ValueChannel<TabIndex>(0);

/** A request waiting for the Assistant screen, which takes it and sets the channel back to null. */
export const assistantQuery = new ValueChannel<string | null>(null);

export function assistantAsk(text: string): void {
  assistantQuery.set(text);
}

/** Selects a tab by index or by key ("tasks", "money", …). */
export function goTo(tab: TabIndex | TabKey): void {
  const index = typeof tab === 'number' ? tab : (TAB_KEYS.indexOf(tab) as TabIndex);
  if (index >= 0 && index <= 4) selectedTab.set(index);
}

/** Switches to the Assistant tab, then hands it `query` unless that is blank. */
export function openAssistant(query?: string): void {
  goTo(3);
  if (query !== undefined && query.trim() !== '') assistantAsk(query);
}
