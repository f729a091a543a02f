import { type AxiosResponse, isAxiosError } from 'axios';

import {
  type Either,
  ErrorHandler,
  type Failure,
  left,
  type MessageKey,
  right,
} from '#/app/failure';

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

/** A decoded reply body that is the server's own JSON answer: an object or a list. */
export type JsonReply = Record<string, unknown> | unknown[];

/**
 * The body of a write's reply when it is JSON; anything else (a portal's HTML page on a 200, an
 * empty body, plain text) throws, so that the write is not taken for done.
 */
export function jsonReplyOf(reply: Pick<AxiosResponse, 'data'>): JsonReply {
  const body: unknown = reply.data;
  if (typeof body !== 'object' || body === null || body instanceof ArrayBuffer)
    throw new TypeError('reply is not JSON');
  return body as JsonReply;
}

/**
 * Runs a write: done only when the reply is JSON and `read` accepts its shape (by default any
 * JSON answer, where an HTTP success is all the server says). Any other reply is a failure.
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
