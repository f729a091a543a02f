import { DepartementModel, type Failure, MyState } from '#/app/failure';
import { callApi } from '#/app/http';
import { ChangeNotifier, Loader } from '#/state';

import { InfrasysServices } from '../services/infrasysServices';

const copyOf = (dept: DepartementModel) =>
  new DepartementModel({ id: dept.id, deptCode: dept.deptCode, deptName: dept.deptName });

function matches(list: readonly DepartementModel[], query: string): DepartementModel[] {
  const wanted = query.toLowerCase();
  return list
    .filter((dept) => dept.deptName !== undefined && dept.deptName.toLowerCase().includes(wanted))
    .map(copyOf);
}

/**
 * The two department lists of the request form: every department (the server part) and the
 * badge's own (the manager choice). `state` follows the load that ended last; each list also
 * keeps its own, so the manager picker never shows on the other list's outcome.
 */
export class InfrasysDepartementProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = InfrasysServices.instance;
  managerDepartements: DepartementModel[] = [];
  allDepartements: DepartementModel[] = [];
  searchResults: DepartementModel[] = [];
  allState = MyState.initial;
  managerState = MyState.initial;

  private readonly loader = new Loader(this);

  async getAllDepartement(): Promise<void> {
    this.allState = MyState.loading;
    await this.loader.run('all', {
      showLoading: true,
      fetch: () => callApi(() => this.service.getDepartement()),
      apply: (list) => {
        this.allDepartements = list;
        this.allState = MyState.loaded;
      },
      onFailure: () => (this.allState = MyState.failed),
    });
  }

  async checkIsGM(): Promise<void> {
    this.managerState = MyState.loading;
    await this.loader.run('manager', {
      showLoading: true,
      fetch: () => callApi(() => this.service.checkIsGeneralManager()),
      apply: (list) => {
        this.managerDepartements = [...list];
        this.managerState = MyState.loaded;
      },
      onFailure: () => (this.managerState = MyState.failed),
    });
  }

  searchForAll(query: string): void {
    this.searchResults = matches(this.allDepartements, query);
    this.notifyListeners();
  }

  searchManagerDept(query: string): void {
    this.searchResults = matches(this.managerDepartements, query);
    this.notifyListeners();
  }

  /** The department of that name, ignoring case; the last when several match. */
  getSelectedDepartemen(name: string): DepartementModel {
    const wanted = name.toLowerCase();
    const found = this.allDepartements.filter((dept) => dept.deptName?.toLowerCase() === wanted);
    return found.at(-1) ?? new DepartementModel();
  }
}
