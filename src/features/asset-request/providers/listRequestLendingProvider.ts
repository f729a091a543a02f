import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { RequestLending } from '../model/assetRecords';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

/** The open lendings whose days left fall in [min, max]; an absent count is 0. */
function leftBetween(list: readonly RequestLending[], min: number, max: number): RequestLending[] {
  return list.filter((lending) => {
    const left = lending.dayLeft ?? 0;
    return left >= min && left <= max;
  });
}

/** The signed-in user's open lendings, for a return or an extension to choose from. */
export class ListRequestLendingProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = PlanMaintenance2Services.instance;
  lendings: readonly RequestLending[] = [];

  private readonly loader = new Loader(this);

  async fetchListLendingRequest(): Promise<void> {
    await this.loader.run('lendings', {
      showLoading: true,
      fetch: () => this.service.getListRequestLending(),
      apply: (list) => {
        this.lendings = list;
      },
    });
  }

  /** Matches the department or the name, apart from case; the text's own blanks take part. */
  showSearchList(search: string): readonly RequestLending[] {
    if (search.trim() === '') return this.lendings;
    const wanted = search.toLowerCase();
    return this.lendings.filter(
      (lending) =>
        (lending.departmentName ?? '').toLowerCase().includes(wanted) ||
        (lending.name ?? '').toLowerCase().includes(wanted),
    );
  }

  /** Ending within a week, overdue ones included. */
  get weeklyData(): RequestLending[] {
    return leftBetween(this.lendings, -Infinity, 7);
  }

  get monthlyData(): RequestLending[] {
    return leftBetween(this.lendings, 8, 30);
  }

  get moreLongData(): RequestLending[] {
    return leftBetween(this.lendings, 31, Infinity);
  }
}
