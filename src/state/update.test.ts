/*
 * Runs one pair of checks over the `update` method of four state classes. A table row supplies a
 * maker that sets one value, a patch of other values, a reader with its expected results, and a
 * reader for the value the patch leaves out. Each test makes its own target and only then starts
 * counting notifications, so the maker's setter cannot add to the count. The first test applies
 * the row's patch and expects a single notification; the second applies an empty one and expects
 * none.
 */
import { describe, expect, test } from 'vitest';
import { parseDateTime } from '@/services/schoolTimeText';
import type { ChangeNotifier } from '@/shell/ChangeNotifier';
import { AppInfo } from './AppInfo';
import { OAuthCredential } from './OAuthCredential';
import { QuestionState } from '@/features/theory-test/run/QuestionState';
import { TexService } from '@/features/theory-test/run/TexService';

function notifications(notifier: ChangeNotifier) {
  // Returned as an object because the listener raises the count later; a bare number would reach
  // the caller as a copy stuck at 0.
  const counted = { count: 0 };
  notifier.addListener(() => counted.count++);
  return counted;
}

// Each shared-state class: a patch of several values, what the values read after it, and one value it leaves.
describe.each([
  [
    'AppInfo',
    () => {
      const info = new AppInfo();
      info.setGroup('g');
      return info;
    },
    (info: AppInfo) => info.update({ token: 't', trainerId: '7', headerTransparent: true, headerShadow: true }),
    (info: AppInfo) => [info.getToken(), info.getTrainerId(), info.isHeaderTransparent(), info.hasHeaderShadow()],
    ['t', '7', true, true],
    (info: AppInfo) => info.getGroup(),
    'g',
  ],
  [
    'OAuthCredential',
    () => {
      const credential = new OAuthCredential();
      credential.setDisabled(true);
      return credential;
    },
    (credential: OAuthCredential) =>
      credential.update({
        type: 'Bearer',
        accessToken: 'a',
        refreshToken: 'r',
        expire: parseDateTime('2027-01-01 10:00:00.000Z'),
      }),
    (credential: OAuthCredential) => [
      credential.getType(),
      credential.getAccessToken(),
      credential.getRefreshToken(),
      credential.isLinked(),
    ],
    ['Bearer', 'a', 'r', true],
    (credential: OAuthCredential) => credential.getDisabled(),
    true,
  ],
  [
    'TexService',
    () => {
      const tex = new TexService();
      tex.setExamMode(-1);
      return tex;
    },
    (tex: TexService) => tex.update({ questionIndex: 2, texEnd: true }),
    (tex: TexService) => [tex.getQuestionIndex(), tex.getTexEnd()],
    [2, true],
    (tex: TexService) => tex.getExamMode(),
    -1,
  ],
  [
    'QuestionState',
    () => {
      const state = new QuestionState();
      state.setSelectedState(2);
      return state;
    },
    (state: QuestionState) => state.update({ question: null }),
    (state: QuestionState) => [state.question],
    [null],
    (state: QuestionState) => state.getSelectedState(),
    2,
  ],
] as const)('%s.update', (_, make, patch, read, expected, untouched, kept) => {
  test('changes every value given and tells the watchers once', () => {
    // The row's functions have a union of four types here; `never` fits each parameter type, so
    // one body can call whichever row it was given.
    const target = make() as never;
    const counted = notifications(target);
    (patch as (t: never) => void)(target);
    expect((read as (t: never) => unknown[])(target)).toEqual(expected);
    expect((untouched as (t: never) => unknown)(target)).toEqual(kept);
    // Exactly 1, however many values the patch holds: AppInfo's patch has four, and a notification
    // per value would give 4.
    expect(counted.count).toBe(1);
  });

  test('an empty patch changes nothing and tells nobody', () => {
    const target = make() as never;
    const counted = notifications(target);
    (target as { update(patch: object): void }).update({});
    expect((untouched as (t: never) => unknown)(target)).toEqual(kept);
    expect(counted.count).toBe(0);
  });
});
