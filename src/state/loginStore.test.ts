/*
 * Runs the four operations on the stored login (restore, clear, store, change of category) against
 * a fake context whose ordinary and protected stores can be inspected or made to fail. The restore
 * tests start from prepared rows and look at the shared objects afterwards. The tests of the three
 * writers look at memory, at the stores and at the restart count, since these operations must
 * restart the app even when a write is refused. Log lines are collected per test, so a failure
 * that should be reported, or a silent success, can be asserted.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Certificate } from '@/records/Certificate';
import { ApiService } from '@/services/ApiService';
import { setDebugSink } from '@/services/debugLog';
import { KEPT_SLOTS, keepAnswer, keptAnswer } from '@/services/keptAnswers';
import { PreferenceStore } from '@/services/preferences';
import { parseDateTime } from '@/services/schoolTimeText';
import { fakeContext } from '@/test/fakeContext';
import { createAppContext } from './AppContext';
import { changeCategory, clearLogin, restoreLogin, storeLogin } from './loginStore';

/**
 * The JSON form of a category, with its id and flag as text. Reading it turns the id '1' into the
 * number 1, while the trainer id stays the text '21'.
 */
const certificate = {
  n_certificate_id: '1',
  c_certificate_name: 'B',
  c_certificate_info: '',
  is_motorcycle: 'false',
  c_trainer_id: '21',
};
const stored = {
  secured: { token: 'tok-1', oauth_access_token: 'at', oauth_refresh_token: 'rt' },
  ordinary: {
    group: 'students',
    trainerid: '21',
    certificates: JSON.stringify({ certificates: [certificate] }),
    selected_certificate: JSON.stringify(certificate),
    oauth_type: 'Bearer',
    oauth_expire: '2027-01-01 10:00:00.000Z',
    oauth_disabled: 'true',
  },
};

describe('restoring the stored login', () => {
  test('every stored row reaches the login state and the credential', async () => {
    const { context } = fakeContext(stored);
    await restoreLogin(context);
    const { appInfo, oauthCredential } = context;
    expect([appInfo.getToken(), appInfo.getGroup(), appInfo.getTrainerId()]).toEqual(['tok-1', 'students', '21']);
    expect(appInfo.getCertificates()).toEqual([Certificate.fromJson(certificate)]);
    expect(appInfo.selectedCertificate()?.certificateName).toBe('B');
    expect(oauthCredential.getExpire()?.at.toISOString()).toBe('2027-01-01T10:00:00.000Z');
    expect([oauthCredential.getType(), oauthCredential.getAccessToken(), oauthCredential.getRefreshToken()]).toEqual([
      'Bearer',
      'at',
      'rt',
    ]);
    expect(oauthCredential.getDisabled()).toBe(true);
  });

  // The id is made in the last row of the restore, which looks at the token the first row put in
  // memory. So it takes a token and no stored id to get one; with empty stores there is no token
  // and the row does nothing.
  test.each([
    ['a login stored before the login id existed gets one', stored, true],
    ['a login keeps its id', { ...stored, ordinary: { ...stored.ordinary, login_id: 'login-a' } }, false],
    ['no login, no id', { secured: {}, ordinary: {} }, false],
  ])('%s', async (_case, store, minted) => {
    const { context, ordinary } = fakeContext(store);
    const before = ordinary.data.get('login_id') ?? null;
    await restoreLogin(context);
    const after = ordinary.data.get('login_id') ?? null;
    // A random UUID is 36 characters: 32 hexadecimal digits and 4 hyphens.
    if (minted) expect(after).toMatch(/^[0-9a-f-]{36}$/);
    else expect(after).toBe(before);
  });

  test('"certificates" that is not JSON keeps the list and the other rows still apply', async () => {
    const { context } = fakeContext({ ...stored, ordinary: { ...stored.ordinary, certificates: 'nem json' } });
    const kept = [
      new Certificate({
        certificateId: 9,
        certificateName: 'C',
        certificateInfo: '',
        isMotorcycle: false,
        trainerId: null,
      }),
    ];
    context.appInfo.setCertificates(kept);
    await restoreLogin(context);
    // Compared by identity: parsing throws before the setter is reached, so the very same array
    // must still be held, not an equal copy.
    expect(context.appInfo.getCertificates()).toBe(kept);
    expect(context.appInfo.selectedCertificate()?.certificateId).toBe(1);
    expect(context.oauthCredential.getRefreshToken()).toBe('rt');
  });

  // Each case starts from a value the restore must change or keep: a row left out, or one that wipes what it
  // cannot read, shows.
  test('"oauth_expire" that does not parse unsets the held expiry; the OAuth rows after it still apply', async () => {
    const { context } = fakeContext({ ...stored, ordinary: { ...stored.ordinary, oauth_expire: 'tegnap' } });
    // The held expiry must differ from null, or the test could not tell unsetting from skipping.
    // Unlike a row that throws, this one gets null from the date parser and passes it on to the
    // setter, which unlinks the credential.
    context.oauthCredential.setExpire(parseDateTime('2026-06-01 08:00:00.000Z'));
    await restoreLogin(context);
    expect(context.oauthCredential.getExpire()).toBeNull();
    expect([context.oauthCredential.getAccessToken(), context.oauthCredential.getRefreshToken()]).toEqual(['at', 'rt']);
    expect(context.oauthCredential.getDisabled()).toBe(true);
  });

  // The same rows without the selection. A missing row is read as an empty object, and a category
  // cannot be built from that without an id, so it ends like the unreadable ones: the row throws
  // and the held selection stays.
  const { selected_certificate: _selected, ...withoutSelection } = stored.ordinary;
  test.each<[string, Record<string, string>]>([
    ['not JSON', { ...stored.ordinary, selected_certificate: 'nem json' }],
    ['with an id that does not read', { ...stored.ordinary, selected_certificate: '{"n_certificate_id":"x"}' }],
    ['missing', withoutSelection],
  ])('"selected_certificate" %s keeps the held selection; the rows after it still apply', async (_case, ordinary) => {
    const { context } = fakeContext({ ...stored, ordinary });
    const held = new Certificate({
      certificateId: 9,
      certificateName: 'C',
      certificateInfo: '',
      isMotorcycle: false,
      trainerId: '30',
    });
    context.appInfo.setSelectedCertificate(held);
    await restoreLogin(context);
    expect(context.appInfo.selectedCertificate()).toBe(held);
    expect(context.oauthCredential.getType()).toBe('Bearer');
    expect(context.oauthCredential.getDisabled()).toBe(true);
  });

  test('missing "certificates" gives an empty list in place of the held one', async () => {
    // Both stores are empty. The missing list is read as an empty object too, but here that is a
    // valid answer with no categories, so it replaces the held list instead of being skipped.
    const { context } = fakeContext();
    context.appInfo.setCertificates([
      new Certificate({
        certificateId: 9,
        certificateName: 'C',
        certificateInfo: '',
        isMotorcycle: false,
        trainerId: null,
      }),
    ]);
    await restoreLogin(context);
    expect(context.appInfo.getCertificates()).toEqual([]);
    expect(context.appInfo.getToken()).toBeNull();
  });
});

