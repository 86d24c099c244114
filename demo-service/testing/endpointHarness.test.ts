/*
 * Checks that the in-process harness turns away callers without a login, puts its own origin into
 * picture addresses, throws on mistakes made in a test, and reseeds on request. The tests share
 * one harness fixed to a single day.
 */
import { describe, expect, test } from 'vitest';
import { reservationsModule } from '../domain/reservations';
import { texModule } from '../domain/tex';
import { endpointHarness, HARNESS_ORIGIN } from './endpointHarness';

describe('endpoint harness', () => {
  const h = endpointHarness([reservationsModule, texModule], { today: '2025-03-12' });

  test('a caller without a login gets code 302 on a guarded path, as from the envelope', () => {
    expect(h.call(null, '/tex/degree/getDegrees')).toEqual({ code: 302 });
    expect(h.call('101', '/tex/degree/getDegrees').success).toBe(true);
  });

  test('answers name pictures on the harness origin', () => {
    const degrees = h.call('101', '/tex/degree/getDegrees').degrees as { media: string | null }[];
    expect(degrees[0]?.media).toBe(`${HARNESS_ORIGIN}/demo-images/tex/fokozat-alap.svg`);
  });

  // The rows hold functions, so the throw happens inside expect and not while the table is built.
  // The third row gives no message and falls back to "not mounted".
  test.each([
    ['an unknown customer', () => h.call('999', '/tex/degree/getDegrees'), 'no demo account 999'],
    ['an unknown path', () => h.call('101', '/api/nope'), 'no endpoint /api/nope'],
    ['a module not mounted', () => endpointHarness([texModule], { today: '2025-03-12' }).stateOf(reservationsModule)],
  ])('%s is a mistake in the test and throws', (_case, act, message?: string) => {
    expect(act).toThrow(message ?? 'not mounted');
  });

  test('reseed gives the module a fresh state', () => {
    const before = h.stateOf(reservationsModule);
    // Emptying the live list first means the non-empty list below can only come from a new seed.
    before.bookings.length = 0;
    h.reseed();
    expect(h.stateOf(reservationsModule)).not.toBe(before);
    expect(h.stateOf(reservationsModule).bookings.length).toBeGreaterThan(0);
  });
});
