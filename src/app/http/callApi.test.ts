/*
 * Checks which reply bodies count as a finished write. The first group hands `jsonReplyOf` bare
 * values; the second sends a POST through the basic client to a mocked endpoint, so the decoding
 * by content type runs before `callWrite` judges the body. A refused body makes `jsonReplyOf`
 * throw, and `callWrite` turns that into a failure with code -7.
 */
import { http } from 'msw';

import { intOf, textOf } from '#/base/records';
import { server } from '#/mocks/node';
import { failureOf, valueOf } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

import { Api } from './api';
import { callWrite, jsonReplyOf } from './callApi';

describe('jsonReplyOf', () => {
  it.each([
    ['an object', { MESSAGE: 'ok' }, true],
    ['an empty object', {}, true],
    ['a list', [], false],
    ['a list of objects', [{ MESSAGE: 'ok' }], false],
    ['a string', '<html>Login Wi-Fi</html>', false],
    ['an empty string', '', false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a number', 1, false],
    ['true', true, false],
    ['raw bytes', new ArrayBuffer(2), false],
  ])('%s is the server’s answer: %s', (_name, data, taken) => {
    // Wrapped in a function because the refusing rows need `expect` to make the call itself and
    // catch what it throws.
    const read = () => jsonReplyOf({ data });
    if (taken) expect(read()).toBe(data);
    else expect(read).toThrow(TypeError);
  });
});

describe('callWrite', () => {
  const URL = '*/api/v2/test/write';
  const write = (read?: (body: Record<string, unknown>) => unknown) =>
    callWrite(() => Api.instance.basic.post('/test/write', { a: 1 }), read);

  it.each<[string, Reply, boolean]>([
    ['a JSON object', { json: { MESSAGE: 'ok' } }, true],
    ['a JSON list', { json: [] }, false],
    ['a JSON list of objects', { json: [{ MESSAGE: 'ok' }] }, false],
    ['a JSON string', { json: 'ok' }, false],
    ['JSON null', { json: null }, false],
    ['a portal page on a 200', { html: '<html>Login Wi-Fi</html>' }, false],
    ['an empty 200', {}, false],
  ])('with no field read, %s done: %s', async (_name, reply, done) => {
    server.use(http.post(URL, answering(reply)));
    const result = await write();
    // With no reader given the default one returns true, so a success carries true and not the
    // body.
    if (done) expect(valueOf(result)).toBe(true);
    else expect(failureOf(result).code).toBe(-7);
  });

  it('hands the reader the object, and a reader that refuses it fails the write', async () => {
    server.use(http.post(URL, answering({ json: { MESSAGE: 'Tersimpan' } })));
    expect(valueOf(await write((body) => textOf(body, 'MESSAGE')))).toBe('Tersimpan');
    // 'Tersimpan' is a string, so `intOf` refuses it although the reply is a valid JSON object.
    expect(failureOf(await write((body) => intOf(body, 'MESSAGE'))).code).toBe(-7);
  });
});
