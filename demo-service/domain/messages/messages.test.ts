/*
 * Checks the seeded mailboxes and the two reading endpoints through direct calls on the harness.
 * Every test builds its own harness, because listing a mailbox changes it. The module needs a
 * booking lookup to be created, but nothing here sends a message, so the table is never consulted.
 */
import { describe, expect, test } from 'vitest';
import { harness } from './fixtures';
import { createMessagesModule } from './module';

// A booking of Kovács Anna with Nagy Péter, and one of Szabó Bence with Horváth Judit.
const BOOKERS: Record<string, { customerId: string; trainerId: string }> = {
  '501': { customerId: '101', trainerId: '21' },
  '502': { customerId: '102', trainerId: '22' },
};
const module = createMessagesModule((id) => BOOKERS[id]);

/**
 * Kept in alphabetical order, because it is compared with the sorted keys of each entry.
 */
const ENTRY_KEYS = ['c_from_customer_id_aes', 'c_from_or_to', 'c_push_message', 'c_push_title', 'd_push_datetime'];

describe('reading', () => {
  test.each([
    ['101', 2],
    ['102', 1],
    ['103', 0],
    ['21', 1],
    ['22', 1],
  ])('customer %s starts with %i unread', (customerId, count) => {
    expect(harness(module).unread(customerId)).toBe(count);
  });

  test('the list gives inbox and outbox as JSON strings, newest first, and marks the inbox read', () => {
    const h = harness(module);
    const answer = h.call('101', '/api/Appwithtoken/getPushList');
    const inbox = answer.a_response as Record<string, unknown>[];
    expect(answer.success).toBe(true);
    for (const entry of [...inbox, ...(answer.a_outer as Record<string, unknown>[])]) {
      expect(Object.keys(entry).sort()).toEqual(ENTRY_KEYS);
      for (const value of Object.values(entry)) expect(typeof value).toBe('string');
      expect(entry.d_push_datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    }
    // The seed rows lie 0, 1, 2 and 6 days before the harness's default today, 2025-03-10.
    expect(inbox.map((e) => e.d_push_datetime)).toEqual([
      '2025-03-10 07:30',
      '2025-03-09 10:05',
      '2025-03-08 18:40',
      '2025-03-04 09:15',
    ]);
    // The school's notices cannot be answered; the trainer's can.
    expect(inbox.map((e) => [e.c_from_or_to, e.c_from_customer_id_aes !== ''])).toEqual([
      ['Nagy Péter', true],
      ['Tovrel Autósiskola', false],
      ['Nagy Péter', true],
      ['Tovrel Autósiskola', false],
    ]);
    // Listing clears the caller's own inbox only; the trainer's unread message stays unread.
    expect(h.unread('101')).toBe(0);
    expect(h.unread('21')).toBe(1);
  });

  test('a reseed brings the unread messages back', () => {
    const h = harness(module);
    // Called for its side effect: it marks both messages read, so the 2 below can only come from
    // the reseed.
    h.inbox('101');
    h.reseed();
    expect(h.unread('101')).toBe(2);
  });
});
