/*
 * Checks the provider behind the home's feature grid: loading the granted features, grouping and
 * searching them, and keeping the favourites. Features travel from the mocked endpoint into the
 * provider and its saved copy, which stands in when a later fetch fails. Favourites live under a
 * storage key of their own and are read by a full load but not by a refresh. The cases therefore
 * write to storage directly, or create a second provider, to show which source was used.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { readString, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { gate, signIn } from '#/test/demoApi';
import { quietDebug, settle, watchStates } from '#/test/holders';

import { AccessFeatureModel } from '../model/homeFeatureAccess';
import {
  addFavourite,
  CACHED_LIST_FAV_FEATURE,
  CACHED_LIST_MY_FEATURE,
  MAX_FAV_FEATURES,
  MyfeatureProvider,
} from './myfeatureProvider';

/**
 * A null entry stays null here, so the expected id lists also check the position of holes.
 */
const ids = (list: ReadonlyArray<AccessFeatureModel | null>) =>
  list.map((entry) => entry?.idFeatures ?? null);
/**
 * Arguments left out stay undefined, which lets a case build an entry without a title or flag.
 */
const feature = (idFeatures: string, title?: string, type?: string, flag?: string, icon?: string) =>
  new AccessFeatureModel({ idFeatures, icon, title, type, flag });
/**
 * Builds the saved form that readListCache expects, without checking the elements, so damaged ones
 * can be stored too.
 */
const cacheOf = (list: unknown[]) => JSON.stringify({ list_data: list });
const failFeatures = (status = 500) =>
  server.use(
    http.get('*/api/v2/home/myFeature', () => HttpResponse.json({ MESSAGE: 'x' }, { status })),
  );

/**
 * Kept in a variable because one case below counts the logged parse errors.
 */
let debug: ReturnType<typeof quietDebug>;
beforeEach(async () => {
  debug = quietDebug();
  await signIn('100001');
});

