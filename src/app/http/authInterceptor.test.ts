/*
 * Runs the interceptor's 401 handling through the bearer client while msw plays the probe and
 * renewal endpoints. The scenario table uses a server that holds each renewal until the case
 * answers it, so a case fixes the order in which replies land; other tests use handlers that
 * answer by themselves. Results are read from shared state: the stored token, the session id, the
 * toasts and the calls recorded by the navigator. Every test starts with "old-token" stored and a
 * new recording navigator.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { navigatorKey } from '#/app/navigation/navigator';
import { readString, removeString, resetStorageCache, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { memoryStore, secureStore } from '#/platform/keyValueStore';
import { endSession } from '#/state/registry';
import { currentSession } from '#/state/session';
import { recordingNavigator } from '#/test/fakeNavigator';
import { openEverySheet } from '#/test/openSheets';
import { answering } from '#/test/replies';

import { Api } from './api';
import { AuthInterceptor, SESSION_EXPIRED } from './authInterceptor';

const probe = '*/api/v2/probe';

/**
 * The returned object is the one the handler updates, so a test reads the totals after its calls.
 * The reply is a function because each request needs a Response of its own: a body can be read
 * only once.
 */
function countRefreshes(reply: () => Response | Promise<Response>) {
  const seen = { count: 0, authorization: [] as string[] };
  server.use(
    http.post('*/api/v2/refreshToken', ({ request }) => {
      seen.count++;
      seen.authorization.push(request.headers.get('Authorization') ?? '');
      return reply();
    }),
  );
  return seen;
}

/**
 * Refuses whatever token it is sent, so a call repeated after a successful renewal would fail here
 * too.
 */
function probeAnswers401() {
  const seen = { count: 0, authorization: [] as string[] };
  server.use(
    http.get(probe, ({ request }) => {
      seen.count++;
      seen.authorization.push(request.headers.get('Authorization') ?? '');
      return HttpResponse.json({ MESSAGE: 'Unauthorized' }, { status: 401 });
    }),
  );
  return seen;
}

/**
 * Settles to "ok" or the error's status (undefined when no response came) instead of rejecting, so
 * a test can start a call, do other steps and await it later without an unhandled rejection.
 */
const call = () =>
  Api.instance.bearer.get('/probe').then(
    () => 'ok',
    (error: { response?: { status: number } }) => error.response?.status,
  );

const sessionToasts = () =>
  overlayStore.getState().toasts.filter((t) => t.message === SESSION_EXPIRED);

let nav: ReturnType<typeof recordingNavigator>;
beforeEach(async () => {
  nav = recordingNavigator();
  navigatorKey.current = nav;
  await saveString('token', 'old-token');
});
// Some tests replace Date; without this the fixed time would carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('bearer client', () => {
  it.each([
    ['a stored token', 'abc', 'Bearer abc'],
    ['no stored token', '', 'Bearer '],
  ])('sends %s, replacing any header the request had', async (_name, token, header) => {
    await saveString('token', token);
    // Calls the interceptor directly because a header read back from a sent request loses its
    // trailing space, and the row without a token expects exactly "Bearer " with it.
    const request = await Api.instance.interceptor.onRequest({
      headers: new AxiosHeaders({ Authorization: 'Basic other' }),
    } as InternalAxiosRequestConfig);
    expect(request.headers.Authorization).toBe(header);
  });

  it('the basic client carries the basic credential and passes a 401 on untouched', async () => {
    // Would hand out a token if asked, so the count of 0 below shows that the basic client's 401
    // never reached the renewal.
    const refreshes = countRefreshes(() => HttpResponse.json({ TOKEN: 'x' }));
    server.use(
      http.get(probe, ({ request }) =>
        HttpResponse.json({ h: request.headers.get('Authorization') }, { status: 401 }),
      ),
    );
    const status = await Api.instance.basic
      .get('/probe')
      .catch((e: { response: { status: number; data: { h: string } } }) => e.response);
    expect(status?.status).toBe(401);
    expect(status?.data.h).toBe('Basic ZGVtby1jbGllbnQ6ZGVtby1zZWNyZXQ=');
    expect(refreshes.count).toBe(0);
  });
});

