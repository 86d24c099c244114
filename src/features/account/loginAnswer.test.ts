/*
 * Feeds login answers to handleLoginAnswer with a fake context and a fake screen, then looks at
 * the state in memory, at the ordinary and the secured store, at the failure bar and at the
 * restart count. The answers are spread from a few base objects, so a case states little more than
 * how it departs from a good answer. Refusals come first, then accepted logins of students and
 * trainers, then the credential keys. Cases that need earlier state seed the stores, the memory or
 * both, because a value that was kept can only be told from one that was never there when
 * something was held before.
 */
import { describe, expect, test, vi } from 'vitest';
import { Certificate } from '@/records/Certificate';
import { setDebugSink } from '@/services/debugLog';
import type { JsonObject } from '@/services/readers';
import { parseDateTime } from '@/services/schoolTimeText';
import { fakeContext } from '@/test/fakeContext';
import { handleLoginAnswer, type LoginScreen } from './loginAnswer';

/**
 * The id and the flag are texts here, while categoryA gives them as a number and a boolean, so
 * both forms pass through the reader. The first accepted login compares the stored text with
 * JSON.stringify of this object, so the key order and the text values have to stay as the record
 * writes them.
 */
const categoryB = {
  n_certificate_id: '1',
  c_certificate_name: 'B',
  c_certificate_info: 'Autó',
  is_motorcycle: 'false',
  c_trainer_id: '21',
};
/**
 * Its trainer differs from categoryB's, which shows whether the stored trainer id follows the
 * category that was chosen.
 */
const categoryA = {
  ...categoryB,
  n_certificate_id: 4,
  c_certificate_name: 'A',
  is_motorcycle: true,
  c_trainer_id: '22',
};
/**
 * "trainerId" has to be present even for a student, because the handler refuses an answer without
 * the key. Its value is used for trainers only; a student's trainer id comes from the category.
 */
const student: JsonObject = {
  success: true,
  certificates: [categoryB],
  token: 'tok-1',
  group: 'students',
  trainerId: '',
};
const trainer: JsonObject = { success: true, certificates: [], token: 'tok-9', group: 'trainers', trainerId: '21' };

/**
 * Returns a copy, so the shared base answer stays whole for the other cases. The key is really
 * gone rather than undefined, which matters because the handler tests with Object.hasOwn.
 */
function without(answer: JsonObject, key: string): JsonObject {
  const { [key]: _left, ...rest } = answer;
  return rest;
}

/**
 * `choice` is the index picked in the category dialog; null, or an index past the list, stands for
 * a dialog closed without a choice. `offered` gets one entry for each time the dialog opens, so an
 * empty array means nobody was asked.
 */
async function run(answer: JsonObject, choice: number | null = null, stored = {}) {
  const fake = fakeContext(stored);
  const offered: Certificate[][] = [];
  const screen: LoginScreen = {
    selectCertificate: async (list) => {
      offered.push(list);
      return choice === null ? null : (list[choice] ?? null);
    },
    showInvalidLogin: vi.fn(),
  };
  await handleLoginAnswer(answer, fake.context, screen);
  // The calls are counted rather than noted as yes or no, so a bar shown twice fails the test as
  // well. vi.mocked only changes the type: LoginScreen hides that the function is a mock.
  return { ...fake, offered, bars: vi.mocked(screen.showInvalidLogin).mock.calls.length };
}

