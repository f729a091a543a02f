/*
 * Binds a storage key, a JSON reader and a service call to the shared cached-list base class. The
 * two public methods only pass on to its load and reload, so the rules for saving and falling back
 * live there.
 */
import { StorageKeys } from '#/base/storage';

import { AnouncementModel } from '../model/anouncementModel';
import { CachedListProvider } from './cachedListProvider';

export const CACHED_LIST_ANNOUNCEMENT = StorageKeys.cachedListAnnouncement;

/** The company announcements of the home and of the announcement list. */
export class ListAnouncementProvider extends CachedListProvider<AnouncementModel> {
  protected readonly cacheKey = CACHED_LIST_ANNOUNCEMENT;
  protected fromJson = AnouncementModel.fromJson;
  protected fetch = () => this.service.getMyAnouncment();

  getMyAnouncements(): Promise<void> {
    return this.load();
  }

  refreshMyAnouncements(): Promise<void> {
    return this.reload();
  }
}