/**
 * The server side of the renewal: the probe accepts the tokens in `valid` and answers 401 to any
 * other; each renewal waits until the test answers it. `hold` keeps 401s back until released:
 * every one but the first ("later"), or all of them.
 */
function renewalServer(options: { valid?: string[]; hold?: 'later' | 'all' } = {}) {
  const valid = options.valid ?? [];
  const probes: string[] = [];
  const renewals: string[] = [];
  // Resolvers in order of arrival, pushed together with the entry in renewals, so answers[i]
  // belongs to renewals[i].
  const answers: Array<(reply: Response) => void> = [];
  // The Promise executor runs at once, so this is assigned before the function returns it. Once
  // released, the promise stays resolved and later 401s are no longer held.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let refused = 0;
  server.use(
    http.get(probe, async ({ request }) => {
      const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
      probes.push(token);
      if (valid.includes(token)) return HttpResponse.json({ DATA: 'ok' });
      // Counted before the check: with "later" the first refusal sees 1 and leaves at once, the
      // second sees 2 and waits.
      refused++;
      if (options.hold === 'all' || (options.hold === 'later' && refused > 1)) await held;
      return HttpResponse.json({ MESSAGE: 'Unauthorized' }, { status: 401 });
    }),
    http.post('*/api/v2/refreshToken', ({ request }) => {
      renewals.push(request.headers.get('Authorization') ?? '');
      return new Promise<Response>((resolve) => answers.push(resolve));
    }),
  );
  const renewalStarted = (count: number) =>
    vi.waitFor(() => expect(renewals.length).toBeGreaterThanOrEqual(count));
  return {
    probes,
    renewals,
    release,
    renewalStarted,
    /** Answers renewal `index` (from 0) with a new token, or with a refusal. */
    async answer(index: number, token: string | null) {
      // The resolver exists only after the request has arrived, so answering index 1 first waits
      // for two renewals.
      await renewalStarted(index + 1);
      answers[index]!(
        token === null
          ? HttpResponse.json({ MESSAGE: 'Token tidak valid' }, { status: 401 })
          : HttpResponse.json({ TOKEN: token }),
      );
    },
  };
}

type Server = ReturnType<typeof renewalServer>;
/**
 * Tallies equal tokens: two "old-token" and one "new-token" give { "old-token": 2, "new-token": 1
 * }.
 */
const count = (tokens: string[]) =>
  tokens.reduce<Record<string, number>>((all, t) => ({ ...all, [t]: (all[t] ?? 0) + 1 }), {});

interface Scenario {
  valid?: string[];
  hold?: 'later' | 'all';
  run: (api: Server) => Promise<Array<string | number | undefined>>;
  results: Array<string | number | undefined>;
  renewals: number;
  /** How many probe requests went out with each token. */
  probes: Record<string, number>;
  /**
   * The token in storage after the case; an empty string when it was removed.
   */
  token: string;
  /** Sessions ended during the case (by the case itself or by a forced sign-out). */
  sessionEnds: number;
}

const T0 = '2026-12-21T08:00:00Z';

/**
 * One call whose renewal is answered (`reply`: a token, or null for a refusal) after its session
 * ended: another account signed in with `nextToken`, or the user signed out (null).
 */
const switchDuringRenewal =
  (nextToken: string | null, reply: string | null) => async (api: Server) => {
    const first = call();
    // The renewal must already be under way for the old session. Ending the session earlier would
    // make the 401 pass on without any renewal, and the late reply would not be tested.
    await api.renewalStarted(1);
    endSession();
    if (nextToken === null) await removeString('token');
    else await saveString('token', nextToken);
    await api.answer(0, reply);
    return [await first];
  };

