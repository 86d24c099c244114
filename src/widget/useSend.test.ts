/*
 * Checks which bar `outcomeBar` gives for a send without an answer, depending on `offline` and on
 * the words the caller passes.
 */
import { expect, test } from 'vitest';
import type { SendOutcome } from '@/services/ApiService';
import { outcomeBar } from './useSend';

test.each<[string, SendOutcome, { text: string; ok: boolean } | null]>([
  [
    'no network: said at once, nothing went out',
    { kind: 'unanswered', offline: true },
    { text: 'Nincs internetkapcsolat.', ok: false },
  ],
  [
    'no answer: the text may have arrived',
    { kind: 'unanswered' },
    { text: 'Nem érkezett válasz! Lehet, hogy az üzenet nem érkezett meg.', ok: false },
  ],
])('%s', (_case, outcome, bar) => {
  expect(outcomeBar(outcome)).toEqual(bar);
});

test("no network is told even where the screen's own words silence every outcome", () => {
  const silent = { done: null, refused: null, unanswered: null };
  expect(outcomeBar({ kind: 'unanswered', offline: true }, silent)).toEqual({
    text: 'Nincs internetkapcsolat.',
    ok: false,
  });
  // Without `offline` the caller's null for `unanswered` counts and there is no bar; with it, the
  // same null is passed over.
  expect(outcomeBar({ kind: 'unanswered' }, silent)).toBeNull();
});