describe('a refused login answer', () => {
  // The first five rows each drop one required key. The text "true" is refused because the handler
  // compares "success" with the boolean. The student with two categories is refused only because
  // `run` gets no choice here, so the dialog answers null.
  test.each<[string, JsonObject]>([
    ...['certificates', 'success', 'token', 'group', 'trainerId'].map((key): [string, JsonObject] => [
      `without "${key}"`,
      without(student, key),
    ]),
    ['"success" false', { ...student, success: false }],
    ['"success" as the text "true"', { ...student, success: 'true' }],
    ['a student with no category', { ...student, certificates: [] }],
    ['a student whose categories are not a list', { ...student, certificates: 'B' }],
    ['a student with two categories who chose none', { ...student, certificates: [categoryB, categoryA] }],
    ['an unknown group', { ...student, group: 'admins' }],
    ['a trainer with "trainerId" ""', { ...trainer, trainerId: '' }],
    ['a trainer with "trainerId" null', { ...trainer, trainerId: null }],
    ['a category without a readable id', { ...student, certificates: [{ ...categoryB, n_certificate_id: 'x' }] }],
  ])('%s shows the bar once and leaves the login alone', async (_name, answer) => {
    const { bars, restarts, context, ordinary, secured } = await run(answer);
    expect(bars).toBe(1);
    expect(restarts.count).toBe(0);
    expect(context.appInfo.getToken()).toBeNull();
    // The stores started empty, so a single key written before the refusal would show up here.
    expect([...ordinary.data.keys(), ...secured.data.keys()]).toEqual([]);
  });

  // Read and checked whole before anything is written: a value of the wrong kind anywhere changes nothing.
  test.each<[string, JsonObject]>([
    ['a "token" that is not a text', { token: 42 }],
    ['a "token" null', { token: null }],
    ['an empty "token"', { token: '' }],
    ['a blank "token"', { token: ' \t\n' }],
    ['a "group" that is not a text', { group: ['students'] }],
    ['an "oauth_type" that is not a text', { oauth_type: 5 }],
    ['an "oauth_expire" that is not a text', { oauth_expire: 1_767_225_600 }],
    ['an "oauth_access_token" that is not a text', { oauth_access_token: { value: 'at' } }],
    ['an "oauth_refresh_token" that is not a text', { oauth_refresh_token: true }],
  ])('%s is refused with nothing stored and nothing changed in memory', async (_name, broken) => {
    // The stored group, trainer id and refresh token differ from what the answer below would
    // write, so a partial write cannot pass unnoticed.
    const earlier = {
      ordinary: { group: 'trainers', trainerid: '99', oauth_type: 'Bearer' },
      secured: { token: '', oauth_refresh_token: 'old-rt' },
    };
    const fake = fakeContext(earlier);
    const { appInfo, oauthCredential: credential } = fake.context;
    // The memory is set apart from the answer too: the test flag is false where the answer says
    // true, and "disabled" is true where an accepted login resets it to null.
    appInfo.setGroup('trainers');
    appInfo.setTexEnabled(false);
    credential.setRefreshToken('old-rt');
    credential.setDisabled(true);
    const offered: Certificate[][] = [];
    const showInvalidLogin = vi.fn();
    // Apart from `broken` this answer would be accepted: it has two categories, the dialog below
    // picks the first, and all credential keys are good. `broken` is spread last so that it
    // replaces the good value, which leaves it as the one reason for the refusal.
    const answer = {
      ...student,
      certificates: [categoryB, categoryA],
      tex_enabled: true,
      oauth_type: 'Bearer',
      oauth_expire: '2027-03-04 05:06:07.890Z',
      oauth_access_token: 'at',
      oauth_refresh_token: 'rt',
      ...broken,
    };
    await handleLoginAnswer(answer, fake.context, {
      selectCertificate: async (list) => {
        offered.push(list);
        return list[0] ?? null;
      },
      showInvalidLogin,
    });

    expect(showInvalidLogin).toHaveBeenCalledTimes(1);
    expect(fake.restarts.count).toBe(0);
    // Nobody is asked to choose a category for an answer that cannot be taken anyway.
    expect(offered).toEqual([]);
    // The whole content is compared, so an added key fails as well as a changed one.
    expect(Object.fromEntries(fake.ordinary.data)).toEqual(earlier.ordinary);
    expect(Object.fromEntries(fake.secured.data)).toEqual(earlier.secured);
    // Seeding the stores does not fill the memory: the trainer id reads null although "99" is
    // stored. Only what was set by hand above is held.
    expect([appInfo.getToken(), appInfo.getGroup(), appInfo.getTrainerId()]).toEqual([null, 'trainers', null]);
    expect([appInfo.getCertificates(), appInfo.selectedCertificate(), appInfo.getTexEnabled()]).toEqual([
      [],
      null,
      false,
    ]);
    expect([
      credential.getType(),
      credential.getExpire(),
      credential.getAccessToken(),
      credential.getRefreshToken(),
    ]).toEqual([null, null, null, 'old-rt']);
    expect(credential.getDisabled()).toBe(true);
  });
});

