/*
 * Exercises the controls that move the clock, issue login tokens and empty the request log, then
 * checks that a server started without test mode answers 404 on test paths. The first group works
 * on one shared server. The reset before each test names no day and so brings back 2026-03-04,
 * which lets one test move the clock without disturbing the next.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createDemoServer } from '../server';
import type { TestServer } from '../testing/testServer';
import { startTestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ today: '2026-03-04' });
});
beforeEach(() => server.post('/__test/reset'));
afterAll(() => server.close());

const DAY_LIST = '/api/Appwithtoken/getReservationForTrainer';
/**
 * Logs in anew on each call, so the result does not depend on a token outliving a clock change or
 * a reset.
 */
const listedDays = async () =>
  (await server.postAs('oktato1@demo.hu', DAY_LIST, { c_trainer_id: '21', certificate: '' })).a_reservations.map(
    (day: { date_raw: string }) => day.date_raw,
  );

describe('test controls', () => {
  test('the clock reseeds every area from the new day; reset goes back to the starting day', async () => {
    expect(await listedDays()).toContain('2026-03-04');
    expect(await server.post('/__test/clock', { today: '2026-05-20' })).toEqual({ success: true, today: '2026-05-20' });
    const moved = await listedDays();
    expect(moved).toContain('2026-05-20');
    // The old day must be gone as well; otherwise the new day could merely have been added to the
    // old plan.
    expect(moved).not.toContain('2026-03-04');
    await server.post('/__test/reset');
    expect(await listedDays()).toContain('2026-03-04');
  });

  // "2026-3-4" lacks the leading zeros, while "2026-02-30" has the right shape but names no real
  // day. The list read afterwards shows that a refusal leaves the clock alone.
  test.each([['2026-3-4'], ['holnap'], ['2026-02-30x'], ['2026-02-30'], ['']])('clock refuses %j', async (today) => {
    expect((await server.post('/__test/clock', { today })).success).toBe(false);
    expect(await listedDays()).toContain('2026-03-04');
  });

  test('login-token logs in a known account only', async () => {
    const { token } = await server.post('/__test/login-token', { email: 'tanulo3@demo.hu' });
    const answer = await server.post('/api/Appwithtoken/updateOauth', {
      c_token: token,
      oauth_type: '',
      oauth_expire: '',
      oauth_access_token: '',
      oauth_refresh_token: '',
    });
    expect(answer).toEqual({ success: true });
    expect((await server.post('/__test/login-token', { email: 'senki@demo.hu' })).token).toBeUndefined();
  });

  test('reset empties the request log', async () => {
    await server.post('/api/app/getTrainerList');
    await server.post('/__test/reset');
    // The empty list covers the reset request too, not only the call made before it.
    expect((await server.get('/__test/requests')).requests).toEqual([]);
  });
});

describe('outside test mode', () => {
  test.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/login-token'],
    ['GET', '/__test/state/payments'],
    ['GET', '/__test/state/slots'],
    ['GET', '/__test/state/messages'],
    ['POST', '/__test/heavy-reservations'],
  ])('%s %s does not exist', async (method, path) => {
    const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
    const listening = await createDemoServer({ testMode: false, distDir: dist }).start(0);
    // Each row starts its own server, and finally closes it even when the expectation fails.
    try {
      const response = await fetch(`http://127.0.0.1:${listening.port}${path}`, { method });
      expect(response.status).toBe(404);
    } finally {
      await listening.close();
    }
  });
});
