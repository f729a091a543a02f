/*
 * Provides text-by-key storage behind one interface, backed by plain preferences, an encrypted
 * device store, a browser session or a map in memory. Callers go through the two adapters at the
 * end, which pair a native factory with a browser one. Preferences use the same implementation on
 * both sides, while the secure store changes its backing. Reading one missing key gives null in
 * the map, whereas the bulk reads over a plugin or the session put an empty string where a value
 * is null.
 */
import { SecureStorage as SecurePlugin } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { createAdapter } from './adapter';

/** A text-by-key store, as both the preference store and the encrypted store are. */
export interface KeyValueStore {
  entries(): Promise<Record<string, string>>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async entries() {
      return Object.fromEntries(data);
    },
    async get(key) {
      // A missing key gives undefined in a Map, so it becomes null as the interface promises; a
      // stored empty string stays an empty string.
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}

const capacitorPreferences = (): KeyValueStore => ({
  async entries() {
    // Keys and values come from separate calls, so a key removed between them is still listed,
    // with an empty string.
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value ?? ''] as const),
    );
    return Object.fromEntries(entries);
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
});

/** The device's encrypted store (Android keystore). */
const nativeSecureStore = (): KeyValueStore => ({
  async entries() {
    const keys = await SecurePlugin.keys();
    const values = await Promise.all(keys.map((key) => SecurePlugin.getItem(key)));
    // Promise.all keeps the order of its input, so values[i] belongs to keys[i] whichever read
    // finishes first.
    return Object.fromEntries(keys.map((key, i) => [key, values[i] ?? '']));
  },
  get: (key) => SecurePlugin.getItem(key),
  set: (key, value) => SecurePlugin.setItem(key, value),
  remove: (key) => SecurePlugin.removeItem(key),
});

/** In a browser secrets live for the tab's session only, never in localStorage. */
const sessionStore = (): KeyValueStore => {
  const prefix = 'secure.';
  const storage = window.sessionStorage;
  return {
    async entries() {
      const out: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        // Other entries of the tab's storage lack the prefix and are skipped; "secure.token" is
        // returned as "token", the name that get and set take.
        if (key?.startsWith(prefix)) out[key.slice(prefix.length)] = storage.getItem(key) ?? '';
      }
      return out;
    },
    async get(key) {
      return storage.getItem(prefix + key);
    },
    async set(key, value) {
      storage.setItem(prefix + key, value);
    },
    async remove(key) {
      storage.removeItem(prefix + key);
    },
  };
};

export const preferenceStore = createAdapter<KeyValueStore>({
  native: capacitorPreferences,
  browser: capacitorPreferences,
});

export const secureStore = createAdapter<KeyValueStore>({
  native: nativeSecureStore,
  browser: sessionStore,
});
