/*
 * Checks that a slot keeps one instance across adapter changes, and when it may create one without
 * a configured adapter. Plain strings stand for adapters, so a swap shows directly in the
 * service's public field.
 */
import { describe, expect, it } from 'vitest';
import { ServiceSlot } from './service-slot.ts';

class Service {
  constructor(public adapter: string) {}
}

const slot = (fallback?: () => string) =>
  new ServiceSlot<Service, string>({ name: 'Probe', create: (a) => new Service(a), swap: (s, a) => (s.adapter = a), ...(fallback ? { fallback } : {}) });

describe('ServiceSlot', () => {
  it('makes one instance on the configured adapter and switches that same instance on a later configure', () => {
    const s = slot();
    s.configure('web');
    const first = s.instance;
    expect(first.adapter).toBe('web');
    s.configure('native');
    expect(s.instance).toBe(first);
    expect(first.adapter).toBe('native');
  });

  it('refuses an instance before any adapter unless there is a fallback', () => {
    // The getter itself throws, so it is wrapped in a function for the matcher to catch. Each
    // slot() call starts empty.
    expect(() => slot().instance).toThrow('Probe.configure(adapter) must be called before Probe.instance');
    const s = slot(() => 'none');
    expect(s.instance.adapter).toBe('none');
    s.configure('web');
    expect(s.instance.adapter).toBe('web');
  });
});
