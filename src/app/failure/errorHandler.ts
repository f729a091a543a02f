import { type AxiosError, isAxiosError } from 'axios';

import { type MessageKey, peekMessage } from '#/app/records';

import { APIFailure, DataSource, type Failure, getFailure } from './failure';

export type { MessageKey };

/** Turns any thrown error into a `Failure`. */
export class ErrorHandler {
  readonly failure: Failure;

  constructor(error: unknown, messageKey: MessageKey = 'MESSAGE') {
    const http = httpErrorOf(error);
    this.failure = http ? fromHttpError(http, messageKey) : getFailure(DataSource.DEFAULT);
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

function messageOf(data: unknown, contentType: unknown, key: MessageKey): string | undefined {
  let body = data;
  if (typeof body === 'string') {
    // Only a JSON reply carries a message; plain text never does.
    if (!String(contentType ?? '').includes('json')) return undefined;
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return peekMessage(body, key);
}