describe('an accepted login answer', () => {
  test('a student with one category is stored without a dialog and the app restarts', async () => {
    const { bars, restarts, offered, context, ordinary, secured } = await run(student);
    expect([bars, restarts.count, offered.length]).toEqual([0, 1, 0]);
    const { appInfo } = context;
    // "21" is categoryB's trainer; the answer's own "trainerId" is empty.
    expect([appInfo.getToken(), appInfo.getGroup(), appInfo.getTrainerId()]).toEqual(['tok-1', 'students', '21']);
    expect(appInfo.selectedCertificate()).toEqual(Certificate.fromJson(categoryB));
    expect(secured.data.get('token')).toBe('tok-1');
    // Comparing the whole store also shows that the token is not in it, nor any credential key the
    // answer did not carry.
    expect(Object.fromEntries(ordinary.data)).toEqual({
      certificates: JSON.stringify({ certificates: [categoryB] }),
      selected_certificate: JSON.stringify(categoryB),
      group: 'students',
      trainerid: '21',
      // The kept answers' tag: random, never taken from the token.
      login_id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    });
  });

  test('a store that fails to persist is logged; the login still completes from what the store holds', async () => {
    const log: string[] = [];
    setDebugSink((line) => log.push(line));
    const fake = fakeContext();
    // This student's answer has no credential keys, so the token is the only value bound for the
    // secured store and exactly one line is logged.
    vi.spyOn(fake.secured, 'set').mockRejectedValue(new Error('Keystore locked'));
    await handleLoginAnswer(student, fake.context, { selectCertificate: async () => null, showInvalidLogin: vi.fn() });
    // Taken down before the checks, so a failing one does not leave the sink collecting lines from
    // later tests.
    setDebugSink(null);
    expect(fake.restarts.count).toBe(1);
    expect(await fake.context.preferences.getText('token')).toBe('tok-1');
    expect(log).toEqual(['Exception: the login could not store "token": Error: Keystore locked']);
  });

  test('a student with two categories gets the one chosen in the dialog, with its trainer', async () => {
    // Choice 1 is the second entry of the list as offered, categoryA: id 4 and trainer "22".
    const { offered, context, ordinary } = await run({ ...student, certificates: [categoryB, categoryA] }, 1);
    expect(offered[0]?.map((c) => c.certificateName)).toEqual(['B', 'A']);
    expect(context.appInfo.selectedCertificate()?.certificateId).toBe(4);
    expect(ordinary.data.get('trainerid')).toBe('22');
  });

  test('a category without a trainer removes the stored trainer id', async () => {
    const answer = { ...student, certificates: [{ ...categoryB, c_trainer_id: null }] };
    // The splash rebuilds the state from storage after the restart, so a "99" left behind would
    // bring back a trainer the new login does not have.
    const { context, ordinary, restarts } = await run(answer, null, { ordinary: { trainerid: '99' } });
    expect(restarts.count).toBe(1);
    expect(context.appInfo.getTrainerId()).toBeNull();
    expect(ordinary.data.has('trainerid')).toBe(false);
  });

  test('a trainer gets the synthetic category with the own id; an empty list is stored as "{}"', async () => {
    const { context, ordinary, restarts } = await run(trainer);
    expect(restarts.count).toBe(1);
    expect(ordinary.data.get('certificates')).toBe('{}');
    // chooseCertificate makes this category with the number 0 and the boolean false; the record
    // writes both as texts. It is parsed before comparing, so the key order does not matter here.
    expect(JSON.parse(ordinary.data.get('selected_certificate') ?? '')).toEqual({
      n_certificate_id: '0',
      c_certificate_name: '',
      c_certificate_info: '',
      is_motorcycle: 'false',
      c_trainer_id: '21',
    });
    expect([context.appInfo.getGroup(), context.appInfo.getTrainerId()]).toEqual(['trainers', '21']);
  });

  test("a trainer's own categories are stored but not offered", async () => {
    // Two categories would open the dialog for a student. For a trainer the list is only kept, in
    // memory and in the store.
    const { offered, ordinary, context } = await run({ ...trainer, certificates: [categoryB, categoryA] });
    expect(offered).toEqual([]);
    expect(JSON.parse(ordinary.data.get('certificates') ?? '').certificates).toHaveLength(2);
    expect(context.appInfo.getCertificates()).toHaveLength(2);
  });

  test.each<[string, JsonObject, boolean]>([
    ['the boolean true', { ...student, tex_enabled: true }, true],
    ['the text "true"', { ...student, tex_enabled: 'true' }, false],
    ['false', { ...student, tex_enabled: false }, false],
    ['no key (kept)', student, true],
  ])('"tex_enabled" as %s sets the test flag to %s, not stored', async (_name, answer, enabled) => {
    const fake = fakeContext();
    // Starting from true makes the rows that expect false prove a write, and the row without the
    // key prove that the flag is left alone.
    fake.context.appInfo.setTexEnabled(true);
    await handleLoginAnswer(answer, fake.context, { selectCertificate: async () => null, showInvalidLogin: () => {} });
    expect(fake.context.appInfo.getTexEnabled()).toBe(enabled);
    expect(fake.ordinary.data.has('tex_enabled' as never)).toBe(false);
  });
});

