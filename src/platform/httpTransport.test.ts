/*
 * Runs the app's own HTTP clients over the native transport, with a fake plugin in place of the
 * device's. `onDevice` puts the adapter in use and hands back the fake, so a test can send a
 * request through `Api` or a plain client and then inspect what reached the plugin, or what the
 * caller got back. Failures go on through `ErrorHandler`, so the tests pin the code and message
 * the app ends up with rather than the raw plugin error. The transport is shared state and is
 * reset after each test.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';

import { Api } from '#/app/http/api';
import { createPlainClient } from '#/app/http/clients';
import { ErrorHandler } from '#/base/failure';
import { tr, type TranslationKey } from '#/base/i18n';
import { saveString } from '#/base/storage';

import { httpTransport, nativeHttpAdapter } from './httpTransport';

/** The native HTTP plugin as the device answers: `reply` is its resolved value or its rejection. */
function fakePlugin(reply: Partial<HttpResponse> | Error = {}) {
  const calls: HttpOptions[] = [];
  return {
    calls,
    // The call is recorded before the reply is chosen, so a request that fails can be inspected
    // too. `reply` is spread last, so whatever a test gives overrides the defaults of status 200
    // and an empty body.
    async request(options: HttpOptions): Promise<HttpResponse> {
      calls.push(options);
      if (reply instanceof Error) throw reply;
      return { status: 200, headers: {}, url: options.url, data: '', ...reply };
    },
  };
}

function onDevice(reply?: Partial<HttpResponse> | Error) {
  const plugin = fakePlugin(reply);
  httpTransport.use(nativeHttpAdapter(plugin));
  return plugin;
}

/**
 * The plugin's rejections carry the exception's class name as `code`; the two time-outs below
 * share one code and differ only in message.
 */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

afterEach(() => httpTransport.reset());

describe('native transport: requests', () => {
  it('joins base address and params as the browser does and keeps the 15 s connect limit only', async () => {
    const plugin = onDevice({ headers: { 'Content-Type': 'application/json' }, data: {} });
    // Saved before the request, because the bearer client's Authorization header is expected to
    // carry this token.
    await saveString('token', 'tok-1');
    await Api.instance.bearer.get('/questions/my-question', {
      params: { badge_id: '10 & 01' },
    });
    const [sent] = plugin.calls;
    // The space becomes "+" and the "&" becomes "%26"; a bare "&" would split the one value into
    // two parameters.
    expect(sent!.url).toBe('http://localhost:3000/api/v2/questions/my-question?badge_id=10+%26+01');
    expect(sent!.method).toBe('GET');
    expect(sent!.headers?.Authorization).toBe('Bearer tok-1');
    expect(sent!.connectTimeout).toBe(15_000);
    expect(sent!.readTimeout).toBeUndefined();
    expect(sent!.responseType).toBe('text');
    expect(sent!.data).toBeUndefined();
  });

  it.each([
    [
      'a JSON body',
      () => Api.instance.basic.post('/login', { badge_id: '100001' }),
      '{"badge_id":"100001"}',
      'application/json',
    ],
    [
      'a text body of its own type',
      () =>
        createPlainClient().post('https://example.test/x', 'a;b', {
          headers: { 'content-type': 'text/csv' },
        }),
      'a;b',
      'text/csv',
    ],
  ])(
    'sends %s as text with one content type (the plugin drops a body without one)',
    async (_name, send, data, type) => {
      const plugin = onDevice();
      await send();
      expect(plugin.calls[0]!.data).toBe(data);
      expect(plugin.calls[0]!.dataType).toBeUndefined();
      // Names are compared in lower case, so a second content type under another spelling, such as
      // the caller's "content-type", would show up as an extra entry.
      const types = Object.entries(plugin.calls[0]!.headers ?? {}).filter(
        ([name]) => name.toLowerCase() === 'content-type',
      );
      expect(types).toEqual([['Content-Type', type]]);
    },
  );

  it('sends a form whole: every part in order, files base64 with their name and type', async () => {
    const plugin = onDevice();
    const form = new FormData();
    form.append('badge_id', '100001');
    form.append(
      'img_depan',
      new File([new Uint8Array([0xff, 0xd8, 1, 2])], 'IMG_0001.jpg', { type: 'image/jpeg' }),
      'img_depan',
    );
    form.append('alasan_desc', '');
    // A Blob made without a type has an empty one, and the part is then expected to go out as
    // application/octet-stream.
    form.append('file_upload', new Blob([new Uint8Array([1])]), 'surat.pdf');
    await createPlainClient({ maxRedirects: 0 }).post('https://example.test/lms/pengajuan', form, {
      headers: { Authorization: 'Bearer tok-1', 'Content-Type': 'multipart/form-data; boundary=x' },
    });

    const [sent] = plugin.calls;
    expect(sent!.dataType).toBe('formData');
    // The plugin writes the boundary it puts in the content type; a hand-made one would not match.
    expect(sent!.headers).toMatchObject({
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer tok-1',
    });
    // Comes from the client's `maxRedirects: 0`.
    expect(sent!.disableRedirects).toBe(true);
    expect(sent!.connectTimeout).toBe(15_000);
    // The name given to `append` replaces the File's own, so "IMG_0001.jpg" goes out as
    // "img_depan". The bytes ff d8 01 02 encode to "/9gBAg==" and the single byte 01 to "AQ==".
    // The empty text field is kept as a part of its own.
    expect(sent!.data).toEqual([
      { key: 'badge_id', value: '100001', type: 'string' },
      {
        key: 'img_depan',
        value: '/9gBAg==',
        type: 'base64File',
        contentType: 'image/jpeg',
        fileName: 'img_depan',
      },
      { key: 'alasan_desc', value: '', type: 'string' },
      {
        key: 'file_upload',
        value: 'AQ==',
        type: 'base64File',
        contentType: 'application/octet-stream',
        fileName: 'surat.pdf',
      },
    ]);
  });
});