const scenarios: Array<[string, Scenario]> = [
  [
    'simultaneous 401s: one renewal, every call repeated with the new token',
    {
      valid: ['new-token'],
      async run(api) {
        // Every call leaves before the renewal is answered, so their 401s share its one promise.
        // Each token is then seen three times: three refusals and three repeats.
        const calls = Promise.all([call(), call(), call()]);
        await api.answer(0, 'new-token');
        return calls;
      },
      results: ['ok', 'ok', 'ok'],
      renewals: 1,
      probes: { 'old-token': 3, 'new-token': 3 },
      token: 'new-token',
      sessionEnds: 0,
    },
  ],
  [
    'staggered 401s of requests sent with the old token: repeated with the current one, no further renewal',
    {
      valid: ['new-token'],
      hold: 'later',
      async run(api) {
        const first = call();
        const later = [call(), call(), call(), call()];
        await api.answer(0, 'new-token');
        const results = [await first];
        // By now "new-token" is stored, so each released 401 finds a stored token that differs
        // from the "old-token" it was sent with, and repeats without asking for a renewal.
        api.release();
        return [...results, ...(await Promise.all(later))];
      },
      results: ['ok', 'ok', 'ok', 'ok', 'ok'],
      renewals: 1,
      probes: { 'old-token': 5, 'new-token': 5 },
      token: 'new-token',
      sessionEnds: 0,
    },
  ],
  [
    'a stale renewal failing after a newer one succeeded: still signed in, both calls repeated',
    {
      valid: ['new-token'],
      async run(api) {
        // Only Date is faked: the real timers must go on running for waitFor to poll.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(T0));
        const first = call();
        await api.renewalStarted(1);
        // 5000 ms is 5 whole seconds, above the limit of 4, so the second call drops the waiting
        // renewal and starts its own.
        vi.setSystemTime(new Date(new Date(T0).getTime() + 5000));
        const second = call();
        await api.answer(1, 'new-token');
        const results = [await second];
        // The older renewal is refused last. It is no longer the latest started, so it signs no
        // one out, and the first call then finds "new-token" stored and repeats with it.
        await api.answer(0, null);
        return [await first, ...results];
      },
      results: ['ok', 'ok'],
      renewals: 2,
      probes: { 'old-token': 2, 'new-token': 2 },
      token: 'new-token',
      sessionEnds: 0,
    },
  ],
  [
    'the call that failed is repeated once only, even when the repeat gets a 401 too',
    {
      // No token is valid here, so the repeat is refused as well. Its stamp is marked as repeated,
      // which makes the interceptor pass that second 401 on.
      async run(api) {
        const first = call();
        await api.answer(0, 'new-token');
        return [await first];
      },
      results: [401],
      renewals: 1,
      probes: { 'old-token': 1, 'new-token': 1 },
      token: 'new-token',
      sessionEnds: 0,
    },
  ],
  [
    "a renewal landing after another account signed in leaves that account's token alone",
    {
      valid: ['a-new', 'b-token'],
      run: switchDuringRenewal('b-token', 'a-new'),
      results: [401],
      renewals: 1,
      probes: { 'old-token': 1 },
      token: 'b-token',
      sessionEnds: 1,
    },
  ],
  [
    'a renewal failing after another account signed in neither toasts nor signs it out',
    {
      run: switchDuringRenewal('b-token', null),
      results: [401],
      renewals: 1,
      probes: { 'old-token': 1 },
      token: 'b-token',
      sessionEnds: 1,
    },
  ],
  [
    'a renewal landing after a sign-out does not bring the token back',
    {
      valid: ['a-new'],
      run: switchDuringRenewal(null, 'a-new'),
      results: [401],
      renewals: 1,
      probes: { 'old-token': 1 },
      token: '',
      sessionEnds: 1,
    },
  ],
  [
    'a 401 arriving after its session ended starts no renewal',
    {
      hold: 'all',
      async run(api) {
        const first = call();
        // eslint-disable-next-line vitest/no-standalone-expect -- the row runs inside its test
        await vi.waitFor(() => expect(api.probes).toHaveLength(1));
        // Done only once the probe has reached the server, so the request is stamped with the
        // session that ends here. The 401 released below then belongs to an ended session.
        endSession();
        await removeString('token');
        api.release();
        return [await first];
      },
      results: [401],
      renewals: 0,
      probes: { 'old-token': 1 },
      token: '',
      sessionEnds: 1,
    },
  ],
];

