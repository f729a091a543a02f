import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader, loadPageInto, type PagingController } from '#/state';

import type { HistoryModel } from '../model/allHistoryResponse';
import { HistoryServices } from '../services/historyServices';

/** The pages of the request history. */
export class AllHistoryProvider extends ChangeNotifier {
  /** Not moved: the paging controller holds the list's state. */
  state = MyState.initial;
  service = HistoryServices.instance;
  /** The last failure of a page request. */
  failure?: Failure;

  private readonly loader = new Loader(this);

  async getAllHistory(
    endDate: string,
    filterMenu: string,
    pagingController: PagingController<HistoryModel>,
    page: number,
    startDate: string,
    statusId: string,
  ): Promise<void> {
    await loadPageInto(this.loader, pagingController, page, () =>
      this.service.getAllHistoryWithAllFilter(endDate, filterMenu, statusId, page, startDate),
    );
  }
}
