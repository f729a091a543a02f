import { type Either, type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { FilterHistoryModel } from '../model/filterHistoryResponse';
import { HistoryServices } from '../services/historyServices';

type Which = 'history' | 'approval';

/** The feature filter lists of the history and of the approval inbox; each loads once per run. */
export class HistoryCategoryFilterProvider extends ChangeNotifier {
  /** The history list's state. */
  state = MyState.initial;
  stateApproval = MyState.initial;
  service = HistoryServices.instance;
  /** The last failure of either list. */
  failure?: Failure;
  listFilterHistory: FilterHistoryModel[] = [];
  listFilterApproval: FilterHistoryModel[] = [];

  private readonly loader = new Loader(this);

  getAllFilterHistoryData(): Promise<void> {
    return this.load('history');
  }

  getCategoryApproval(): Promise<void> {
    return this.load('approval');
  }

  /** The id, as decimal text, of the first history entry with this name; empty when none. */
  getIdFilterByName(name: string): string {
    if (name === 'all_category') return '';
    const id = this.listFilterHistory.find((entry) => entry.name === name)?.id;
    return id === undefined ? '' : String(id);
  }

  /** The name itself when the approval list holds it, else empty. */
  getCategoryAproval(name: string): string {
    if (name === 'all_category') return '';
    return this.listFilterApproval.some((entry) => entry.name === name) ? name : '';
  }

  private async load(which: Which): Promise<void> {
    const stateOf = () => (which === 'history' ? this.state : this.stateApproval);
    const setState = (state: MyState) => {
      if (which === 'history') this.state = state;
      else this.stateApproval = state;
    };
    if (stateOf() === MyState.loaded) return;
    if (stateOf() !== MyState.loading) {
      setState(MyState.loading);
      this.notifyListeners();
    }
    // The state moves here, not in the load path: this holder keeps one state per list.
    await this.loader.run(which, {
      keepState: true,
      fetch: (): Promise<Either<Failure, FilterHistoryModel[]>> =>
        this.service.getCategoryFilters(which === 'approval'),
      apply: (list) => {
        if (which === 'history') this.listFilterHistory = list;
        else this.listFilterApproval = list;
        setState(MyState.loaded);
      },
      onFailure: () => setState(MyState.failed),
    });
  }
}