/**
 * Rows for the logout tests. "pushtoken" is the one row here that the logout does not remove,
 * which makes it the check that clearing does not empty the whole store.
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
  // Memory is filled by hand below rather than by a restore: the stored selection is an empty
  // object, which a restore would skip.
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
  oauthCredential.setType('Bearer');
  oauthCredential.setExpire(parseDateTime('2027-01-01 10:00:00.000Z'));
  oauthCredential.setAccessToken('at');
  oauthCredential.setRefreshToken('rt');
  oauthCredential.setDisabled(true);
  return fake;
}

let log: string[];
// These hooks stand outside the groups, so they apply to all tests in the file, and a line logged
// by one test cannot show up in the next.
beforeEach(() => {
  log = [];
  setDebugSink((line) => log.push(line));
});
afterEach(() => setDebugSink(null));

describe('clearing the login', () => {
  test('forgets the login, who it was and the Google credential, in memory and in store, and restarts', async () => {
    const { context, ordinary, secured, restarts } = loggedIn();
    // Counting starts after the login was set up, so its ten setter calls are not included. The
    // clearing changes five values of the login state in one update and resets the credential in
    // another, hence one of each.
    const updates = { info: 0, credential: 0 };
    const unwatch = [
      context.appInfo.store.subscribe(() => updates.info++),
      context.oauthCredential.store.subscribe(() => updates.credential++),
    ];
    await clearLogin(context);
    for (const stop of unwatch) stop();
    expect(updates).toEqual({ info: 1, credential: 1 });

    const { appInfo, oauthCredential: credential } = context;
    expect([
      appInfo.getToken(),
      appInfo.getTrainerId(),
      appInfo.getCertificates(),
      appInfo.selectedCertificate(),
    ]).toEqual([null, null, null, null]);
    expect(appInfo.getGroup()).toBeNull();
    expect([
      credential.getType(),
      credential.getExpire(),
      credential.getAccessToken(),
      credential.getRefreshToken(),
    ]).toEqual([null, null, null, null]);
    expect(credential.getDisabled()).toBeNull();
    // Empty, not a token with an empty text: the logout removes the rows instead of overwriting
    // them.
    expect(Object.fromEntries(secured.data)).toEqual({});
    expect(Object.fromEntries(ordinary.data)).toEqual({ pushtoken: 'push-1' });
    expect(restarts.count).toBe(1);
    expect(log).toEqual([]);
  });

  test('the screens keep the login until the restart, and what they ask for meanwhile is not sent', async () => {
    const { context, restarts } = loggedIn();
    // The login generation is taken before the clearing starts, so this screen belongs to the
    // login that is being ended.
    const screen = { ...context, login: ApiService.loginGeneration() };
    const fetched = vi.spyOn(globalThis, 'fetch');
    // Deliberately not awaited. Up to its first await the clearing has already ended the login for
    // requests, but it empties the shared state only after the writes have settled. The lines
    // below run in that gap, so the token is still 'tok-1' while a request is already turned away.
    const clearing = clearLogin(context);
    // What a timer of the profile would see and ask for now, before the clearing is done.
    const shown = context.appInfo.getToken();
    const asked = await ApiService.postRequest('https://example.invalid/api/x', screen, false);
    await clearing;
    // Read before the spy is restored, because restoring it also discards the recorded calls.
    const sent = fetched.mock.calls.length;
    fetched.mockRestore();
    expect([shown, asked, sent, restarts.count]).toEqual(['tok-1', 'loggedOut', 0, 1]);
    expect(context.appInfo.getToken()).toBeNull();
  });

  test.each<[string, 'ordinary' | 'secured']>([
    ['a removal from the ordinary store', 'ordinary'],
    ['the protected store', 'secured'],
  ])('%s that fails is logged; the clearing and the restart still complete', async (_case, failing) => {
    const fake = loggedIn();
    const store = fake[failing];
    // The device refuses, but the removal has already reached the preference store's memory. That
    // is why the reads further down give null although the fake store still holds the old rows.
    vi.spyOn(store, 'remove').mockRejectedValue(new Error('Keystore locked'));
    if (failing === 'secured') vi.spyOn(store, 'set').mockRejectedValue(new Error('Keystore locked'));

    await expect(clearLogin(fake.context)).resolves.toBeUndefined();
    expect(fake.restarts.count).toBe(1);
    expect(fake.context.appInfo.getToken()).toBeNull();
    expect(fake.context.oauthCredential.isLinked()).toBe(false);
    // What the restore reads next comes from the store's memory, which the failed write did not hold back.
    expect(await fake.context.preferences.getText('token')).toBeNull();
    expect(await fake.context.preferences.getText('oauth_refresh_token')).toBeNull();
    // The exact number is left open, as the removed keys are divided between the two stores and
    // the cases therefore log different amounts. What matters is that something is logged and that
    // all of it is this failure.
    expect(log.length).toBeGreaterThan(0);
    expect(log.every((line) => line.startsWith('Exception: ') && line.includes('Keystore locked'))).toBe(true);
  });

  test('on a full store, where every write fails, the logout still lasts: the next start is logged out', async () => {
    const fake = loggedIn();
    // Only setting fails; removing still works, as on a full device. A logout that overwrote the
    // token with an empty text would fail here, leave 'tok-1' on the device, and the next start
    // would restore it. The empty log below shows that no such write was attempted.
    for (const store of [fake.ordinary, fake.secured]) {
      vi.spyOn(store, 'set').mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    }
    await expect(clearLogin(fake.context)).resolves.toBeUndefined();
    expect(fake.restarts.count).toBe(1);
    expect(log).toEqual([]);

    // A second preference store over the same two fakes starts without the first one's memory, so
    // this restore sees what really reached the device, as after the process was ended.
    const next = createAppContext(new PreferenceStore({ ordinary: fake.ordinary, protected: fake.secured }), () => {});
    await restoreLogin(next);
    expect([next.appInfo.getToken(), next.appInfo.getGroup(), next.appInfo.getTrainerId()]).toEqual([null, null, null]);
  });
});

describe('storing a login', () => {
  test('each store takes the login in one update', async () => {
    const { context, restarts } = fakeContext();
    const selected = Certificate.fromJson(certificate);
    const updates = { info: 0, credential: 0 };
    const unwatch = [
      context.appInfo.store.subscribe(() => updates.info++),
      context.oauthCredential.store.subscribe(() => updates.credential++),
    ];
    // No trainer id is passed: it comes from the selected category, so the '21' expected below is
    // the one in its JSON. The credential names two of its four keys, and the two left out are
    // neither written nor changed.
    await storeLogin(context, {
      certificates: [selected],
      selected,
      token: 'tok-2',
      group: 'students',
      texEnabled: true,
      credential: { oauth_type: 'Bearer', oauth_expire: '2027-01-01 10:00:00.000Z' },
    });
    for (const stop of unwatch) stop();
    expect(updates).toEqual({ info: 1, credential: 1 });
    const { token, group, trainerId, texEnabled } = context.appInfo.store.getState();
    expect([token, group, trainerId, texEnabled]).toEqual(['tok-2', 'students', '21', true]);
    expect(context.oauthCredential.isLinked()).toBe(true);
    expect(restarts.count).toBe(1);
  });
});

/**
 * Builds a category in the form that is both read and written back, so a stored selection can be
 * compared directly with the object it came from.
 */
