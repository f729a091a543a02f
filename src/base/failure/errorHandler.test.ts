/*
 * Checks how a failed call becomes an APIFailure: its code, its words, the toast and title built
 * from them, and how far the call got. Most HTTP cases run a real client against a mocked server,
 * so the errors have the shape axios gives them, while transport errors are built by hand.
 * Expected words are mostly named by translation key and looked up when a case runs. The last
 * cases skip the handler and make failures directly.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';

import { createClient } from '#/app/http/clients';
import { tr } from '#/base/i18n';
import { server } from '#/mocks/node';
import { answering, type Reply } from '#/test/replies';

import { ErrorHandler, type MessageKey, UnreadReply } from './errorHandler';
import { APIFailure, DataSource, getFailure, reloadTitleOf } from './failure';

/**
 * The leading asterisk matches whatever origin the client is configured with.
 */
const url = '*/api/v2/probe';

/**
 * Runs one request against the given reply and returns the failure made from its error. The key
 * names the body field that holds the server's message; left out, the handler reads "MESSAGE".
 */
async function failureOf(reply: Reply, key?: MessageKey) {
  server.use(http.get(url, answering(reply)));
  try {
    await createClient().get('/probe');
  } catch (error) {
    return ErrorHandler.handle(error, key);
  }
  // Stands after the try block, so an unexpected success fails the test instead of being caught
  // and handled as one more failure.
  throw new Error('the request did not fail');
}

// The statuses 400, 401, 403, 404 and 500 keep their code and have words of their own when the
// body has no usable message. Others keep their status only with a message: 503 with "Perawatan"
// stays 503, while 502 with an empty object becomes -7 with the default words. A blank text, a
// list or a plain-text body does not count as a message.
describe('ErrorHandler maps a server status', () => {
  it.each([
    [
      '400 with "MESSAGE"',
      { status: 400, json: { MESSAGE: 'Badge tidak ditemukan' } },
      undefined,
      400,
      'Badge tidak ditemukan',
    ],
    [
      '400 read with the key "message"',
      { status: 400, json: { MESSAGE: 'x' } },
      'message' as const,
      400,
      { key: 'badRequestError' },
    ],
    [
      '400 carrying "message"',
      { status: 400, json: { message: 'Password salah' } },
      'message' as const,
      400,
      'Password salah',
    ],
    [
      '400 as plain text',
      {
        status: 400,
        headers: { 'Content-Type': 'text/plain' },
        body: '{"MESSAGE":"looks like json"}',
      },
      undefined,
      400,
      { key: 'badRequestError' },
    ],
    [
      '400 whose message is a list',
      { status: 400, json: { MESSAGE: ['a'] } },
      undefined,
      400,
      { key: 'badRequestError' },
    ],
    ['401', { status: 401, json: {} }, undefined, 401, { key: 'unauthorizedError' }],
    ['403', { status: 403, json: {} }, undefined, 403, { key: 'forbiddenError' }],
    ['404', { status: 404, json: {} }, undefined, 404, { key: 'notFoundError' }],
    ['500', { status: 500, json: {} }, undefined, 500, { key: 'internalServerError' }],
    ['502', { status: 502, json: {} }, undefined, -7, { key: 'defaultError' }],
    ['422 with its message', { status: 422, json: { MESSAGE: 'x' } }, undefined, 422, 'x'],
    [
      '409 with its message',
      { status: 409, json: { MESSAGE: 'Pengajuan telah diubah, muat ulang sebelum memutuskan' } },
      undefined,
      409,
      'Pengajuan telah diubah, muat ulang sebelum memutuskan',
    ],
    [
      '401 with "message"',
      { status: 401, json: { message: 'Token expired' } },
      'message' as const,
      401,
      'Token expired',
    ],
    [
      '403 with its message',
      { status: 403, json: { MESSAGE: 'Bukan atasan' } },
      undefined,
      403,
      'Bukan atasan',
    ],
    [
      '404 with a blank message',
      { status: 404, json: { MESSAGE: ' ' } },
      undefined,
      404,
      { key: 'notFoundError' },
    ],
    [
      '503 with its message',
      { status: 503, json: { MESSAGE: 'Perawatan' } },
      undefined,
      503,
      'Perawatan',
    ],
    [
      '409 as plain text',
      { status: 409, headers: { 'Content-Type': 'text/plain' }, body: 'Conflict' },
      undefined,
      -7,
      { key: 'defaultError' },
    ],
  ] as const)('%s', async (_name, reply, key, code, message) => {
    const failure = await failureOf(reply, key);
    expect(failure).toBeInstanceOf(APIFailure);
    expect(failure.code).toBe(code);
    // A string is the server's text, expected as it was sent; an object names the app's own
    // translation to expect.
    expect(failure.message).toBe(typeof message === 'string' ? message : tr(message.key));
  });

  it('joins code and message in errorMessage and codeMsg', async () => {
    const failure = await failureOf({ status: 400, json: { MESSAGE: 'T' } });
    // The code is put before the words here because they came from the server; codeMsg is the same
    // prefix alone.
    expect(failure.errorMessage).toBe('Error 400: T');
    expect(failure.codeMsg).toBe('Error 400');
  });
});

