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
 * badge's own (the manager choice). One state serves both; the load that ends last sets it.
 */
export class InfrasysDepartementProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = InfrasysServices.instance;
  managerDepartements: DepartementModel[] = [];
  allDepartements: DepartementModel[] = [];
  searchResults: DepartementModel[] = [];

  private readonly loader = new Loader(this);

  async getAllDepartement(): Promise<void> {
    await this.loader.run('all', {
      showLoading: true,
      fetch: () => callApi(() => this.service.getDepartement()),
      apply: (list) => (this.allDepartements = list),
    });
  }

  async checkIsGM(): Promise<void> {
    await this.loader.run('manager', {
      showLoading: true,
      fetch: () => callApi(() => this.service.checkIsGeneralManager()),
      apply: (list) => (this.managerDepartements = [...list]),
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
