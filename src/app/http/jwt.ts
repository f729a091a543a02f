/*
 * Reads, saves and removes the access token under one storage key, so all three always agree.
 */
import { readString, removeString, saveString, StorageKeys } from '#/base/storage';

export const JWThandlers = {
  key: StorageKeys.token,
  getAccessToken: (): Promise<string> => readString(JWThandlers.key),
  saveAccesToken: (token: string): Promise<void> => saveString(JWThandlers.key, token),
  removeToken: (): Promise<void> => removeString(JWThandlers.key),
};