describe('MyfeatureProvider full load', () => {
  it('loads the granted features, splits the groups and caches them without flags', async () => {
    const provider = new MyfeatureProvider();
    const states = watchStates(provider);
    await provider.getMyFeatures();
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(provider.features).toHaveLength(25);
    expect(ids(provider.privateFeatures)).toEqual(['10', '16', '17', '18', '19', '21', '24']);
    expect(ids(provider.accessRequestFeatures)).toEqual(['3', '4', '12', '14']);
    // The three groups add up to the whole grid here: 7 private, 4 access requests and 14 main
    // features make 25.
    expect(provider.mainFeatures).toHaveLength(14);
    expect(provider.counterFlag).toBe(3);
    // The saved copy is written beside the load, so it is read only once pending work has settled.
    await settle();
    const cached = JSON.parse(await readString(CACHED_LIST_MY_FEATURE));
    expect(cached.list_data).toHaveLength(25);
    expect(cached.list_data[0]).toEqual({
      id_features: '1',
      icon: 'https://intranet.korvantis.co.id/storage/icon-feature/1.png',
      title: 'Meeting Room',
      type: 'main-feature',
      flag: '',
    });
  });

  it('falls back to the cached list on failure, which carries no flags', async () => {
    // First start: the server grants three features, one flagged.
    server.use(
      http.get('*/api/v2/home/myFeature', () =>
        HttpResponse.json({
          DATA: [
            { id_features: '1', title: 'Meeting Room', type: 'main-feature', flag: 'new' },
            { id_features: '2', title: 'Forklift', type: 'main-feature' },
            { id_features: '7', title: 'Kritik dan Saran', type: 'main-feature' },
          ],
        }),
      ),
    );
    await new MyfeatureProvider().getMyFeatures();
    await settle();
    failFeatures();
    // A new provider starts with no features, so the three ids found below can only come from the
    // saved copy.
    const next = new MyfeatureProvider();
    await next.getMyFeatures();
    expect(next.state).toBe(MyState.loaded);
    expect(ids(next.features)).toEqual(['1', '2', '7']);
    // One feature was flagged by the server, but the saved copy has blank flags, so the count
    // drops from 1 to 0.
    expect(next.counterFlag).toBe(0);
    // The fallback makes the state loaded without hiding the failed fetch, whose code stays in the
    // failure field.
    expect(next.failure?.code).toBe(500);
  });

  // None of these copies can replace a failed fetch. An empty list is refused by the provider
  // itself, and a single element that cannot be read spoils the whole copy, because readListCache
  // maps all elements inside one try block.
  it.each([
    ['no cache', undefined],
    ['an empty cached list', cacheOf([])],
    ['a cache that is no JSON', '{oops'],
    ['a cache whose top level is a list', '[]'],
    ['a cached element that is no object', cacheOf(['1'])],
  ])('fails with %s and keeps the features it held', async (_name, cache) => {
    const provider = new MyfeatureProvider();
    await provider.getMyFeatures();
    // The first load saves a good copy of its own. Settling first keeps that write from landing
    // after the text stored below and replacing it.
    await settle();
    if (cache !== undefined) await saveString(CACHED_LIST_MY_FEATURE, cache);
    else await saveString(CACHED_LIST_MY_FEATURE, '');
    failFeatures(404);
    await provider.getMyFeatures();
    expect(provider.state).toBe(MyState.failed);
    expect(provider.failure?.code).toBe(404);
    expect(provider.features).toHaveLength(25);
  });

  it('a refresh shows no loading state, and failing without cache turns a loaded grid to failed', async () => {
    const provider = new MyfeatureProvider();
    await provider.getMyFeatures();
    await saveString(CACHED_LIST_MY_FEATURE, '');
    const states = watchStates(provider);
    await provider.refreshMyFeatures();
    expect(states).toEqual([MyState.loaded]);
    // The successful refresh fills the saved copy again, so it has to be blanked once more. With a
    // saved list the failed fetch would end as loaded.
    await saveString(CACHED_LIST_MY_FEATURE, '');
    failFeatures();
    await provider.refreshMyFeatures();
    expect(states).toEqual([MyState.loaded, MyState.failed]);
  });

  it('a refresh does not reload the favourites; a full load does', async () => {
    const provider = new MyfeatureProvider();
    await provider.getMyFeatures();
    // Storage now differs from the favourites held in memory, which are still the defaults 3, 4
    // and 7. The ids after each call tell whether storage was read again.
    await saveString(CACHED_LIST_FAV_FEATURE, cacheOf([{ id_features: '13' }]));
    await provider.refreshMyFeatures();
    expect(ids(provider.favourites)).toEqual(['3', '4', '7']);
    await provider.getMyFeatures();
    expect(ids(provider.favourites)).toEqual(['13']);
  });

  it('drops the reply of a load that a newer one superseded', async () => {
    const slow = gate();
    let calls = 0;
    server.use(
      http.get('*/api/v2/home/myFeature', async () => {
        calls++;
        if (calls === 1) {
          await slow.opened;
          // The late reply is an error on purpose: if it were applied, it would change both the
          // state and the failure, so the checks below would notice.
          return HttpResponse.json({ MESSAGE: 'late' }, { status: 500 });
        }
        return HttpResponse.json({ DATA: [{ id_features: '5', type: 'main-feature' }] });
      }),
    );
    const provider = new MyfeatureProvider();
    const first = provider.refreshMyFeatures();
    // Makes sure the held request is the older one. If the second refresh were call 1, awaiting it
    // would block before the gate is released.
    await vi.waitFor(() => expect(calls).toBe(1));
    await provider.refreshMyFeatures();
    slow.release();
    await first;
    expect(provider.state).toBe(MyState.loaded);
    expect(ids(provider.features)).toEqual(['5']);
    expect(provider.failure).toBeUndefined();
  });
});

