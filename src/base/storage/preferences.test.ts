/*
 * Runs the preference routines and the secure storage classes against in-memory stores. The
 * routines load a store once and then answer from their own map, so a case installs its store with
 * `use` before the first call that needs it. Writes are only started by a save, which is why some
 * cases poll the store before checking it.
 */
import { memoryStore, preferenceStore, secureStore } from '#/platform/keyValueStore';

import {
  isNotEmptys,
  readArrayString,
  readString,
  removeString,
  resetStorageCache,
  saveArrayString,
  saveString,
} from './preferences';
import { AppSecureStorage, SecureStorage } from './secureStorage';

describe('preference routines', () => {
  it('reads an absent key as an empty text and an absent list as an empty list', async () => {
    expect(await readString('locale')).toBe('');
    expect(await readArrayString()).toEqual([]);
  });

  it('makes a write visible at once, before the store has it', async () => {
    let release: () => void = () => undefined;
    const slow = memoryStore();
    // The original `set` is kept so that the replacement can call it without calling itself.
    const set = slow.set;
    // The write stays pending until `release` runs, which leaves time to see memory updated while
    // the store is still empty.
    slow.set = (key, value) =>
      new Promise((resolve) => (release = () => void set(key, value).then(resolve)));
    preferenceStore.use(slow);
    await saveString('badge', '100001');
    expect(await readString('badge')).toBe('100001');
    expect(slow.data.get('badge')).toBeUndefined();
    release();
  });

  it('keeps the session token out of the preference store', async () => {
    const prefs = memoryStore();
    const secure = memoryStore();
    preferenceStore.use(prefs);
    secureStore.use(secure);
    await saveString('token', 'secret');
    await saveString('badge', '100001');
    // The save resolves before its write finishes, so the store is polled. The removal below
    // awaits the store and can be checked directly.
    await vi.waitFor(() => expect(secure.data.get('token')).toBe('secret'));
    expect(prefs.data.has('token')).toBe(false);
    await removeString('token');
    expect(secure.data.has('token')).toBe(false);
  });

  it('tries a store again after a failed open instead of keeping the failure', async () => {
    const secure = memoryStore({ token: 'tok-1' });
    const entries = secure.entries;
    // Only the first load rejects. The failed promise is dropped from the cache, so the second
    // read loads again: two calls in total, and later reads add none.
    secure.entries = vi
      .fn()
      .mockRejectedValueOnce(new Error('keystore locked'))
      .mockImplementation(entries);
    secureStore.use(secure);

    await expect(readString('token')).rejects.toThrow('keystore locked');
    expect(await readString('token')).toBe('tok-1');
    expect(secure.entries).toHaveBeenCalledTimes(2);
    // Once open, the store is not loaded again.
    await saveString('token', 'tok-2');
    expect(await readString('token')).toBe('tok-2');
    expect(secure.entries).toHaveBeenCalledTimes(2);
  });

  it('survives a restart: a fresh load reads what was stored', async () => {
    const prefs = memoryStore();
    preferenceStore.use(prefs);
    await saveArrayString(['budi', 'sari']);
    // The write must have landed before the cache is dropped, or the fresh load could miss it.
    await vi.waitFor(() =>
      expect(prefs.data.get('search_contact_history')).toBe('["budi","sari"]'),
    );
    resetStorageCache();
    expect(await readArrayString()).toEqual(['budi', 'sari']);
  });

  it.each([
    ['   ', false],
    ['', false],
    [' a ', true],
  ])('isNotEmptys(%j) is %s', (text, expected) => {
    expect(isNotEmptys(text)).toBe(expected);
  });
});

describe('secure storage', () => {
  it('swallows write failures and passes read failures on', async () => {
    // `get` and `set` are broken here, not `entries`, because these classes go straight to the
    // store without the preference cache.
    const broken = memoryStore();
    broken.set = () => Promise.reject(new Error('keystore'));
    broken.get = () => Promise.reject(new Error('keystore'));
    secureStore.use(broken);
    await expect(
      AppSecureStorage.shared.writeData('rememberMe_secure', 'true'),
    ).resolves.toBeUndefined();
    await expect(SecureStorage.shared.readData('rememberMe_secure')).rejects.toThrow('keystore');
  });

  it('reads an absent entry as an empty text', async () => {
    expect(await AppSecureStorage.shared.readData('email_secure')).toBe('');
  });
});
