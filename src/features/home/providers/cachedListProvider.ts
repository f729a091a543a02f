import { type Either, type Failure, MyState } from '#/base/failure';
import type { StorageKey } from '#/base/storage';
import { ChangeNotifier, type LoadCache, Loader } from '#/state';

import { HomeServices } from '../services/homeServices';
import { type JsonRecord, readListCache, writeListCache } from './listCache';

/**
 * A home list (announcements, vacancies) fetched from the server and saved on the device; the
 * saved copy is shown only when a full load fails.
 */
export abstract class CachedListProvider<T extends JsonRecord> extends ChangeNotifier {
  failure?: Failure;
  state = MyState.initial;
  service = HomeServices.instance;
  list: Array<T | null> = [];

  private readonly loader = new Loader(this);

  protected abstract readonly cacheKey: StorageKey;
  protected abstract fromJson(json: unknown): T;
  protected abstract fetch(): Promise<Either<Failure, T[]>>;

  private get cache(): LoadCache<Array<T | null>> {
    return {
      use: 'fallback',
      read: () => readListCache(this.cacheKey, (json) => this.fromJson(json)),
      write: (list) => writeListCache(this.cacheKey, list),
    };
  }

  /** Full load with the loading state and the saved copy as fallback. */
  protected async load(): Promise<void> {
    await this.run(true);
  }

  /** Reload without the loading state and without the saved copy (a success still saves). */
  protected async reload(): Promise<void> {
    await this.run(false);
  }

  private run(full: boolean): Promise<boolean> {
    const cache = this.cache;
    return this.loader.run('list', {
      showLoading: full,
      fetch: () => this.fetch(),
      cache: full ? cache : { ...cache, read: async () => undefined },
      apply: (list) => (this.list = list),
    });
  }
}