// These errors carry no response, so the axios error code decides. A cancelled call has its own
// code, -2, yet shares the default words with the unknown errors at -7.
describe('ErrorHandler maps a transport error', () => {
  const config = { headers: new AxiosHeaders() };
  it.each([
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK', config), -6, 'noInternetError'],
    ['cancelled', new AxiosError('canceled', 'ERR_CANCELED', config), -2, 'defaultError'],
    ['timed out', new AxiosError('timeout', 'ECONNABORTED', config), -1, 'timeoutError'],
    ['unknown client error', new AxiosError('bad', 'ERR_BAD_OPTION', config), -7, 'defaultError'],
    ['not an HTTP error', new TypeError('x is undefined'), -7, 'defaultError'],
  ] as const)('%s', (_name, error, code, key) => {
    const failure = ErrorHandler.handle(error);
    expect(failure.code).toBe(code);
    expect(failure.message).toBe(tr(key));
  });

  it('an unreachable server is "no internet"', async () => {
    // HttpResponse.error() breaks the request at network level, so axios raises the error itself
    // and there is no status to read.
    server.use(http.get(url, () => HttpResponse.error()));
    const failure = await createClient()
      .get('/probe')
      .catch((error: unknown) => ErrorHandler.handle(error));
    expect(failure).toMatchObject({ code: -6 });
  });

  it('keeps the message of the language in force when it was made', async () => {
    const { i18n } = await import('#/base/i18n');
    await i18n.changeLanguage('en');
    // The failure is made while English is in force and read after the switch back to Indonesian,
    // so its words must have been translated when it was made.
    const failure = ErrorHandler.handle(new Error('x'));
    await i18n.changeLanguage('id');
    // getFixedT reads the English text whatever the current language is; tr would give the
    // Indonesian one here.
    expect(failure.message).toBe(i18n.getFixedT('en')('defaultError'));
    expect(failure.codeMsg).toBe('Error');
  });
});

// The body decides the reach, not the status. A JSON object from the server is "refused" even when
// it is empty, while HTML, an empty body or a JSON list is "page". A call with no reply is
// "unanswered".
describe('how far a failed call got', () => {
  it.each<[string, Reply, string]>([
    [
      'a refusal in the server’s JSON',
      { status: 409, json: { MESSAGE: 'Sudah dipakai' } },
      'refused',
    ],
    ['its JSON without words', { status: 500, json: {} }, 'refused'],
    [
      'JSON sent as text',
      { status: 400, body: '{"MESSAGE":"x"}', headers: { 'content-type': 'application/json' } },
      'refused',
    ],
    ['a portal’s page', { status: 403, html: '<html>Login Wi-Fi</html>' }, 'page'],
    ['an empty error', { status: 502 }, 'page'],
    ['a JSON list', { status: 400, json: [] }, 'page'],
    ['no answer', { offline: true }, 'unanswered'],
  ])('%s: %s', async (_name, reply, reach) => {
    expect((await failureOf(reply)).reach).toBe(reach);
  });

  // Errors that did not come straight from the client: one wraps the client's error as its cause
  // and must be judged by that cause, so it is "unanswered" and not "device".
  it.each([
    ['a reply taken but not read', new UnreadReply(), 'unread'],
    ['a fault on the device', new TypeError('x is undefined'), 'device'],
    [
      'a raised error carrying the client’s',
      new Error('x', { cause: new AxiosError('Network Error', 'ERR_NETWORK') }),
      'unanswered',
    ],
  ])('%s: %s', (_name, error, reach) => {
    expect(ErrorHandler.handle(error).reach).toBe(reach);
    // Both ways of reading an error must agree on the reach, as they differ in how the message is
    // found, not in what happened to the call.
    expect(ErrorHandler.withServerMessage(error).reach).toBe(reach);
  });

  it('the server’s own words keep the reach', async () => {
    server.use(http.get(url, answering({ status: 409, json: { MESSAGE: 'Sudah dipakai' } })));
    // The rejection is turned into a plain value, so the raw error can be handed to
    // withServerMessage.
    const error: unknown = await createClient()
      .get('/probe')
      .catch((raised: unknown) => raised);
    expect(ErrorHandler.withServerMessage(error)).toMatchObject({
      message: 'Sudah dipakai',
      code: 409,
      hasOwnMessage: true,
      reach: 'refused',
    });
  });
});

