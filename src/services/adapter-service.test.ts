/*
 * Checks that AdapterService keeps adapter and instance apart for each subclass, and that a later
 * configure switches the existing instance. Configuration is process-wide, so what the first test
 * sets is still there in the second.
 */
import { describe, expect, it } from 'vitest';
import { AdapterService } from './adapter-service.ts';

class First extends AdapterService<string> {
  declare static readonly instance: First;
  readonly switched: string[] = [];
  get current(): string {
    return this.adapter;
  }
  /**
   * The constructor does not go through here, so the adapter an instance starts with is missing
   * from `switched`.
   */
  protected override use(adapter: string): void {
    super.use(adapter);
    this.switched.push(adapter);
  }
}

class Second extends AdapterService<string> {
  declare static readonly instance: Second;
  protected static override readonly fallback = (): string => 'none';
  get current(): string {
    return this.adapter;
  }
}

describe('AdapterService', () => {
  it('gives each service class its own instance, adapter and fallback', () => {
    // Has to run before First is configured anywhere in this process, because a chosen adapter is
    // never cleared.
    expect(() => First.instance).toThrow('First.configure(adapter) must be called before First.instance');
    expect(Second.instance.current).toBe('none');
    First.configure('web');
    expect(First.instance).toBeInstanceOf(First);
    expect(First.instance.current).toBe('web');
    expect(Second.instance).toBeInstanceOf(Second);
    expect(Second.instance.current).toBe('none');
    Second.configure('native');
    expect(Second.instance.current).toBe('native');
    expect(First.instance.current).toBe('web');
  });

  it('switches the one instance over on a later configure, through its own use', () => {
    First.configure('web');
    const first = First.instance;
    // The configure above may already have recorded 'web' on the surviving instance.
    first.switched.length = 0;
    First.configure('native');
    expect(First.instance).toBe(first);
    expect(first.current).toBe('native');
    expect(first.switched).toEqual(['native']);
  });
});
