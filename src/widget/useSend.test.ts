/*
 * Checks, without a browser, the bar chosen for an unanswered send under the default texts: the
 * offline flag swaps the text about doubt for the one about the network.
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
