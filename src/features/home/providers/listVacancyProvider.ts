import { StorageKeys } from '#/base/storage';

import { VacancyModel } from '../model/vacancyModel';
import { CachedListProvider } from './cachedListProvider';

export const CACHED_LIST_VACANCY = StorageKeys.cachedListVacancy;

/** The internal job vacancies of the home and of the vacancy list. */
export class ListVacancyProvider extends CachedListProvider<VacancyModel> {
  protected readonly cacheKey = CACHED_LIST_VACANCY;
  protected fromJson = VacancyModel.fromJson;
  protected fetch = () => this.service.getMyVacancy();

  getMyVacancy(): Promise<void> {
    return this.load();
  }

  refreshMyVacancy(): Promise<void> {
    return this.reload();
  }
}
