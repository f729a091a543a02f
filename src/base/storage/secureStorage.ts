/*
 * Gives access to the encrypted store through two shared instances, one forwarding to the other.
 * The store is asked for on each call and no value is cached, so a write made here is not seen by
 * preference routines that have already loaded the secure store.
 */
import { secureStore } from '#/platform/keyValueStore';

import type { StorageKey } from './keys';

/** The encrypted store; write failures are swallowed, read failures reach the caller. */
export class SecureStorage {
  private static instance?: SecureStorage;
  static get shared(): SecureStorage {
    return (SecureStorage.instance ??= new SecureStorage());
  }

  async writeData(key: StorageKey, value: string): Promise<void> {
    try {
      // Without the `await`, a rejected write would escape the catch.
      await secureStore.get().set(key, value);
    } catch {
      // nothing is reported, as callers expect
    }
  }

  async readData(key: StorageKey): Promise<string> {
    return (await secureStore.get().get(key)) ?? '';
  }
}

export class AppSecureStorage {
  private static instance?: AppSecureStorage;
  static get shared(): AppSecureStorage {
    return (AppSecureStorage.instance ??= new AppSecureStorage());
  }

  writeData(key: StorageKey, value: string): Promise<void> {
    return SecureStorage.shared.writeData(key, value);
  }

  readData(key: StorageKey): Promise<string> {
    return SecureStorage.shared.readData(key);
  }
}
