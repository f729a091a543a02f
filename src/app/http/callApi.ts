import { isAxiosError } from 'axios';
import {
  ErrorHandler,
  left,
  right,
  type Either,
  type Failure,
  type MessageKey,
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

/** Runs a call that raises: an HTTP error as a plain error carrying the client's text, others unchanged. */
export async function callApiRaising<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isAxiosError(error)) throw new Error(error.message, { cause: error });
    throw error;
  }
}
