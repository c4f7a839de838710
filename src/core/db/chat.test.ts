/*
 * Checks the paged chat reads against a small log whose ids are known in advance. Pages must come
 * oldest first and fit together without gaps or repeats, while matches come newest first. The
 * unpaged chatLog and searchChat serve as the reference for the same rows.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from './test-fixture.ts';

const t = useTestStore();

/** Stores lines "l1" … "ln"; the ids of a fresh table are 1 … n. */
async function lines(n: number): Promise<void> {
  // Odd lines are the user's and even ones the assistant's, so a role can be told from its id.
  for (let i = 1; i <= n; i++) await t.store.addChat(i % 2 === 1 ? 'user' : 'assistant', `l${i}`);
}

const ids = (rows: readonly { id: number }[]): number[] => rows.map((r) => r.id);

describe('paged chat reads', () => {
  it('read windows of the log oldest first, with ids and roles', async () => {
    await lines(7);
    const s = t.store;
    expect(await s.chatNewest(2)).toEqual([
      { id: 6, role: 'assistant', text: 'l6' },
      { id: 7, role: 'user', text: 'l7' },
    ]);
    // Each case holds a label, a read and the expected ids. The reads are functions, so each one
    // runs only when the loop reaches it.
    const cases: [string, () => Promise<{ id: number }[]>, number[]][] = [
      ['newest, more than stored', () => s.chatNewest(50), [1, 2, 3, 4, 5, 6, 7]],
      ['newest, none', () => s.chatNewest(0), []],
      ['before 6, three', () => s.chatBefore(6, 3), [3, 4, 5]],
      ['before 3, more than there are', () => s.chatBefore(3, 10), [1, 2]],
      ['before the first', () => s.chatBefore(1, 10), []],
      ['before an id past the end', () => s.chatBefore(100, 2), [6, 7]],
      ['after 4', () => s.chatAfter(4), [5, 6, 7]],
      ['after 0', () => s.chatAfter(0), [1, 2, 3, 4, 5, 6, 7]],
      ['after 2, the oldest two', () => s.chatAfter(2, 2), [3, 4]],
      ['after the last', () => s.chatAfter(7), []],
    ];
    for (const [name, read, want] of cases) expect(ids(await read()), name).toEqual(want);
  });

  it('paging back from the newest page gives the whole log once, like chatLog', async () => {
    await lines(23);
    const s = t.store;
    let held = await s.chatNewest(5);
    // held[0] is the oldest line so far, and its id bounds the next page. With 23 lines the pages
    // are 19–23, 14–18, 9–13, 4–8 and 1–3; the read before id 1 is empty and ends the loop.
    for (let page = await s.chatBefore(held[0]?.id ?? 0, 5); page.length > 0; page = await s.chatBefore(held[0]?.id ?? 0, 5)) {
      held = [...page, ...held];
    }
    expect(held.map(({ role, text }) => ({ role, text }))).toEqual(await s.chatLog());
  });

  it('finds matches newest first after an id, unnormalised, as searchChat does', async () => {
    const s = t.store;
    await s.addChat('user', 'فكرني بالدكتور');
    await s.addChat('assistant', 'تمام، هفكرك');
    await s.addChat('user', 'مدرسة');
    await s.addChat('user', '50% off');
    const cases: [string, number | undefined, number[]][] = [
      [' فكر ', undefined, [2, 1]],
      ['فكر', 1, [2]],
      ['فكر', 2, []],
      ['مدرسه', undefined, []],
      ['  ', 0, [4, 3, 2, 1]],
      ['%', undefined, [4, 3, 2, 1]],
    ];
    for (const [query, after, want] of cases) {
      expect(ids(await s.chatMatches(query, after)), `${query} after ${after}`).toEqual(want);
      // searchChat takes no starting id, so the two agree only when after is left out.
      if (after === undefined) expect((await s.chatMatches(query)).map((r) => r.text)).toEqual((await s.searchChat(query)).map((r) => r.text));
    }
  });

  it('knows the last id, which keeps growing after a clear', async () => {
    const s = t.store;
    expect(await s.lastChatId()).toBe(0);
    await lines(3);
    expect(await s.lastChatId()).toBe(3);
    await s.clearChat();
    expect(await s.lastChatId()).toBe(0);
    expect(await s.chatNewest(10)).toEqual([]);
    // The emptied table reports 0 as its last id, yet the next line gets 4, not 1: ids are not
    // reused after a clear.
    expect(await s.addChat('user', 'x')).toBe(4);
  });

  // SQLite reads a negative LIMIT as no limit at all, so -1 has to be stopped before the query.
  it.each([-1, 1.5, Number.NaN])('refuses a page size of %s', async (limit) => {
    await expect(t.store.chatNewest(limit)).rejects.toThrow(RangeError);
    await expect(t.store.chatBefore(5, limit)).rejects.toThrow(RangeError);
  });
});
