/*
 * Runs clearLogin against an in-memory context and checks what is left in the two stores, in the
 * shared login objects, in the restart counter and in the debug log. Each test builds its own
 * logged-in fixture, so the spies and writes of one case do not reach the next. One test covers a
 * clearing whose writes succeed; the other makes one store reject and expects the same end state
 * in memory plus logged failures.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Certificate } from '@/records/Certificate';
import { parseDateTime } from '@/services/dateTime';
import { setDebugSink } from '@/services/debugLog';
import { fakeContext } from '@/test/fakeContext';
import { clearLogin } from './clearLogin';

/**
 * The values only have to be present: the clearing goes by key and never parses them.
 */
const STORED = {
  secured: { token: 'tok-1', oauth_access_token: 'at', oauth_refresh_token: 'rt' },
  ordinary: {
    group: 'students',
    trainerid: '21',
    pushtoken: 'push-1',
    certificates: '{"certificates":[]}',
    selected_certificate: '{}',
    oauth_type: 'Bearer',
    oauth_expire: '2027-01-01 10:00:00.000Z',
    oauth_disabled: 'true',
    tex_progress: '{"v":1,"owner":"abc","runs":[],"pile":[]}',
  },
};

/** A context logged in as a student with a linked calendar, in memory as the restore leaves it. */
function loggedIn() {
  const fake = fakeContext(STORED);
  const { appInfo, oauthCredential } = fake.context;
  const category = new Certificate({
    certificateId: 1,
    certificateName: 'B',
    certificateInfo: '',
    isMotorcycle: false,
    trainerId: '21',
  });
  appInfo.setToken('tok-1');
  appInfo.setGroup('students');
  appInfo.setTrainerId('21');
  appInfo.setCertificates([category]);
  appInfo.setSelectedCertificate(category);
  oauthCredential.type = 'Bearer';
  oauthCredential.expire = parseDateTime('2027-01-01 10:00:00.000Z');
  oauthCredential.accessToken = 'at';
  oauthCredential.refreshToken = 'rt';
  // Set to true so that the null expected after the clearing can only come from the reset.
  oauthCredential.disabled = true;
  return fake;
}

let log: string[];
beforeEach(() => {
  log = [];
  setDebugSink((line) => log.push(line));
});
afterEach(() => setDebugSink(null));

describe('clearing the login', () => {
  test('forgets the login and the Google credential in memory and in store, keeps the group, and restarts', async () => {
    const { context, ordinary, secured, restarts } = loggedIn();
    await clearLogin(context);

    const { appInfo, oauthCredential: credential } = context;
    expect([
      appInfo.getToken(),
      appInfo.getTrainerId(),
      appInfo.getCertificates(),
      appInfo.selectedCertificate(),
    ]).toEqual([null, null, null, null]);
    expect(appInfo.getGroup()).toBe('students');
    expect([credential.type, credential.expire, credential.accessToken, credential.refreshToken]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(credential.disabled).toBeNull();
    // The token row is overwritten with an empty text instead of being removed, while both OAuth
    // tokens lose their rows.
    expect(Object.fromEntries(secured.data)).toEqual({ token: '' });
    // The trainer id is null in memory by now, yet its stored row stays.
    expect(Object.fromEntries(ordinary.data)).toEqual({ group: 'students', trainerid: '21', pushtoken: 'push-1' });
    expect(restarts.count).toBe(1);
    expect(log).toEqual([]);
  });

  test.each<[string, 'ordinary' | 'secured']>([
    ['a removal from the ordinary store', 'ordinary'],
    ['the protected store', 'secured'],
  ])('%s that fails is logged; the clearing and the restart still complete', async (_case, failing) => {
    const fake = loggedIn();
    const store = fake[failing];
    vi.spyOn(store, 'remove').mockRejectedValue(new Error('Keystore locked'));
    // The protected store is also written to, for the token, so both of its operations have to
    // fail in this case.
    if (failing === 'secured') vi.spyOn(store, 'set').mockRejectedValue(new Error('Keystore locked'));

    await expect(clearLogin(fake.context)).resolves.toBeUndefined();
    expect(fake.restarts.count).toBe(1);
    expect(fake.context.appInfo.getToken()).toBeNull();
    expect(fake.context.oauthCredential.isLinked()).toBe(false);
    // What the restore reads next comes from the store's memory, which the failed write did not hold back.
    expect(await fake.context.preferences.getText('token')).toBe('');
    expect(await fake.context.preferences.getText('oauth_refresh_token')).toBeNull();
    // Checked before the next line, because every() is true for an empty list and would pass with
    // nothing logged.
    expect(log.length).toBeGreaterThan(0);
    expect(log.every((line) => line.startsWith('Exception: ') && line.includes('Keystore locked'))).toBe(true);
  });
});
