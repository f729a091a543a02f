/*
 * Drives a scrap submission against a mocked server on a fake clock, checking the pause after the
 * reply, the guard against a second send, and the outcome, state and sheets that each reply leads
 * to. Sign-in runs before the fake timers go in. Each test starts a send without awaiting it,
 * moves the clock over the pause and only then awaits the result; awaiting first would leave the
 * pause to run out in real time.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';

import { PostScrapSellProvider, SCRAP_SELL_PAUSE_MS } from './postScrapSellProvider';

const INSERT = '*/api/v2/transferFeature/scrapSellInsertWithoutImage';
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);
const loading = () => overlayStore.getState().overlay != null;

let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());

beforeEach(async () => {
  await signIn('100001');
  // With `shouldAdvanceTime` the fake clock also creeps on with real time, so short timers still
  // fire while a test awaits the mocked network; only the long pause has to be jumped.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

const send = (post: PostScrapSellProvider) =>
  post.addRequestScrapSell('Rusak', '2026-12-29', '2026-12-28', [], 'scrap');

describe('PostScrapSellProvider', () => {
  it('pauses after the reply: the overlay stays and a failure is told only after the pause', async () => {
    // Moments read off the fake clock, so the check holds however slowly the machine runs.
    const at: { request?: number; reply?: number; overlayClosed?: number; toast?: number } = {};
    server.use(
      http.post(INSERT, () => {
        at.request = Date.now();
        return HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 400 });
      }),
    );
    const post = new PostScrapSellProvider();
    // Bound before the spy takes the method's place. Looking the method up inside the mock would
    // find the mock again and recurse without end.
    const call = post.service.postRequestScrapSellWithImageName.bind(post.service);
    const replied = vi
      .spyOn(post.service, 'postRequestScrapSellWithImageName')
      .mockImplementation(async (...args) => {
        const result = await call(...args);
        // Taken once the real call has resolved and before the provider starts its own wait, so
        // this is the moment the pause is measured from.
        at.reply = Date.now();
        return result;
      });
    let opened = false;
    const unsubscribe = overlayStore.subscribe(() => {
      const state = overlayStore.getState();
      // The overlay is null before the send as well, so null counts as closing only after an
      // overlay was seen. `??=` keeps the first such moment when the store changes again.
      if (state.overlay != null) opened = true;
      else if (opened) at.overlayClosed ??= Date.now();
      if (state.toasts.length > 0) at.toast ??= Date.now();
    });
    try {
      const sentAt = Date.now();
      const sent = send(post);
      // The pause's timer is created only after the reply. Jumping the clock before that would
      // spend the 1500 ms on nothing and leave the pause still to run.
      await vi.waitFor(() => expect(at.reply).toBeDefined());
      await vi.advanceTimersByTimeAsync(SCRAP_SELL_PAUSE_MS);
      expect(await sent).toBe('failed');
      // The call goes at once; the overlay and the failure wait out the whole pause after it.
      expect(at.request! - sentAt).toBeLessThan(SCRAP_SELL_PAUSE_MS);
      expect(at.overlayClosed! - at.reply!).toBeGreaterThanOrEqual(SCRAP_SELL_PAUSE_MS);
      expect(at.toast! - at.reply!).toBeGreaterThanOrEqual(SCRAP_SELL_PAUSE_MS);
      expect([loading(), post.state, post.idRequest]).toEqual([false, MyState.failed, undefined]);
      expect(toasts()).toEqual(['Error 400: Server sibuk']);
      expect(overlayStore.getState().toasts[0]).toMatchObject({ kind: 'error', position: 'top' });
    } finally {
      unsubscribe();
      replied.mockRestore();
    }
  });

  it('a second submission while one runs sends nothing', async () => {
    server.use(http.post(INSERT, () => HttpResponse.json({ REQUEST_ID: 89_123 })));
    const seen = spy('/transferFeature/scrapSellInsertWithoutImage');
    const post = new PostScrapSellProvider();
    const first = send(post);
    // The first call sets the loading state before its first await, so the second finds it there
    // in the same tick and returns without reaching the service.
    expect(await send(post)).toBe('ignored');
    await vi.advanceTimersByTimeAsync(1500);
    expect(await first).toBe('created');
    expect(post.idRequest).toBe(89_123);
    expect(seen).toHaveLength(1);
  });

  // the reply, the outcome, the state after, the sheets then open
  const replies: Array<[number, object, string, MyState, string[]]> = [
    [200, { REQUEST_ID: 7 }, 'created', MyState.loaded, []],
    [200, { MESSAGE: 'ok' }, 'unknown', MyState.loaded, ['Konfirmasi Pengajuan']],
    [400, { MESSAGE: 'Alasan wajib diisi' }, 'failed', MyState.failed, []],
    [200, { REQUEST_ID: '7' }, 'failed', MyState.failed, []],
  ];
  // A reply without REQUEST_ID is read as 0, which is not above 0, so it ends 'unknown' although
  // the state is loaded. The id '7' as text is a failure even with status 200.
  it.each(replies)('a %i reply %o ends %s', async (status, body, outcome, state, sheets) => {
    server.use(http.post(INSERT, () => HttpResponse.json(body, { status })));
    const post = new PostScrapSellProvider();
    const sent = send(post);
    await vi.advanceTimersByTimeAsync(1500);
    expect(await sent).toBe(outcome);
    expect(post.state).toBe(state);
    // A request the server may hold without telling its id is never silently ready again.
    await vi.waitFor(() =>
      expect(overlayStore.getState().sheets.map((sheet) => sheet.label)).toEqual(sheets),
    );
  });
});
