/*
 * Exercises both load paths, `Loader` for a holder with one state and `KeyedLoader` for values
 * held per id, with replies released by hand so that their order can be chosen. A run takes a
 * ticket and a session id at its start and checks them, and that the holder still lives, before
 * its outcome lands. The cases break these conditions one at a time, then cover the device copy,
 * the state changes and what stays on screen after a failure.
 */
import { APIFailure, type Either, type Failure, left, MyState, right } from '#/base/failure';

import { ChangeNotifier } from './changeNotifier';
import { KeyedLoader, type LoadCache, Loader } from './load';
import { currentSession } from './session';

/**
 * The smallest holder a `Loader` accepts: a notifier with `state` and `failure`, plus a list for
 * `apply` to fill.
 */
class ListHolder extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  list: string[] = [];
  readonly loader = new Loader(this);
}

const failure = new APIFailure('Gagal', 500);

/** A fetch the test answers by hand, in any order. */
/** Ends what a late reply belongs to: the session, or the holder itself. */
function endOf(ended: 'session' | 'holder', holder: ChangeNotifier) {
  // Both ways leave the run's ticket current, so only the session check or the disposed check can
  // reject the reply.
  if (ended === 'session') currentSession.end();
  else holder.dispose();
}

/**
 * The promise exists before `fetch` is called, so an answer may be given before or after the
 * loader asks for it.
 */
function pending<T>() {
  let answer!: (value: Either<Failure, T>) => void;
  const promise = new Promise<Either<Failure, T>>((resolve) => (answer = resolve));
  return { fetch: () => promise, answer };
}

/**
 * A device copy kept in memory: `write` replaces `stored`, so a case can read there what a later
 * start would find, while the mocks record the calls.
 */
function memoryCache(initial: string[] | undefined, use: LoadCache<string[]>['use']) {
  const cache = {
    stored: initial,
    use,
    read: vi.fn(async () => cache.stored),
    write: vi.fn(async (value: string[]) => void (cache.stored = value)),
  };
  return cache;
}

function load(
  holder: ListHolder,
  fetch: () => Promise<Either<Failure, string[]>>,
  extra: { cache?: LoadCache<string[]>; showLoading?: boolean; keepState?: boolean } = {},
) {
  // Every load here shares the name `list`, so a second run on the same holder supersedes the
  // first.
  return holder.loader.run('list', {
    fetch,
    showLoading: extra.showLoading ?? true,
    cache: extra.cache,
    keepState: extra.keepState,
    apply: (list) => (holder.list = list),
  });
}

