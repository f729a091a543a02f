/*
 * Checks when a choice list reuses what it holds and when it asks the server again, and how a
 * district name becomes an id. The tests put their own replies on the mock server where they need
 * them, call the provider, then read `state` and `list`. Lists that load once are asked again only
 * while empty; the sub-district list is fetched at every call, so one test overlaps two loads by
 * hand.
 */
import { http } from 'msw';

import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

import {
  DynamicListAgamaProvider,
  DynamicListKecamatanProvider,
  DynamicListKelurahanProvider,
} from './choiceListProviders';

beforeEach(() => signIn('100001'));

describe('a choice list', () => {
  it('fetches once it holds entries', async () => {
    const seen = spy('/getListAgama');
    const provider = new DynamicListAgamaProvider();
    await provider.getListOfAgama();
    await provider.getListOfAgama();
    expect(seen).toHaveLength(1);
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.list.map((agama) => agama.name)).toContain('Islam');
  });

  it.each<[string, Reply, MyState]>([
    ['a failed load', { status: 500, json: {} }, MyState.failed],
    ['no connection', { offline: true }, MyState.failed],
    ['an empty list', { json: { DATA: [] } }, MyState.loaded],
    ['a reply without "DATA"', { json: { MESSAGE: 'ok' } }, MyState.loaded],
  ])('after %s asks again at the next opening', async (_name, reply, state) => {
    // `once: true` spends this reply on the first load; the second reaches the handlers already in
    // place and gets entries.
    server.use(http.get('*/pengkinian-data/getListAgama', answering(reply), { once: true }));
    const provider = new DynamicListAgamaProvider();
    await provider.getListOfAgama();
    // The reload depends on the list's length, not on `state`: a loaded but empty list is asked
    // for again just like a failed one.
    expect([provider.state, provider.list]).toEqual([state, []]);
    await provider.getListOfAgama();
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.list.length).toBeGreaterThan(0);
  });

  it('is kept through a sign-out', () => {
    expect(DynamicListAgamaProvider.appWide).toBe(true);
  });
});

describe('districts', () => {
  const districts = {
    data: [
      { id: 1, kecamatan: 'Cibitung' },
      { id: 2, kecamatan: 'Cikarang' },
      { id: 3, kecamatan: 'Cibitung' },
      { id: 4 },
    ],
  };

  // The match is exact and the first hit wins: "Cibitung" stands on ids 1 and 3 and gives "1",
  // while "cibitung" finds nothing. The empty name gives "4" because that row has no `kecamatan`,
  // which is compared as "".
  it.each([
    ['Cibitung', '1'],
    ['Cikarang', '2'],
    ['cibitung', ''],
    ['Bekasi', ''],
    ['', '4'],
  ])('the id of %j is %j', async (name, id) => {
    server.use(http.get('*/kecamatan', answering({ json: districts })));
    const provider = new DynamicListKecamatanProvider();
    await provider.getListOfKecamatan();
    expect(provider.getIdKecamatan(name)).toBe(id);
  });

  it('a list not loaded yet gives the empty id', () => {
    expect(new DynamicListKecamatanProvider().getIdKecamatan('Cibitung')).toBe('');
  });
});

describe('sub-districts', () => {
  it('keep the answer for the district asked last, however late the first one lands', async () => {
    const first = gate();
    server.use(
      http.get('*/kelurahan', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('id_kecamatan');
        if (id === '3216010') await first.opened;
        return answering({
          json: { data: [{ id: Number(id), id_kecamatan: Number(id), kelurahan: `of ${id}` }] },
        })();
      }),
    );
    const provider = new DynamicListKelurahanProvider();
    // Left unawaited: its reply waits at the gate while the second load runs to its end, so the
    // older answer lands last.
    const stale = provider.getListOfKelurahan('3216010');
    await provider.getListOfKelurahan('3275010');
    first.release();
    await stale;
    expect(provider.list.map((row) => row.kelurahan)).toEqual(['of 3275010']);
    expect(provider.state).toBe(MyState.loaded);
  });

  it('empties the list and shows loading at once, and fetches at every call', async () => {
    const seen = spy('/kelurahan');
    const provider = new DynamicListKelurahanProvider();
    await provider.getListOfKelurahan('3216010');
    expect(provider.list.map((row) => row.kelurahan)).toContain('Wanasari');
    // Not awaited, so the next line sees the provider before a reply can arrive.
    const again = provider.getListOfKelurahan('3216010');
    expect([provider.state, provider.list]).toEqual([MyState.loading, []]);
    await again;
    expect(seen.map((request) => request.url.searchParams.get('id_kecamatan'))).toEqual([
      '3216010',
      '3216010',
    ]);
  });
});
