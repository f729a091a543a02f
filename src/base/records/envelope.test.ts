/*
 * Pins how the parts of a server reply are read. The strict readers give the value or throw, and
 * their rows pass closures to `run`, which turns a throw into a marker that one table can compare.
 * `peekMessage` is called directly, as it must give undefined where the strict readers would
 * throw.
 */
import {
  intOf,
  messageOf,
  payloadList,
  payloadObject,
  payloadOf,
  peekMessage,
  textOf,
} from './envelope';

const FAILS = 'fails';
/**
 * A throw becomes the marker, which keeps a failed read apart from one that gives undefined.
 */
const run = (read: () => unknown) => {
  try {
    return read();
  } catch {
    return FAILS;
  }
};

describe('the strict readers', () => {
  // Doubling shows that each item went through the reader and kept its place: [1, 3, 2] gives [2,
  // 6, 4].
  const double = (json: unknown) => (json as number) * 2;
  // Only null and undefined count as absent, so a payload of 0 is returned. Keys match by exact
  // case, and `orEmpty` forgives an absent or null list but not a payload of another type.
  it.each([
    ['payload present', () => payloadOf({ DATA: 0 }), 0],
    ['payload under lower-case "data"', () => payloadOf({ data: 'x' }, 'data'), 'x'],
    ['payload under the other case', () => payloadOf({ DATA: 'x' }, 'data'), FAILS],
    ['payload absent', () => payloadOf({ MESSAGE: 'ok' }), FAILS],
    ['payload null', () => payloadOf({ DATA: null }), FAILS],
    ['a body that is text', () => payloadOf('{"DATA":1}'), FAILS],
    ['a body that is a list', () => payloadOf([{ DATA: 1 }]), FAILS],
    ['object payload', () => payloadObject({ DATA: { a: 1 } }), { a: 1 }],
    ['object payload that is a list', () => payloadObject({ DATA: [] }), FAILS],
    ['list payload, in order', () => payloadList({ DATA: [1, 3, 2] }, double), [2, 6, 4]],
    ['empty list payload', () => payloadList({ DATA: [] }, double), []],
    ['list payload absent', () => payloadList({}, double), FAILS],
    ['list payload absent, or empty', () => payloadList({}, double, { orEmpty: true }), []],
    [
      'list payload null, or empty',
      () => payloadList({ DATA: null }, double, { orEmpty: true }),
      [],
    ],
    ['list payload that is an object', () => payloadList({ DATA: {} }, double), FAILS],
    ['text', () => textOf({ DATA: '3' }, 'DATA'), '3'],
    ['text null', () => textOf({ DATA: null }, 'DATA'), undefined],
    ['text given a number', () => textOf({ DATA: 3 }, 'DATA'), FAILS],
    ['integer', () => intOf({ n: 0 }, 'n'), 0],
    ['integer absent', () => intOf({}, 'n'), undefined],
    ['integer given text', () => intOf({ n: '1' }, 'n'), FAILS],
    ['integer given a fraction', () => intOf({ n: 0.5 }, 'n'), FAILS],
    ['message', () => messageOf({ MESSAGE: 'Berhasil' }), 'Berhasil'],
    ['message under "message"', () => messageOf({ message: 'ok' }, 'message'), 'ok'],
    ['message absent', () => messageOf({ message: 'ok' }), undefined],
    ['message that is a list', () => messageOf({ MESSAGE: ['a'] }), FAILS],
  ])('%s', (_name, read, expected) => {
    expect(run(read)).toEqual(expected);
  });
});

describe('peekMessage never fails', () => {
  // The body is not parsed, so JSON still in text form has no message, and neither has a list that
  // holds an object with one.
  it.each([
    [{ message: 'Data tersimpan' }, 'message', 'Data tersimpan'],
    [{ MESSAGE: 'Data tersimpan' }, 'message', undefined],
    [{ message: 5 }, 'message', undefined],
    ['{"message":"text, not decoded"}', 'message', undefined],
    [[{ message: 'x' }], 'message', undefined],
    [null, 'MESSAGE', undefined],
  ] as const)('%j under %s gives %s', (body, key, expected) => {
    expect(peekMessage(body, key)).toBe(expected);
  });
});
