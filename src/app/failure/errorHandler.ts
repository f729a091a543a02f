import { type AxiosError, isAxiosError } from 'axios';

import { isJsonObject, type MessageKey, peekMessage } from '#/app/records';

import { APIFailure, DataSource, type Failure, type FailureReach, getFailure } from './failure';

export type { MessageKey };

/**
 * What a write raises when the server took the call but its reply is not the answer it gives (a
 * portal's page on a 200, an empty body, another shape): the outcome is not known.
 */
export class UnreadReply extends TypeError {
  constructor(message = 'reply is not a JSON object', options?: ErrorOptions) {
    super(message, options);
    this.name = 'UnreadReply';
  }
}

/** Turns any thrown error into a `Failure`. */
export class ErrorHandler {
  readonly failure: Failure;

  constructor(error: unknown, messageKey: MessageKey = 'MESSAGE') {
    const http = httpErrorOf(error);
    const failure = http ? fromHttpError(http, messageKey) : getFailure(DataSource.DEFAULT);
    this.failure = reaching(failure, reachOf(error));
  }

  static handle(error: unknown, messageKey: MessageKey = 'MESSAGE'): Failure {
    return new ErrorHandler(error, messageKey).failure;
  }

  /**
   * As `handle`, for the calls whose server explains a refusal of any status in its JSON: that
   * message, under the reply's status; without one, the failure of its kind.
   */
  static withServerMessage(error: unknown, messageKey: MessageKey = 'MESSAGE'): Failure {
    const response = httpErrorOf(error)?.response;
    if (response && typeof response.status === 'number' && response.status > 0) {
      const message = messageOf(response.data, response.headers?.['content-type'], messageKey);
      if (message !== undefined && message.trim() !== '')
        return new APIFailure(message, response.status, true, reachOf(error));
    }
    return ErrorHandler.handle(error, messageKey);
  }
}

// A call that raises hands the HTTP error on as the cause of its own.
const httpErrorOf = (error: unknown): AxiosError | undefined =>
  isAxiosError(error)
    ? error
    : error instanceof Error && isAxiosError(error.cause)
      ? error.cause
      : undefined;

function reachOf(error: unknown): FailureReach {
  const http = httpErrorOf(error);
  if (!http) return error instanceof UnreadReply ? 'unread' : 'device';
  const response = http.response;
  if (!response || typeof response.status !== 'number' || response.status <= 0) return 'unanswered';
  return jsonBodyOf(response.data, response.headers?.['content-type']) ? 'refused' : 'page';
}

/** The same failure, told how far its call got. */
const reaching = (failure: Failure, reach: FailureReach): Failure =>
  new APIFailure(failure.message, failure.code, failure.hasOwnMessage, reach);

function fromHttpError(error: AxiosError, messageKey: MessageKey): Failure {
  const response = error.response;
  // A status, when there is one, decides; browsers give no status text over HTTP/2.
  if (response && typeof response.status === 'number' && response.status > 0) {
    return fromStatus(
      response.status,
      response.data,
      response.headers?.['content-type'],
      messageKey,
    );
  }
  switch (error.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return getFailure(DataSource.CONNECT_TIMEOUT);
    case 'ERR_CANCELED':
      return getFailure(DataSource.CANCEL);
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return getFailure(DataSource.NO_INTERNET_CONNECTION);
    default:
      return getFailure(DataSource.DEFAULT);
  }
}

function fromStatus(
  status: number,
  data: unknown,
  contentType: unknown,
  messageKey: MessageKey,
): Failure {
  switch (status) {
    case 400: {
      const message = messageOf(data, contentType, messageKey);
      return message !== undefined
        ? new APIFailure(message, 400)
        : getFailure(DataSource.BAD_REQUEST);
    }
    case 401:
      return getFailure(DataSource.UNAUTORISED);
    case 403:
      return getFailure(DataSource.FORBIDDEN);
    case 404:
      return getFailure(DataSource.NOT_FOUND);
    case 500:
      return getFailure(DataSource.INTERNAL_SERVER_ERROR);
    default:
      return getFailure(DataSource.DEFAULT);
  }
}

/** The server's own JSON object in a reply's body, decoded or still as text. */
function jsonBodyOf(data: unknown, contentType: unknown): Record<string, unknown> | undefined {
  let body = data;
  if (typeof body === 'string') {
    // Only a JSON reply is the server's answer; plain text never is.
    if (!String(contentType ?? '').includes('json')) return undefined;
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return isJsonObject(body) ? body : undefined;
}

function messageOf(data: unknown, contentType: unknown, key: MessageKey): string | undefined {
  const body = jsonBodyOf(data, contentType);
  return body && peekMessage(body, key);
}
