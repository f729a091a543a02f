import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { Customer } from '../model/assetRecords';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** The customers a sale may go to, for the sell-price page's picker. */
export class CustomerListProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = PlanMaintenance2Services.instance;
  list: readonly Customer[] = [];

  private readonly loader = new Loader(this);

  async getCustomerList(): Promise<void> {
    await this.loader.run('customers', {
      showLoading: true,
      fetch: () => this.service.getListCustommer(),
      apply: (list) => (this.list = list),
    });
  }

  /** The customers whose name or number holds the query, ignoring case; all for a blank one. */
  showDataList(query: string): readonly Customer[] {
    if (query.trim() === '') return this.list;
    const wanted = query.toLowerCase();
    return this.list.filter(
      (customer) => lower(customer.name).includes(wanted) || lower(customer.no).includes(wanted),
    );
  }
}
