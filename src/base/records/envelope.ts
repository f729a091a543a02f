/**
 * Reading the envelope of a server reply: the payload under "DATA" (a few replies use "data") and
 * the message under "MESSAGE" (or "message"). The strict readers throw on a reply of another
 * shape; services that map every error turn that into the default failure.
 */

export type PayloadKey = 'DATA' | 'data';
export type MessageKey = 'MESSAGE' | 'message';

/** A JSON object, not a list. */
export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply body as a JSON object; any other body throws. */
export function replyObject(body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) throw new TypeError('reply is not a JSON object');
  return body;
}

/** The value under `key`; absent and null both give undefined. */
export function replyValue(body: unknown, key: string): unknown {
  return replyObject(body)[key] ?? undefined;
}

/** The payload, which must be there. */
export function payloadOf(body: unknown, key: PayloadKey = 'DATA'): unknown {
  const value = replyValue(body, key);
  if (value === undefined) throw new TypeError(`reply has no "${key}"`);
  return value;
}

/** The payload as a JSON object, which must be there. */
export function payloadObject(body: unknown, key: PayloadKey = 'DATA'): Record<string, unknown> {
  const value = payloadOf(body, key);
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not a JSON object`);
  return value;
}

/**
 * The payload as a list of records, each through `read`. With `orEmpty` an absent or null
 * payload is an empty list; without it the payload must be there.
 */
export function payloadList<T>(
  body: unknown,
  read: (json: unknown) => T,
  options: { key?: PayloadKey; orEmpty?: boolean } = {},
): T[] {
  const key = options.key ?? 'DATA';
  const value = options.orEmpty ? (replyValue(body, key) ?? []) : payloadOf(body, key);
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => read(item));
}

/** Text under `key` of the body, absent or null as undefined; any other JSON type throws. */
export function textOf(body: unknown, key: string): string | undefined {
  const value = replyValue(body, key);
  if (value !== undefined && typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** An integer under `key`, read the same way. */
export function intOf(body: unknown, key: string): number | undefined {
  const value = replyValue(body, key);
  if (value !== undefined && !Number.isSafeInteger(value))
    throw new TypeError(`"${key}" is not an integer`);
  return value as number | undefined;
}

/** The reply's message: text or none; a message of another JSON type throws. */
export const messageOf = (body: unknown, key: MessageKey = 'MESSAGE'): string | undefined =>
  textOf(body, key);

/**
 * The reply's message for showing beside a status, never throwing: a body that is no JSON object
 * (text included), or a message that is no text, gives none.
 */
export function peekMessage(body: unknown, key: MessageKey = 'MESSAGE'): string | undefined {
  const message = isJsonObject(body) ? body[key] : undefined;
  return typeof message === 'string' ? message : undefined;
}
