import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader, loadPageInto, type PagingController } from '#/state';

import type { HistoryModel } from '../model/allHistoryResponse';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

/** The pages of the approval inbox and of its search. */
export class ApprovalReviewProvider extends ChangeNotifier {
  /** Not moved: the paging controller holds the list's state. */
  state = MyState.initial;
  service = PlanMaintenance2Services.instance;
  /** The last failure of a page request. */
  failure?: Failure;

  private readonly loader = new Loader(this);

  async getAllHistory(
    endDate: string,
    pagingController: PagingController<HistoryModel>,
    page: number,
    search: string,
    startDate: string,
    statusId: string,
    filterId = '',
  ): Promise<void> {
    await loadPageInto(this.loader, pagingController, page, () =>
      this.service.getAllAprovalRequest(endDate, filterId, statusId, page, search, startDate),
    );
  }
}
