/*
 * Checks the markup of the static first frame as a plain string, rendered once for all the tests.
 * Greeting and tiles are compared with Home's own sources, so a change there that the frame misses
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { greetingFor } from '../../screens/home/format.ts';
import { TILES } from '../../screens/home/texts.ts';
import { firstFrameMarkup } from './first-frame.tsx';

const markup = firstFrameMarkup();

describe('the static first frame', () => {
  it('shows, at every hour of the day, exactly the greeting Home would', () => {
    const greetings = [...markup.matchAll(/data-zelto-hours="([^"]+)">([^<]+)</g)].map((m) => ({ hours: (m[1] as string).split(' ').map(Number), text: m[2] }));
    for (let hour = 0; hour < 24; hour++) {
      const shown = greetings.filter((g) => g.hours.includes(hour));
      // Comparing with a one-element list catches both an hour with no greeting and an hour
      // claimed by two.
      expect(shown.map((g) => g.text), `hour ${hour}`).toEqual([greetingFor(hour)]);
      // `~=` matches whole words, so hour 1 does not also light up a greeting listed for 11.
      expect(markup).toContain(`html[data-zelto-hour="${hour}"] #zelto-frame [data-zelto-hours~="${hour}"]`);
    }
  });

  it('holds every button as not ready; the tiles, the tabs and send with the key their tap is answered by', () => {
    const buttons = [...markup.matchAll(/<button[^>]*>/g)].map((m) => m[0]);
    expect(buttons.every((b) => b.includes('aria-disabled="true"'))).toBe(true);
    // Buttons without a tap key drop out here; the rest must come in exactly this order.
    const taps = buttons.flatMap((b) => /data-zelto-tap="([^"]+)"/.exec(b)?.[1] ?? []);
    expect(taps).toEqual(['send', ...TILES.map((t) => `tile:${t.key}`), 'tab:0', 'tab:1', 'tab:2', 'tab:3', 'tab:4']);
  });

  it('carries nothing the content policy refuses: no script, no inline handler', () => {
    expect(markup).not.toMatch(/<script|\son[a-z]+=/i);
  });
});