describe('native transport: replies', () => {
  // The content type decides, not the look of the text: an HTML reply holding {"a":1} stays a
  // string, while an empty JSON reply becomes null.
  it.each<[string, Partial<HttpResponse>, unknown]>([
    [
      'a JSON reply, decoded by the plugin',
      { headers: { 'Content-Type': 'application/json; charset=utf-8' }, data: { DATA: [1, 'a'] } },
      { DATA: [1, 'a'] },
    ],
    [
      'a JSON reply holding a bare text',
      { headers: { 'content-type': 'application/json' }, data: 'Berhasil' },
      'Berhasil',
    ],
    ['an empty JSON reply', { headers: { 'Content-Type': 'application/json' }, data: '' }, null],
    [
      'a text reply that looks like JSON',
      { headers: { 'Content-Type': 'text/html' }, data: '{"a":1}' },
      '{"a":1}',
    ],
  ])('%s reaches the caller as the browser transport gives it', async (_name, reply, data) => {
    onDevice(reply);
    expect((await Api.instance.basic.get('/cek-badge')).data).toEqual(data);
  });

  it('gives the status and lower-case headers', async () => {
    onDevice({ status: 201, headers: { 'X-Request-Id': 'r-7' }, data: 'ok' });
    const reply = await Api.instance.basic.get('/cek-badge');
    expect(reply.status).toBe(201);
    expect(reply.headers['x-request-id']).toBe('r-7');
  });

  it('decodes a binary download from base64', async () => {
    // The line break inside the base64 must not spoil the decoding: the text still gives the four
    // bytes of "%PDF".
    onDevice({ headers: { 'Content-Type': 'application/pdf' }, data: 'JVBE\nRg==' });
    const reply = await createPlainClient().get<ArrayBuffer>('https://example.test/a.pdf', {
      responseType: 'arraybuffer',
    });
    expect([...new Uint8Array(reply.data)]).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  // Each row holds the plugin's answer, the expected failure code and the expected message. An
  // answer is either a reply with an error status, which the plugin resolves, or a rejection.
  it.each<[string, Partial<HttpResponse> | Error, number, string]>([
    [
      'a 400 with the server message',
      {
        status: 400,
        error: true,
        headers: { 'Content-Type': 'application/json' },
        data: { MESSAGE: 'Badge tidak ditemukan' },
      } as Partial<HttpResponse>,
      400,
      'Badge tidak ditemukan',
    ],
    ['a 500', { status: 500, headers: {}, data: 'oops' }, 500, 'internalServerError'],
    [
      'a connect time-out',
      nativeError('SocketTimeoutException', 'failed to connect after 15000ms'),
      -1,
      'timeoutError',
    ],
    ['a read time-out', nativeError('SocketTimeoutException', 'timeout'), -1, 'timeoutError'],
    [
      'an unknown host',
      nativeError('UnknownHostException', 'Unable to resolve host'),
      -6,
      'noInternetError',
    ],
    ['a refused connection', nativeError('ConnectException', 'refused'), -6, 'noInternetError'],
    [
      'a rejected certificate',
      nativeError('SSLHandshakeException', 'Trust anchor not found'),
      -7,
      'defaultError',
    ],
  ])('%s maps to the failure the browser transport gives', async (_name, reply, code, key) => {
    onDevice(reply);
    const error = await Api.instance.basic.get('/cek-badge').catch((e: unknown) => e);
    const failure = ErrorHandler.handle(error);
    expect(failure.code).toBe(code);
    // Only the 400 row holds the message itself, taken from the server's MESSAGE field; the other
    // rows hold a translation key.
    expect(failure.message).toBe(code === 400 ? key : tr(key as TranslationKey));
  });

  it('a server that takes the connection and never answers ends as a time-out after 15 s', async () => {
    // Only these two timers are faked, so other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    // The plugin's promise never settles, so only a limit kept outside the plugin can end the
    // request.
    httpTransport.use(nativeHttpAdapter({ request: () => new Promise(() => undefined) }));
    let ended: unknown;
    void Api.instance.basic.get('/cek-badge').catch((e: unknown) => (ended = e));
    // The async form also lets promise callbacks run between timers. At 14,900 ms the request must
    // still be open; 200 ms more makes 15,100 and passes the 15,000 limit.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(ended).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    const failure = ErrorHandler.handle(ended);
    expect([failure.code, failure.message]).toEqual([-1, tr('timeoutError')]);
  });

  it('a download without a limit of its own gets the 15 s limit too', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    httpTransport.use(nativeHttpAdapter({ request: () => new Promise(() => undefined) }));
    let ended: unknown;
    // This client sets a response type but no time limit, so the 15 s must come from a default.
    void createPlainClient({ responseType: 'arraybuffer' })
      .get('https://example.test/coc.pdf')
      .catch((e: unknown) => (ended = e));
    await vi.advanceTimersByTimeAsync(15_100);
    expect(ErrorHandler.handle(ended).code).toBe(-1);
  });

  it('a request cancelled while the plugin works fails as cancelled', async () => {
    httpTransport.use(nativeHttpAdapter({ request: () => new Promise(() => undefined) }));
    const abort = new AbortController();
    // The handler is attached before the abort, so the rejection is caught and `pending` resolves
    // to the error itself. Its code, -2, keeps a cancelled request apart from a time-out, which is
    // -1.
    const pending = Api.instance.basic
      .get('/cek-badge', { signal: abort.signal })
      .catch((e: unknown) => e);
    abort.abort();
    expect(ErrorHandler.handle(await pending).code).toBe(-2);
  });
});
