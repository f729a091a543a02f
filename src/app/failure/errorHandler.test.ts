/*
 * Checks how thrown errors become failures, both through a client whose requests get mocked
 * replies and through errors built by hand. The helper failureOf turns one mocked reply into one
 * failure, and the tables compare its code and message. Expected texts come from the translations,
 * so the language must stay the same between making a failure and comparing it, except in the last
 * test, which switches it on purpose.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';

import { createClient } from '#/app/http/clients';
import { tr } from '#/app/i18n';
import { server } from '#/mocks/node';

import { ErrorHandler, type MessageKey } from './errorHandler';
import { APIFailure } from './failure';

/**
 * The leading wildcard matches whatever origin the client's base address has.
 */
const url = '*/api/v2/probe';

async function failureOf(reply: () => Response, key?: MessageKey) {
  server.use(http.get(url, reply));
  try {
    await createClient().get('/probe');
  } catch (error) {
    // An undefined key lets the handler's default, "MESSAGE", apply.
    return ErrorHandler.handle(error, key);
  }
  // Reached only when the request succeeds; a test expecting a failure then stops here instead of
  // going on with nothing to check.
  throw new Error('the request did not fail');
}

describe('ErrorHandler maps a server status', () => {
  // Only a 400 takes its text from the body, and only when the content type is JSON and the value
  // under the asked key is usable. 422 and 502 have no case of their own, so both end as -7, and
  // the text sent with the 422 is ignored.
  it.each([
    [
      '400 with "MESSAGE"',
      () => HttpResponse.json({ MESSAGE: 'Badge tidak ditemukan' }, { status: 400 }),
      undefined,
      400,
      'Badge tidak ditemukan',
    ],
    [
      '400 read with the key "message"',
      () => HttpResponse.json({ MESSAGE: 'x' }, { status: 400 }),
      'message' as const,
      400,
      { key: 'badRequestError' },
    ],
    [
      '400 carrying "message"',
      () => HttpResponse.json({ message: 'Password salah' }, { status: 400 }),
      'message' as const,
      400,
      'Password salah',
    ],
    [
      '400 as plain text',
      () =>
        new HttpResponse('{"MESSAGE":"looks like json"}', {
          status: 400,
          headers: { 'Content-Type': 'text/plain' },
        }),
      undefined,
      400,
      { key: 'badRequestError' },
    ],
    [
      '400 whose message is a list',
      () => HttpResponse.json({ MESSAGE: ['a'] }, { status: 400 }),
      undefined,
      400,
      { key: 'badRequestError' },
    ],
    [
      '401',
      () => HttpResponse.json({}, { status: 401 }),
      undefined,
      401,
      { key: 'unauthorizedError' },
    ],
    [
      '403',
      () => HttpResponse.json({}, { status: 403 }),
      undefined,
      403,
      { key: 'forbiddenError' },
    ],
    ['404', () => HttpResponse.json({}, { status: 404 }), undefined, 404, { key: 'notFoundError' }],
    [
      '500',
      () => HttpResponse.json({}, { status: 500 }),
      undefined,
      500,
      { key: 'internalServerError' },
    ],
    ['502', () => HttpResponse.json({}, { status: 502 }), undefined, -7, { key: 'defaultError' }],
    [
      '422',
      () => HttpResponse.json({ MESSAGE: 'x' }, { status: 422 }),
      undefined,
      -7,
      { key: 'defaultError' },
    ],
  ] as const)('%s', async (_name, reply, key, code, message) => {
    const failure = await failureOf(reply, key);
    expect(failure).toBeInstanceOf(APIFailure);
    expect(failure.code).toBe(code);
    // A plain string is the server's own text; an object names a translation.
    expect(failure.message).toBe(typeof message === 'string' ? message : tr(message.key));
  });

  it('joins code and message in errorMessage and codeMsg', async () => {
    const failure = await failureOf(() => HttpResponse.json({ MESSAGE: 'T' }, { status: 400 }));
    expect(failure.errorMessage).toBe('Error 400: T');
    expect(failure.codeMsg).toBe('Error 400');
  });
});

describe('ErrorHandler maps a transport error', () => {
  const config = { headers: new AxiosHeaders() };
  // None of these errors carries a response, so the Axios code decides. Cancelled and unknown
  // errors share one text, and only the codes -2 and -7 tell them apart.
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
    // This breaks the request at network level, so there is no status to read.
    server.use(http.get(url, () => HttpResponse.error()));
    const failure = await createClient()
      .get('/probe')
      .catch((error: unknown) => ErrorHandler.handle(error));
    expect(failure).toMatchObject({ code: -6 });
  });

  it('keeps the message of the language in force when it was made', async () => {
    const { i18n } = await import('#/app/i18n');
    await i18n.changeLanguage('en');
    const failure = ErrorHandler.handle(new Error('x'));
    await i18n.changeLanguage('id');
    // A fixed English translator is needed because the current language is Indonesian again by
    // now.
    expect(failure.message).toBe(i18n.getFixedT('en')('defaultError'));
    expect(failure.codeMsg).toBe('Error -7');
  });
});