describe('token renewal on 401', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const api = renewalServer({ valid: scenario.valid, hold: scenario.hold });
    // Only the difference is compared later, so the id a case starts from does not matter.
    const session = currentSession.id;

    expect(await scenario.run(api)).toEqual(scenario.results);
    expect(api.renewals).toHaveLength(scenario.renewals);
    expect(count(api.probes)).toEqual(scenario.probes);
    expect(await readString('token')).toBe(scenario.token);
    expect(currentSession.id - session).toBe(scenario.sessionEnds);
    // No scenario leads to a forced sign-out; where a session end is expected, the case made it
    // itself.
    expect(sessionToasts()).toHaveLength(0);
    expect(nav.calls).toHaveLength(0);
  });

  it('a renewal sends the expired token and the next request carries the new one', async () => {
    const api = renewalServer({ valid: ['new-token'] });
    const first = call();
    await api.answer(0, 'new-token');
    await first;
    await call();
    expect(api.renewals).toEqual(['Bearer old-token']);
    expect(api.probes.at(-1)).toBe('new-token');
  });

  // In each row the renewal yields no usable token: the first two replies succeed without one, the
  // last two make the request reject.
  it.each([
    ['status 200 with an empty "TOKEN"', { json: { TOKEN: '' } }],
    ['status 200 without "TOKEN"', { json: { MESSAGE: 'ok' } }],
    ['status 401', { status: 401, json: {} }],
    ['a transport error', { offline: true }],
  ])(
    'a renewal answered with %s toasts, ends the session, removes only the token and opens "/login"',
    async (_name, reply) => {
      await saveString('badge', '100001');
      await saveString('cachedKaryawanData', '{"fullname":"Budi"}');
      const session = currentSession.id;
      probeAnswers401();
      countRefreshes(answering(reply));
      expect(await call()).toBe(401);
      // The call settles without waiting for the forced sign-out, so the navigation has to be
      // polled for. The token is removed before "/login" opens, which lets the checks below read
      // storage straight away.
      await vi.waitFor(() =>
        expect(nav.calls).toEqual([
          { action: 'pushNamedAndRemoveAll', target: '/login', props: undefined },
        ]),
      );
      expect(sessionToasts()).toHaveLength(1);
      expect(currentSession.id).toBe(session + 1);
      expect(await readString('token')).toBe('');
      expect(await readString('badge')).toBe('100001');
      expect(await readString('cachedKaryawanData')).toBe('{"fullname":"Budi"}');
    },
  );

  it('the forced sign-out closes every sheet and dialog before the sign-in opens', async () => {
    const sheets = openEverySheet();
    expect(overlayStore.isComingIn()).toBe(true);
    let openAtSignIn: number | undefined;
    // Wraps the navigator to count open overlays at the very moment "/login" is pushed; a count
    // taken afterwards would not prove the order.
    const push = nav.pushNamedAndRemoveAll;
    nav.pushNamedAndRemoveAll = (name) => {
      openAtSignIn = overlayStore.getState().sheets.length + Number(overlayStore.isComingIn());
      return push(name);
    };
    probeAnswers401();
    countRefreshes(() => HttpResponse.json({}, { status: 401 }));
    await call();
    await vi.waitFor(() => expect(openAtSignIn).toBe(0));
    expect(sheets.closedWith()).toEqual([undefined, undefined, undefined]);
  });

  it('the forced sign-out reaches "/login" even when the token cannot be removed', async () => {
    secureStore.use({
      ...memoryStore({ token: 'old-token' }),
      remove: () => Promise.reject(new Error('keystore unavailable')),
    });
    resetStorageCache();
    probeAnswers401();
    countRefreshes(() => HttpResponse.json({}, { status: 401 }));
    await call();
    await vi.waitFor(() => expect(nav.calls.map((c) => c.target)).toEqual(['/login']));
    // The store's remove only rejects and leaves "old-token" in it, yet the token must read as
    // empty after the sign-out.
    expect(await readString('token')).toBe('');
  });

  it('a 401 to "/refreshToken" itself never starts a renewal', async () => {
    const refreshes = countRefreshes(() => HttpResponse.json({}, { status: 401 }));
    await Api.instance.bearer.post('/refreshToken').catch(() => undefined);
    // The one request counted is the test's own; a renewal would have made it two.
    expect(refreshes.count).toBe(1);
    expect(sessionToasts()).toHaveLength(0);
  });

  it('within the stale window a failed renewal is not retried; after it, it is', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(T0));
    probeAnswers401();
    const refreshes = countRefreshes(() => HttpResponse.json({}, { status: 500 }));

    await call();
    // Two seconds after the failure the interceptor still has its refreshing flag set with no
    // renewal running, so this 401 passes on.
    vi.setSystemTime(new Date('2026-12-21T08:00:02Z'));
    await call();
    expect(refreshes.count).toBe(1);
    await vi.waitFor(() => expect(nav.calls).toHaveLength(1));
    expect(sessionToasts()).toHaveLength(1);

    // Past the window, on the sign-in screen: no token, so nothing to renew and no second toast.
    vi.setSystemTime(new Date('2026-12-21T08:00:06Z'));
    expect(await call()).toBe(401);
    expect(refreshes.count).toBe(1);
    expect(sessionToasts()).toHaveLength(1);
    expect(nav.calls).toHaveLength(1);

    // Signed in again, the next 401 renews.
    await saveString('token', 'b-token');
    // The call at six seconds cleared the stale flag, and a token is stored again, so nothing
    // holds this renewal back.
    await call();
    expect(refreshes.count).toBe(2);
  });

  it('a 401 sent with no token before any sign-in renews nothing and signs no one out', async () => {
    await removeString('token');
    const session = currentSession.id;
    probeAnswers401();
    const refreshes = countRefreshes(() => HttpResponse.json({ TOKEN: 'new-token' }));
    expect(await call()).toBe(401);
    expect(refreshes.count).toBe(0);
    expect(sessionToasts()).toHaveLength(0);
    expect(nav.calls).toHaveLength(0);
    expect(currentSession.id).toBe(session);
  });

  // Elapsed time is cut to whole seconds and must exceed 4: 4900 ms gives 4, not stale; 5000 ms
  // gives 5, stale.
  it.each([
    [4900, false],
    [5000, true],
  ])('a renewal started %i ms ago is stale: %s', async (elapsed, stale) => {
    let now = 1_000_000;
    // Never settles, so the start time stays set while the clock moves.
    const renew = vi.fn(() => new Promise<never>(() => undefined));
    const interceptor = new AuthInterceptor(renew, () => now);
    void interceptor
      .onError(
        Object.assign(new Error('401'), {
          isAxiosError: true,
          response: { status: 401 },
          config: { url: '/probe' },
        }),
      )
      .catch(() => undefined);
    // The stored token is read before the renewal starts, so the clock may move only after renew
    // was called; otherwise the start time would already include the elapsed part.
    await vi.waitFor(() => expect(renew).toHaveBeenCalled());
    now += elapsed;
    expect(interceptor._isRefreshStateExpired).toBe(stale);
  });

  it('a renewal still waiting after 5 s counts as stale: a new 401 starts a second one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(T0));
    const api = renewalServer();
    const first = call();
    await api.renewalStarted(1);
    vi.setSystemTime(new Date('2026-12-21T08:00:05Z'));
    const second = call();
    // This wait is the actual check: it fails if no second renewal arrives. The answers below only
    // let both calls settle before the test ends.
    await api.renewalStarted(2);
    await api.answer(0, 'late');
    await api.answer(1, 'later');
    await Promise.all([first, second]);
  });

  it('without a navigator the forced sign-out only removes the token', async () => {
    navigatorKey.current = null;
    probeAnswers401();
    countRefreshes(() => HttpResponse.json({ TOKEN: '' }));
    await call();
    // Polled, because the removal may still be running when the call settles and there is no
    // navigation to wait for.
    await vi.waitFor(async () => expect(await readString('token')).toBe(''));
  });
});
