/*
 * Runs writes through `submit` and `Submitter` and checks the outcome, the folds into the holder,
 * and what the user sees as toast, dialog or loading overlay. Most cases send a real request that
 * a mock server answers, so the reply passes through the HTTP layer before `submit` sees it. Gates
 * hold a reply back so that a session can end, or a second tap can come, while the write is in
 * flight. The last group skips HTTP and hands `submit` a ready failure to compare the looks.
 */
import { delay, http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { Api, callWrite } from '#/app/http';
import { APIFailure, DataSource, getFailure, left } from '#/base/failure';
import { tr } from '#/base/i18n';
import { textOf } from '#/base/records';
import { server } from '#/mocks/node';
import { gate } from '#/test/demoApi';
import { answering } from '#/test/replies';

import { endSession } from './registry';
import { type FailureLook, submit, Submitter } from './submit';

const URL = '*/api/v2/test/write';
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);
const send = () => callWrite(() => Api.instance.basic.post('/test/write', { a: 1 }));

/**
 * Installs the reply for the write's address and returns a function, not a number, so a test reads
 * the count after its requests have run.
 */
function answer(reply: () => Response | Promise<Response>) {
  let asked = 0;
  server.use(
    http.post(URL, () => {
      // Counted before the reply is made, so a request whose reply is still held counts too.
      asked++;
      return reply();
    }),
  );
  return () => asked;
}

