import { type AxiosResponse, isAxiosError } from 'axios';

import {
  type Either,
  ErrorHandler,
  type Failure,
  left,
  type MessageKey,
  right,
  UnreadReply,
} from '#/base/failure';
import { isJsonObject } from '#/base/records';

/** Runs a call; any error becomes a failure, the server's text read under `messageKey`. */
export async function callApi<T>(
  call: () => Promise<T>,
  messageKey: MessageKey = 'MESSAGE',
): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(ErrorHandler.handle(error, messageKey));
  }
}

/**
 * The one path from a raised error to a failure: a service that raises keeps raising, and its
 * holder runs the call through here, so every screen reads the same failure as `callApi` gives
 * (the server's words or its kind's, and how far the call got) and no holder reads errors itself.
 */
export const raisedAsEither: <T>(
  call: () => Promise<T>,
  messageKey?: MessageKey,
) => Promise<Either<Failure, T>> = callApi;

/** A decoded reply body that is the server's own JSON answer: an object. */
export type JsonReply = Record<string, unknown>;

/**
 * The body of a write's reply when it is a JSON object; anything else (a portal's HTML page on a
 * 200, an empty body, plain text, a bare list or value) throws, so that the write is not taken
 * for done.
 */
export function jsonReplyOf(reply: Pick<AxiosResponse, 'data'>): JsonReply {
  const body: unknown = reply.data;
  if (!isJsonObject(body) || body instanceof ArrayBuffer) throw new UnreadReply();
  return body;
}

/**
 * Runs a write: done only when the reply is a JSON object and `read` accepts its shape (by
 * default any object, where an HTTP success is all the server says). Any other reply is a failure.
 */
export function callWrite<T = true>(
  call: () => Promise<Pick<AxiosResponse, 'data'>>,
  read: (body: JsonReply) => T = () => true as T,
  messageKey: MessageKey = 'MESSAGE',
): Promise<Either<Failure, T>> {
  return callApi(async () => read(jsonReplyOf(await call())), messageKey);
}

/** Runs a call that raises: an HTTP error as a plain error carrying the client's text, others unchanged. */
export async function callApiRaising<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isAxiosError(error)) throw new Error(error.message, { cause: error });
    throw error;
  }
}

/**
 * The error a write raises for its screen to show as it is: the server's own message, "Unexpected
 * error format" for its JSON without one, or the client's text for a reply that is not its JSON.
 */
export function serverMessageError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const body: unknown = error.response?.data;
  if (isJsonObject(body)) {
    const message = body.MESSAGE;
    return new Error(typeof message === 'string' ? message : 'Unexpected error format', {
      cause: error,
    });
  }
  return new Error(`Network error: ${error.message || 'null'}`, { cause: error });
}