const json = (id: number, trainer: string | null) => ({
  n_certificate_id: String(id),
  c_certificate_name: `K${id}`,
  c_certificate_info: '',
  is_motorcycle: 'false',
  c_trainer_id: trainer,
});

describe('the category change', () => {
  test.each([
    ['a trainer', json(3, '22'), '22'],
    ['no trainer', json(1, null), null],
  ])('to a category with %s stores it and the trainer, then restarts', async (_case, chosen, trainer) => {
    // Starts with trainer '21' in the store, so both outcomes are visible changes: '22' overwrites
    // the row, and a category without a trainer removes it, which reads as null here.
    const fake = fakeContext({ ordinary: { trainerid: '21', selected_certificate: JSON.stringify(json(1, '21')) } });
    fake.context.appInfo.setSelectedCertificate(Certificate.fromJson(json(1, '21')));
    await changeCategory(fake.context, Certificate.fromJson(chosen));
    expect(JSON.parse(fake.ordinary.data.get('selected_certificate') ?? '')).toEqual(chosen);
    expect([fake.ordinary.data.get('trainerid') ?? null, fake.context.appInfo.getTrainerId()]).toEqual([
      trainer,
      trainer,
    ]);
    expect(fake.restarts.count).toBe(1);
    // The splash restores the selection from the store; in memory it is still the old one until then.
    expect(fake.context.appInfo.selectedCertificate()?.certificateId).toBe(1);
  });

  // Changing to a category without a trainer does one write of each kind: it sets the selection
  // and removes the trainer id. Making one method fail therefore breaks exactly one of the two,
  // and the log must name that key alone.
  test.each<[string, 'set' | 'remove']>([
    ['the category that fails to persist', 'set'],
    ['the trainer id that fails to be removed', 'remove'],
  ])('%s is logged, and the app still restarts on what the store holds', async (_case, failing) => {
    const fake = fakeContext({ ordinary: { trainerid: '21' } });
    vi.spyOn(fake.ordinary, failing === 'remove' ? 'remove' : 'set').mockRejectedValue(new Error('disk full'));
    await expect(changeCategory(fake.context, Certificate.fromJson(json(1, null)))).resolves.toBeUndefined();
    expect(fake.restarts.count).toBe(1);
    // Read through the preferences, not from the fake store: the refused write is missing there,
    // while the memory that the splash reads after the restart has it.
    expect(JSON.parse((await fake.context.preferences.getText('selected_certificate')) ?? '')).toEqual(json(1, null));
    expect(await fake.context.preferences.getText('trainerid')).toBeNull();
    expect(log).toEqual([
      `Exception: the category change could not store "${failing === 'set' ? 'selected_certificate' : 'trainerid'}": Error: disk full`,
    ]);
  });
});

describe('the kept answers at logout', () => {
  test('none is left, nor the login id they were kept under, nor anything of the login in the query cache', async () => {
    const { context, ordinary } = loggedIn();
    const login = { login: 'login-a', path: '/api/Appwithtoken/getPushList', body: {} };
    // Fills all the slots under one login, so a slot the logout forgot to clear would show up
    // among the remaining keys.
    for (const slot of KEPT_SLOTS) await keepAnswer(context.preferences, slot, login, { success: true });
    await context.preferences.setText('login_id', 'login-a');
    // Puts an entry in the query cache without fetching. With an infinite lifetime it is not
    // collected on its own, so an empty cache afterwards can only come from the logout.
    context.queries
      .getQueryCache()
      .build(context.queries, { queryKey: ['messages'], gcTime: Infinity })
      .setData(1);

    await clearLogin(context);
    expect([...ordinary.data.keys()].filter((key) => key.startsWith('kept_') || key === 'login_id')).toEqual([]);
    // Asks with the same login and path the answer was kept under, so null means it is gone and
    // not merely tagged for another login.
    expect(await keptAnswer(context.preferences, 'messages', login)).toBeNull();
    expect(context.queries.getQueryCache().getAll()).toEqual([]);
  });
});
