import { readString, removeString, saveString, StorageKeys } from '#/base/storage';

import { DetailForkliftResponse } from '../model/forkliftRecords';
import { durationSince, localDateTimeText } from '../model/forkliftUse';

// What the device keeps of a running use: its start, the forklift, and the last use's length.

/** The stored start of the running use; an empty text when none is stored. */
export const readUseStart = (): Promise<string> => readString(StorageKeys.forklift_useTimeStamp);

/** Stores the server's start as it came; no start means no use, and nothing is stored. */
export async function storeServerStart(start: string | undefined): Promise<void> {
  if (start === undefined) throw new TypeError('the running use has no start');
  await saveString(StorageKeys.forklift_useTimeStamp, start);
}

export const storeUsedDetail = (detail: DetailForkliftResponse): Promise<void> =>
  saveString(StorageKeys.forklift_dataDetail, JSON.stringify(detail.toJson()));

/** The forklift of the running use as stored; raises when none is stored or it does not read. */
export async function readUsedDetail(): Promise<DetailForkliftResponse> {
  const stored = await readString(StorageKeys.forklift_dataDetail);
  return DetailForkliftResponse.fromJson(JSON.parse(stored));
}

/** A use begun on this device: now as its start, and its forklift. */
export async function saveDataToCache(detail: DetailForkliftResponse): Promise<void> {
  await saveString(StorageKeys.forklift_useTimeStamp, localDateTimeText(new Date()));
  await storeUsedDetail(detail);
}

/** What a use whose start could not be read lasted. */
const UNKNOWN_LENGTH = '-';

/** Ends the use on the device: its length is kept, its start and forklift go. */
export async function endStoredUse(): Promise<void> {
  const start = await readUseStart();
  const length = durationSince(start) ?? UNKNOWN_LENGTH;
  await saveString(StorageKeys.forklift_lastUseDuration, length);
  await removeString(StorageKeys.forklift_useTimeStamp);
  await removeString(StorageKeys.forklift_dataDetail);
}

export const readLastUseDuration = (): Promise<string> =>
  readString(StorageKeys.forklift_lastUseDuration);
