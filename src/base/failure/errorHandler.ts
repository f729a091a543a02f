import { type AxiosError, isAxiosError } from 'axios';

import { isJsonObject, type MessageKey, peekMessage } from '#/base/records';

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

  /** As `handle`: every refusal keeps the server's message, whatever its status. */
  static withServerMessage(error: unknown, messageKey: MessageKey = 'MESSAGE'): Failure {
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

// The kind of each status the table names; any other status is the default kind.
const KIND_OF_STATUS: Record<number, DataSource> = {
  400: DataSource.BAD_REQUEST,
  401: DataSource.UNAUTORISED,
  403: DataSource.FORBIDDEN,
  404: DataSource.NOT_FOUND,
  500: DataSource.INTERNAL_SERVER_ERROR,
};

/** A refusal keeps the server's own words whatever its status; without them, its kind's. */
function fromStatus(
  status: number,
  data: unknown,
  contentType: unknown,
  messageKey: MessageKey,
): Failure {
  const message = messageOf(data, contentType, messageKey);
  if (message !== undefined && message.trim() !== '') return new APIFailure(message, status);
  return getFailure(KIND_OF_STATUS[status] ?? DataSource.DEFAULT);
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
