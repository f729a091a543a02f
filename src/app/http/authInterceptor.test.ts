import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { server } from '#/mocks/node';
import { overlayStore } from '#/app/dialogs/overlayStore';
import { navigatorKey } from '#/app/navigation/navigator';
import { readString, saveString } from '#/app/storage';
import { recordingNavigator } from '#/test/fakeNavigator';
import { Api } from './api';
import { SESSION_EXPIRED } from './authInterceptor';

const probe = '*/api/v2/probe';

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
afterEach(() => vi.useRealTimers());

describe('bearer client', () => {
  it.each([
    ['a stored token', 'abc', 'Bearer abc'],
    ['no stored token', '', 'Bearer '],
  ])('sends %s, replacing any header the request had', async (_name, token, header) => {
    await saveString('token', token);
    const request = await Api.instance.interceptor.onRequest({
      headers: new AxiosHeaders({ Authorization: 'Basic other' }),
    } as InternalAxiosRequestConfig);
    expect(request.headers.Authorization).toBe(header);
  });

  it('the basic client carries the basic credential and passes a 401 on untouched', async () => {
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

describe('token renewal on 401', () => {
  it('renews once for concurrent 401s, stores "TOKEN" and does not repeat the requests', async () => {
    const probes = probeAnswers401();
    const refreshes = countRefreshes(async () => {
      await new Promise((r) => setTimeout(r, 30));
      return HttpResponse.json({ TOKEN: 'new-token' });
    });
    const results = await Promise.all([call(), call(), call()]);
    expect(results).toEqual([401, 401, 401]);
    expect(refreshes.count).toBe(1);
    expect(refreshes.authorization).toEqual(['Bearer old-token']);
    expect(probes.count).toBe(3);
    expect(await readString('token')).toBe('new-token');
    expect(sessionToasts()).toHaveLength(0);
    expect(nav.calls).toHaveLength(0);

    await call();
    expect(probes.authorization.at(-1)).toBe('Bearer new-token');
  });

  it.each([
    ['status 200 with an empty "TOKEN"', () => HttpResponse.json({ TOKEN: '' })],
    ['status 200 without "TOKEN"', () => HttpResponse.json({ MESSAGE: 'ok' })],
    ['status 401', () => HttpResponse.json({}, { status: 401 })],
    ['a transport error', () => HttpResponse.error()],
  ])(
    'a renewal answered with %s toasts, removes the token and opens "/login"',
    async (_name, reply) => {
      probeAnswers401();
      countRefreshes(reply);
      expect(await call()).toBe(401);
      await vi.waitFor(() =>
        expect(nav.calls).toEqual([
          { action: 'pushNamedAndRemoveAll', target: '/login', props: undefined },
        ]),
      );
      expect(sessionToasts()).toHaveLength(1);
      expect(await readString('token')).toBe('');
      expect(await readString('badge')).toBe('');
    },
  );

  it('a 401 to "/refreshToken" itself never starts a renewal', async () => {
    const refreshes = countRefreshes(() => HttpResponse.json({}, { status: 401 }));
    await Api.instance.bearer.post('/refreshToken').catch(() => undefined);
    expect(refreshes.count).toBe(1);
    expect(sessionToasts()).toHaveLength(0);
  });

  it('within the stale window a failed renewal is not retried; after it, it is', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
    probeAnswers401();
    const refreshes = countRefreshes(() => HttpResponse.json({}, { status: 500 }));

    await call();
    vi.setSystemTime(new Date('2026-12-21T08:00:02Z'));
    await call();
    expect(refreshes.count).toBe(1);
    await vi.waitFor(() => expect(nav.calls).toHaveLength(1));
    expect(sessionToasts()).toHaveLength(1);

    vi.setSystemTime(new Date('2026-12-21T08:00:06Z'));
    await call();
    expect(refreshes.count).toBe(2);
  });

  it.each([
    [4900, false],
    [5000, true],
  ])('a renewal started %i ms ago is stale: %s', (elapsed, stale) => {
    let now = 1_000_000;
    const interceptor = new (
      Api.instance.interceptor.constructor as typeof import('./authInterceptor').AuthInterceptor
    )(
      () => new Promise(() => undefined),
      () => now,
    );
    void interceptor
      .onError(
        Object.assign(new Error('401'), {
          isAxiosError: true,
          response: { status: 401 },
          config: { url: '/probe' },
        }),
      )
      .catch(() => undefined);
    now += elapsed;
    expect(interceptor._isRefreshStateExpired).toBe(stale);
  });

  it('a renewal still waiting after 5 s counts as stale: a new 401 starts a second one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
    probeAnswers401();
    const releases: Array<() => void> = [];
    const refreshes = countRefreshes(
      () =>
        new Promise<Response>((resolve) => {
          releases.push(() => resolve(HttpResponse.json({ TOKEN: 'late' })));
        }),
    );
    const first = call();
    await vi.waitFor(() => expect(refreshes.count).toBe(1));
    vi.setSystemTime(new Date('2026-12-21T08:00:05Z'));
    const second = call();
    await vi.waitFor(() => expect(refreshes.count).toBe(2));
    releases.forEach((release) => release());
    await Promise.all([first, second]);
  });

  it('without a navigator the forced sign-out only removes the token', async () => {
    navigatorKey.current = null;
    probeAnswers401();
    countRefreshes(() => HttpResponse.json({ TOKEN: '' }));
    await call();
    await vi.waitFor(async () => expect(await readString('token')).toBe(''));
  });
});
