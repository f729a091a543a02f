/*
 * Checks how an event theme gets from the device store and from the mock server into the provider,
 * and what is left in the store afterwards. Before each case the stores and the registry are
 * renewed and the fake clock is set to NOW, so theme periods are judged against a fixed moment.
 * The two helpers attach their listeners first, start a load, move the clock by the delay that
 * load waits for, and then await it. Cases compare the notified states, the held theme and the raw
 * stored text.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { removeString, resetStorageCache, saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { memoryStore, preferenceStore } from '#/platform';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { signIn } from '#/test/demoApi';
import { freshDeviceStores } from '#/test/deviceStores';
import { answering } from '#/test/replies';

import {
  CACHED_THEME_SETTLE_MS,
  FETCH_DELAY_MS,
  THEME_SAVED_KEY,
  ThemeProvider,
} from './themeProvider';

/**
 * Months count from zero, so this is 10 March 2025, 09:30 local time; the periods below are chosen
 * around it.
 */
const NOW = new Date(2025, 2, 10, 9, 30);

const themeJson = (startdate: string, enddate: string) =>
  JSON.stringify({
    id: 7,
    theme: 'Idul Fitri',
    startdate,
    enddate,
    small_image: 'https://cdn.example/s.png',
    medium_image: 'https://cdn.example/m.png',
    large_image: 'https://cdn.example/l.png',
  });

/**
 * Cases read and write its data map directly, so they see the stored text itself.
 */
let prefs: ReturnType<typeof memoryStore>;

// The provider loads the theme's record code on first use; loaded here, that first load takes
// no time off the first case's fake clock.
beforeAll(() => import('../model/splashTheme'));

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also runs along with real time, so waits that no case
  // advances by hand still end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  ({ prefs } = freshDeviceStores());
  setRegistry(new ProviderRegistry());
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up on each use because the registry is replaced before each case; a holder kept from an
 * earlier case would be the wrong one.
 */
const provider = () => readProvider(ThemeProvider);

/** Runs the load; tells what it did and how long after notifying it completed, on the fake clock. */
async function loadCached() {
  const events: string[] = [];
  const at: { notified?: number; completed?: number } = {};
  provider().addListener(() => {
    events.push('notified');
    at.notified ??= Date.now();
  });
  const done = provider()
    .getCachedTheme()
    .then(() => {
      events.push('completed');
      at.completed = Date.now();
    });
  // The settle timer is set only after the stored copy has been read. If this advance falls short
  // of it, the clock's own progress fires it while done is awaited.
  await vi.advanceTimersByTimeAsync(CACHED_THEME_SETTLE_MS);
  await done;
  return { events, settledAfterMs: at.completed! - at.notified! };
}

describe('ThemeProvider.getCachedTheme', () => {
  it('holds a stored theme that is valid now and completes 250 ms after notifying', async () => {
    // One date has a blank and the other a "T" between day and time, so both spellings must be
    // readable.
    prefs.data.set(THEME_SAVED_KEY, themeJson('2025-03-09 00:00:00', '2025-03-12T23:59:59'));

    const { events, settledAfterMs } = await loadCached();

    expect(events).toEqual(['notified', 'completed']);
    // Exact equality works because the fake clock stands at a timer's due time when that timer
    // fires.
    expect(settledAfterMs).toBe(CACHED_THEME_SETTLE_MS);
    expect(provider().state).toBe(MyState.loaded);
    expect(provider().theme?.mediumImage).toBe('https://cdn.example/m.png');
    expect(prefs.data.get(THEME_SAVED_KEY)).toContain('Idul Fitri');
  });

  // The first row ends at 09:30:00, the very moment of NOW, so the end of a period no longer
  // belongs to it.
  it.each([
    ['ended exactly now', themeJson('2025-03-01 00:00:00', '2025-03-10 09:30:00')],
    ['ended yesterday', themeJson('2025-03-01 00:00:00', '2025-03-09 23:59:59')],
    ['not started yet', themeJson('2025-03-11 00:00:00', '2025-03-20 00:00:00')],
    ['without an end date', JSON.stringify({ id: 7, startdate: '2025-03-01' })],
    ['not JSON', '{"id": 7, "startdate": '],
    ['JSON of another shape', '[1, 2, 3]'],
    [
      'with a field of another type',
      JSON.stringify({ id: 'tujuh', startdate: '2025-03-01', enddate: '2025-04-01' }),
    ],
  ])(
    'a stored theme %s counts as none: the key is emptied, state failed',
    async (_case, stored) => {
      prefs.data.set(THEME_SAVED_KEY, stored);

      const { events } = await loadCached();

      expect(events).toEqual(['notified', 'completed']);
      expect(provider().state).toBe(MyState.failed);
      expect(provider().theme).toBeUndefined();
      // Emptied, never removed.
      await vi.waitFor(() => expect(prefs.data.get(THEME_SAVED_KEY)).toBe(''));
    },
  );

  it('nothing stored: state failed and the key is not written', async () => {
    await loadCached();
    expect(provider().state).toBe(MyState.failed);
    // Asking has() tells a key that was never written from one that holds an empty text.
    expect(prefs.data.has(THEME_SAVED_KEY)).toBe(false);
  });

  it('a store that cannot be read still completes, as no theme', async () => {
    preferenceStore.use({ ...memoryStore(), entries: () => Promise.reject(new Error('locked')) });
    // Drops the copy held in memory, so the next read has to go to the store that rejects.
    resetStorageCache();

    const { events } = await loadCached();

    expect(events).toEqual(['notified', 'completed']);
    expect(provider().state).toBe(MyState.failed);
  });

  it('overrides what the last fetch left', async () => {
    await signIn('100001');
    const fetching = provider().fetchThemeFromApi();
    await vi.advanceTimersByTimeAsync(2000);
    await fetching;
    expect(provider().state).toBe(MyState.loaded);
    // Written through the storage helper, not into the map: the fetch stored its theme the same
    // way, and a later read may be served from memory.
    await saveString(THEME_SAVED_KEY, '');

    await loadCached();

    expect(provider().state).toBe(MyState.failed);
    expect(provider().theme).toBeUndefined();
  });
});

