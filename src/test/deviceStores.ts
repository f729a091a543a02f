import { resetStorageCache } from '#/base/storage';
import { memoryStore, preferenceStore, secureStore } from '#/platform';

/**
 * Installs fresh device stores holding the given entries. The storage cache is dropped too: the
 * translations read the stores that were there before.
 */
export function freshDeviceStores(
  prefs: Record<string, string> = {},
  secure: Record<string, string> = {},
) {
  const stores = { prefs: memoryStore(prefs), secure: memoryStore(secure) };
  preferenceStore.use(stores.prefs);
  secureStore.use(stores.secure);
  resetStorageCache();
  return stores;
}