describe('the submit path', () => {
  it.each([
    // reply, outcome, failure code and the toast's words (none when done)
    ['a JSON object', { json: { MESSAGE: 'ok' } }, 'done', undefined, undefined],
    ['a JSON list', { json: [] }, 'failed', -7, 'defaultError'],
    ['a portal page on a 200', { html: '<html>Login Wi-Fi</html>' }, 'failed', -7, 'defaultError'],
    ['an empty 200', { status: 200 }, 'failed', -7, 'defaultError'],
    [
      'an empty 200 said to be JSON',
      { headers: { 'content-type': 'application/json' }, body: '' },
      'failed',
      -7,
      'defaultError',
    ],
    ['plain text on a 200', { text: 'OK' }, 'failed', -7, 'defaultError'],
    [
      'a 400 with its message',
      { status: 400, json: { MESSAGE: 'Tanggal penuh' } },
      'failed',
      400,
      { said: 'Error 400: Tanggal penuh' },
    ],
    [
      'a 500 in JSON',
      { status: 500, json: { MESSAGE: 'x' } },
      'failed',
      500,
      { said: 'Error 500: x' },
    ],
    ['a 500 page', { status: 500, html: '<h1>500</h1>' }, 'failed', 500, 'internalServerError'],
    ['a 404', { status: 404, json: {} }, 'failed', 404, 'notFoundError'],
    ['no network', { offline: true }, 'failed', -6, 'noInternetError'],
  ] as const)('%s: %s', async (_, reply, kind, code, words) => {
    const asked = answer(answering(reply));
    // Both callbacks write to one list, so an exact match also shows that the other callback
    // stayed out: the 404 row must give just `failed 404`.
    const folded: string[] = [];
    const outcome = await submit({
      send,
      onDone: () => folded.push('done'),
      onFailure: (failure) => folded.push(`failed ${failure.code}`),
    });
    expect(outcome.kind).toBe(kind);
    expect(folded).toEqual([kind === 'done' ? 'done' : `failed ${code}`]);
    // No words means no toast, a string is a translation key, and `said` holds literal text that
    // includes the server's message.
    const said = words === undefined ? [] : [typeof words === 'string' ? tr(words) : words.said];
    expect(toasts()).toEqual(said);
    // Without `after`, the overlay is closed before `submit` resolves, so no waiting is needed
    // here.
    expect(overlayStore.getState().overlay).toBeNull();
    // One request per submit: a failed write is not sent again.
    expect(asked()).toBe(1);
  });

  // The body is a JSON object, which a write without a reader takes as done. Here the reader wants
  // text under `DATA` and finds the number 12, so the write ends with the same code, -7, as a
  // reply that is no object.
  it('a reply of another shape than the write reads is a failure', async () => {
    answer(() => HttpResponse.json({ DATA: 12 }));
    const outcome = await submit({
      send: () =>
        callWrite(
          () => Api.instance.basic.post('/test/write'),
          (body) => textOf(body, 'DATA'),
        ),
    });
    expect(outcome).toMatchObject({ kind: 'failed', failure: { code: -7 } });
  });

  it('a server that never answers ends as a time-out after 15 s', async () => {
    // Only these two functions are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered before the first expectation, so real timers come back even when the test fails.
    onTestFinished(() => void vi.useRealTimers());
    answer(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    let outcome: unknown;
    // Not awaited: the promise settles only once the test itself moves the clock, so waiting here
    // would hang.
    void submit({ send, overlay: 'none' }).then((ended) => (outcome = ended));
    // 100 ms past the limit of 15,000 ms. The async form also lets promise callbacks run between
    // timers.
    await vi.advanceTimersByTimeAsync(15_100);
    expect(outcome).toMatchObject({ kind: 'failed', failure: { code: -1 } });
    // `overlay: 'none'` leaves out only the loading overlay; the failure is still told by the
    // default toast.
    expect(toasts()).toEqual([tr('timeoutError')]);
  });

  it.each(['done', 'failed'] as const)(
    'a %s reply that lands after its session ended is dropped unseen',
    async (kind) => {
      const held = gate();
      answer(async () => {
        await held.opened;
        return kind === 'done'
          ? HttpResponse.json({})
          : HttpResponse.json({ MESSAGE: 'x' }, { status: 500 });
      });
      const folded: string[] = [];
      // Left pending on purpose: `submit` shows its overlay before its first await, so the store
      // already holds it when `own` is read.
      const pending = submit({
        send,
        onDone: () => folded.push('done'),
        onFailure: () => folded.push('failed'),
      });
      const own = overlayStore.getState().overlay;
      endSession();
      // The next session's own overlay stays where it is.
      const next = overlayStore.showOverlay({ kind: 'loading', tapToClose: false });
      // Released only after the next overlay is up, so the late write closes its own overlay while
      // another one is showing.
      held.release();
      expect(await pending).toEqual({ kind: 'dropped' });
      expect(own).not.toBeNull();
      // `submit` dismisses by the id it was given; closing whatever is on show would take the next
      // session's overlay away.
      expect(overlayStore.getState().overlay?.id).toBe(next.id);
      expect(folded).toEqual([]);
      expect(toasts()).toEqual([]);
    },
  );

  it('a holder sends one write at a time: a second tap meanwhile sends nothing', async () => {
    const held = gate();
    const asked = answer(async () => {
      await held.opened;
      return HttpResponse.json({});
    });
    const submitter = new Submitter();
    const first = submitter.run({ send });
    // Awaited while the first reply is still held: a second run that queued behind the first would
    // never settle here.
    expect(await submitter.run({ send })).toEqual({ kind: 'dropped' });
    held.release();
    expect((await first).kind).toBe('done');
    expect(asked()).toBe(1);
    // The flag is cleared in a `finally` before the first promise settles, so the holder can send
    // again at once.
    expect(submitter.busy).toBe(false);
  });

  describe('tells a failure in the look its holder names', () => {
    const told = () => ({
      toasts: toasts(),
      dialog: overlayStore.getState().overlay?.message ?? null,
    });
    // The offline failure and its words are made inside each case, once the translations are in.
    const own = new APIFailure('Kuota habis', 400);
    const offline = 'offline' as const;
    const made = (failure: APIFailure | typeof offline) =>
      failure === offline ? getFailure(DataSource.NO_INTERNET_CONNECTION) : failure;
    const noInternet = () => tr('noInternetError');
    type Told = {
      toasts: Array<string | typeof noInternet>;
      dialog: string | typeof noInternet | null;
    };
    // Turns a table entry into text while the case runs, since the table itself is built earlier.
    const words = (said: string | typeof noInternet) => (typeof said === 'string' ? said : said());
    it.each<[FailureLook, APIFailure | typeof offline, Told]>([
      ['toast', own, { toasts: ['Error 400: Kuota habis'], dialog: null }],
      ['toast', offline, { toasts: [noInternet], dialog: null }],
      ['serverWords', own, { toasts: ['Kuota habis'], dialog: null }],
      ['serverWords', offline, { toasts: [noInternet], dialog: null }],
      ['dialog', own, { toasts: [], dialog: 'Error 400: Kuota habis' }],
      ['dialog', offline, { toasts: [], dialog: noInternet }],
      ['serverWordsDialog', own, { toasts: [], dialog: 'Kuota habis' }],
      ['silent', own, { toasts: [], dialog: null }],
    ])('%s: %o', async (look, given, said) => {
      const failure = made(given);
      // The send resolves to a ready `Left`, so only `look` decides what is told.
      const outcome = await submit({ send: () => Promise.resolve(left(failure)), look });
      expect(outcome).toEqual({ kind: 'failed', failure });
      const expected = {
        toasts: said.toasts.map(words),
        dialog: said.dialog === null ? null : words(said.dialog),
      };
      // Toasts and dialog are compared together, so a look that told the failure in both places
      // would fail.
      expect(told()).toEqual(expected);
    });
  });
});