describe('the Google credential in the login answer', () => {
  // `held` goes into memory and `previous` into the stores. They describe the same credential, so
  // a change to one needs the same change in the other.
  const held = { type: 'Old', expire: parseDateTime('2026-01-01 08:00:00.000Z'), access: 'old-at', refresh: 'old-rt' };
  const previous = {
    ordinary: { oauth_type: 'Old', oauth_expire: '2026-01-01 08:00:00.000Z' },
    secured: { oauth_access_token: 'old-at', oauth_refresh_token: 'old-rt' },
  };

  async function withHeldCredential(answer: JsonObject) {
    const fake = fakeContext(previous);
    const credential = fake.context.oauthCredential;
    credential.setType(held.type);
    credential.setExpire(held.expire);
    credential.setAccessToken(held.access);
    credential.setRefreshToken(held.refresh);
    credential.setDisabled(true);
    // The student has a single category, so the dialog that answers null is not opened and the
    // login is accepted.
    await handleLoginAnswer(answer, fake.context, { selectCertificate: async () => null, showInvalidLogin: () => {} });
    return fake;
  }

  test('all four keys are taken and stored; the expiry is read as a date-time', async () => {
    const { context, ordinary, secured } = await withHeldCredential({
      ...student,
      oauth_type: 'Bearer',
      oauth_expire: '2027-03-04T05:06:07.890Z',
      oauth_access_token: 'at',
      oauth_refresh_token: 'rt',
    });
    const credential = context.oauthCredential;
    expect([credential.getType(), credential.getAccessToken(), credential.getRefreshToken()]).toEqual([
      'Bearer',
      'at',
      'rt',
    ]);
    // Memory holds the parsed date-time, while the store below keeps the text exactly as it came,
    // with its "T".
    expect(credential.getExpire()?.at.toISOString()).toBe('2027-03-04T05:06:07.890Z');
    expect(credential.getDisabled()).toBeNull();
    expect([ordinary.data.get('oauth_type'), ordinary.data.get('oauth_expire')]).toEqual([
      'Bearer',
      '2027-03-04T05:06:07.890Z',
    ]);
    expect([secured.data.get('oauth_access_token'), secured.data.get('oauth_refresh_token')]).toEqual(['at', 'rt']);
  });

  test('no OAuth keys leave the held and stored credential alone, except "disabled"', async () => {
    const { context, ordinary, secured } = await withHeldCredential(student);
    const credential = context.oauthCredential;
    // readLoginAnswer collects only the credential keys the answer has, so here it hands on an
    // empty set and the four held values stay.
    expect([
      credential.getType(),
      credential.getExpire(),
      credential.getAccessToken(),
      credential.getRefreshToken(),
    ]).toEqual([held.type, held.expire, held.access, held.refresh]);
    expect(credential.getDisabled()).toBeNull();
    expect(ordinary.data.get('oauth_type')).toBe('Old');
    expect(secured.data.get('oauth_refresh_token')).toBe('old-rt');
  });

  test.each<[string, JsonObject, string | null]>([
    ['null keeps the expiry', { oauth_expire: null }, '2026-01-01T08:00:00.000Z'],
    ['an unreadable text clears it', { oauth_expire: 'holnap' }, null],
  ])('"oauth_expire" %s and is stored as given', async (_name, keys, expiry) => {
    const { context, ordinary } = await withHeldCredential({ ...student, ...keys });
    expect(context.oauthCredential.getExpire()?.at.toISOString() ?? null).toBe(expiry);
    // For the null row the expected text is "": the stored expiry is emptied although the one in
    // memory is kept.
    expect(ordinary.data.get('oauth_expire')).toBe(keys.oauth_expire ?? '');
  });

  // Null works differently for these three than for "oauth_expire": the held value is cleared, not
  // kept.
  test.each(['oauth_type', 'oauth_access_token', 'oauth_refresh_token'] as const)(
    '"%s" null clears the held value and stores ""',
    async (key) => {
      const { context, ordinary, secured } = await withHeldCredential({ ...student, [key]: null });
      const field = (
        { oauth_type: 'getType', oauth_access_token: 'getAccessToken', oauth_refresh_token: 'getRefreshToken' } as const
      )[key];
      expect(context.oauthCredential[field]()).toBeNull();
      // A key lives in one store only, the type in the ordinary and the tokens in the secured one.
      // The other gives undefined, and ?? lets the "" through because it skips only null and
      // undefined.
      expect(ordinary.data.get(key) ?? secured.data.get(key)).toBe('');
    },
  );
});
