/*
 * Runs PreferenceStore on two in-memory stores, one ordinary and one protected, and checks both
 * what a read returns and where the text ends up. Each test builds a store of its own, so its
 * memory starts empty and a first read has to go to the seeded stores.
 */
import { describe, expect, test } from 'vitest';
import type { KeyValueStore } from '@/platform/storage';
import { memoryStore } from '@/test/fakeContext';
import { PreferenceStore } from './preferences';

describe('stored preferences', () => {
  test.each(['token', 'oauth_access_token', 'oauth_refresh_token'] as const)(
    '%s found only in the ordinary store moves to the protected store',
    async (key) => {
      const ordinary = memoryStore({ [key]: 'titok' });
      const secured = memoryStore();
      const store = new PreferenceStore({ ordinary, protected: secured });

      // Nothing is in memory yet, so getText loads: the protected store has no token, the ordinary
      // one has "titok". The copy and the removal are both awaited before the read answers, so the
      // two stores can be checked right after it.
      expect(await store.getText(key)).toBe('titok');
      expect(secured.data.get(key)).toBe('titok');
      expect(ordinary.data.has(key)).toBe(false);
    },
  );

  test('on a full store a credential found in the ordinary store is still read, and stays where it was', async () => {
    const ordinary = memoryStore({ token: 'titok' });
    const secured = memoryStore();
    // The rejected write ends the move before the ordinary store's copy is removed, so the
    // credential is not lost.
    secured.set = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const store = new PreferenceStore({ ordinary, protected: secured });
    expect(await store.getText('token')).toBe('titok');
    expect([ordinary.data.get('token'), secured.data.has('token')]).toEqual(['titok', false]);
    // Removing a credential clears both stores, so a copy that never moved goes too and cannot
    // come back on a later load.
    await store.remove('token');
    expect([ordinary.data.has('token'), await store.getText('token')]).toEqual([false, null]);
  });

  test('credentials are written to the protected store only, other keys to the ordinary one', async () => {
    const ordinary = memoryStore();
    const secured = memoryStore();
    const store = new PreferenceStore({ ordinary, protected: secured });
    await store.setText('token', 'abc');
    await store.setText('group', 'students');
    expect([...ordinary.data.keys()]).toEqual(['group']);
    expect([...secured.data.keys()]).toEqual(['token']);
  });

  test('a read right after a write sees the new value before it is persisted', async () => {
    let release: () => void = () => {};
    // This write stays pending until release is called, so the getBool below can only be answered
    // from memory.
    const slow: KeyValueStore = { ...memoryStore(), set: () => new Promise((resolve) => (release = resolve)) };
    const store = new PreferenceStore({ ordinary: slow, protected: memoryStore() });
    // Not awaited on purpose: setText fills the memory before its first await, and awaiting here
    // would hang because release has not been called.
    const write = store.setBool('oauth_disabled', true);
    expect(await store.getBool('oauth_disabled')).toBe(true);
    release();
    await write;
  });

  test('a removed key reads as none', async () => {
    const store = new PreferenceStore({ ordinary: memoryStore({ certificates: '{}' }), protected: memoryStore() });
    await store.remove('certificates');
    expect(await store.getText('certificates')).toBeNull();
  });
});
