/*
 * Checks the employee record's path from device cache to server and the small requests beside it:
 * badge comparison, security answer and the "nothing changed" notice. Every test starts signed in
 * as 100001 and swaps single endpoints on the mock server to force refusals, odd bodies or late
 * replies. The load tests seed the cache before calling `getDataKaryawan`, then compare what
 * listeners saw, what the provider holds and what was written back to storage.
 */
import { http, HttpResponse } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { readString, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { quietDebug, settle } from '#/test/holders';
import { answering, type Reply } from '#/test/replies';

import { DetailDataKaryawanResponse, InfoKaryawan } from '../model/detailDataKaryawanResponse';
import { CACHED_KARYAWAN_DATA, DataKaryawanProvider } from './dataKaryawanProvider';

/**
 * Notes state and name at each notification, so a test can compare the whole order of what
 * listeners saw and not just the final result.
 */
function watch(provider: DataKaryawanProvider) {
  const seen: Array<[MyState, string | undefined]> = [];
  provider.addListener(() => seen.push([provider.state, provider.record?.infoKaryawan?.fullname]));
  return seen;
}

/**
 * The name differs from the one the server sends, which shows whether a record came from the cache
 * or the fetch.
 */
const cachedRecord = JSON.stringify(
  new DetailDataKaryawanResponse({
    infoKaryawan: new InfoKaryawan({ fullname: 'NAMA DARI CACHE', badgeId: '100001' }),
  }).toJson(),
);
const failFetch = (status = 500) =>
  server.use(
    http.get('*/api/v2/pengkinian-data/detailKaryawan', () => HttpResponse.json({}, { status })),
  );

beforeEach(async () => {
  quietDebug();
  await signIn('100001');
});

describe('DataKaryawanProvider.getDataKaryawan', () => {
  it('without a cache shows the fetched record and caches it', async () => {
    const provider = new DataKaryawanProvider();
    const seen = watch(provider);
    await provider.getDataKaryawan();
    expect(seen).toEqual([
      [MyState.loading, undefined],
      [MyState.loaded, 'MUHAMMAD BUDI SANTOSO'],
    ]);
    // The cache is read back only after things settle, so the check does not rely on the load's
    // promise covering the write.
    await settle();
    const cached = JSON.parse(await readString(CACHED_KARYAWAN_DATA));
    // Array equality also pins the order of the sections, not only their presence.
    expect(Object.keys(cached)).toEqual([
      'info_karyawan',
      'informasi_pribadi',
      'informasi_pendidikan',
      'kontak',
      'domisili',
    ]);
    expect(cached.info_karyawan.badge_id).toBe('100001');
  });

  it("shows the cached record at once, then the server's", async () => {
    await saveString(CACHED_KARYAWAN_DATA, cachedRecord);
    const provider = new DataKaryawanProvider();
    const seen = watch(provider);
    await provider.getDataKaryawan();
    // There is no second loading step between the two records: the cached one already counts as
    // loaded, and the server's replaces it in that state.
    expect(seen).toEqual([
      [MyState.loading, undefined],
      [MyState.loaded, 'NAMA DARI CACHE'],
      [MyState.loaded, 'MUHAMMAD BUDI SANTOSO'],
    ]);
  });

  it('with a cache and a failing fetch stays loaded and keeps the failure', async () => {
    await saveString(CACHED_KARYAWAN_DATA, cachedRecord);
    failFetch();
    const provider = new DataKaryawanProvider();
    await provider.getDataKaryawan();
    // Loaded and `failure` can hold together here, so `state` alone does not tell that the fetch
    // succeeded.
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.record?.infoKaryawan?.fullname).toBe('NAMA DARI CACHE');
    expect(provider.failure?.code).toBe(500);
  });

  // Each of these caches counts as no cache: the empty text is turned away before parsing, and the
  // others yield no record. The failure kept is therefore the fetch's 404.
  it.each([
    ['no cache', ''],
    ['a cache that is no JSON', '{nope'],
    ['a cache that is no record', 'null'],
    ['a cache with a wrong field type', JSON.stringify({ info_karyawan: { badge_id: 100001 } })],
  ])('with %s and a failing fetch it fails', async (_name, cache) => {
    await saveString(CACHED_KARYAWAN_DATA, cache);
    failFetch(404);
    const provider = new DataKaryawanProvider();
    await provider.getDataKaryawan();
    expect(provider.state).toBe(MyState.failed);
    expect(provider.record).toBeUndefined();
    expect(provider.failure?.code).toBe(404);
  });

  it('a record without contact section is cached with "kontak" null', async () => {
    server.use(
      http.get('*/api/v2/pengkinian-data/detailKaryawan', () =>
        HttpResponse.json({
          DATA: { info_karyawan: { badge_id: '100001', fullname: 'X' }, domisili: null },
        }),
      ),
    );
    const provider = new DataKaryawanProvider();
    await provider.getDataKaryawan();
    await settle();
    expect(provider.failure).toBeUndefined();
    expect(provider.record?.kontak).toBeUndefined();
    // JSON leaves out undefined keys, so null here means a missing section is written out
    // explicitly and keeps its key.
    const cached = JSON.parse(await readString(CACHED_KARYAWAN_DATA));
    expect(cached.kontak).toBeNull();
    expect(cached.domisili).toBeNull();
    expect(cached.info_karyawan).toMatchObject({
      fullname: 'X',
      line_code: null,
      event_message: null,
    });
  });

  it('only the latest load counts', async () => {
    let calls = 0;
    // The `!` is needed because the assignment happens inside the promise's executor, which runs
    // at once but which the type checker does not follow.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/v2/pengkinian-data/detailKaryawan', async () => {
        calls++;
        if (calls === 1) {
          await slow;
          return HttpResponse.json({ DATA: { info_karyawan: { fullname: 'LAMA' } } });
        }
        return HttpResponse.json({ DATA: { info_karyawan: { fullname: 'BARU' } } });
      }),
    );
    const provider = new DataKaryawanProvider();
    const first = provider.getDataKaryawan();
    // Waits until the first request has reached the handler. Otherwise the second load could be
    // counted as call 1 and be the one held back.
    await vi.waitFor(() => expect(calls).toBe(1));
    await provider.getDataKaryawan();
    // Released only after the second load has ended, so "LAMA" arrives last and must not replace
    // "BARU".
    release();
    await first;
    expect(provider.record?.infoKaryawan?.fullname).toBe('BARU');
  });
});

