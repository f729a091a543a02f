import type { Either, Failure } from '#/base/failure';
import { MyState } from '#/base/failure';

import type { ChangeNotifier } from './changeNotifier';
import { LoadTickets } from './changeNotifier';
import { currentSession } from './session';

/** What the shared load path needs of a holder. */
export type Loadable = ChangeNotifier & { state: MyState; failure?: Failure };

/** A device copy of what a load fetches. */
export interface LoadCache<T> {
  read(): Promise<T | undefined>;
  write(value: T): Promise<void>;
  /** `first`: shown before the fetch; `fallback`: shown only when the fetch fails. */
  use: 'first' | 'fallback';
}

export interface LoadOptions<T> {
  fetch: () => Promise<Either<Failure, T>>;
  /** Puts the holder in `loading` first (a full load); refreshes leave the state as it is. */
  showLoading?: boolean;
  cache?: LoadCache<T>;
  /** Folds a value into the holder (from the server, or from the device copy). */
  apply: (value: T, source: 'server' | 'cache') => void;
  /** Extra work on a failure, after `failure` is set and before the holder notifies. */
  onFailure?: (failure: Failure) => void;
  /** The state after a failure; by default `loaded` when a copy is shown, else `failed`. */
  failedState?: (hasCopy: boolean) => MyState;
  /** The session the load belongs to when it began before this run (default: the current one). */
  session?: number;
  /** A side load (a badge count) that never moves the holder's `state`. */
  keepState?: boolean;
}

/**
 * The one load path of every holder: loading state, the device copy, the fetch, the fold into
 * `MyState`, notify and the write-back. A reply superseded by a newer run of the same load, or one
 * that lands after its session ended or its holder was dropped, is thrown away unseen.
 */
export class Loader {
  private readonly tickets = new LoadTickets();

  constructor(private readonly holder: Loadable) {}

  /** True when a run that was started with this ticket in this session may still act. */
  private live(name: string, ticket: number, session: number): boolean {
    return (
      this.tickets.isCurrent(name, ticket) &&
      currentSession.isCurrent(session) &&
      !this.holder.isDisposed
    );
  }

  /** Drops the run in flight under this name: its reply will not land. */
  cancel(name: string): void {
    this.tickets.next(name);
  }

  /** Resolves true when the run's outcome was applied. */
  async run<T>(name: string, options: LoadOptions<T>): Promise<boolean> {
    const { holder } = this;
    const ticket = this.tickets.next(name);
    const session = options.session ?? currentSession.id;
    const live = () => this.live(name, ticket, session);

    if (options.showLoading && holder.state !== MyState.loading) {
      holder.state = MyState.loading;
      holder.notifyListeners();
    }

    const cache = options.cache;
    let copy: T | undefined;
    if (cache) {
      copy = await readQuietly(cache);
      if (!live()) return false;
      if (copy !== undefined && cache.use === 'first') {
        options.apply(copy, 'cache');
        if (!options.keepState) holder.state = MyState.loaded;
        holder.notifyListeners();
      }
    }

    const result = await options.fetch();
    if (!live()) return false;

    result.fold(
      (failure) => {
        holder.failure = failure;
        const shown = copy !== undefined;
        if (shown && cache?.use === 'fallback') options.apply(copy as T, 'cache');
        options.onFailure?.(failure);
        if (options.keepState) return;
        holder.state = options.failedState?.(shown) ?? (shown ? MyState.loaded : MyState.failed);
      },
      (value) => {
        options.apply(value, 'server');
        if (!options.keepState) holder.state = MyState.loaded;
      },
    );
    holder.notifyListeners();
    if (result.isRight && cache) await cache.write(result.value).catch(() => undefined);
    return true;
  }
}

/** What a holder knows of one id's detail. */
export interface Held<T> {
  state: MyState;
  failure?: Failure;
  /** The last value read; kept while a newer read runs or after it failed. */
  value?: T;
}

const NOTHING_HELD: Held<never> = { state: MyState.initial };

/**
 * The load path of details held by id (several screens of one holder, each on its own record):
 * each id keeps its own state, failure and value, and a reply lands only on the id it was read
 * for, unless a newer read of that id, a sign-out or the holder's drop came first.
 */
export class KeyedLoader<T> {
  private readonly held = new Map<string, Held<T>>();
  private readonly tickets = new LoadTickets();

  constructor(private readonly holder: ChangeNotifier) {}

  heldFor(id: string): Held<T> {
    return this.held.get(id) ?? NOTHING_HELD;
  }

  /** Changes what is held for the id; the caller notifies. */
  put(id: string, change: Partial<Held<T>>): void {
    this.held.set(id, { ...this.heldFor(id), ...change });
  }

  /**
   * Reads the id's value. With `showLoading` an id not yet loaded shows loading first; a loaded
   * one stays on screen while it is read again. Resolves true when the outcome was applied.
   */
  async run(
    id: string,
    fetch: () => Promise<Either<Failure, T>>,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<boolean> {
    const { holder } = this;
    const ticket = this.tickets.next(id);
    const session = currentSession.id;
    if (showLoading && this.heldFor(id).state !== MyState.loaded) {
      this.put(id, { state: MyState.loading });
      holder.notifyListeners();
    }
    const result = await fetch();
    if (!this.tickets.isCurrent(id, ticket) || !currentSession.isCurrent(session)) return false;
    if (holder.isDisposed) return false;
    result.fold(
      (failure) => this.put(id, { state: MyState.failed, failure }),
      (value) => this.put(id, { state: MyState.loaded, value }),
    );
    holder.notifyListeners();
    return true;
  }
}

async function readQuietly<T>(cache: LoadCache<T>): Promise<T | undefined> {
  try {
    return await cache.read();
  } catch {
    return undefined;
  }
}