describe('the shared load path', () => {
  it('lets the latest run decide, whatever order the replies arrive in', async () => {
    const holder = new ListHolder();
    const first = pending<string[]>();
    const second = pending<string[]>();
    const runs = [load(holder, first.fetch), load(holder, second.fetch)];
    second.answer(right(['baru']));
    first.answer(right(['lama']));
    // The first run holds ticket 1 and the second ticket 2. When `lama` arrives the counter stands
    // at 2, so that run resolves false and leaves `baru` in place.
    expect(await Promise.all(runs)).toEqual([false, true]);
    expect(holder.list).toEqual(['baru']);
    expect(holder.state).toBe(MyState.loaded);
  });

  it.each([
    ['the session ended', 'session'],
    ['the holder was dropped', 'holder'],
  ] as const)(
    'drops a reply that lands after %s: nothing shown, nothing stored',
    async (_, ended) => {
      const holder = new ListHolder();
      const cache = memoryCache(undefined, 'fallback');
      const reply = pending<string[]>();
      const heard = vi.fn();
      const run = load(holder, reply.fetch, { cache });
      await vi.waitFor(() => expect(cache.read).toHaveBeenCalled());
      // Added only now, so the loading notification sent at the start of the run is not counted.
      holder.addListener(heard);
      endOf(ended, holder);
      reply.answer(right(['milik akun lain']));
      expect(await run).toBe(false);
      expect(holder.list).toEqual([]);
      expect(heard).not.toHaveBeenCalled();
      // The write-back comes after the last liveness check, so a dropped reply cannot replace the
      // copy on the device.
      expect(cache.write).not.toHaveBeenCalled();
      expect(cache.stored).toBeUndefined();
    },
  );

  it('drops a device copy read under a session that has ended since', async () => {
    const holder = new ListHolder();
    const cache = memoryCache(['salinan'], 'first');
    let release!: () => void;
    // Holds the read open. `release` gets its value only when the loader calls `read`, so the case
    // must wait for that call before using it.
    cache.read.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(cache.stored))),
    );
    const fetch = vi.fn(async () => right<Failure, string[]>(['x']));
    const run = load(holder, fetch, { cache });
    await vi.waitFor(() => expect(cache.read).toHaveBeenCalled());
    currentSession.end();
    release();
    expect(await run).toBe(false);
    expect(holder.list).toEqual([]);
    // The run is checked again right after the read, before the copy is applied and before the
    // server is asked.
    expect(fetch).not.toHaveBeenCalled();
  });

  // A failure ends in loaded when a copy exists and in failed when none does, whichever way the
  // cache is used. Only a successful reply is written back, so the last column keeps the earlier
  // copy, or undefined, after a failure.
  it.each([
    // use, stored copy, reply, list shown, state, written back
    ['first', ['salinan'], right(['server']), ['server'], MyState.loaded, ['server']],
    ['first', ['salinan'], left(failure), ['salinan'], MyState.loaded, ['salinan']],
    ['first', undefined, left(failure), [], MyState.failed, undefined],
    ['fallback', ['salinan'], right(['server']), ['server'], MyState.loaded, ['server']],
    ['fallback', ['salinan'], left(failure), ['salinan'], MyState.loaded, ['salinan']],
    ['fallback', undefined, left(failure), [], MyState.failed, undefined],
  ] as const)(
    'cache %s with copy %j and reply %o shows %j as %s',
    async (use, stored, reply, shown, state, written) => {
      const holder = new ListHolder();
      // Spread into a new array because `as const` makes the rows read-only, while the cache holds
      // a mutable list.
      const cache = memoryCache(stored ? [...stored] : undefined, use);
      await load(holder, async () => reply as Either<Failure, string[]>, { cache });
      expect(holder.list).toEqual(shown);
      expect(holder.state).toBe(state);
      expect(cache.stored).toEqual(written);
      // The failure is recorded even where a copy turns the state to loaded, so a screen can show
      // old rows and still know the refresh failed.
      if (reply.isLeft) expect(holder.failure).toBe(failure);
    },
  );

  it('shows the "first" copy before the reply comes', async () => {
    const holder = new ListHolder();
    const cache = memoryCache(['salinan'], 'first');
    const reply = pending<string[]>();
    const run = load(holder, reply.fetch, { cache });
    // The reply is still unanswered here, so the list can only have come from the device copy.
    await vi.waitFor(() => expect(holder.list).toEqual(['salinan']));
    expect(holder.state).toBe(MyState.loaded);
    reply.answer(right(['server']));
    await run;
    expect(holder.list).toEqual(['server']);
  });

  it('moves through loading on a full load, and leaves the state alone on a refresh or side load', async () => {
    const states: MyState[] = [];
    const holder = new ListHolder();
    holder.addListener(() => states.push(holder.state));
    await load(holder, async () => right(['a']));
    // One notification for loading and one after the reply is folded in; without a cache there is
    // none between them.
    expect(states).toEqual([MyState.loading, MyState.loaded]);

    await load(holder, async () => left(failure), { showLoading: false });
    expect(holder.state).toBe(MyState.failed);

    await load(holder, async () => right(['b']), { showLoading: false, keepState: true });
    // `keepState` leaves the failed state of the previous load alone, although `apply` has still
    // put `b` in the list.
    expect(holder.state).toBe(MyState.failed);
    expect(holder.list).toEqual(['b']);
  });
});

describe('the per-id load path', () => {
  // A bare notifier is enough, as `KeyedLoader` keeps the state, failure and value of each id
  // itself.
  const details = () => {
    const holder = new ChangeNotifier();
    return { holder, loader: new KeyedLoader<string>(holder) };
  };

  it('lands each reply on its own id, and only the latest read of an id', async () => {
    const { loader } = details();
    const a1 = pending<string>();
    const a2 = pending<string>();
    const b = pending<string>();
    const runs = [loader.run('a', a1.fetch), loader.run('b', b.fetch), loader.run('a', a2.fetch)];
    a2.answer(right('a baru'));
    b.answer(left(failure));
    a1.answer(right('a lama'));
    // Tickets are counted per id: `a` reaches 2, which drops its first read, while `b` stays at 1.
    // A failed reply that lands counts as applied, so `b` resolves true.
    expect(await Promise.all(runs)).toEqual([false, true, true]);
    expect(loader.heldFor('a')).toEqual({ state: MyState.loaded, value: 'a baru' });
    expect(loader.heldFor('b')).toEqual({ state: MyState.failed, failure });
    expect(loader.heldFor('c').state).toBe(MyState.initial);
  });

  it('keeps a loaded value on screen while it is read again, and after that read fails', async () => {
    const { holder, loader } = details();
    await loader.run('a', async () => right('pertama'));
    const states: MyState[] = [];
    holder.addListener(() => states.push(loader.heldFor('a').state));
    await loader.run('a', async () => left(failure));
    // An id already loaded skips the loading step, so listeners hear only the failure. `put`
    // merges the change into the held entry, and as a failure carries no value, `pertama` remains.
    expect(states).toEqual([MyState.failed]);
    expect(loader.heldFor('a').value).toBe('pertama');
  });

  it.each([
    ['the session ended', 'session'],
    ['the holder was dropped', 'holder'],
  ] as const)('drops a reply that lands after %s', async (_, ended) => {
    const { holder, loader } = details();
    const reply = pending<string>();
    const run = loader.run('a', reply.fetch);
    endOf(ended, holder);
    reply.answer(right('milik akun lain'));
    expect(await run).toBe(false);
    // The run had marked the id as loading before the end came; the dropped reply adds no value to
    // that entry.
    expect(loader.heldFor('a').value).toBeUndefined();
  });
});
