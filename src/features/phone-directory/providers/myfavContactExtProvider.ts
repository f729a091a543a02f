/*
 * Keeps the employee's favourite extensions in step with the server. Reads go through the loader
 * and replace the whole list; changes go through the submitter, and the local list is touched only
 * in `onDone`. Listeners are told after such a change, and the submitter's outcome is reduced to a
 * boolean that the star can act on.
 */
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader, Submitter } from '#/state';

import type { PhoneExtension } from '../model/phoneExtension';
import { PhoneExtensionServices } from '../services/phoneExtensionServices';

const PAUSE_MS = 400;
const pause = () => new Promise((resolve) => setTimeout(resolve, PAUSE_MS));

/** The employee's favourite extensions, kept on the server. */
export class MyfavContactExtProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = PhoneExtensionServices.instance;
  favorites: PhoneExtension[] = [];
  private readonly loader = new Loader(this);
  private readonly submitter = new Submitter(this);

  /**
   * Every entry read from the favourites list is marked as a favourite, whatever flag it came
   * with, so its star draws filled.
   */
  private take(entries: PhoneExtension[]): void {
    for (const entry of entries) entry.isFavorite = true;
    this.favorites = entries;
  }

  async fetchMyFavList(): Promise<void> {
    // A first fetch starts from nothing and shows loading; the refresh below leaves out both
    // steps.
    this.favorites = [];
    await this.loader.run('list', {
      fetch: () => this.service.getMyFavoriteData(),
      showLoading: true,
      apply: (entries) => this.take(entries),
    });
  }

  /** The old list stays on screen while it is read again. */
  async refreshMyFavList(): Promise<void> {
    await this.loader.run('list', {
      fetch: () => this.service.getMyFavoriteData(),
      apply: (entries) => this.take(entries),
    });
  }

  /** True once the server took it. */
  async addFavData(entry: PhoneExtension): Promise<boolean> {
    const uuid = entry.phoneExtUuid ?? '';
    const outcome = await this.submitter.run({
      send: () => this.service.addToFavaorite(uuid),
      onDone: () => {
        // Compared by uuid, not by object, so another copy of a listed extension adds no second
        // row. The call still returns true, as the request itself was done.
        if (this.favorites.some((favorite) => favorite.phoneExtUuid === entry.phoneExtUuid)) return;
        // The entry itself is changed, so a tile made anew from the same object starts with a
        // filled star.
        entry.isFavorite = true;
        this.favorites = [...this.favorites, entry];
        this.notifyListeners();
      },
      after: pause,
    });
    return outcome.kind === 'done';
  }

  /** True once the server took it; every favourite of the same uuid goes. */
  async deleteFavData(entry: PhoneExtension): Promise<boolean> {
    const uuid = entry.phoneExtUuid ?? '';
    const outcome = await this.submitter.run({
      send: () => this.service.removeFromFavorite(uuid),
      onDone: () => {
        this.favorites = this.favorites.filter(
          (favorite) => favorite.phoneExtUuid !== entry.phoneExtUuid,
        );
        this.notifyListeners();
      },
      after: pause,
    });
    return outcome.kind === 'done';
  }
}