describe('favourites', () => {
  it.each([
    ['nothing stored', ''],
    ['an empty list', cacheOf([])],
    ['"list_data" null', JSON.stringify({ list_data: null })],
    ['text that is no JSON', 'not json'],
  ])('%s gives the three defaults', async (_name, stored) => {
    await saveString(CACHED_LIST_FAV_FEATURE, stored);
    const provider = new MyfeatureProvider();
    // A new provider already holds the defaults, so they are cleared first; what is found
    // afterwards must have been set by loadFavFeature.
    provider.favourites = [];
    await provider.loadFavFeature();
    expect(provider.favourites.map((f) => [f?.idFeatures, f?.title, f?.type])).toEqual([
      ['3', 'MMS', 'access-request'],
      ['4', 'LMS', 'access-request'],
      ['7', 'Kritik dan Saran', 'main-feature'],
    ]);
    const parseErrors = debug.mock.calls.filter(([line]: unknown[]) =>
      String(line).startsWith('Error parsing cache: '),
    );
    // Only the text that is no JSON reaches the catch branch. An empty text returns before
    // parsing, and a null "list_data" counts as an empty list, so neither logs anything.
    expect(parseErrors).toHaveLength(stored === 'not json' ? 1 : 0);
  });

  it('are stored under "cachedListFavFeature" in order and read back by the next load', async () => {
    const provider = new MyfeatureProvider();
    await provider.getMyFeatures();
    const [meeting] = provider.features;
    // Takes ids 3 and 7 from the defaults and adds feature 1, the first of the grid. The order 3,
    // 7, 1 differs from sorted order, so a reordering would show.
    const chosen = [provider.favourites[0]!, provider.favourites[2]!, meeting!];
    const heard = vi.fn();
    // The listener is added after the load, so the single call counted is the one from
    // changeFeatureFav.
    provider.addListener(heard);
    await provider.changeFeatureFav(chosen);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(
      JSON.parse(await readString(CACHED_LIST_FAV_FEATURE)).list_data.map(
        (f: { id_features: string }) => f.id_features,
      ),
    ).toEqual(['3', '7', '1']);
    const later = new MyfeatureProvider();
    await later.getMyFeatures();
    expect(ids(later.favourites)).toEqual(['3', '7', '1']);
  });

  it('hold at most three, however many are given or stored', async () => {
    const four = ['1', '2', '3', '4'].map((idFeatures) => new AccessFeatureModel({ idFeatures }));
    const provider = new MyfeatureProvider();
    await provider.changeFeatureFav(four);
    expect(ids(provider.favourites)).toEqual(['1', '2', '3']);
    // Writing four entries straight to storage goes round the limit in changeFeatureFav, so
    // loadFavFeature has to cut the list itself.
    await saveString(CACHED_LIST_FAV_FEATURE, cacheOf(four.map((f) => f.toJson())));
    await provider.loadFavFeature();
    expect(provider.favourites).toHaveLength(MAX_FAV_FEATURES);
  });

  it('an editor adds a copy until the selection is full', () => {
    const meeting = feature('1', 'Meeting Room', 'main-feature', 'new', 'i');
    const two = addFavourite([feature('3')], meeting);
    expect(ids(two!)).toEqual(['3', '1']);
    // The selection gets an equal entry but not the same object, so a change to one does not reach
    // the other.
    expect(two![1]).not.toBe(meeting);
    expect(two![1]).toEqual(meeting);
    const full = addFavourite([feature('3'), feature('4'), feature('7')], meeting);
    expect(full).toBeNull();
  });
});

describe('grouping, search and flags', () => {
  // One provider serves all cases of this group. The hook replaces its features and groups them
  // again before each case, so no case depends on an earlier one.
  const provider = new MyfeatureProvider();
  beforeEach(() => {
    // The odd entries matter: feature 3 has no title, 'Main-feature' differs from the group name
    // by its capital letter, and the null is a hole in the list.
    provider.features = [
      feature('1', 'Meeting Room', 'main-feature', 'new'),
      feature('16', 'Project Summary', 'private-feature', ''),
      feature('3', undefined, 'access-request'),
      feature('2', 'Forklift', 'Main-feature', 'beta'),
      null,
    ];
    provider.seperatedSectionFeature();
  });

  it('puts each entry in the group its type names exactly', () => {
    expect(ids(provider.mainFeatures)).toEqual(['1']);
    expect(ids(provider.privateFeatures)).toEqual(['16']);
    expect(ids(provider.accessRequestFeatures)).toEqual(['3']);
  });

  // A missing title or a null entry is searched as an empty text. It therefore matches only the
  // empty search, which returns all five entries in their order.
  it.each([
    ['meet', ['1']],
    ['SUMMARY', ['16']],
    ['zzz', []],
    ['', ['1', '16', '3', '2', null]],
  ])('searching %j looks in the server titles', (text, expected) => {
    expect(ids(provider.searchFeature(text))).toEqual(expected);
  });

  it('counts the entries that carry a flag', () => {
    // Features 1 and 2 count, with 'new' and 'beta'. An empty flag, a missing flag and the null
    // entry do not. Feature 2 counts although it belongs to no group.
    expect(provider.counterFlag).toBe(2);
  });
});
