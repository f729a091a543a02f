import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { matchingName } from '#/base/pureHelpers';
import { DepartementModel } from '#/base/records';
import { ChangeNotifier, Loader } from '#/state';

import { InfrasysServices } from '../services/infrasysServices';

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
  allState = MyState.initial;
  managerState = MyState.initial;
  /** Each list's own failure, for its picker's words. */
  allFailure?: Failure;
  managerFailure?: Failure;

  private readonly loader = new Loader(this);

  async getAllDepartement(): Promise<void> {
    this.allState = MyState.loading;
    await this.loader.run('all', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getDepartement()),
      apply: (list) => {
        this.allDepartements = list;
        this.allState = MyState.loaded;
      },
      onFailure: (failure) => {
        this.allState = MyState.failed;
        this.allFailure = failure;
      },
    });
  }

  async checkIsGM(): Promise<void> {
    this.managerState = MyState.loading;
    await this.loader.run('manager', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.checkIsGeneralManager()),
      apply: (list) => {
        this.managerDepartements = [...list];
        this.managerState = MyState.loaded;
      },
      onFailure: (failure) => {
        this.managerState = MyState.failed;
        this.managerFailure = failure;
      },
    });
  }

  /** The departments of the whole list held now whose name holds the query. */
  searchForAll(query: string): readonly DepartementModel[] {
    return matchingName(this.allDepartements, (dept) => dept.deptName, query);
  }

  /** The badge's own departments held now whose name holds the query. */
  searchManagerDept(query: string): readonly DepartementModel[] {
    return matchingName(this.managerDepartements, (dept) => dept.deptName, query);
  }

  /** The department of that name, ignoring case; the last when several match. */
  getSelectedDepartemen(name: string): DepartementModel {
    const wanted = name.toLowerCase();
    const found = this.allDepartements.filter((dept) => dept.deptName?.toLowerCase() === wanted);
    return found.at(-1) ?? new DepartementModel();
  }
}