describe('what a failure tells the user, by its kind', () => {
  const config = { headers: new AxiosHeaders() };
  // A function, so thrownBy calls it for its error instead of serving it as a reply.
  const timedOut = () => new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config);
  const portal = { html: '<html><body>Masuk ke Wi-Fi</body></html>' };
  // case, reply (or a thrown error), the server's message read from any status, then the words
  // of the usual reading, its toast and its panel's title, and those read with the message
  type Said = string | { key: Parameters<typeof tr>[0] };
  // The toast has the code in front only when the server sent words: "Error 404: Pengajuan sudah
  // dihapus" against the bare not-found text for a 404 page. The title keeps "Error 404" in both
  // cases, and is plain "Error" when there was no HTTP status.
  const CASES: Array<[string, Reply | (() => unknown), Said, Said, string, Said, Said]> = [
    [
      'no connection',
      { offline: true },
      { key: 'noInternetError' },
      { key: 'noInternetError' },
      'Error',
      { key: 'noInternetError' },
      { key: 'noInternetError' },
    ],
    [
      'a time-out (-1)',
      timedOut,
      { key: 'timeoutError' },
      { key: 'timeoutError' },
      'Error',
      { key: 'timeoutError' },
      { key: 'timeoutError' },
    ],
    [
      'a portal page on a 200',
      () => new TypeError('reply is not JSON'),
      { key: 'defaultError' },
      { key: 'defaultError' },
      'Error',
      { key: 'defaultError' },
      { key: 'defaultError' },
    ],
    [
      'a 404 page',
      { status: 404, ...portal },
      { key: 'notFoundError' },
      { key: 'notFoundError' },
      'Error 404',
      { key: 'notFoundError' },
      { key: 'notFoundError' },
    ],
    [
      'a 404 with its message',
      { status: 404, json: { MESSAGE: 'Pengajuan sudah dihapus' } },
      'Pengajuan sudah dihapus',
      'Error 404: Pengajuan sudah dihapus',
      'Error 404',
      'Pengajuan sudah dihapus',
      'Error 404: Pengajuan sudah dihapus',
    ],
    [
      'a 500 page',
      { status: 500, ...portal },
      { key: 'internalServerError' },
      { key: 'internalServerError' },
      'Error 500',
      { key: 'internalServerError' },
      { key: 'internalServerError' },
    ],
    [
      'a 500 with an empty body',
      { status: 500, body: '' },
      { key: 'internalServerError' },
      { key: 'internalServerError' },
      'Error 500',
      { key: 'internalServerError' },
      { key: 'internalServerError' },
    ],
    [
      'a 500 with an empty message',
      { status: 500, json: { MESSAGE: ' ' } },
      { key: 'internalServerError' },
      { key: 'internalServerError' },
      'Error 500',
      { key: 'internalServerError' },
      { key: 'internalServerError' },
    ],
    [
      'a 500 with its message',
      { status: 500, json: { MESSAGE: 'Server sedang sibuk' } },
      'Server sedang sibuk',
      'Error 500: Server sedang sibuk',
      'Error 500',
      'Server sedang sibuk',
      'Error 500: Server sedang sibuk',
    ],
    [
      'a 400 with its message',
      { status: 400, json: { MESSAGE: 'Kuota habis' } },
      'Kuota habis',
      'Error 400: Kuota habis',
      'Error 400',
      'Kuota habis',
      'Error 400: Kuota habis',
    ],
    [
      'a 400 page',
      { status: 400, ...portal },
      { key: 'badRequestError' },
      { key: 'badRequestError' },
      'Error 400',
      { key: 'badRequestError' },
      { key: 'badRequestError' },
    ],
  ];
  // Looks the key up when the case runs; the table itself is built earlier, while the tests are
  // being collected.
  const text = (said: Said) => (typeof said === 'string' ? said : tr(said.key));

  // Gives the error of a case without handling it, so that one error can be read in both ways. A
  // request that succeeds by mistake yields a plain Error, whose default words match none of the
  // rows that send a request.
  async function thrownBy(reply: Reply | (() => unknown)): Promise<unknown> {
    if (typeof reply === 'function') return reply();
    server.use(http.get(url, answering(reply)));
    return createClient()
      .get('/probe')
      .then(() => new Error('the request did not fail'))
      .catch((error: unknown) => error);
  }

  it.each(CASES)('%s', async (_name, reply, message, toast, title, ownMessage, ownToast) => {
    const error = await thrownBy(reply);
    const failure = ErrorHandler.handle(error);
    expect([failure.message, failure.errorMessage, failure.codeMsg]).toEqual([
      text(message),
      text(toast),
      title,
    ]);
    // The same error read the second way; in these rows it must give the same words and toast as
    // the usual reading.
    const withMessage = ErrorHandler.withServerMessage(error);
    expect([withMessage.message, withMessage.errorMessage]).toEqual([
      text(ownMessage),
      text(ownToast),
    ]);
  });

  it.each([
    ['an HTTP status', 503, 'internalServerError'],
    ['a refusal', 409, 'badRequestError'],
    ['not found', 404, 'notFoundError'],
    ['a time-out', -1, 'timeoutError'],
    ['no connection', -6, 'noInternetError'],
    ['no status', 0, 'defaultError'],
  ] as const)('a failure made without words says those of %s (%i)', (_name, code, key) => {
    // An empty message makes the failure choose words by its code: 503 takes the server-error text
    // and 409 the bad-request one. The toast then shows those words without the code, since
    // hasOwnMessage is false.
    const failure = new APIFailure('', code);
    expect(failure.hasOwnMessage).toBe(false);
    expect([failure.message, failure.errorMessage]).toEqual([tr(key), tr(key)]);
  });

  it("shows the app's own words of a failure without a status without a code", () => {
    // The words are given, but -7 is not an HTTP status, so neither the toast nor the title shows
    // a number.
    const failure = new APIFailure('Foto belum tersimpan', -7);
    expect([failure.message, failure.errorMessage, failure.codeMsg]).toEqual([
      'Foto belum tersimpan',
      'Foto belum tersimpan',
      'Error',
    ]);
  });

  // The failures are made inside the case, once the translations are loaded.
  it.each([
    ['no connection', () => getFailure(DataSource.NO_INTERNET_CONNECTION), 'Tidak Terhubung.'],
    ['nothing known', () => undefined, 'Tidak Terhubung.'],
    ['a connect time-out', () => getFailure(DataSource.CONNECT_TIMEOUT), 'Tidak Terhubung.'],
    ['a receive time-out', () => getFailure(DataSource.RECIEVE_TIMEOUT), 'Tidak Terhubung.'],
    ['a send time-out', () => getFailure(DataSource.SEND_TIMEOUT), 'Tidak Terhubung.'],
    ['not found', () => getFailure(DataSource.NOT_FOUND), 'Data yang diminta tidak ditemukan'],
    [
      'a refused session',
      () => getFailure(DataSource.UNAUTORISED),
      'Sesi tidak sah, silakan masuk kembali',
    ],
    [
      'a 500',
      () => getFailure(DataSource.INTERNAL_SERVER_ERROR),
      'Terjadi kesalahan pada server, coba lagi nanti',
    ],
    ['a cancelled call', () => getFailure(DataSource.CANCEL), 'Terjadi kesalahan, coba lagi nanti'],
    [
      'an unreadable reply',
      () => getFailure(DataSource.DEFAULT),
      'Terjadi kesalahan, coba lagi nanti',
    ],
    ["the server's message", () => new APIFailure('Pengajuan dihapus', 400), 'Pengajuan dihapus'],
    ["a 409's message", () => new APIFailure('Muat ulang', 409), 'Muat ulang'],
    [
      "the app's own words",
      () => new APIFailure('Foto belum tersimpan', -7),
      'Foto belum tersimpan',
    ],
    [
      'a 503 without words',
      () => new APIFailure('', 503),
      'Terjadi kesalahan pada server, coba lagi nanti',
    ],
  ])('a reload panel after %s is titled as it failed', (_name, failure, title) => {
    // The missing connection, the three time-outs and an undefined failure share the "not
    // connected" title. Other failures are titled with their own message, whether it came from the
    // server, the app or the code.
    expect(reloadTitleOf(failure())).toBe(title);
  });
});
