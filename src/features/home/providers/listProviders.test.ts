/*
 * Runs one set of cases against the announcement and the vacancy provider, through a table that
 * hides their different method names, paths and row fields. The cases follow a list from the demo
 * server to the provider and on to device storage, then back from storage when a load fails. They
 * also fix how a refresh differs from a load and which of two overlapping calls wins.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { readString, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { gate, signIn } from '#/test/demoApi';
import { quietDebug, settle, watchStates } from '#/test/holders';

import { CACHED_LIST_ANNOUNCEMENT, ListAnouncementProvider } from './listAnouncementProvider';
import { CACHED_LIST_VACANCY, ListVacancyProvider } from './listVacancyProvider';

// Both home lists work alike; each case runs for both.
const lists = [
  {
    name: 'announcements',
    path: '*/api/v2/home/announcement',
    key: CACHED_LIST_ANNOUNCEMENT,
    make: () => new ListAnouncementProvider(),
    load: (p: ListAnouncementProvider | ListVacancyProvider) =>
      (p as ListAnouncementProvider).getMyAnouncements(),
    refresh: (p: ListAnouncementProvider | ListVacancyProvider) =>
      (p as ListAnouncementProvider).refreshMyAnouncements(),
    // A null entry in a list gives a null id, so an expected value such as ['A', null] also checks
    // that holes keep their place.
    idOf: (entry: unknown) => (entry as { idAnnouncment?: string } | null)?.idAnnouncment ?? null,
    row: (id: string) => ({
      id_announcment: id,
      title: `Pengumuman ${id}`,
      date: '2024-05-02 08:15:00',
      image: 'x.png',
    }),
    firstId: 'ANN-0142',
  },
  {
    name: 'vacancies',
    path: '*/api/v2/home/jobVacancy',
    key: CACHED_LIST_VACANCY,
    make: () => new ListVacancyProvider(),
    load: (p: ListAnouncementProvider | ListVacancyProvider) =>
      (p as ListVacancyProvider).getMyVacancy(),
    refresh: (p: ListAnouncementProvider | ListVacancyProvider) =>
      (p as ListVacancyProvider).refreshMyVacancy(),
    idOf: (entry: unknown) => (entry as { idJob?: string } | null)?.idJob ?? null,
    row: (id: string) => ({
      id_job: id,
      title: `Lowongan ${id}`,
      start: '2024-05-02 08:00:00',
      end: '2024-06-01',
      image: 'x.png',
    }),
    firstId: '311',
  },
];

/**
 * Handlers added later are tried first, so this overrides the demo reply for the path, and a
 * second call overrides the first.
 */
const reply = (path: string, body: unknown, status = 200) =>
  server.use(http.get(path, () => HttpResponse.json(body as never, { status })));

beforeEach(async () => {
  quietDebug();
  await signIn('100001');
});

describe.each(lists)('home $name', (list) => {
  it('loads with the loading state and saves the list on the device', async () => {
    const provider = list.make();
    const states = watchStates(provider);
    await list.load(provider);
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(provider.list).toHaveLength(4);
    expect(list.idOf(provider.list[0])).toBe(list.firstId);
    // The load can resolve before its write to the device is done, so the saved copy is read only
    // after things have settled.
    await settle();
    expect(JSON.parse(await readString(list.key)).list_data).toHaveLength(4);
  });

  it('a failed load shows the saved list, even an empty one', async () => {
    await saveString(list.key, JSON.stringify({ list_data: [list.row('A'), null] }));
    reply(list.path, { MESSAGE: 'Server sibuk' }, 500);
    const provider = list.make();
    await list.load(provider);
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.list.map(list.idOf)).toEqual(['A', null]);
    // The state is loaded because the saved list is shown, yet the failure of the fetch stays
    // readable beside it.
    expect(provider.failure?.code).toBe(500);

    // For these lists a saved empty list is a valid answer and ends as loaded. The feature grid
    // treats the same copy as no fallback.
    await saveString(list.key, JSON.stringify({ list_data: [] }));
    await list.load(provider);
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.list).toEqual([]);
  });

  // All three make readListCache give undefined: no text, text that does not parse, and JSON whose
  // top level is an array.
  it.each([
    ['nothing saved', null],
    ['a damaged copy', '{not json'],
    ['a copy that is no object', '[1]'],
  ])('a failed load with %s is a failure, not an empty list', async (_name, saved) => {
    if (saved !== null) await saveString(list.key, saved);
    reply(list.path, { MESSAGE: 'Tidak ada koneksi' }, 404);
    const provider = list.make();
    await list.load(provider);
    expect(provider.state).toBe(MyState.failed);
    expect(provider.failure?.code).toBe(404);
  });

  it('a refresh shows no loading state and ignores the saved copy when it fails', async () => {
    const provider = list.make();
    // This load fills the saved copy, so the failing refresh below has something it could have
    // fallen back on.
    await list.load(provider);
    await settle();
    // Watching starts after the first load, so the states recorded belong to the refresh alone.
    const states = watchStates(provider);
    reply(list.path, { MESSAGE: 'x' }, 500);
    await list.refresh(provider);
    expect(states).toEqual([MyState.failed]);
    // The last list stays held; the screens show the failure.
    expect(provider.list).toHaveLength(4);
  });

  it('a superseded reply is dropped', async () => {
    const slow = gate();
    let calls = 0;
    server.use(
      http.get(list.path, async () => {
        calls++;
        if (calls === 1) {
          await slow.opened;
          return HttpResponse.json({ DATA: [list.row('old')] });
        }
        return HttpResponse.json({ DATA: [list.row('new')] });
      }),
    );
    const provider = list.make();
    const first = list.load(provider);
    // The first request must have reached the handler before the refresh starts. Otherwise the
    // refresh could be counted as call 1 and wait for a gate that opens only after it.
    await vi.waitFor(() => expect(calls).toBe(1));
    await list.refresh(provider);
    slow.release();
    await first;
    expect(provider.list.map(list.idOf)).toEqual(['new']);
    expect(provider.state).toBe(MyState.loaded);
  });
});
