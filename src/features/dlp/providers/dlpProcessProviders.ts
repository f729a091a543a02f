import { type DepartementModel, type Failure, MyState } from '#/app/failure';
import { callApi } from '#/app/http';
import { ChangeNotifier, Loader } from '#/state';

import type {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  DlpTimeExistingModel,
} from '../model/dlpRecords';
import { DlpServices } from '../services/dlpServices';

const containing = <T>(
  items: readonly T[],
  nameOf: (item: T) => string | undefined,
  query: string,
) => {
  const wanted = query.toLowerCase();
  return items.filter((item) => (nameOf(item) ?? '').toLowerCase().includes(wanted));
};

/** The departments a request's business process may belong to. */
export class DlpDepartementProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  departements: DepartementModel[] = [];
  searchResult: DepartementModel[] = [];
  private readonly loader = new Loader(this);

  async getDepartement(): Promise<void> {
    await this.loader.run('departements', {
      showLoading: true,
      fetch: () => callApi(() => this.service.getDepartement()),
      apply: (list) => (this.departements = list),
    });
  }

  searchDept(query: string): void {
    this.searchResult = containing(this.departements, (dept) => dept.deptName, query);
    this.notifyListeners();
  }
}

/** The business-process units of the department chosen last; an older department's reply is dropped. */
export class DlpProcessUnitProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  units: BisnisProcessUnitModel[] = [];
  /** The department whose units are held, or are being loaded in their place. */
  departement?: string;
  private readonly loader = new Loader(this);

  async getBisnisProcessUnits(deptName: string): Promise<void> {
    this.departement = deptName;
    await this.loader.run('units', {
      showLoading: true,
      fetch: () => callApi(() => this.service.getBisnisProcessUnit(deptName)),
      apply: (list) => (this.units = list),
    });
  }
}

/** The business processes of the unit chosen last; an older unit's reply is dropped. */
export class DlpProcessNameProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  names: BisnisProcessNameModel[] = [];
  searchResult: BisnisProcessNameModel[] = [];
  /** The unit whose business processes are held, or are being loaded in their place. */
  unitId?: number;
  private readonly loader = new Loader(this);

  async getBisnisProcessUnits(unitId: number): Promise<void> {
    this.unitId = unitId;
    await this.loader.run('names', {
      showLoading: true,
      fetch: () => callApi(() => this.service.getBisnisProcessName(unitId)),
      apply: (list) => (this.names = list),
    });
  }

  searchDept(query: string): void {
    this.searchResult = containing(this.names, (name) => name.name, query);
    this.notifyListeners();
  }
}

/** The existing times an exception request may bypass a rule for. */
export class DlpExistingTimeProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  existingTimes: DlpTimeExistingModel[] = [];
  private readonly loader = new Loader(this);

  async getExistingTimes(): Promise<void> {
    await this.loader.run('existingTimes', {
      showLoading: true,
      fetch: () => callApi(() => this.service.getExistingTime()),
      apply: (list) => (this.existingTimes = list),
    });
  }
}
