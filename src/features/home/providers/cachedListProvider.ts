import { MyState, type Either, type Failure } from '#/app/failure';
import { ChangeNotifier, LoadTickets } from '#/state';
import { HomeServices } from '#/features/home/services/homeServices';
import { readListCache, writeListCache, type JsonRecord } from './listCache';

/**
 * A home list (announcements, vacancies) fetched from the server and saved on the device; the
 * saved copy is shown only when a full load fails.
 */
export abstract class CachedListProvider<T extends JsonRecord> extends ChangeNotifier {
  failure?: Failure;
  state = MyState.initial;
  service = HomeServices.instance;
  list: Array<T | null> = [];

  private loads = new LoadTickets();

  protected abstract readonly cacheKey: string;
  protected abstract fromJson(json: unknown): T;
  protected abstract fetch(): Promise<Either<Failure, T[]>>;

  /** Full load with the loading state and the saved copy as fallback. */
  protected async load(): Promise<void> {
    const ticket = this.loads.next('list');
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    const cached = await readListCache(this.cacheKey, (json) => this.fromJson(json));
    const result = await this.fetch();
    if (!this.loads.isCurrent('list', ticket)) return;
    this.settle(result, cached);
  }

  /** Reload without the loading state and without the saved copy. */
  protected async reload(): Promise<void> {
    const ticket = this.loads.next('list');
    const result = await this.fetch();
    if (!this.loads.isCurrent('list', ticket)) return;
    this.settle(result, undefined);
  }

  private settle(result: Either<Failure, T[]>, cached: Array<T | null> | undefined): void {
    result.fold(
      (failure) => {
        this.failure = failure;
        // Nothing saved is not an empty list: the failure shows, with its retry.
        if (cached) {
          this.list = cached;
          this.state = MyState.loaded;
        } else {
          this.state = MyState.failed;
        }
        this.notifyListeners();
      },
      (list) => {
        this.list = list;
        this.state = MyState.loaded;
        this.notifyListeners();
        void writeListCache(this.cacheKey, list);
      },
    );
  }
}
