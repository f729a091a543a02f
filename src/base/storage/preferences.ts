import { type KeyValueStore, preferenceStore, secureStore } from '#/platform/keyValueStore';

import { SECURE_KEYS, type StorageKey, StorageKeys, type StoreKind } from './keys';

export const SEARCH_CONTACT_HISTORY = StorageKeys.search_contact_history;

interface Cached {
  store: KeyValueStore;
  values: Map<string, string>;
}

const opened: Record<StoreKind, Promise<Cached> | undefined> = {
  preference: undefined,
  secure: undefined,
};

function open(store: KeyValueStore): Promise<Cached> {
  return store.entries().then((entries) => ({ store, values: new Map(Object.entries(entries)) }));
}

// Every store is loaded once; later reads come from memory so a write is visible at once.
// A failed load is not kept: the next call tries again (a keystore can be locked for a moment).
function storeFor(key: StorageKey): Promise<Cached> {
  const kind: StoreKind = SECURE_KEYS.has(key) ? 'secure' : 'preference';
  const cached = opened[kind];
  if (cached) return cached;
  const adapter = kind === 'secure' ? secureStore : preferenceStore;
  const opening = open(adapter.get()).catch((error: unknown) => {
    if (opened[kind] === opening) opened[kind] = undefined;
    throw error;
  });
  opened[kind] = opening;
  return opening;
}

/** Stores the value; returns once the write has started. */
export async function saveString(key: StorageKey, value: string): Promise<void> {
  const { store, values } = await storeFor(key);
  values.set(key, value);
  void store.set(key, value).catch(() => undefined);
}

export async function readString(key: StorageKey): Promise<string> {
  const { values } = await storeFor(key);
  return values.get(key) ?? '';
}

export async function removeString(key: StorageKey): Promise<void> {
  const { store, values } = await storeFor(key);
  values.delete(key);
  await store.remove(key);
}

export async function saveArrayString(
  list: string[],
  key: StorageKey = SEARCH_CONTACT_HISTORY,
): Promise<void> {
  await saveString(key, JSON.stringify(list));
}

export async function readArrayString(key: StorageKey = SEARCH_CONTACT_HISTORY): Promise<string[]> {
  const raw = await readString(key);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function isNotEmptys(text: string): boolean {
  return text.trim().length > 0;
}

/** Tests start each case from fresh stores. */
export function resetStorageCache(): void {
  opened.preference = undefined;
  opened.secure = undefined;
}
