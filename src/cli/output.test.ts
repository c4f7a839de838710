/*
 * Checks what the command line prints: the notification list of a JSON reply, and the
 * right-aligned layout with the column counting it rests on.
 */
import { describe, expect, it } from 'vitest';
import type { RecordedCall } from '../services/recorder-scheduler';
import { displayWidth, notificationsJson, rightAligned } from './output';

describe('notificationsJson', () => {
  it('keeps schedule and cancel calls in order, with local times, and drops set-up calls', () => {
    const calls = [
      { op: 'initialize', smallIcon: 'x' },
      { op: 'requestPermission' },
      { op: 'cancel', id: 100001 },
      { op: 'schedule', id: 100001, title: 'مهمة: عيش', at: new Date(2025, 2, 6, 17, 0), body: '' },
      { op: 'cancelAll' },
    ] as unknown as RecordedCall[];
    // The body field is dropped and the Date becomes local time text without a zone.
    expect(notificationsJson(calls)).toEqual([
      { op: 'cancel', id: 100001 },
      { op: 'schedule', id: 100001, title: 'مهمة: عيش', at: '2025-03-06T17:00:00' },
      { op: 'cancelAll' },
    ]);
  });
});

describe('rightAligned', () => {
  it('wraps on words and ends every line at the right edge', () => {
    const text = 'تمام ✅ ضفت المهمة رقم 12 اروح للدكتور\n\n1. اقفل التطبيقات';
    const lines = rightAligned(text, 20).split('\n');
    for (const line of lines) expect(displayWidth(line)).toBe(20);
    // Joining the trimmed lines again shows that wrapping lost, split or reordered no word.
    expect(lines.map((l) => l.trim()).join(' ').replace(/ +/g, ' ')).toBe(text.replace(/\n+/g, ' '));
    // The empty line between the paragraphs survives, padded to full width.
    expect(lines[lines.length - 2]?.trim()).toBe('');
  });

  it('counts marks as zero columns and emoji as two', () => {
    expect(displayWidth('شغّل')).toBe(3);
    // The sign takes two columns, its variation selector none, the space and the letter one each.
    expect(displayWidth('⚠️ x')).toBe(4);
  });
});
