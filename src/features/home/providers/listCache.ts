import { readString, saveString, type StorageKey } from '#/base/storage';

export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

/**
 * Reads a home list saved as {"list_data": [...]}. Nothing saved, or text that does not decode,
 * gives undefined: neither is a list the screen may show in place of a failed fetch.
 */
export async function readListCache<T>(
  key: StorageKey,
  fromJson: (json: unknown) => T,
): Promise<Array<T | null> | undefined> {
  const text = await readString(key);
  if (text === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded))
      throw new TypeError('cache is not an object');
    const list = (decoded as Record<string, unknown>).list_data;
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new TypeError('"list_data" is not a list');
    return list.map((item) => (item === null ? null : fromJson(item)));
  } catch (error) {
    console.debug(`Error parsing cache: ${String(error)}`);
    return undefined;
  }
}

export async function writeListCache(
  key: StorageKey,
  list: ReadonlyArray<JsonRecord | null>,
): Promise<void> {
  try {
    await saveString(
      key,
      JSON.stringify({ list_data: list.map((entry) => entry?.toJson() ?? null) }),
    );
  } catch (error) {
    console.debug(`Error saving to cache: ${String(error)}`);
  }
}
