/*
 * Exercises the observable channel and the tab and Assistant helpers built on it. The helpers
 * write to two channels shared by the whole module, so the tests read results from those channels
 * or record their notifications.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assistantQuery, goTo, openAssistant, selectedTab, ValueChannel } from './shell-channel.ts';

describe('shell channel', () => {
  beforeEach(() => {
    // Channel values outlive a test; without this reset, a tab already at 3 would notify nobody in
    // the order test.
    selectedTab.set(0);
    assistantQuery.set(null);
  });

  it('setting the same value again notifies nobody', () => {
    const ch = new ValueChannel<string | null>(null);
    let calls = 0;
    ch.subscribe(() => calls++);
    ch.set('a');
    ch.set('a');
    ch.set(null);
    // The first 'a' and the null count; the repeated 'a' does not.
    expect(calls).toBe(2);
  });

  it.each([[undefined], [''], ['   ']])('openAssistant(%j) selects the Assistant tab and sends nothing', (q) => {
    openAssistant(q);
    expect(selectedTab.value).toBe(3);
    expect(assistantQuery.value).toBeNull();
  });

  it('openAssistant hands the request on untrimmed, after the tab switch', () => {
    const order: string[] = [];
    const a = selectedTab.subscribe(() => order.push(`tab ${selectedTab.value}`));
    const b = assistantQuery.subscribe(() => order.push(`query ${JSON.stringify(assistantQuery.value)}`));
    openAssistant('  صرفت 120 على أكل ');
    a();
    b();
    expect(order).toEqual(['tab 3', 'query "  صرفت 120 على أكل "']);
  });

  it('goTo takes an index or a route key and ignores unknown keys', () => {
    goTo('money');
    expect(selectedTab.value).toBe(2);
    goTo(1);
    expect(selectedTab.value).toBe(1);
    // The cast gets an unknown key past the type check; its index is -1, outside 0 to 4, so the
    // tab stays at 1.
    goTo('nowhere' as 'tasks');
    expect(selectedTab.value).toBe(1);
  });
});