describe('DataKaryawanProvider.isMyBadge', () => {
  it.each([
    ['', true],
    ['100001', false],
  ])('with no record, %j is mine: %s', (badge, mine) => {
    expect(new DataKaryawanProvider().isMyBadge(badge)).toBe(mine);
  });

  it("compares with the record's badge once loaded", async () => {
    const provider = new DataKaryawanProvider();
    await provider.getDataKaryawan();
    expect(provider.isMyBadge('100001')).toBe(true);
    expect(provider.isMyBadge('100002')).toBe(false);
    // The empty badge matched while no record was held; with badge "100001" loaded it no longer
    // does.
    expect(provider.isMyBadge('')).toBe(false);
  });
});

describe('DataKaryawanProvider.getAnswerQuestion', () => {
  it('keeps the answer behind the right password', async () => {
    const provider = new DataKaryawanProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    await expect(provider.getAnswerQuestion('demo1234')).resolves.toBe(true);
    expect(provider.securityAnswer).toBe('Bu Sri Wahyuni');
    // The one notification comes with the stored answer; opening and closing the loading dialog
    // tells listeners nothing.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(overlayStore.getState().overlay).toBeNull();
  });

  it.each([
    ["a wrong password in the server's words", undefined, 'Password yang Anda masukkan salah'],
    [
      "a failure without words in its kind's",
      () => HttpResponse.json({}, { status: 500 }),
      'Terjadi kesalahan pada server, coba lagi nanti',
    ],
  ])('%s, with no code, and keeps nothing', async (_, reply, toast) => {
    // With no `reply` the mock server's usual handler refuses the password in its own words. The
    // 500 carries an empty object, so the text has to come from the failure's kind.
    if (reply) server.use(http.post('*/api/v2/pengkinian-data/my-security-question', reply));
    const provider = new DataKaryawanProvider();
    await expect(provider.getAnswerQuestion('salah123')).resolves.toBe(false);
    expect(provider.securityAnswer).toBe('');
    // Comparing the full list proves there is a single toast and that no status code was added to
    // its text.
    expect(overlayStore.getState().toasts.map((t) => t.message)).toEqual([toast]);
    expect(overlayStore.getState().overlay).toBeNull();
  });
});

describe('DataKaryawanProvider.postUpdateStatusNothingChange', () => {
  it('is true when the server takes it and false when it refuses', async () => {
    const provider = new DataKaryawanProvider();
    const seen = spy('/pengkinian-data/update-isupdatedata');
    await expect(provider.postUpdateStatusNothingChange()).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    server.use(
      http.post('*/api/v2/pengkinian-data/update-isupdatedata', () =>
        HttpResponse.json({}, { status: 403 }),
      ),
    );
    await expect(provider.postUpdateStatusNothingChange()).resolves.toBe(false);
    // `state` follows the record load; this submission passes no callbacks that set it, so it
    // stays initial after both the success and the refusal.
    expect(provider.state).toBe(MyState.initial);
  });

  // All three arrive with status 200, so the status alone cannot count as success; the body must
  // be a JSON object.
  it.each<[string, Reply]>([
    ['a portal page', { html: '<html>Login Wi-Fi</html>' }],
    ['an empty body', {}],
    ['a JSON list', { json: [] }],
  ])(
    'is false on a 200 carrying %s: only the server’s object says it is done',
    async (_name, reply) => {
      server.use(http.post('*/api/v2/pengkinian-data/update-isupdatedata', answering(reply)));
      await expect(new DataKaryawanProvider().postUpdateStatusNothingChange()).resolves.toBe(false);
    },
  );
});
