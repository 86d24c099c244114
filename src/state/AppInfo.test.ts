import { describe, expect, test } from 'vitest';
import { parseDateTime } from '@/services/schoolTimeText';
import { updatesDuring } from '@/test/storeUpdates';
import { createAppInfo } from './AppInfo';
import { createOAuthCredential } from './OAuthCredential';

describe('AppInfo', () => {
  test.each([
    ['setToken', 'getToken', 'token'],
    ['setGroup', 'getGroup', 'group'],
    ['setTrainerId', 'getTrainerId', 'trainerId'],
  ] as const)(
    '%s with blanks or nothing reads back as none, for the getter and for selectors',
    (setter, getter, key) => {
      const info = createAppInfo();
      for (const blank of ['', '   ', null]) {
        info[setter](blank);
        expect([info[getter](), info.store.getState()[key]]).toEqual([null, null]);
      }
      info[setter](' 21 ');
      expect(info[getter]()).toBe(' 21 ');
    },
  );

  test('every setter is one update', () => {
    const info = createAppInfo();
    const count = updatesDuring(info.store, () => {
      info.setToken('t');
      info.setTexEnabled(true);
      info.setReceivedNewMessage(3);
      info.setFCMToken('push');
    });
    expect(count).toBe(4);
  });

  test('values that change together are one update; the others stay', () => {
    const info = createAppInfo();
    info.setGroup('g');
    expect(updatesDuring(info.store, () => info.update({ token: 't', trainerId: '7', headerShadow: true }))).toBe(1);
    expect(updatesDuring(info.store, () => info.setHeader(true, false))).toBe(1);
    const { token, trainerId, group, headerTransparent, headerShadow } = info.store.getState();
    expect([token, trainerId, group, headerTransparent, headerShadow]).toEqual(['t', '7', 'g', true, false]);
  });

  test('a transparent header set quietly reaches the screens with the next update of any kind', () => {
    const info = createAppInfo();
    expect(updatesDuring(info.store, () => info.setHeaderTransparent(true, false))).toBe(0);
    expect([info.isHeaderTransparent(), info.store.getState().headerTransparent]).toEqual([true, false]);
    info.setReceivedNewMessage(1);
    expect(info.store.getState().headerTransparent).toBe(true);
  });
});

describe('OAuthCredential', () => {
  const linked = () => {
    const credential = createOAuthCredential();
    credential.update({
      type: 'Bearer',
      accessToken: 'ya29.a',
      refreshToken: '1//r',
      expire: parseDateTime('2027-01-01 10:00:00.000Z'),
      disabled: false,
    });
    return credential;
  };
  const link = (credential: ReturnType<typeof linked>) => [
    credential.getType(),
    credential.getExpire(),
    credential.getAccessToken(),
    credential.getRefreshToken(),
  ];

  test('linked while the expiry has a value; a reset clears all five fields in one update', () => {
    const credential = linked();
    expect(credential.isLinked()).toBe(true);
    const generation = credential.getGeneration();
    expect(updatesDuring(credential.store, () => credential.reset())).toBe(1);
    expect([...link(credential), credential.getDisabled()]).toEqual([null, null, null, null, null]);
    expect(credential.isLinked()).toBe(false);
    expect(credential.getGeneration()).toBe(generation + 1);
  });

  test('unlinking clears the four values of the link in one update and keeps "never again"', () => {
    const credential = linked();
    expect(updatesDuring(credential.store, () => credential.unlink())).toBe(1);
    expect(link(credential)).toEqual([null, null, null, null]);
    expect(credential.getDisabled()).toBe(false);
  });

  test('the client id pairs the identifier with an empty secret', () => {
    expect(createOAuthCredential().getClientId()).toEqual({
      identifier: expect.stringMatching(/googleusercontent/),
      secret: '',
    });
  });
});
