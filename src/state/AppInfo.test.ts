/*
 * Checks what the login state and the Google credential give back and when they tell their
 * watchers. The tests build their own objects, so nothing carries over from one to the next.
 * Notifications are observed through a listener, added after the setup where the setup's own
 * changes would otherwise be counted.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppInfo } from './AppInfo';
import { OAuthCredential } from './OAuthCredential';

describe('AppInfo', () => {
  test.each([
    ['setToken', 'getToken'],
    ['setGroup', 'getGroup'],
    ['setTrainerId', 'getTrainerId'],
  ] as const)('%s with blanks or nothing reads back as none through %s', (setter, getter) => {
    const info = new AppInfo();
    for (const blank of ['', '   ', null]) {
      info[setter](blank);
      expect(info[getter]()).toBeNull();
    }
    // The setter keeps the text as given, and the blank check on reading trims only for its
    // comparison: ' 21 ' is not blank, so it comes back with both spaces.
    info[setter](' 21 ');
    expect(info[getter]()).toBe(' 21 ');
  });

  test('every setter notifies exactly once', () => {
    const info = new AppInfo();
    const listener = vi.fn();
    info.addListener(listener);
    info.setToken('t');
    info.setTexEnabled(true);
    info.setReceivedNewMessage(3);
    // Stores nothing in the object, yet must still notify: it is the fourth of the four calls
    // counted below.
    info.setFCMToken('push');
    expect(listener).toHaveBeenCalledTimes(4);
  });

  test('a transparent header set without notifying shows at the next notification of any kind', () => {
    const info = new AppInfo();
    const seen: boolean[] = [];
    info.addListener(() => seen.push(info.isHeaderTransparent()));
    // The value changes at once, but no listener runs, so the list stays empty. The shadow change
    // then notifies, and the listener reads the transparency set earlier.
    info.setHeaderTransparent(true, false);
    expect(seen).toEqual([]);
    info.setHeaderShadow(true);
    expect(seen).toEqual([true]);
  });
});

describe('OAuthCredential', () => {
  test('linked while the expiry has a value; a reset clears all five fields, notifying once', () => {
    const credential = new OAuthCredential();
    credential.setExpire({ at: new Date(), utc: true });
    credential.setDisabled(true);
    expect(credential.isLinked()).toBe(true);
    const listener = vi.fn();
    credential.addListener(listener);
    credential.reset();
    expect(listener).toHaveBeenCalledTimes(1);
    expect([
      credential.getType(),
      credential.getExpire(),
      credential.getAccessToken(),
      credential.getRefreshToken(),
      credential.getDisabled(),
    ]).toEqual([null, null, null, null, null]);
    expect(credential.isLinked()).toBe(false);
  });

  test('unlinking clears the four values of the link and keeps "never again"', () => {
    const credential = new OAuthCredential();
    credential.setType('Bearer');
    credential.setExpire({ at: new Date(), utc: true });
    credential.setAccessToken('ya29.a');
    credential.setRefreshToken('1//r');
    // False rather than null, because null is what a reset leaves: a surviving false tells
    // unlinking and resetting apart.
    credential.setDisabled(false);
    credential.unlink();
    expect([
      credential.getType(),
      credential.getExpire(),
      credential.getAccessToken(),
      credential.getRefreshToken(),
    ]).toEqual([null, null, null, null]);
    expect(credential.getDisabled()).toBe(false);
  });

  test('the client id pairs the identifier with an empty secret', () => {
    expect(new OAuthCredential().getClientId()).toEqual({
      identifier: expect.stringMatching(/googleusercontent/),
      secret: '',
    });
  });
});
