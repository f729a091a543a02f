/** The translation keys of the failure kinds' words. */
export type FailureWordsKey =
  | 'badRequestError'
  | 'forbiddenError'
  | 'unauthorizedError'
  | 'notFoundError'
  | 'internalServerError'
  | 'timeoutError'
  | 'noInternetError'
  | 'defaultError';

// The texts sit above this room: the shell hands over its translation at start-up. Unset, a key
// stands for itself, as a missing key does.
let wordsOf: (key: FailureWordsKey) => string = (key) => key;

export function setFailureWords(translate: (key: FailureWordsKey) => string): void {
  wordsOf = translate;
}

/**
 * How far a failed call got, for the screens whose words depend on it: the server refused it in
 * its own JSON (`refused`), answered an error status with something else, a portal's page or an
 * empty body (`page`), gave no answer at all (`unanswered`: no connection, a time-out), took it
 * but answered a reply that does not read (`unread`), or the call failed on the device before or
 * after the exchange (`device`).
 */
export type FailureReach = 'refused' | 'page' | 'unanswered' | 'unread' | 'device';

/** The server answered the call with an error status, whatever its body. */
export const wasAnswered = (failure: Failure): boolean =>
  failure.reach === 'refused' || failure.reach === 'page';

/**
 * A call that did not get what it asked for. Its message is never empty: without words of the
 * server's (or the caller's) own it carries the words of its kind, in the language in force
 * when it was made.
 */
export abstract class Failure {
  readonly message: string;
  /** The message is the server's (or the caller's) own, not the words of the failure's kind. */
  readonly hasOwnMessage: boolean;

  constructor(
    message: string,
    readonly code: number,
    ownMessage = true,
    /** Known for the failures read from a raised error; none for those made by hand. */
    readonly reach?: FailureReach,
  ) {
    this.hasOwnMessage = ownMessage && message.trim() !== '';
    this.message = message.trim() === '' ? wordsOf(wordsKeyOf(code)) : message;
  }

  /**
   * What a toast or a dialog says: "Error", the HTTP status and the message when the message is
   * the server's own; a user learns nothing from "Error -7", so otherwise the message alone.
   */
  get errorMessage(): string {
    return this.hasOwnMessage && this.code > 0
      ? `Error ${this.code}: ${this.message}`
      : this.message;
  }

  /** "Error " and the HTTP status when there was one; a panel is titled by `reloadTitleOf`. */
  get codeMsg(): string {
    return this.code > 0 ? `Error ${this.code}` : 'Error';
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

const KINDS: Record<DataSource, { code: number; key: FailureWordsKey }> = {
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

const KEY_OF_CODE = new Map<number, FailureWordsKey>(
  Object.values(KINDS).map(({ code, key }) => [code, key]),
);

/** The words of a failure's kind, from its code: an HTTP status or one of the codes above. */
export function wordsKeyOf(code: number): FailureWordsKey {
  const key = KEY_OF_CODE.get(code);
  if (key) return key;
  if (code >= 500) return 'internalServerError';
  if (code >= 400) return 'badRequestError';
  return 'defaultError';
}

/** The failure of a kind, its message translated now (it does not follow a later language change). */
export function getFailure(kind: DataSource): Failure {
  const { code, key } = KINDS[kind];
  return new APIFailure(wordsOf(key), code, false);
}

// Codes of a call that got no answer at all: a lost connection or a time-out.
const NO_ANSWER = new Set<number>([
  KINDS.NO_INTERNET_CONNECTION.code,
  KINDS.CONNECT_TIMEOUT.code,
  KINDS.RECIEVE_TIMEOUT.code,
  KINDS.SEND_TIMEOUT.code,
]);

/** The call got no answer (no connection, a time-out), or nothing is known of its failure. */
export const isNoAnswer = (failure: Failure | null | undefined): boolean =>
  !failure || NO_ANSWER.has(failure.code);

/**
 * A failure panel's title: "Tidak Terhubung." where no answer came (or nothing is known), else
 * the server's words where it gave them, else the words of the failure's kind; never a code.
 */
export function reloadTitleOf(failure: Failure | null | undefined): string {
  return !failure || isNoAnswer(failure) ? 'Tidak Terhubung.' : failure.message;
}
