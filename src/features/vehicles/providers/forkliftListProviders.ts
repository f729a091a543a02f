import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { AllForkliftElement, StatusForklift } from '../model/forkliftRecords';
import { activeStatusId } from '../model/forkliftUse';
import { ForkliftServices } from '../services/forkliftServices';

/** The status chips, fetched once while they are loaded, and the chip picked. */
export class StatusForkliftProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = ForkliftServices.instance;
  listStatus: StatusForklift[] = [];
  selectedIndex = 0;

  private readonly loader = new Loader(this);

  async getDataStatusForklift(): Promise<void> {
    if (this.state === MyState.loaded) return;
    await this.loader.run('statuses', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getStatusForklift()),
      apply: (list) => (this.listStatus = list),
    });
  }

  /** The status the list shows. */
  get getIndexActiveId(): number {
    return activeStatusId(this.listStatus, this.selectedIndex);
  }

  changeStatus(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }
}

/** The forklifts of one status; a failure keeps the list before it. */
export class GetAllForkliftProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = ForkliftServices.instance;
  listForklift: AllForkliftElement[] = [];

  private readonly loader = new Loader(this);

  /** A list asked for after this one wins: a chip tapped during a load shows its own status. */
  async getAllForklift(idStatus: number): Promise<void> {
    await this.loader.run('list', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getForkliftList(idStatus)),
      apply: (list) => (this.listForklift = list),
    });
  }
}

/** The forklifts a keyword finds. */
export class SearchForkliftProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = ForkliftServices.instance;
  listSearch: AllForkliftElement[] = [];

  private readonly loader = new Loader(this);

  async searchForklift(keyword: string): Promise<void> {
    await this.loader.run('search', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.searchForklift(keyword.toLowerCase())),
      apply: (list) => (this.listSearch = list),
    });
  }
}