describe('ThemeProvider.fetchThemeFromApi', () => {
  // The period includes NOW, so a copy that disappears was dropped by the fetch and not because it
  // had expired.
  const savedValid = themeJson('2025-03-09 00:00:00', '2025-03-12 00:00:00');

  /** Runs the fetch; tells the states it notified and how long it waited before calling. */
  async function fetchTheme() {
    const states: MyState[] = [];
    // Records the state at each notification; a state set without notifying does not show up here.
    provider().addListener(() => states.push(provider().state));
    let calledAt: number | undefined;
    const onCall = () => void (calledAt ??= Date.now());
    server.events.on('request:start', onCall);
    const startedAt = Date.now();
    const done = provider().fetchThemeFromApi();
    await vi.advanceTimersByTimeAsync(FETCH_DELAY_MS);
    await done;
    server.events.removeListener('request:start', onCall);
    // With no request calledAt stays undefined and the difference is NaN, so the case of a skipped
    // call listens for requests itself.
    return { states, waitedMs: calledAt! - startedAt };
  }

  it('waits 2 s, then holds and stores the valid theme the server publishes', async () => {
    await signIn('100001');

    const { states, waitedMs } = await fetchTheme();

    expect(waitedMs).toBeGreaterThanOrEqual(FETCH_DELAY_MS);
    // Loading is set without notifying.
    expect(states).toEqual([MyState.loaded]);
    expect(provider().theme?.theme).toBe('HUT Korvantis ke-35');
    const stored = JSON.parse(prefs.data.get(THEME_SAVED_KEY) ?? '') as Record<string, unknown>;
    // Comparing the key list as an array also fixes the order and rejects extra keys.
    expect(Object.keys(stored)).toEqual([
      'id',
      'theme',
      'startdate',
      'enddate',
      'small_image',
      'medium_image',
      'large_image',
    ]);
    expect(stored).toMatchObject({ id: 12, theme: 'HUT Korvantis ke-35' });
  });

  it('skips the call when the session ended during its wait', async () => {
    await signIn('100001');
    const calls: string[] = [];
    server.events.on(
      'request:start',
      ({ request }) => void calls.push(new URL(request.url).pathname),
    );
    const done = provider().fetchThemeFromApi();
    // The token goes after the fetch has taken its ticket, so the check that follows the wait
    // finds an empty token and returns before the state becomes loading.
    await removeString('token');
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    server.events.removeAllListeners();
    expect(calls).toEqual([]);
    expect(provider().state).toBe(MyState.initial);
  });

  it('a theme whose period has passed empties the stored copy and drops the held one', async () => {
    await signIn('100001');
    prefs.data.set(THEME_SAVED_KEY, savedValid);
    server.use(
      http.get('*/api/v2/platform/themeEventRebuild', () =>
        HttpResponse.json({
          DATA: JSON.parse(themeJson('2025-01-01 00:00:00', '2025-01-31 00:00:00')),
        }),
      ),
    );

    const { states } = await fetchTheme();

    // An expired theme is still a successful reply: the state is loaded although no theme is held.
    expect(states).toEqual([MyState.loaded]);
    expect(provider().theme).toBeUndefined();
    expect(prefs.data.get(THEME_SAVED_KEY)).toBe('');
  });

  it.each([
    ['an HTTP failure', { status: 404, json: { MESSAGE: 'Tidak ditemukan' } }],
    ['a reply whose "DATA" is null', { json: { MESSAGE: 'Berhasil', DATA: null } }],
    ['a theme that does not parse', { json: { DATA: { id: 'dua belas' } } }],
  ])('%s: state failed and notified; the stored and held theme stay', async (_case, reply) => {
    await signIn('100001');
    prefs.data.set(THEME_SAVED_KEY, savedValid);
    // Nothing advances the clock by hand here. This load runs before fetchTheme adds its listener,
    // so its notification is not among the states.
    await provider().getCachedTheme();
    const held = provider().theme;
    server.use(http.get('*/api/v2/platform/themeEventRebuild', answering(reply)));

    const { states } = await fetchTheme();

    expect(states).toEqual([MyState.failed]);
    // Compares identity: the same object must still be held, not an equal one read again.
    expect(provider().theme).toBe(held);
    expect(prefs.data.get(THEME_SAVED_KEY)).toBe(savedValid);
  });

  it('a second fetch supersedes the first: only its reply is applied', async () => {
    await signIn('100001');
    const states: MyState[] = [];
    provider().addListener(() => states.push(provider().state));
    const first = provider().fetchThemeFromApi();
    await vi.advanceTimersByTimeAsync(1000);
    const second = provider().fetchThemeFromApi();
    // Counted from the first call, the first wait ends at 2000 ms and the second at 1000 + 2000 =
    // 3000 ms. The clock stands at 1000 here, so this advance covers both; the first fetch wakes
    // with an outdated ticket and returns without notifying.
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second]);

    expect(states).toEqual([MyState.loaded]);
  });
});
