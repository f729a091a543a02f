/*
 * Gives failures one shape, a translated or server-given message plus a numeric code. A kind is
 * looked up in a table for its code and translation key, and getFailure builds the failure from
 * both. Positive codes in the table equal HTTP statuses, while negative ones are the app's own.
 */
import { tr, type TranslationKey } from '#/app/i18n';

export abstract class Failure {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {}

  get errorMessage(): string {
    return `Error ${this.code}: ${this.message}`;
  }

  get codeMsg(): string {
    // With code -7 this gives "Error -7".
    return `Error ${this.code}`;
  }
}

export class APIFailure extends Failure {}

export enum MyState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

export const myStateText = (state: MyState): string => `MyState.${state}`;

export enum DataSource {
  BAD_REQUEST = 'BAD_REQUEST',
  FORBIDDEN = 'FORBIDDEN',
  UNAUTORISED = 'UNAUTORISED',
  NOT_FOUND = 'NOT_FOUND',
  INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR',
  CONNECT_TIMEOUT = 'CONNECT_TIMEOUT',
  CANCEL = 'CANCEL',
  RECIEVE_TIMEOUT = 'RECIEVE_TIMEOUT',
  SEND_TIMEOUT = 'SEND_TIMEOUT',
  NO_INTERNET_CONNECTION = 'NO_INTERNET_CONNECTION',
  DEFAULT = 'DEFAULT',
}

/**
 * The Record type makes the compiler demand an entry for each kind added to the enum. Texts
 * repeat, as with the three timeouts, so callers that must tell kinds apart need the code.
 */
const KINDS: Record<DataSource, { code: number; key: TranslationKey }> = {
  BAD_REQUEST: { code: 400, key: 'badRequestError' },
  FORBIDDEN: { code: 403, key: 'forbiddenError' },
  UNAUTORISED: { code: 401, key: 'unauthorizedError' },
  NOT_FOUND: { code: 404, key: 'notFoundError' },
  INTERNAL_SERVER_ERROR: { code: 500, key: 'internalServerError' },
  CONNECT_TIMEOUT: { code: -1, key: 'timeoutError' },
  CANCEL: { code: -2, key: 'defaultError' },
  RECIEVE_TIMEOUT: { code: -3, key: 'timeoutError' },
  SEND_TIMEOUT: { code: -4, key: 'timeoutError' },
  NO_INTERNET_CONNECTION: { code: -6, key: 'noInternetError' },
  DEFAULT: { code: -7, key: 'defaultError' },
};

/** The failure of a kind, its message translated now (it does not follow a later language change). */
export function getFailure(kind: DataSource): Failure {
  const { code, key } = KINDS[kind];
  return new APIFailure(tr(key), code);
}
